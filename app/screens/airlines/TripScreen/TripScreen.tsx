import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Airline } from '../../../config/data/airlines/types';
import { combineTrip } from '../../../domain/tripLimits';
import { ClassModal } from '../../../shared/components/ClassPicker/ClassModal';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { MAX_TRIP_LEGS, MIN_TRIP_LEGS, legOf, legsToText } from '../../../domain/tripLegs';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { selectBagList } from '../../../store/baggage';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectMeasure } from '../../../store/settings';
import { addLeg, moveLeg, removeLeg, setLegFare } from '../../../store/trip';
import { makeStyles } from '../../../theme/makeStyles';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { t } from '../../../translations/i18n';
import { legName } from '../../../translations/tripTexts';
import { SharedTripBanner } from './SharedTripBanner';
import { TripAirlineSearch } from './TripAirlineSearch';
import { TripBagsSection } from './TripBagsSection';
import { TripSetsSection } from './TripSetsSection';
import { selectSets } from '../../../store/sets';
import { TripLegCard } from './TripLegCard';
import type { LegActions } from './TripLegCard';
import { TripLargestSection } from './TripLargestSection';
import { TripLimitsSection } from './TripLimitsSection';
import { useTripView } from './useTripView';

export function TripScreen(props: AirlinesScreenProps<'Trip'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const view = useTripView(props);
  const measure = useAppSelector(selectMeasure);
  const bags = useAppSelector(selectBagList);
  const sets = useAppSelector(selectSets);
  const catalog = useAppSelector((state) => state.airlines.list);
  const { legs, editable } = view;
  const allowances = useMemo(() => combineTrip(legs, measure), [legs, measure]);
  const isComparable = legs.length >= MIN_TRIP_LEGS;
  // Every bag and set is answered anew for a changed leg, below the limits: the leg's card and
  // the limits are drawn first, the answers right after, in a render that input can interrupt.
  const answeredLegs = useDeferredValue(legs);
  // An airline picked for a new leg waits for its fare: the leg is added once one is chosen.
  const [pending, setPending] = useState<Airline | null>(null);
  const addWithFare = useCallback(
    (airline: Airline, title: string) => {
      setPending(null);
      const fare = airline.classes.find((fareClass) => fareClass.title === title);
      if (fare) dispatch(addLeg(legOf(airline, fare)));
    },
    [dispatch],
  );
  const addFromSearch = useCallback(
    (airline: Airline) => {
      const only = airline.classes.length === 1 ? airline.classes[0] : undefined;
      if (only) addWithFare(airline, only.title);
      else if (airline.classes.length > 1) setPending(airline);
    },
    [addWithFare],
  );
  // The same for every render, so that the other legs' cards are left as they are when one leg
  // changes.
  const actions = useMemo<LegActions>(
    () => ({
      onFare: (id, fare) => dispatch(setLegFare(id, fare.title)),
      onMove: (id, offset) => dispatch(moveLeg(id, offset)),
      onRemove: (id) => dispatch(removeLeg(id)),
    }),
    [dispatch],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="tripScreen"
    >
      {view.isOffered ? (
        <SharedTripBanner
          currentCount={view.currentCount}
          onKeep={view.keep}
          onShowMine={view.showMine}
        />
      ) : null}
      {legs.length === 0 ? (
        <Text style={styles.hint}>{t('screens.airlines.trip.empty')}</Text>
      ) : null}
      {legs.map((leg, position) => {
        const id = editable?.[position]?.id;
        return (
          <TripLegCard
            key={id ?? position}
            leg={leg}
            position={position}
            isLast={position === legs.length - 1}
            id={id}
            actions={id === undefined ? null : actions}
          />
        );
      })}
      {legs.length === 1 ? (
        <Text style={styles.hint}>{t('screens.airlines.trip.needMore')}</Text>
      ) : null}
      {editable ? (
        editable.length < MAX_TRIP_LEGS ? (
          <TripAirlineSearch airlines={catalog} onAdd={addFromSearch} />
        ) : (
          <Text style={styles.hint}>{t('screens.airlines.trip.maxLegs')}</Text>
        )
      ) : null}
      {pending ? (
        <ClassModal
          visible
          classes={pending.classes}
          selectedTitle=""
          title={t('fits.tripLeg.chooseFare', { number: (editable?.length ?? 0) + 1 })}
          onChoose={(title) => addWithFare(pending, title)}
          onClose={() => setPending(null)}
        />
      ) : null}
      {isComparable ? (
        <>
          <TripLargestSection bags={bags} legs={legs} measure={measure} />
          <Text style={styles.heading} accessibilityRole="header">
            {t('screens.airlines.trip.limits.title')}
          </Text>
          <TripLimitsSection limits={allowances.cabin} legs={legs} measure={measure} />
          <TripLimitsSection limits={allowances.checked} legs={legs} measure={measure} />
          <TripBagsSection bags={bags} legs={answeredLegs} measure={measure} />
          <TripSetsSection sets={sets} bags={bags} legs={answeredLegs} measure={measure} />
          <View style={styles.share}>
            <ShareButton
              path={`/trip/${encodeURI(legsToText(legs.map((leg) => leg.stored)))}`}
              title={t('fits.share.trip')}
              message={legs.map(legName).join('\n')}
              testID="shareTrip"
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundTinted },
  content: { paddingBottom: normalize(16) },
  hint: {
    ...getTypography('base'),
    fontFamily: fonts.regular,
    color: palette.textStrong,
    textAlign: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(12),
  },
  share: { marginHorizontal: normalize(8), marginTop: normalize(4) },
  heading: {
    ...getTypography('large'),
    fontFamily: fonts.bold,
    color: palette.textStrong,
    marginHorizontal: normalize(12),
    marginTop: normalize(16),
  },
}));

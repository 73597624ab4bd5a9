import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { fonts, getTypography, normalize } from '../../../theme/typography';
import { measuredBagText } from '../../../shared/components/BagDimensionsLabel/bagDimensionsText';
import { ShareButton } from '../../../shared/components/ShareButton/ShareButton';
import { verdictText } from '../../../translations/fitTexts';
import { measuredParams, queryOf } from '../WhereItFitsScreen/shareFits';
import { unitOf } from '../WhereItFitsScreen/sizeParams';
import { useSharedBag } from './useSharedBag';
import { useSharedSet } from './useSharedSet';
import { VerdictLines } from './VerdictLines';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { EmptyList } from '../../../shared/components/EmptyList/EmptyList';
import { FarePanel } from '../../../shared/components/FarePanel/FarePanel';
import { RulesCheck } from '../../../shared/components/RulesCheck/RulesCheck';
import { StoppedFlyingNotice } from '../../../shared/components/StoppedFlyingNotice/StoppedFlyingNotice';
import { baseRulesYear } from '../../../store/catalog';
import { selectActiveClass, setActive } from '../../../store/classes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations/i18n';
import { AddBagButton } from './AddBagButton';
import { BagCarousel } from './BagCarousel';
import { BagInfoHeader } from './BagInfoHeader';
import { selectBagCheckView } from '../../../store/bagCheck';
import { selectCheckMargins, selectCheckVerdicts } from '../../../store/fits';
import { CheckLegend } from './CheckLegend';
import { useBagSelection } from './useBagSelection';
import { showTrip } from '../TripScreen/showTrip';
import { SET_MIN_BAGS, bagsOfSet } from '../../../domain/bagSets';
import type { BagSet } from '../../../domain/bagSets';
import { setSizesParam } from '../../../domain/setSizes';
import { selectBagList } from '../../../store/baggage';
import { selectSets } from '../../../store/sets';
import { SetInfoHeader, setAnswerOn } from './SetInfoHeader';
import { SqueezeLines } from './SqueezeLines';

export function AirlineCheckBaggageScreen({
  navigation,
  route,
}: AirlinesScreenProps<'AirlineCheckBaggage'>) {
  const styles = useStyles();
  const { airline, fare, bag: openingBag, set: openingSet } = route.params;
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectBagCheckView);
  const storedClass = useAppSelector(selectActiveClass);
  const opening = useRef({ stored: storedClass, fare });
  const margins = useAppSelector(selectCheckMargins);
  const verdicts = useAppSelector(selectCheckVerdicts);
  const chooseBag = useBagSelection(openingBag);
  const shared = useSharedBag(
    route.params,
    view.classes.active,
    view.settings.measure,
    view.baggage.list,
  );
  const bagList = useAppSelector(selectBagList);
  const allSets = useAppSelector(selectSets);
  // A set whose bags were removed down to one is no set to check.
  const sets = useMemo(
    () => allSets.filter((set) => bagsOfSet(set, bagList).length >= SET_MIN_BAGS),
    [allSets, bagList],
  );
  // An address gives the set's id as text.
  const [setId, setSetId] = useState<number | null>(() =>
    openingSet === undefined || !Number.isFinite(Number(openingSet)) ? null : Number(openingSet),
  );
  const activeSet = sets.find((set) => set.id === setId) ?? null;
  const setBags = useMemo(
    () => (activeSet ? bagsOfSet(activeSet, bagList) : []),
    [activeSet, bagList],
  );
  const sharedSet = useSharedSet(route.params, view.settings.measure, sets);
  // The set chosen goes into the address by its bags' sizes too, so that the address still says
  // which bags it was where the set's id means nothing.
  const setSizes = activeSet ? setSizesParam(setBags, view.settings.measure) : undefined;
  useEffect(() => {
    if (setSizes === undefined) return;
    navigation.setParams({ sizes: setSizes, unit: unitOf(view.settings.measure) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setSizes, navigation]);

  // Opened from an address rather than from the details screen, the store holds no class of this
  // airline yet: the address's fare is shown, else the airline's first.
  useEffect(() => {
    const { stored, fare: openedFare } = opening.current;
    const own = stored && airline.classes.includes(stored) ? stored : undefined;
    const named = airline.classes.find((fareClass) => fareClass.title === openedFare);
    const shown = own && own.title === openedFare ? own : (named ?? own ?? airline.classes[0]);
    if (shown && shown !== stored) dispatch(setActive(shown));
  }, [airline, dispatch]);

  const leaveShared = () => {
    if (sharedSet.bags) sharedSet.dismiss();
    if (shared.view) shared.dismiss();
    if (sharedSet.bags || shared.view || activeSet) {
      navigation.setParams({
        size: undefined,
        unit: undefined,
        weight: undefined,
        sizes: undefined,
        set: undefined,
      });
    }
  };
  const choose = (bag: Parameters<typeof chooseBag>[0], index: number) => {
    setSetId(null);
    leaveShared();
    chooseBag(bag, index);
  };
  const chooseSet = (set: BagSet) => {
    if (sharedSet.bags) sharedSet.dismiss();
    if (shared.view) shared.dismiss();
    navigation.setParams({ size: undefined, weight: undefined, set: set.id });
    setSetId(set.id);
  };

  // The handlers below stay the same from render to render, so that what they are given to is
  // left as it is when the bag changes, or when the screen drawn ahead is shown (with its own
  // navigation, in place of the stand-in it was drawn with): they call the last render's.
  const latest = useRef({ navigation, choose, chooseSet });
  useLayoutEffect(() => {
    latest.current = { navigation, choose, chooseSet };
  });
  const addBag = useCallback(() => latest.current.navigation.navigate('AirlineCreateBaggage'), []);
  const changeClass = useCallback(
    (chosen: FareClass) => {
      dispatch(setActive(chosen));
      latest.current.navigation.setParams({ fare: chosen.title });
    },
    [dispatch],
  );
  const showAddedTrip = useCallback(() => showTrip(latest.current.navigation), []);
  const onSelect = useCallback<typeof choose>(
    (bag, index) => latest.current.choose(bag, index),
    [],
  );
  const onSelectSet = useCallback((set: BagSet) => latest.current.chooseSet(set), []);

  if (view.baggage.list.length === 0 && !shared.view && !sharedSet.bags) {
    return (
      <View style={styles.screen} testID="checkBaggageScreen">
        <StoppedFlyingNotice airline={airline} />
        <EmptyList
          type="noChecked"
          title={t('screens.airlines.check.empty.title')}
          description={t('screens.airlines.check.empty.description')}
          button={() => <AddBagButton onPress={addBag} />}
        />
      </View>
    );
  }

  const measure = view.settings.measure;
  // A set from the address stands where a set is chosen, until one of the list is.
  const shownSet = activeSet
    ? { title: activeSet.title, bags: setBags }
    : sharedSet.bags
      ? {
          title: t('sets.shared', {
            bags: sharedSet.bags.map((bag) => measuredBagText(bag, measure)).join(' + '),
          }),
          bags: sharedSet.bags,
        }
      : null;
  // With a set shown the rules are shown plain: the marks are one bag's.
  const activeClass = shownSet ? storedClass : (shared.view?.fare ?? view.classes.active);
  const activeBag = view.bag.activeBag;
  // What is shared is what is shown: the set, else the bag of the address, else the active bag.
  const shownBag = shared.view?.bag ?? activeBag;
  const shownBagText = shownBag ? measuredBagText(shownBag, measure) : '';
  const checkPath = (params: Record<string, string | undefined>) =>
    `/airline/${encodeURIComponent(airline.title)}/check${queryOf({
      fare: activeClass?.title,
      ...params,
    })}`;
  const setText = shownSet
    ? shownSet.bags.map((bag) => measuredBagText(bag, measure)).join(' + ')
    : '';
  const sharePath = shownSet
    ? checkPath({ sizes: setSizesParam(shownSet.bags, measure), unit: unitOf(measure) })
    : shownBag
      ? checkPath(measuredParams(shownBag))
      : null;
  const shareTitle = shownSet
    ? t('sets.share.check', {
        airline: airline.title,
        fare: activeClass?.title ?? '',
        bags: setText,
      })
    : t('fits.share.check', {
        airline: airline.title,
        fare: activeClass?.title ?? '',
        size: shownBagText,
      });
  const shareMessage = shownSet
    ? [shareTitle, setAnswerOn(shownSet.bags, storedClass, measure)].join('\n')
    : [shareTitle, ...(shared.view?.verdicts ?? verdicts).map(verdictText)].join('\n');
  return (
    // Scrolls where the window is too short for rules and bags together, a phone on its side.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="checkBaggageScreen"
    >
      <CheckLegend />
      <StoppedFlyingNotice airline={airline} />
      <RulesCheck airline={airline} baseAsOf={baseRulesYear()} part="summary" />
      <View style={styles.card}>
        <FarePanel
          airline={airline}
          fare={activeClass}
          margins={shownSet ? null : (shared.view?.margins ?? margins)}
          onClassChange={changeClass}
          onAddedToTrip={showAddedTrip}
        />
      </View>
      {sharePath ? (
        <View style={styles.share}>
          <ShareButton
            path={sharePath}
            title={shareTitle}
            message={shareMessage}
            testID="shareCheck"
          />
        </View>
      ) : null}
      {shared.view && !shownSet ? (
        <View style={styles.sharedBag} testID="sharedBag">
          <Text style={styles.sharedTitle}>{t('fits.shared.bag', { size: shownBagText })}</Text>
          <VerdictLines verdicts={shared.view.verdicts} />
        </View>
      ) : null}
      {activeBag || shared.view || shownSet ? (
        <View style={styles.bags}>
          {shownSet ? (
            <SetInfoHeader
              title={shownSet.title}
              bags={shownSet.bags}
              fare={storedClass}
              measure={measure}
            />
          ) : activeBag && !shared.view ? (
            <>
              <BagInfoHeader bag={activeBag} verdicts={verdicts} />
              <SqueezeLines bag={activeBag} fare={storedClass} measure={measure} />
            </>
          ) : null}
          <BagCarousel
            bags={view.baggage.list}
            selectedId={shared.view || shownSet ? undefined : activeBag?._id}
            onSelect={onSelect}
            sets={sets}
            selectedSetId={activeSet?.id ?? null}
            onSelectSet={onSelectSet}
            onAdd={addBag}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundTinted },
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1.1,
    backgroundColor: palette.surface,
    marginHorizontal: normalize(8),
    marginVertical: normalize(8),
    paddingBottom: normalize(8),
    borderRadius: 8,
    ...shadow(2, palette.shadow),
  },
  bags: { flexGrow: 0.6, justifyContent: 'space-between' },
  share: { marginHorizontal: normalize(8) },
  sharedBag: { paddingHorizontal: normalize(16), paddingBottom: normalize(6) },
  sharedTitle: { ...getTypography('base'), fontFamily: fonts.bold, color: palette.textStrong },
}));

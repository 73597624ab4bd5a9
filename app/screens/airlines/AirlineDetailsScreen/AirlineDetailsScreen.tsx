import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { FareClass } from '../../../config/data/airlines/types';
import type { AirlinesScreenProps } from '../../../navigation/types';
import { afterNextPaint } from '../../../core/afterNextPaint';
import { tracker } from '../../../core/tracking';
import { fonts, getTypography, normalize, useColumnWidth } from '../../../theme/typography';
import { makeStyles } from '../../../theme/makeStyles';
import { shadow } from '../../../theme/shadows';
import { FarePanel } from '../../../shared/components/FarePanel/FarePanel';
import { RulesCheck } from '../../../shared/components/RulesCheck/RulesCheck';
import { StoppedFlyingNotice } from '../../../shared/components/StoppedFlyingNotice/StoppedFlyingNotice';
import { baseRulesYear } from '../../../store/catalog';
import { selectActiveClass, setActive } from '../../../store/classes';
import { addFavorite, removeFavorite } from '../../../store/favorites';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { selectIsFavorite } from '../../../store/selectors';
import { t } from '../../../translations/i18n';
import { AdBand } from './AdBand';
import { AirlineLogoBar } from './AirlineLogoBar';
import { CheckBaggageButton } from './CheckBaggageButton';
import { FavoriteButton } from './FavoriteButton';
import { InfoModal } from './InfoModal';
import { showTrip } from '../TripScreen/showTrip';
import { prepareCheck, selectOpeningBag } from '../AirlineCheckBaggageScreen/useBagSelection';
import { afterInteractions } from '../AirlineTabs/afterInteractions';

export function AirlineDetailsScreen({ navigation, route }: AirlinesScreenProps<'AirlineDetails'>) {
  const styles = useStyles();
  const { airline, fare, unit } = route.params;
  // Opened from a size typed in where-it-fits: the rules in the system it was typed in.
  const shownMeasure = unit === 'in' ? 'imperial' : unit === 'cm' ? 'metrical' : undefined;
  const dispatch = useAppDispatch();
  const width = useColumnWidth();
  const isFavorited = useAppSelector((state) => selectIsFavorite(state, airline.title));
  // The store's class is read when it is needed, not watched: the screen hands its opening class
  // to the store as it mounts, and watching would draw the whole screen a second time for that.
  const store = useAppStore();
  // The screen keeps its own class: a class picked on the check screen changes only the store's.
  const [activeClass, setActiveClass] = useState(
    () => airline.classes.find((fareClass) => fareClass.title === fare) ?? airline.classes[0],
  );
  const [isInfoVisible, setInfoVisible] = useState(false);
  const openingClass = useRef(activeClass);
  // A check screen still waiting for the next frame is not opened once this screen has gone.
  const pendingCheck = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => pendingCheck.current?.(), []);
  // The same for the check screen drawn ahead and the press that shows it, which then finds it.
  const checkParams = useCallback(
    () => ({ airline, fare: selectActiveClass(store.getState())?.title, opener: route.key }),
    [airline, store, route.key],
  );
  // Ready for the check screen, once this one has settled, when the fare changes and when it is
  // shown again (a fare chosen on the check screen meanwhile); never under the check screen, whose
  // chosen bag it would replace.
  useEffect(() => {
    let cancel = () => {};
    const prepare = () => {
      cancel();
      cancel = afterInteractions(() => {
        if (!navigation.isFocused()) return;
        dispatch(prepareCheck());
        // Drawn now, hidden, the check screen only has to be shown when the button is pressed.
        navigation.preload('AirlineCheckBaggage', checkParams());
      });
    };
    prepare();
    const unsubscribe = navigation.addListener('focus', prepare);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [dispatch, navigation, activeClass, checkParams]);

  useEffect(() => {
    if (openingClass.current) dispatch(setActive(openingClass.current));
  }, [airline, dispatch]);

  const changeClass = (chosen: FareClass) => {
    dispatch(setActive(chosen));
    setActiveClass(chosen);
    navigation.setParams({ fare: chosen.title });
  };

  const toggleFavorite = () => {
    if (isFavorited) {
      dispatch(removeFavorite(airline.title));
      tracker().event('Favorite', 'Remove');
    } else {
      dispatch(addFavorite(airline.title));
      tracker().event('Favorite', 'Add');
    }
  };

  return (
    // Scrolls where the window is too short for the card, a phone on its side.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AdBand />
      <StoppedFlyingNotice airline={airline} />
      <RulesCheck airline={airline} baseAsOf={baseRulesYear()} part="summary" />
      <View style={[styles.card, { marginHorizontal: width * 0.03 }]}>
        <AirlineLogoBar
          logo={airline.logo}
          onWebsite={() => navigation.navigate('AirlineSite', { airline })}
          onInfo={() => setInfoVisible(true)}
        />
        <FarePanel
          measure={shownMeasure}
          airline={airline}
          fare={activeClass}
          onClassChange={changeClass}
          onAddedToTrip={() => showTrip(navigation)}
        />
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <CheckBaggageButton
            onPress={() => {
              // After the press's own frame, so that the button answers at once.
              pendingCheck.current?.();
              pendingCheck.current = afterNextPaint(() => {
                dispatch(selectOpeningBag());
                navigation.navigate('AirlineCheckBaggage', checkParams());
              });
            }}
          />
          <FavoriteButton isFavorited={isFavorited} onPress={toggleFavorite} />
        </View>
      </View>
      <Text style={styles.info}>{t('screens.airlines.details.baggage.info')}</Text>
      <RulesCheck
        airline={airline}
        baseAsOf={baseRulesYear()}
        part="details"
        onOpenSource={(source) => navigation.navigate('AirlineSite', { airline, source })}
      />
      <InfoModal visible={isInfoVisible} onClose={() => setInfoVisible(false)} />
    </ScrollView>
  );
}

const buttonsHeight = normalize(44);

const useStyles = makeStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.backgroundTinted },
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: palette.surface,
    borderRadius: 8,
    ...shadow(2, palette.shadow),
  },
  spacer: { height: normalize(18) + buttonsHeight / 2 },
  // Straddles the card's lower edge.
  buttons: {
    position: 'absolute',
    left: normalize(16),
    right: normalize(16),
    bottom: -buttonsHeight / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  info: {
    ...getTypography('small'),
    fontFamily: fonts.regular,
    color: palette.text,
    textAlign: 'center',
    marginTop: buttonsHeight / 2 + normalize(12),
    marginBottom: normalize(12),
  },
}));

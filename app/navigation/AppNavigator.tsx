import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentProps } from 'react';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The first screen; every other one comes from lazyScreens.ts and otherScreens.ts, on the web as
// two later chunks.
import {
  AllAirlinesScreen,
  firstAirlinesHeader,
} from '../screens/airlines/AirlineTabs/AllAirlinesScreen';
import { fetchBaggageAsync } from '../store/baggage';
import { loadSets } from '../store/sets';
import { useAppDispatch } from '../store/hooks';
import { COLUMN_MAX_WIDTH, fonts } from '../theme/typography';
import { makeStyles } from '../theme/makeStyles';
import { shadow } from '../theme/shadows';
import { usePalette } from '../theme/ThemeProvider';
import { screens } from './deferredScreens';
import { stackScreenOptions } from './headerStyle';
import { mountHiddenTabs, TABS_MOUNT_LAZILY } from './hiddenTabs';
import { navigateOnce } from './navigateOnce';
import { prepareStylesWhenIdle } from './prepareStylesWhenIdle';
import { renderTabBar } from './stableTabBar';
import type {
  AirlineTabsParamList,
  AirlinesStackParamList,
  BaggageStackParamList,
  RootTabParamList,
  SettingsStackParamList,
} from './types';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const Tabs = createBottomTabNavigator<RootTabParamList>();
const AirlineTabs = createMaterialTopTabNavigator<AirlineTabsParamList>();
const AirlinesStack = createStackNavigator<AirlinesStackParamList>();
const BaggageStack = createStackNavigator<BaggageStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();

// Screens about one airline are titled with its name.
const airlineTitle = ({ route }: { route: { params: { airline: { title: string } } } }) => ({
  title: route.params.airline.title,
});

// The airline's screen also has the button that reports its entry wrong. Given with the title:
// set by the screen as it mounted, it drew the stack again on the way to a tap's first frame.
const airlineDetailsOptions = (props: { route: { params: { airline: { title: string } } } }) => ({
  ...airlineTitle(props),
  headerRight: () => <screens.ReportButton airline={props.route.params.airline} />,
});

// A check screen drawn ahead by the airline's screen is found again only by that screen's press;
// any other way to the check screen opens one of its own, as it always did.
const checkOpener = ({ params }: { params?: { opener?: string } }) => params?.opener;

type CheckScreenProps = {
  navigation: unknown;
  route: { key: string; params?: Readonly<Record<string, unknown>> };
};

/**
 * The check screen drawn ahead is given a new route of the same parameters each time the airline's
 * screen is shown again: it is drawn again only for other parameters (or another navigation, as
 * when it is shown: its parts then stay as they were, see the screen's handlers).
 */
function sameCheckRoute(before: CheckScreenProps, after: CheckScreenProps) {
  if (before.navigation !== after.navigation) return false;
  if (before.route === after.route) return true;
  if (before.route.key !== after.route.key) return false;
  const a = before.route.params ?? {};
  const b = after.route.params ?? {};
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

const TAB_ICON_SIZE = 24;
/** The box the tab bar draws an icon in. */
const TAB_ICON_BOX = 28;
const TAB_LABEL_LINE = 16;
const TAB_BAR_PADDING = 5;

/** Routes during which the bottom tab bar is hidden. */
const routesWithoutTabBar = new Set(['AirlineSite']);

/**
 * Builds every navigator once, at start-up, after the language is chosen: titles, tab labels and
 * the back title are looked up here a single time.
 */
export function buildNavigation(t: TFunction) {
  const back = t('back');
  // Headers follow the active palette; the options object changes only with it.
  function useStackOptions() {
    const palette = usePalette();
    return useMemo(() => stackScreenOptions(back, palette), [palette]);
  }

  const titles = {
    createBag: t('screens.baggage.create.title'),
    makeSet: t('sets.make'),
    editSet: t('sets.edit'),
    chooseType: t('screens.baggage.type.title'),
    chooseColor: t('screens.baggage.color.title'),
    baggage: t('tabs.baggage'),
    settings: t('tabs.settings'),
    about: t('screens.settings.info.title'),
    terms: t('screens.settings.terms.title'),
    privacy: t('screens.settings.privacy.title'),
    trip: t('screens.airlines.trip.title'),
    whereItFits: t('fits.title'),
  };

  // The add-bag screen and its two choosers: the same screens on both stacks that hold the form.
  const bagForm = {
    create: { component: screens.CreateBaggageScreen, options: { title: titles.createBag } },
    color: { component: screens.ChooseColorScreen, options: { title: titles.chooseColor } },
    type: { component: screens.ChooseTypeScreen, options: { title: titles.chooseType } },
  };

  // The screens below an opened one stay as they are: the stack draws every screen it holds on
  // each navigation, and they are given the same route and navigation as before.
  const airlineScreens = {
    details: memo(screens.AirlineDetailsScreen),
    check: memo(screens.AirlineCheckBaggageScreen, sameCheckRoute),
    site: memo(screens.AirlineSiteScreen),
    trip: memo(screens.TripScreen),
    whereItFits: memo(screens.WhereItFitsScreen),
  };

  const AirlinesTopTabs = memo(function AirlinesTopTabs() {
    const palette = usePalette();
    const styles = useStyles();
    const screenOptions = useMemo(
      () => ({
        tabBarActiveTintColor: palette.topTabActive,
        tabBarInactiveTintColor: palette.topTabInactive,
        tabBarIndicatorStyle: { backgroundColor: palette.primary },
        tabBarLabelStyle: styles.topTabLabel,
        tabBarStyle: styles.topTabBar,
        lazy: TABS_MOUNT_LAZILY,
      }),
      [palette, styles],
    );
    return (
      <AirlineTabs.Navigator screenOptions={screenOptions} layout={mountHiddenTabs}>
        <AirlineTabs.Screen
          name="All"
          component={AllAirlinesScreen}
          options={{ tabBarLabel: t('screens.airlines.tabs.all') }}
        />
        <AirlineTabs.Screen
          name="Favorites"
          component={screens.FavoritesScreen}
          options={{ tabBarLabel: t('screens.airlines.tabs.favorites') }}
        />
      </AirlineTabs.Navigator>
    );
  });

  function AirlinesStackScreen() {
    const stackOptions = useStackOptions();
    return (
      <AirlinesStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateOnce}>
        <AirlinesStack.Screen
          name="Airlines"
          component={AirlinesTopTabs}
          options={firstAirlinesHeader}
        />
        <AirlinesStack.Screen
          name="AirlineDetails"
          component={airlineScreens.details}
          options={airlineDetailsOptions}
        />
        <AirlinesStack.Screen
          name="AirlineCheckBaggage"
          component={airlineScreens.check}
          options={airlineTitle}
          getId={checkOpener}
        />
        <AirlinesStack.Screen
          name="AirlineSite"
          component={airlineScreens.site}
          options={airlineTitle}
        />
        <AirlinesStack.Screen
          name="Trip"
          component={airlineScreens.trip}
          options={{ title: titles.trip }}
        />
        <AirlinesStack.Screen
          name="WhereItFits"
          component={airlineScreens.whereItFits}
          options={{ title: titles.whereItFits }}
        />
        <AirlinesStack.Screen name="AirlineCreateBaggage" {...bagForm.create} />
        <AirlinesStack.Screen name="ChooseColor" {...bagForm.color} />
        <AirlinesStack.Screen name="ChooseType" {...bagForm.type} />
      </AirlinesStack.Navigator>
    );
  }

  const BaggageStackScreen = memo(function BaggageStackScreen() {
    const stackOptions = useStackOptions();
    return (
      <BaggageStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateOnce}>
        <BaggageStack.Screen
          name="BaggageList"
          component={screens.BaggageListScreen}
          options={{ title: titles.baggage }}
        />
        <BaggageStack.Screen
          name="BaggageDetails"
          component={screens.BaggageDetailsScreen}
          options={({ route }) => ({ title: route.params.baggage?.title ?? titles.baggage })}
        />
        <BaggageStack.Screen name="CreateBaggage" {...bagForm.create} />
        <BaggageStack.Screen
          name="BagSet"
          component={screens.BagSetScreen}
          options={({ route }) => ({
            title: route.params?.id === undefined ? titles.makeSet : titles.editSet,
          })}
        />
        <BaggageStack.Screen name="ChooseColor" {...bagForm.color} />
        <BaggageStack.Screen name="ChooseType" {...bagForm.type} />
      </BaggageStack.Navigator>
    );
  });

  const SettingsStackScreen = memo(function SettingsStackScreen() {
    const stackOptions = useStackOptions();
    return (
      <SettingsStack.Navigator screenOptions={stackOptions} UNSTABLE_router={navigateOnce}>
        <SettingsStack.Screen
          name="SettingsScreen"
          component={screens.SettingsScreen}
          options={{ title: titles.settings }}
        />
        <SettingsStack.Screen
          name="SettingsInfoScreen"
          component={screens.SettingsInfoScreen}
          options={{ title: titles.about }}
        />
        <SettingsStack.Screen
          name="SettingsTosScreen"
          component={screens.SettingsTosScreen}
          options={{ title: titles.terms }}
        />
        <SettingsStack.Screen
          name="SettingsPrivacyScreen"
          component={screens.SettingsPrivacyScreen}
          options={{ title: titles.privacy }}
        />
      </SettingsStack.Navigator>
    );
  });

  const tabIcon = (name: IconName) =>
    function TabIcon({ color }: { color: string }) {
      return <MaterialIcons name={name} size={TAB_ICON_SIZE} color={color} />;
    };
  // Made once, as is the tab bar's style below: a tab's options that differ from the last render
  // (a new icon function, a new style array) make the navigator draw that tab's screen again, and
  // it renders on every navigation.
  const tabOptions = {
    airlines: { tabBarLabel: t('tabs.airlines'), tabBarIcon: tabIcon('airplanemode-active') },
    baggage: { tabBarLabel: titles.baggage, tabBarIcon: tabIcon('business-center') },
    settings: { tabBarLabel: titles.settings, tabBarIcon: tabIcon('settings') },
  };

  return function AppNavigator() {
    const dispatch = useAppDispatch();
    // The bag list's loader starts with the tab bar, mounted or not as the list may be; the
    // sets are read with it, as the check screen shows them after the bags.
    useEffect(() => {
      dispatch(fetchBaggageAsync());
      dispatch(loadSets());
    }, [dispatch]);
    const palette = usePalette();
    useEffect(() => prepareStylesWhenIdle(palette), [palette]);
    const styles = useStyles();
    const { width, fontScale } = useWindowDimensions();
    const { bottom } = useSafeAreaInsets();
    const isWide = width > COLUMN_MAX_WIDTH;
    // Icon above label, the label as tall as the system text size makes it.
    const tabBarHeight =
      2 * TAB_BAR_PADDING +
      TAB_ICON_BOX +
      Math.ceil(TAB_LABEL_LINE * Math.max(1, fontScale)) +
      Math.ceil(StyleSheet.hairlineWidth) +
      bottom;
    // The same style from render to render, so that the tab bar is drawn again only for a change.
    const tabBarStyle = useMemo(
      () => [styles.tabBar, { height: tabBarHeight }],
      [styles.tabBar, tabBarHeight],
    );
    return (
      <View style={styles.page}>
        <View style={[styles.column, isWide && styles.framed]}>
          <Tabs.Navigator
            layout={mountHiddenTabs}
            tabBar={renderTabBar}
            screenOptions={({ route }) => {
              const focused = getFocusedRouteNameFromRoute(route);
              const hidden = focused !== undefined && routesWithoutTabBar.has(focused);
              return {
                headerShown: false,
                lazy: TABS_MOUNT_LAZILY,
                animation: 'none',
                tabBarActiveTintColor: palette.tabActive,
                tabBarInactiveTintColor: palette.tabInactive,
                tabBarLabelStyle: styles.tabLabel,
                tabBarStyle: hidden ? styles.hidden : tabBarStyle,
              };
            }}
          >
            <Tabs.Screen
              name="Airlines"
              component={AirlinesStackScreen}
              options={tabOptions.airlines}
            />
            <Tabs.Screen
              name="Baggage"
              component={BaggageStackScreen}
              options={tabOptions.baggage}
            />
            <Tabs.Screen
              name="Settings"
              component={SettingsStackScreen}
              options={tabOptions.settings}
            />
          </Tabs.Navigator>
        </View>
      </View>
    );
  };
}

const useStyles = makeStyles((palette) => ({
  // On a wide window the app stands in a column of a large phone's width, centred.
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.backgroundTinted },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    backgroundColor: palette.background,
    overflow: 'hidden',
  },
  framed: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  tabBar: {
    backgroundColor: palette.surface,
    borderTopColor: palette.border,
    borderTopWidth: StyleSheet.hairlineWidth,
    ...shadow(4, palette.shadow),
  },
  hidden: { display: 'none' },
  // 12 on 16: the descenders of "My Baggage" stay inside the label.
  tabLabel: { fontFamily: fonts.regular, fontSize: 12, lineHeight: TAB_LABEL_LINE },
  topTabBar: { backgroundColor: palette.surface },
  topTabLabel: { fontFamily: fonts.regular, fontSize: 16, textTransform: 'none' },
}));

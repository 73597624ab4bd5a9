// Every platform file and its default twin export the same names, and each export of the platform
// file has the type the default declares: a file that drifts from its twin fails the type check
// here, naming the exports that differ. Imports resolve to the default twin in the type check, so
// without this a web or Android file could rename or retype an export unseen.
// __tests__/platformTwins.test.ts fails when a platform file is missing from this list.

// The lint's resolver takes the web file for both names of a pair, as the web build does.
/* eslint-disable import/no-duplicates */
import type * as AfterNextPaint from '../core/afterNextPaint';
import type * as AfterNextPaintWeb from '../core/afterNextPaint.web';
import type * as DeviceLocale from '../core/deviceLocale';
import type * as DeviceLocaleWeb from '../core/deviceLocale.web';
import type * as DeferredScreens from '../navigation/deferredScreens';
import type * as DeferredScreensWeb from '../navigation/deferredScreens.web';
import type * as HiddenTabs from '../navigation/hiddenTabs';
import type * as HiddenTabsWeb from '../navigation/hiddenTabs.web';
import type * as Linking from '../navigation/linking';
import type * as LinkingWeb from '../navigation/linking.web';
import type * as AfterPress from '../screens/airlines/AirlineTabs/afterPress';
import type * as AfterPressWeb from '../screens/airlines/AirlineTabs/afterPress.web';
import type * as AfterTypingPause from '../screens/airlines/AirlineTabs/afterTypingPause';
import type * as AfterTypingPauseWeb from '../screens/airlines/AirlineTabs/afterTypingPause.web';
import type * as SiteView from '../screens/airlines/AirlineSiteScreen/SiteView';
import type * as SiteViewWeb from '../screens/airlines/AirlineSiteScreen/SiteView.web';
import type * as ListBatches from '../shared/components/AirlineList/listBatches';
import type * as ListBatchesWeb from '../shared/components/AirlineList/listBatches.web';
import type * as UseListSlots from '../shared/components/AirlineList/useListSlots';
import type * as UseListSlotsWeb from '../shared/components/AirlineList/useListSlots.web';
import type * as SwipeableRow from '../screens/baggage/BaggageListScreen/SwipeableRow';
import type * as SwipeableRowWeb from '../screens/baggage/BaggageListScreen/SwipeableRow.web';
import type * as Drawing from '../shared/components/Drawing/Drawing';
import type * as DrawingWeb from '../shared/components/Drawing/Drawing.web';
import type * as UseEscapeKey from '../shared/components/DimmedModal/useEscapeKey';
import type * as UseEscapeKeyWeb from '../shared/components/DimmedModal/useEscapeKey.web';
import type * as UseInView from '../shared/components/EmptyList/useInView';
import type * as UseInViewWeb from '../shared/components/EmptyList/useInView.web';
import type * as ComposeMail from '../shared/composeMail';
import type * as ComposeMailWeb from '../shared/composeMail.web';
import type * as KeyboardProps from '../shared/keyboardProps';
import type * as KeyboardPropsWeb from '../shared/keyboardProps.web';
import type * as Share from '../shared/share';
import type * as ShareWeb from '../shared/share.web';
import type * as CrashReporter from '../start/crashReporter';
import type * as CrashReporterWeb from '../start/crashReporter.web';
import type * as EarlyTaps from '../start/earlyTaps';
import type * as EarlyTapsWeb from '../start/earlyTaps.web';
import type * as Fonts from '../start/fonts';
import type * as FontsWeb from '../start/fonts.web';
import type * as GestureRoot from '../start/GestureRoot';
import type * as GestureRootWeb from '../start/GestureRoot.web';
import type * as HideInactiveScreens from '../start/hideInactiveScreens';
import type * as InitialMetrics from '../start/initialMetrics';
import type * as InitialMetricsWeb from '../start/initialMetrics.web';
import type * as HideInactiveScreensWeb from '../start/hideInactiveScreens.web';
import type * as ServiceWorker from '../start/serviceWorker';
import type * as ShippedRecords from '../start/shippedRecords';
import type * as ShippedRecordsWeb from '../start/shippedRecords.web';
import type * as ServiceWorkerWeb from '../start/serviceWorker.web';
import type * as LoadBundledChecks from '../store/loadBundledChecks';
import type * as LoadBundledChecksWeb from '../store/loadBundledChecks.web';
import type * as LoadRulesCheck from '../store/loadRulesCheck';
import type * as LoadWholeRecords from '../store/loadWholeRecords';
import type * as LoadWholeRecordsWeb from '../store/loadWholeRecords.web';
import type * as LoadRulesCheckWeb from '../store/loadRulesCheck.web';
import type * as StatusBar from '../start/statusBar';
import type * as StatusBarAndroid from '../start/statusBar.android';
import type * as DocumentColors from '../theme/documentColors';
import type * as DocumentColorsWeb from '../theme/documentColors.web';
import type * as SystemContrast from '../theme/systemContrast';
import type * as SystemContrastAndroid from '../theme/systemContrast.android';
import type * as SystemContrastWeb from '../theme/systemContrast.web';
import type * as Shipped from '../translations/shipped';
import type * as ShippedWeb from '../translations/shipped.web';

/**
 * The names that one module exports and the other does not, and those whose export in the twin
 * would not do where the default's is used (imports are type-checked against the default).
 */
type Drift<Twin, Default> = {
  [Name in keyof Twin | keyof Default]: Name extends keyof Twin
    ? Name extends keyof Default
      ? [Twin[Name]] extends [Default[Name]]
        ? never
        : Name
      : Name
    : Name;
}[keyof Twin | keyof Default];

type Twins<Twin, Default> = [Drift<Twin, Default>] extends [never] ? 'same' : Drift<Twin, Default>;

type Check<Result extends 'same'> = Result;

export type PlatformTwins = [
  Check<Twins<typeof AfterNextPaintWeb, typeof AfterNextPaint>>,
  Check<Twins<typeof DeviceLocaleWeb, typeof DeviceLocale>>,
  Check<Twins<typeof DeferredScreensWeb, typeof DeferredScreens>>,
  Check<Twins<typeof HiddenTabsWeb, typeof HiddenTabs>>,
  Check<Twins<typeof LinkingWeb, typeof Linking>>,
  Check<Twins<typeof AfterPressWeb, typeof AfterPress>>,
  Check<Twins<typeof AfterTypingPauseWeb, typeof AfterTypingPause>>,
  Check<Twins<typeof SiteViewWeb, typeof SiteView>>,
  Check<Twins<typeof ListBatchesWeb, typeof ListBatches>>,
  Check<Twins<typeof UseListSlotsWeb, typeof UseListSlots>>,
  Check<Twins<typeof SwipeableRowWeb, typeof SwipeableRow>>,
  Check<Twins<typeof DrawingWeb, typeof Drawing>>,
  Check<Twins<typeof UseEscapeKeyWeb, typeof UseEscapeKey>>,
  Check<Twins<typeof UseInViewWeb, typeof UseInView>>,
  Check<Twins<typeof ComposeMailWeb, typeof ComposeMail>>,
  Check<Twins<typeof KeyboardPropsWeb, typeof KeyboardProps>>,
  Check<Twins<typeof ShareWeb, typeof Share>>,
  Check<Twins<typeof CrashReporterWeb, typeof CrashReporter>>,
  Check<Twins<typeof EarlyTapsWeb, typeof EarlyTaps>>,
  Check<Twins<typeof FontsWeb, typeof Fonts>>,
  Check<Twins<typeof GestureRootWeb, typeof GestureRoot>>,
  Check<Twins<typeof HideInactiveScreensWeb, typeof HideInactiveScreens>>,
  Check<Twins<typeof InitialMetricsWeb, typeof InitialMetrics>>,
  Check<Twins<typeof ServiceWorkerWeb, typeof ServiceWorker>>,
  Check<Twins<typeof ShippedRecordsWeb, typeof ShippedRecords>>,
  Check<Twins<typeof LoadBundledChecksWeb, typeof LoadBundledChecks>>,
  Check<Twins<typeof LoadRulesCheckWeb, typeof LoadRulesCheck>>,
  Check<Twins<typeof LoadWholeRecordsWeb, typeof LoadWholeRecords>>,
  Check<Twins<typeof StatusBarAndroid, typeof StatusBar>>,
  Check<Twins<typeof DocumentColorsWeb, typeof DocumentColors>>,
  Check<Twins<typeof SystemContrastAndroid, typeof SystemContrast>>,
  Check<Twins<typeof SystemContrastWeb, typeof SystemContrast>>,
  Check<Twins<typeof ShippedWeb, typeof Shipped>>,
];

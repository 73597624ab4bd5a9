import { buildSettings } from '../config/settings';
import { deviceLocale } from '../core/deviceLocale';
import type { Airline } from '../config/data/airlines/types';
import { bundledEditionVersion } from '../config/data/edition/version';
import { baseListing, editionListing, listingEditionDay } from '../config/data/listing';
import { createAppStore, initialMeasure } from '../store';
import { requestRecords } from '../store/airlines';
import type { RulesDeps, ShippedRules } from '../store/rules';
import { fetchBytesFromHost, newInstallId, startRules } from '../store/rulesChannel';
import { selectUsageStatistics } from '../store/settings';
import type { KeyValueStorage } from '../store/storage';
import { asyncStorage } from '../store/storage';
import { detectLanguage, i18n, initI18n, t } from '../translations/i18n';
import { createCrashReporter } from './crashReporter';
import { buildNavigation } from '../navigation/AppNavigator';
import { buildLinking } from '../navigation/linking';
import type { RootProps } from './Root';
import { loadRecords, opensPastFirstScreen, recordsAtStart } from './shippedRecords';
import { registerStatusBarHandler } from './statusBar';
import type { UsageTracker } from '../core/tracking';
import { createUsageTracker, setTracker } from '../core/tracking';

export type AppOptions = {
  language?: string;
  countryCode?: string | null;
  storage?: KeyValueStorage;
  tracker?: UsageTracker;
  catalog?: readonly Airline[];
  /** Rules updates from a host other than the build's (tests pass a fake one); null: none. */
  rules?: (Pick<RulesDeps, 'url' | 'publicKeys' | 'fetchBytes'> & Partial<RulesDeps>) | null;
};

function deviceCountry(): string | null {
  try {
    return deviceLocale().regionCode ?? null;
  } catch {
    return null;
  }
}

/** Start-up in its fixed order; returns what the root needs. */
export function createApp(options: AppOptions = {}): RootProps {
  initI18n(options.language ?? detectLanguage());

  const reporter = options.tracker ?? createUsageTracker(buildSettings.analytics);
  // Usage goes out only while the user has not turned it off (the settings, kept on the device);
  // until the store exists nothing is reported anyway.
  let isAllowed = () => false;
  const tracker: UsageTracker = {
    screenView: (name) => {
      if (isAllowed()) reporter.screenView(name);
    },
    event: (category, action) => {
      if (isAllowed()) reporter.event(category, action);
    },
  };
  setTracker(tracker);
  const Navigator = buildNavigation(t as Parameters<typeof buildNavigation>[0]);

  createCrashReporter();
  registerStatusBarHandler();

  // On the web the records come after the first screen, which lists the airlines without them.
  const catalog = options.catalog ?? recordsAtStart()?.shippedCatalog() ?? null;
  const isBase = buildSettings.catalogEdition === 'base';
  const storage = options.storage ?? asyncStorage;
  // Another edition is laid over every record whole, which the web fetches only for it.
  const shipped = (): Promise<ShippedRules> =>
    loadRecords().then(({ shippedEdition, catalogOf, readyForAnyEdition }) =>
      readyForAnyEdition().then(() => ({ edition: shippedEdition(), catalogOf })),
    );
  const rulesHost =
    options.rules !== undefined
      ? options.rules
      : buildSettings.rules?.url
        ? { ...buildSettings.rules, fetchBytes: fetchBytesFromHost }
        : null;
  const rules: RulesDeps | undefined = rulesHost
    ? {
        appVersion: buildSettings.version,
        storage,
        bundledVersion: bundledEditionVersion,
        shipped,
        now: Date.now,
        newInstallId,
        ...rulesHost,
      }
    : undefined;
  const store = createAppStore({
    airlines: catalog,
    listing: catalog ?? (isBase ? baseListing : editionListing),
    loadRecords: () => loadRecords().then((records) => records.shippedCatalog()),
    measure: initialMeasure(
      options.countryCode !== undefined ? options.countryCode : deviceCountry(),
    ),
    version: buildSettings.version,
    storage,
    rules,
    rulesInUse: {
      version: bundledEditionVersion,
      edition: isBase ? null : listingEditionDay,
      isDownloaded: false,
    },
  });
  // A stored rules edition is read before the first screen is drawn, so none changes under the user.
  const rulesStarted = rules ? store.dispatch(startRules()) : undefined;
  // An address past the list names its airline or fare by title: it is read once the records are in.
  const ready =
    catalog === null && opensPastFirstScreen()
      ? Promise.all([store.dispatch(requestRecords()), rulesStarted]).then(() => undefined)
      : rulesStarted;

  isAllowed = () => selectUsageStatistics(store.getState());

  return {
    store,
    i18n,
    Navigator,
    tracker,
    linking: buildLinking(() => store.getState().airlines.list),
    ready,
  };
}

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { LinkingOptions, NavigationState } from '@react-navigation/native';
import type { i18n as I18n } from 'i18next';
import type { ComponentType } from 'react';
import { useEffect, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../store';
import { defaultPalette } from '../theme/palette';
import type { Palette } from '../theme/palette';
import { deepestRouteName } from '../navigation/deepestRouteName';
import { documentTitle } from '../navigation/documentTitle';
import type { RootTabParamList } from '../navigation/types';
import type { UsageTracker } from '../core/tracking';
import { ActiveTheme } from './ActiveTheme';
import { ThemedStatusBar } from './ThemedStatusBar';
import { useAppFonts } from './fonts';
import { SaveNotice } from '../shared/components/SaveNotice/SaveNotice';
import { UpdateNotice } from '../shared/components/UpdateNotice/UpdateNotice';
import { watchForUpdates } from './serviceWorker';
import { afterNextPaint } from '../core/afterNextPaint';
import { checkRules } from '../store/checkRules';
import { applyPendingRules } from '../store/rules';
import { initialMetrics } from './initialMetrics';
import { takeOverEarlyTaps } from './earlyTaps';
import { GestureRoot } from './GestureRoot';

export type RootProps = {
  store: AppStore;
  i18n: I18n;
  Navigator: ComponentType;
  tracker: UsageTracker;
  linking?: LinkingOptions<RootTabParamList>;
  /** The colours to draw with; the default palette when omitted. */
  palette?: Palette;
  /** Settles once the stored rules edition is in use; screens wait for it. */
  ready?: Promise<void>;
};

export function Root({
  store,
  i18n,
  Navigator,
  tracker,
  linking,
  palette = defaultPalette,
  ready,
}: RootProps) {
  const fontsReady = useAppFonts();
  const rulesReady = useSettled(ready);
  const navigationRef = useNavigationContainerRef<RootTabParamList>();
  const currentRoute = useRef<string | undefined>(undefined);
  const [reloadToUpdate, setReloadToUpdate] = useState<(() => void) | null>(null);

  useEffect(() => watchForUpdates((reload) => setReloadToUpdate(() => reload)), []);
  // The page rendered at build time may have been tapped before the app took it over.
  useEffect(takeOverEarlyTaps, []);

  const onReady = () => {
    currentRoute.current = deepestRouteName(navigationRef.getRootState());
    // The daily look for new rules waits until the first screen is up.
    if (store.getState().rules.isEnabled) {
      afterNextPaint(() => void store.dispatch(checkRules({ isAsked: false })));
    }
  };
  const onStateChange = (state: NavigationState | undefined) => {
    const name = deepestRouteName(state);
    if (name !== undefined && name !== currentRoute.current) {
      tracker.screenView(name);
      // New rules take effect between screens, never under an open one.
      store.dispatch(applyPendingRules());
    }
    currentRoute.current = name;
  };

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialMetrics()}>
        <Provider store={store}>
          <ActiveTheme palette={palette}>
            <I18nextProvider i18n={i18n}>
              <ThemedStatusBar />
              {fontsReady && rulesReady ? (
                <NavigationContainer
                  ref={navigationRef}
                  linking={linking}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  documentTitle={documentTitle}
                >
                  <Navigator />
                </NavigationContainer>
              ) : (
                <View style={[styles.loading, { backgroundColor: palette.background }]}>
                  <ActivityIndicator size="large" color={palette.primary} />
                </View>
              )}
              <SaveNotice />
              {reloadToUpdate ? <UpdateNotice onReload={reloadToUpdate} /> : null}
            </I18nextProvider>
          </ActiveTheme>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** True once the promise has settled (at once without one). */
function useSettled(promise: Promise<unknown> | undefined): boolean {
  const [isSettled, setSettled] = useState(promise === undefined);
  useEffect(() => {
    let isCurrent = true;
    promise?.finally(() => isCurrent && setSettled(true)).catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [promise]);
  return isSettled;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { AccessibilityInfo } from 'react-native';

/** As on iOS; Android's request is "High contrast text". */
export function watchSystemContrast(listener: (isMore: boolean) => void): () => void {
  let isActive = true;
  AccessibilityInfo.isHighTextContrastEnabled().then(
    (isMore) => isActive && listener(isMore),
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('highTextContrastChanged', listener);
  return () => {
    isActive = false;
    subscription.remove();
  };
}

/** The phones answer only asynchronously; until then the default look is drawn. */
export function initialSystemContrast(): boolean {
  return false;
}

import { AccessibilityInfo } from 'react-native';

/**
 * Tells `listener` whether the system asks for more contrast, now and on every change; returns
 * the unsubscribe. On iOS that is "Increase Contrast" (darker system colours).
 */
export function watchSystemContrast(listener: (isMore: boolean) => void): () => void {
  let isActive = true;
  AccessibilityInfo.isDarkerSystemColorsEnabled().then(
    (isMore) => isActive && listener(isMore),
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener('darkerSystemColorsChanged', listener);
  return () => {
    isActive = false;
    subscription.remove();
  };
}

/** The phones answer only asynchronously; until then the default look is drawn. */
export function initialSystemContrast(): boolean {
  return false;
}

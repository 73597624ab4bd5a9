import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onEscape` for Escape pressed anywhere on the page while `isActive`: from the moment the
 * modal is shown, also before the browser has moved the focus into it.
 */
export function useEscapeKey(isActive: boolean, onEscape: () => void): void {
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!isActive || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) {
        event.preventDefault();
        escape();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isActive]);
}

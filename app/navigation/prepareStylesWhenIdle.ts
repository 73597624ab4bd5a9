import { prepareStyles } from '../theme/makeStyles';
import type { Palette } from '../theme/palette';
import { loadLazyScreens } from './deferredScreens';

// Short slices, so that a tap in the middle of one waits for it no longer than a frame's part.
const SLICE_MS = 4;
// On the web each sheet built writes rules into the page, and the next style update reads the
// page's rules again: a keystroke would pay for it, and wait for a slice under way. While a field
// is focused or typed in, the slices wait for this long a pause.
const TYPING_PAUSE_MS = 1000;
const TYPING_EVENTS = ['focusin', 'keydown', 'input'] as const;

/**
 * Once the screens are in, builds their style sheets for `palette` in idle time, a slice at a
 * time, so that opening one does not. Returns a stop.
 */
export function prepareStylesWhenIdle(palette: Palette): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let stopped = false;
  let handle: number | undefined;
  let pause: ReturnType<typeof setTimeout> | undefined;
  let typedAt = -Infinity;
  const onTyping = () => {
    typedAt = performance.now();
  };
  const typingTarget = typeof document === 'undefined' ? null : document;
  const stopListening = () =>
    TYPING_EVENTS.forEach((type) => typingTarget?.removeEventListener(type, onTyping, true));
  TYPING_EVENTS.forEach((type) => typingTarget?.addEventListener(type, onTyping, true));
  const slice = (deadline: IdleDeadline) => {
    handle = undefined;
    if (stopped) return;
    const quiet = performance.now() - typedAt;
    if (quiet < TYPING_PAUSE_MS) {
      pause = setTimeout(() => {
        pause = undefined;
        if (!stopped) handle = requestIdleCallback(slice);
      }, TYPING_PAUSE_MS - quiet);
      return;
    }
    const end = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
    if (prepareStyles(palette, () => performance.now() < end)) stopListening();
    else handle = requestIdleCallback(slice);
  };
  loadLazyScreens().then(
    () => {
      if (!stopped) handle = requestIdleCallback(slice);
    },
    // Each screen builds its own sheets when it opens.
    () => undefined,
  );
  return () => {
    stopped = true;
    stopListening();
    if (handle !== undefined) cancelIdleCallback(handle);
    if (pause !== undefined) clearTimeout(pause);
  };
}

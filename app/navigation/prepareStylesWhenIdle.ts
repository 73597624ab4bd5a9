import { prepareStyles } from '../theme/makeStyles';
import type { Palette } from '../theme/palette';
import { loadLazyScreens } from './deferredScreens';

// Short slices, so that a tap in the middle of one waits for it no longer than a frame's part.
const SLICE_MS = 4;

/**
 * Once the screens are in, builds their style sheets for `palette` in idle time, a slice at a
 * time, so that opening one does not. Returns a stop.
 */
export function prepareStylesWhenIdle(palette: Palette): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let stopped = false;
  let handle: number | undefined;
  const slice = (deadline: IdleDeadline) => {
    handle = undefined;
    if (stopped) return;
    const end = performance.now() + Math.min(SLICE_MS, deadline.timeRemaining());
    if (!prepareStyles(palette, () => performance.now() < end)) {
      handle = requestIdleCallback(slice);
    }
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
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}

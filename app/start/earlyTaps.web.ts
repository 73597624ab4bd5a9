import type { FirstRender } from './pageStart.web';

const holder = () => window as unknown as { __firstRender?: FirstRender };

/**
 * The bundle's first step: the chunk a first tap needs (its airline's screen and the records) is
 * fetched now, while the rest of the bundle runs, rather than once it has (when the page would
 * first hear of it). The render's pictures follow when the app hydrates.
 */
export function fetchAfterBundle(): void {
  holder().__firstRender?.fetchLater();
}

/** Before the app hydrates the page's render: its pictures back in, exactly as rendered. */
export function prepareFirstRender(): void {
  holder().__firstRender?.showPictures();
}

/**
 * Ends the page's holding of taps (see pageStart.web.ts) once the app has taken over the render made at
 * build time, and presses what was last tapped meanwhile, so that no tap is lost: the same element,
 * which hydration kept, or else the row of the same name.
 */
export function takeOverEarlyTaps(): void {
  const first = holder().__firstRender;
  if (!first) return;
  delete holder().__firstRender;
  const { taps } = first;
  taps.stop();
  if (taps.pressed?.isConnected) {
    taps.pressed.click();
    return;
  }
  if (taps.label === null) return;
  const rows = document.querySelectorAll<HTMLElement>('#root [role="button"][aria-label]');
  for (const row of rows) {
    if (row.getAttribute('aria-label') === taps.label) {
      row.click();
      return;
    }
  }
}

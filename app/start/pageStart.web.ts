/**
 * The page's own start script, run before the bundle on a page rendered at build time. Each
 * function here is written without imports or outside names: the build writes its source into
 * the page as it is.
 */

export type PageStartConfig = {
  /** The type scale's design sizes and its limits, as the first render used them. */
  sizes: readonly number[];
  limits: { base: number; maxScale: number; min: number; column: number };
  /** Each first render's place in `edits`, by "language|key". */
  renders: Readonly<Record<string, number>>;
  /** The most common first render's markup. */
  base: string;
  /**
   * Every first render as changes to `base`: renders at other widths, pixel ratios and languages
   * differ from it only in some class names, sizes and labels (the first is `base` itself).
   */
  edits: readonly RenderEdits[];
  /** The translation chunks each language starts with, fetched beside the bundle. */
  chunks: Readonly<Record<string, readonly string[]>>;
  /** The start bundle's address: the render's pictures are fetched once it is in. */
  bundle: string;
  /**
   * What a first tap needs next (its screen's chunk and the code it shares with the other screens'
   * chunk), fetched once the bundle is in.
   */
  later: readonly string[];
};

/**
 * What the first screen's markup takes from the window: the text sizes its width gives and
 * whether the app stands in a column. As `textSize` and the navigator compute them.
 */
export function firstRenderKey(
  width: number,
  height: number,
  pixelRatio: number,
  sizes: readonly number[],
  limits: PageStartConfig['limits'],
): string {
  const basis = Math.min(width, Math.max(height, limits.base), limits.maxScale);
  const scaled = sizes.map((size) =>
    Math.max(
      limits.min,
      Math.round(Math.round(size * (basis / limits.base) * pixelRatio) / pixelRatio),
    ),
  );
  return `${scaled.join(',')}${width > limits.column ? '|wide' : ''}`;
}

/**
 * Changes to a text, three entries each: how far after the previous change it starts, how many
 * characters it removes, and what it puts in their place.
 */
export type RenderEdits = readonly (number | string)[];

/** `base` with `edits` made, as `renderEdits` wrote them. */
export function expandRender(base: string, edits: RenderEdits): string {
  let text = '';
  let at = 0;
  for (let i = 0; i + 2 < edits.length; i += 3) {
    const start = at + Number(edits[i]);
    text += base.slice(at, start) + String(edits[i + 2]);
    at = start + Number(edits[i + 1]);
  }
  return text + base.slice(at);
}

/**
 * The last tap held before the app took over: the element pressed (hydration keeps the page's
 * elements) and its label, by which a row is found again should it have been drawn anew.
 */
export type EarlyTaps = { pressed: HTMLElement | null; label: string | null; stop(): void };

/** What the page's start script leaves for the app. */
export type FirstRender = {
  /** Puts the render's pictures back; the app calls it before hydrating, at the latest. */
  showPictures(): void;
  /** Fetches what a first tap needs next; the bundle's first step, before the rest of it runs. */
  fetchLater(): void;
  taps: EarlyTaps;
};

/**
 * Shows the render made at build time when the app's first render will draw the same (same
 * language, the start address, the default look, a width with a render), and tells the bundle to
 * hydrate it; otherwise the page starts as without it. A tap before the app
 * has taken over is held (what was pressed shows it) and handed over.
 */
export function startPage(
  config: PageStartConfig,
  keyOf: typeof firstRenderKey,
  expand: typeof expandRender,
): void {
  // The page holds no script tag for the bundle (its preload fetches it from the start): a
  // deferred bundle could run between the end of parsing and the first paint, holding the render
  // off the screen for as long as the bundle takes to run. So it runs once the render is painted,
  // or at once where there is no render to paint.
  function runBundle(afterPaint: boolean) {
    const script = document.createElement('script');
    script.src = config.bundle;
    script.setAttribute('fetchpriority', 'high');
    const add = () => document.head.appendChild(script);
    if (afterPaint) requestAnimationFrame(() => setTimeout(add, 0));
    else add();
  }
  const found = document.getElementById('root');
  if (!found) return runBundle(false);
  const root: HTMLElement = found;
  const tag = (navigator.languages && navigator.languages[0]) || navigator.language || 'en';
  const language = tag.slice(0, 2);
  for (const href of config.chunks[language] || config.chunks.en || []) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = href;
    document.head.appendChild(link);
  }
  const view = window.visualViewport;
  const width = view ? Math.round(view.width * view.scale) : document.documentElement.clientWidth;
  const height = view
    ? Math.round(view.height * view.scale)
    : document.documentElement.clientHeight;
  const moreContrast =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-contrast: more)').matches;
  const atStart = location.pathname === '/' && !location.search && !location.hash;
  const key = `${language}|${keyOf(width, height, window.devicePixelRatio || 1, config.sizes, config.limits)}`;
  const at = atStart && !moreContrast ? config.renders[key] : undefined;
  const edits = typeof at === 'number' ? config.edits[at] : undefined;
  if (!edits) return runBundle(false);
  // Written into the root here, not into the page: nothing can be tapped before taps are held.
  root.innerHTML = expand(config.base, edits);
  (window as unknown as { __EXPO_ROUTER_HYDRATE__: boolean }).__EXPO_ROUTER_HYDRATE__ = true;

  function showPictures() {
    for (const [held, name] of [
      ['data-first-src', 'src'],
      ['data-first-style', 'style'],
    ]) {
      for (const element of root.querySelectorAll(`[${held}]`)) {
        element.setAttribute(name, element.getAttribute(held) || '');
        element.removeAttribute(held);
      }
    }
  }
  let laterAsked = false;
  function fetchLater() {
    if (laterAsked) return;
    laterAsked = true;
    for (const href of config.later) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
    }
  }
  // Neither takes bandwidth or the main thread from the first paint or the bundle: both wait for
  // the render to be painted and the bundle to be in.
  let waitingFor = 2;
  function afterBundle() {
    waitingFor -= 1;
    if (waitingFor > 0) return;
    fetchLater();
    showPictures();
  }
  requestAnimationFrame(() => setTimeout(afterBundle, 0));
  const bundleUrl = new URL(config.bundle, location.href).href;
  if (performance.getEntriesByName(bundleUrl).length > 0) afterBundle();
  else {
    const preload = document.querySelector(`link[rel="preload"][href="${config.bundle}"]`);
    if (preload) preload.addEventListener('load', afterBundle, { once: true });
  }

  const taps: EarlyTaps = {
    pressed: null,
    label: null,
    stop() {
      root.removeEventListener('click', hold, true);
      if (taps.pressed) taps.pressed.style.opacity = '';
    },
  };
  // Rows, the header's buttons and both tab bars' tabs.
  function hold(event: Event) {
    const target = event.target instanceof Element ? event.target : null;
    const pressed = target ? target.closest('[role="button"],[role="tab"]') : null;
    event.preventDefault();
    event.stopPropagation();
    if (!(pressed instanceof HTMLElement)) return;
    if (taps.pressed) taps.pressed.style.opacity = '';
    taps.pressed = pressed;
    taps.label = pressed.getAttribute('aria-label');
    pressed.style.opacity = '0.4';
  }
  root.addEventListener('click', hold, true);
  (window as unknown as { __firstRender: FirstRender }).__firstRender = {
    showPictures,
    fetchLater,
    taps,
  };
  runBundle(true);
}

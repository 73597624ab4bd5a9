// The screens' two chunks share code that the export would run at start; the page names it
// instead (a meta tag the build writes), and it runs once, before either chunk is first used.
// Where the page names none (the development server, a page the build did not rewrite), the
// export's own script tags have run it already.
const META = 'meta[name="shared-chunk"]';

type LoadBundle = (path: string) => Promise<void>;

/** Runs the shared code once, through the module system's own loader (a failure is tried anew). */
export function sharedChunk(): Promise<void> {
  const load = (globalThis as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync;
  if (typeof document === 'undefined' || !load) return Promise.resolve();
  const paths = [...document.querySelectorAll(META)].map((meta) => meta.getAttribute('content'));
  return Promise.all(paths.map((path) => load(path ?? ''))).then(() => undefined);
}

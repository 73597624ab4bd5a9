// The screens' two chunks share code that the export would run at start; the page names it
// instead (a meta tag the build writes), and it runs once, before either chunk is first used.
// Where the page names none (the development server, a page the build did not rewrite), the
// export's own script tags have run it already.
const META = 'meta[name="shared-chunk"]';

let running: Promise<void> | undefined;

function run(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Runs the shared code once; a failed fetch is tried again by the next call. */
export function sharedChunk(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  running ??= Promise.all(
    [...document.querySelectorAll(META)].map((meta) => run(meta.getAttribute('content') ?? '')),
  ).then(
    () => undefined,
    (error: unknown) => {
      running = undefined;
      throw error;
    },
  );
  return running;
}

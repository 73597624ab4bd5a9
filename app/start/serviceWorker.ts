/** Phones update through their stores; only the web build has a service worker. */
export function watchForUpdates(_onUpdateReady: (reload: () => void) => void): () => void {
  return () => undefined;
}

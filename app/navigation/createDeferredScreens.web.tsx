import type { ComponentType } from 'react';
import { lazy, Suspense, useState } from 'react';

import { ScreenLoading } from '../shared/components/ScreenLoading/ScreenLoading';
import { screensByName } from './screensByName';

type AnyScreen = ComponentType<object>;

const RETRY_MS = 2000;

/** The screens of `load`'s module, each drawn once the module is in: at once if it already is. */
export function createDeferredScreens<Module extends object>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  let arrived: (module: Module) => void = () => undefined;
  const arrival = new Promise<Module>((resolve) => (arrived = resolve));

  /** Fetches the module once; a failed fetch is tried again by the next call. */
  function loadAll(): Promise<Module> {
    loading ??= load().then(
      (module) => {
        loaded = module;
        arrived(module);
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** The module, however many fetches it takes: a failed one is tried again after a pause. */
  function untilLoaded(): Promise<Module> {
    return loadAll().catch(
      () => new Promise<Module>((resolve) => setTimeout(() => resolve(untilLoaded()), RETRY_MS)),
    );
  }

  /** The module once something else has fetched it; asks for nothing itself. */
  const whenLoaded = (): Promise<Module> => arrival;

  function deferred(name: keyof Module): AnyScreen {
    const Lazy = lazy(() =>
      untilLoaded().then((module) => ({ default: module[name] as AnyScreen })),
    );
    function DeferredScreen(props: object) {
      // Settled when the screen mounts, so that it is never swapped for another component.
      const [Screen] = useState(() => loaded?.[name] as AnyScreen | undefined);
      if (Screen) return <Screen {...props} />;
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    DeferredScreen.displayName = String(name);
    return DeferredScreen;
  }

  const screens = screensByName<Module>(deferred);

  return { screens, loadAll, untilLoaded, whenLoaded };
}

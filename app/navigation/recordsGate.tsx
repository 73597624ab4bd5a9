import type { ComponentType, ReactNode } from 'react';
import { useDeferredValue, useEffect } from 'react';

import { ScreenLoading } from '../shared/components/ScreenLoading/ScreenLoading';
import { requestRecords } from '../store/airlines';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { screensByName } from './screensByName';

/**
 * Draws its screen once the records are in (at once where they always are), loading until then. A
 * screen drawn as they arrive (the hidden tab, mounted in idle time) is drawn as a render React may
 * set aside for a tap, not in the same task as the records.
 */
function RecordsGate({ children }: { children: ReactNode }) {
  const isLoaded = useAppSelector((state) => state.airlines.isLoaded);
  const isShown = useDeferredValue(isLoaded);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isLoaded) void dispatch(requestRecords());
  }, [isLoaded, dispatch]);
  return isShown ? children : <ScreenLoading />;
}

/**
 * The screens of `screens`, each waiting for the records: every screen but the first may show an
 * airline's rules or look one up, and none may show an answer made without them.
 */
export function gatedByRecords<Screens extends object>(screens: Screens): Screens {
  return screensByName<Screens>((name) => {
    const Screen = Reflect.get(screens, name) as ComponentType<object>;
    const WithRecords = (props: object) => (
      <RecordsGate>
        <Screen {...props} />
      </RecordsGate>
    );
    WithRecords.displayName = String(name);
    return WithRecords;
  });
}

import { useEffect, useState } from 'react';

import { initialSystemContrast, watchSystemContrast } from './systemContrast';

/** Whether the system asks apps for more contrast, following its changes. */
export function useSystemContrast(): boolean {
  const [isMore, setMore] = useState(initialSystemContrast);
  useEffect(() => watchSystemContrast(setMore), []);
  return isMore;
}

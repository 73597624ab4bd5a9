import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SiteErrorView } from './SiteErrorView';
import { SiteLoadingView } from './SiteLoadingView';
import type { SiteViewProps } from './SiteView';
import { makeStyles } from '../../../theme/makeStyles';

type Status = 'loading' | 'loaded' | 'failed';

/**
 * A frame gives no error for a page of another origin: it fires `load` for the browser's own
 * error page and for a page that refuses to be framed alike. So the error view is shown only when
 * we can know: the browser is offline, or nothing loaded within this time.
 */
export const SITE_LOAD_TIMEOUT = 20_000;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export function SiteView({ uri, title }: SiteViewProps) {
  const styles = useStyles();
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>(() => (isOffline() ? 'failed' : 'loading'));

  useEffect(() => {
    if (status !== 'loading') return;
    const fail = () => setStatus('failed');
    const timer = setTimeout(fail, SITE_LOAD_TIMEOUT);
    const events =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function'
        ? window
        : undefined;
    events?.addEventListener('offline', fail);
    return () => {
      clearTimeout(timer);
      events?.removeEventListener('offline', fail);
    };
  }, [status]);

  // The frame's current address cannot be read across origins, so refresh loads it afresh.
  const refresh = () => {
    setAttempt((count) => count + 1);
    setStatus(isOffline() ? 'failed' : 'loading');
  };

  return (
    <View style={styles.fill}>
      {status === 'failed' ? null : (
        <iframe
          key={attempt}
          src={uri}
          title={title}
          style={frameStyle}
          onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
        />
      )}
      {status === 'loading' ? <SiteLoadingView /> : null}
      {status === 'failed' ? <SiteErrorView onRefresh={refresh} /> : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const useStyles = makeStyles((palette) => ({
  fill: { flex: 1, backgroundColor: palette.background },
}));

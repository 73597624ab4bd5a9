import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { SiteErrorView } from './SiteErrorView';
import { SiteLoadingView } from './SiteLoadingView';
import { makeStyles } from '../../../theme/makeStyles';

export type SiteViewProps = {
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
};

type Status = 'loading' | 'loaded' | 'failed';

export function SiteView({ uri, title }: SiteViewProps) {
  const styles = useStyles();
  const webView = useRef<WebView>(null);
  const [status, setStatus] = useState<Status>('loading');

  const refresh = () => {
    setStatus('loading');
    webView.current?.reload();
  };

  return (
    <View style={styles.fill}>
      {/* Stays mounted under the covers, so refresh reloads the page it failed on. */}
      <WebView
        ref={webView}
        source={{ uri }}
        style={styles.fill}
        testID="site-web-view"
        accessibilityLabel={title}
        onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? <SiteLoadingView /> : null}
      {status === 'failed' ? <SiteErrorView onRefresh={refresh} /> : null}
    </View>
  );
}

const useStyles = makeStyles((palette) => ({
  fill: { flex: 1, backgroundColor: palette.background },
}));

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { SiteErrorView } from './SiteErrorView';
import { SiteLoadingView } from './SiteLoadingView';

export type SiteViewProps = {
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
};

type Status = 'loading' | 'loaded' | 'failed';

export function SiteView({ uri, title }: SiteViewProps) {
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

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
});

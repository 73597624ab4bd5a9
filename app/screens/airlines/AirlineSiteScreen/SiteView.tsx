import { useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSecureAddress, navigationChoice } from '../../../domain/siteAddress';

import { SiteErrorView } from './SiteErrorView';
import { SiteLoadingView } from './SiteLoadingView';
import { makeStyles } from '../../../theme/makeStyles';

export type SiteViewProps = {
  uri: string;
  /** What the page is, for assistive technology. */
  title: string;
};

type Status = 'loading' | 'loaded' | 'failed';

/** Https stays in the view; a link to mail, a phone or an app goes to the system. */
function onShouldStartLoad({ url, isTopFrame }: ShouldStartLoadRequest): boolean {
  const choice = navigationChoice(url, isTopFrame);
  if (choice === 'system') Linking.openURL(url).catch(() => undefined);
  return choice === 'view';
}

export function SiteView({ uri, title }: SiteViewProps) {
  const styles = useStyles();
  const webView = useRef<WebView>(null);
  const isSecure = isSecureAddress(uri);
  const [status, setStatus] = useState<Status>(isSecure ? 'loading' : 'failed');

  const refresh = () => {
    if (!isSecure) return;
    setStatus('loading');
    webView.current?.reload();
  };

  // An address that is not https is never loaded; the error view stands in for it.
  if (!isSecure) {
    return (
      <View style={styles.fill}>
        <SiteErrorView onRefresh={refresh} />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      {/* Stays mounted under the covers, so refresh reloads the page it failed on. */}
      <WebView
        ref={webView}
        source={{ uri }}
        style={styles.fill}
        testID="site-web-view"
        accessibilityLabel={title}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={onShouldStartLoad}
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

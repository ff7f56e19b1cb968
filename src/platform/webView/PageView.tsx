import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '../log';

import { createLoadOutcomeTracker, isCertificateFailure } from './loadOutcome';
import type { PageViewProps } from './types';

/**
 * The outside page in the platform's web view, on the view's own settings. An untrusted
 * certificate is refused by the view itself; the view offers no trust callback of its own, so the
 * refusal it reports as a load error is what goes to the debug log.
 */
export function PageView({ url, onPageFinished }: PageViewProps) {
  const [tracker] = useState(() => createLoadOutcomeTracker());

  useEffect(() => () => tracker.dispose(), [tracker]);

  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      onLoadEnd={({ nativeEvent }) => {
        // A failure's own end report carries its error code; its finish report is caught by onError.
        if ('code' in nativeEvent) return;
        tracker.finished(nativeEvent.url, nativeEvent.loading, onPageFinished);
      }}
      onError={({ nativeEvent }) => {
        tracker.failed();
        if (isCertificateFailure(nativeEvent)) log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
      }}
      onLoadSubResourceError={({ nativeEvent }) => {
        if (isCertificateFailure(nativeEvent)) log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});

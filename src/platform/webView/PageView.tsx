import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '../log';

import { failureOfLoad, isCertificateFailure } from './loadOutcome';
import type { PageViewProps } from './types';

/**
 * The outside page in the platform's web view, on the view's own settings. Every finished report
 * of the main frame is passed on, error pages included, whatever the view says about loading.
 * An untrusted certificate is refused by the view itself; the view offers no trust callback of its
 * own, so the refusal it reports as a load error is what goes to the debug log.
 */
export function PageView({
  url,
  accessibleName,
  coverColor,
  onPageFinished,
  onPageFailed,
}: PageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={accessibleName}
      style={styles.view}
      onLoad={({ nativeEvent }) => onPageFinished(nativeEvent.url)}
      onError={({ nativeEvent }) => {
        if (isCertificateFailure(nativeEvent))
          log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
        onPageFailed(failureOfLoad(nativeEvent));
      }}
      onLoadSubResourceError={({ nativeEvent }) => {
        if (isCertificateFailure(nativeEvent))
          log.debug(`${nativeEvent.description}: ${nativeEvent.url}`);
      }}
      onRenderProcessGone={() => onPageFailed({ kind: 'processGone' })}
      onContentProcessDidTerminate={() => onPageFailed({ kind: 'processGone' })}
      // The screen shows its own panel for a failure; the view's raw error text never shows.
      renderError={() => <View style={[styles.cover, { backgroundColor: coverColor }]} />}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});

import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './types';

/** The outside page in an iframe; its load event is the page-finished report. */
export function PageView({ url, onPageFinished }: PageViewProps) {
  return (
    <View style={styles.frame}>
      <iframe title="Bill page" src={url} style={frameStyle} onLoad={() => onPageFinished(url)} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

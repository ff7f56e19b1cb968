import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { probePage } from './probePage';
import type { PageViewProps } from './types';

/**
 * The outside page in an iframe; its load event is the page-finished report (error pages
 * included), and a probe of the same address beside it reports a failed load.
 */
export function PageView({ url, accessibleName, onPageFinished, onPageFailed }: PageViewProps) {
  // Creating the frame is costly; it comes once the screen's title has been painted, and its probe
  // with it.
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setFramed(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (!framed) return undefined;
    const controller = new AbortController();
    probePage(url, controller.signal).then((failure) => {
      if (failure && !controller.signal.aborted) onPageFailed(failure);
    });
    return () => controller.abort();
  }, [framed, url, onPageFailed]);

  return (
    <View style={styles.frame}>
      {framed && (
        <iframe
          title={accessibleName}
          src={url}
          sandbox={frameSandbox}
          referrerPolicy="no-referrer"
          style={frameStyle}
          onLoad={() => onPageFinished(url)}
        />
      )}
    </View>
  );
}

// The framed page runs its scripts and forms, and opens new tabs and downloads, but cannot
// navigate the app's own tab away (no allow-top-navigation).
export const frameSandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

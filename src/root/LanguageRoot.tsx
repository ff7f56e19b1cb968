import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from '#/i18n/useLanguage';
import { DirectionView } from '#/ui/DirectionView';

/**
 * Everything the app draws sits in here. The language's direction is a style at this root, so a
 * switch mirrors the whole app at once, without a restart; the device's own direction never counts.
 */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const { direction } = useLanguage();
  return (
    <DirectionView testID="language-root" direction={direction} style={styles.root}>
      {children}
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PageFailureKind } from '../../platform/webView/types';
import { black, brandColor, white, withAlpha } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { openOutsideLinkOnTap } from '../sideMenu/openOutsideLink';

import { pageFailureTexts as texts } from './pageFailureTexts';

export interface PageFailureViewProps {
  kind: PageFailureKind;
  /** The page's address, for the browser. */
  url: string;
  onTryAgain: () => void;
}

/** Takes the place of the page when it cannot be shown: what went wrong and two ways on. */
export function PageFailureView({ kind, url, onTryAgain }: PageFailureViewProps) {
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        {texts.heading}
      </Text>
      <Text style={styles.cause}>{texts.causes[kind]}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.tryAgain}
        onPress={onTryAgain}
        android_ripple={{ color: withAlpha(white, 60) }}
        style={[styles.button, styles.primary]}
      >
        <Text allowFontScaling={false} style={[styles.label, styles.primaryLabel]}>
          {texts.tryAgain}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openInBrowser}
        onPress={() => openOutsideLinkOnTap(url, texts.cannotOpen)}
        android_ripple={{ color: withAlpha(brandColor, 60) }}
        style={[styles.button, styles.secondary]}
      >
        <Text allowFontScaling={false} style={[styles.label, styles.secondaryLabel]}>
          {texts.openInBrowser}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: white,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  heading: { ...font('Lato', 900, 18), color: black, textAlign: 'center' },
  cause: { ...font('Lato', 400, 15), color: black, textAlign: 'center', marginTop: 10, marginBottom: 10 },
  button: {
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    overflow: 'hidden',
  },
  primary: { backgroundColor: brandColor },
  secondary: { borderWidth: 1, borderColor: brandColor, backgroundColor: white },
  label: font('Lato', 900, 16),
  primaryLabel: { color: white },
  secondaryLabel: { color: brandColor },
});

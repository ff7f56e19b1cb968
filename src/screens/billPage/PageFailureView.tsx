import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import type { PageFailureKind } from '#/platform/webView/types';
import { AppText } from '#/ui/AppText';
import { black, brandColor, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { touchTarget } from '#/ui/touchTarget';

import { openOutsideLinkOnTap } from '../shared/openOutsideLink';

import { causeTextKeys } from './pageFailureTexts';

export interface PageFailureViewProps {
  kind: PageFailureKind;
  /** The page's address, for the browser. */
  url: string;
  onTryAgain: () => void;
  /** The provider's first other address of the same bill, if it has one. */
  alternative?: { label: string; onOpen: () => void };
}

/** Takes the place of the page when it cannot be shown: what went wrong and two ways on. */
export function PageFailureView({ kind, url, onTryAgain, alternative }: PageFailureViewProps) {
  const { t } = useTranslation();
  const tryAgain = t('billPage.tryAgain');
  const tryAlternative =
    alternative &&
    t('billPage.tryAlternative', { label: alternative.label.toLocaleUpperCase('en') });
  const openInBrowser = t('billPage.openInBrowser');
  return (
    <View style={styles.panel}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {t('billPage.failureHeading')}
      </AppText>
      <AppText style={styles.cause}>{t(causeTextKeys[kind])}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tryAgain}
        onPress={onTryAgain}
        android_ripple={{ color: withAlpha(white, 60) }}
        style={[styles.button, styles.primary]}
      >
        <AppText allowFontScaling={false} style={[styles.label, styles.primaryLabel]}>
          {tryAgain}
        </AppText>
      </Pressable>
      {alternative && tryAlternative ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tryAlternative}
          onPress={alternative.onOpen}
          android_ripple={{ color: withAlpha(brandColor, 60) }}
          style={[styles.button, styles.secondary]}
        >
          <AppText allowFontScaling={false} style={[styles.label, styles.secondaryLabel]}>
            {tryAlternative}
          </AppText>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={openInBrowser}
        onPress={() => openOutsideLinkOnTap(url, 'Could not Open the bill page in a browser')}
        android_ripple={{ color: withAlpha(brandColor, 60) }}
        style={[styles.button, styles.secondary]}
      >
        <AppText allowFontScaling={false} style={[styles.label, styles.secondaryLabel]}>
          {openInBrowser}
        </AppText>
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
  cause: {
    ...font('Lato', 400, 15),
    color: black,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  button: {
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: touchTarget,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  primary: { backgroundColor: brandColor },
  secondary: { borderWidth: 1, borderColor: brandColor, backgroundColor: white },
  label: font('Lato', 900, 16),
  primaryLabel: { color: white },
  secondaryLabel: { color: brandColor },
});

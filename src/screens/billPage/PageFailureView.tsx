/*
 * Covers the failed page with a heading, a cause and two or three buttons. The component holds no
 * state: `kind` picks the cause through `causeTextKeys`, and retrying or opening the alternative
 * is left to the caller's callbacks. Only the browser button acts by itself, passing `url` and a
 * failure message to `openOutsideLinkOnTap`.
 */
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

/** Takes the place of the page when it cannot be shown: what went wrong and the ways on. */
export function PageFailureView({ kind, url, onTryAgain, alternative }: PageFailureViewProps) {
  const { t } = useTranslation();
  const tryAgain = t('billPage.tryAgain');
  // Stays undefined without an alternative, which also leaves the second button out. Upper-casing
  // with a fixed 'en' keeps the result the same on every device: under Turkish rules "i" would
  // become a dotted capital instead of "I".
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
      <PanelButton label={tryAgain} onPress={onTryAgain} primary />
      {alternative && tryAlternative ? (
        <PanelButton label={tryAlternative} onPress={alternative.onOpen} />
      ) : null}
      <PanelButton
        label={openInBrowser}
        onPress={() => openOutsideLinkOnTap(url, 'Could not Open the bill page in a browser')}
      />
    </View>
  );
}

/** One of the panel's ways on: the first filled, the others outlined. */
function PanelButton({
  label,
  onPress,
  primary = false,
}: {
  label: string;
  onPress: () => void;
  /**
   * Switches fill, label colour and ripple together, so the ripple contrasts with its background:
   * white over the brand colour when true, brand colour over white when false.
   */
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: withAlpha(primary ? white : brandColor, 60) }}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
    >
      <AppText
        allowFontScaling={false}
        style={[styles.label, primary ? styles.primaryLabel : styles.secondaryLabel]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The panel fills its parent and is opaque white, so nothing of the failed page shows through.
 * Buttons use `minHeight`, not a fixed height, so a label that wraps can make its button taller
 * without losing the minimum touch size.
 */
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

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Texts } from '#/i18n/en';
import { otherLanguage } from '#/i18n/language';
import { useLanguage } from '#/i18n/useLanguage';
import { useTranslation } from '#/i18n/useTranslation';
import { pushScreen } from '#/navigation/navigation';
import { usePrivacyOptionsRequired } from '#/state/adsConsent';
import { AppText } from '#/ui/AppText';
import { black, brandColor, menuIconColors, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { MaterialCommunityIcons, MaterialIcons } from '#/ui/icons';
import { touchTarget } from '#/ui/touchTarget';

import { openOutsideLinkOnTap } from '../shared/openOutsideLink';
import { policyPageCode } from '../shared/policyPage';

import { links } from './linkSettings';
import { openPrivacyOptions } from './privacyOptions';
import { shareApp } from './shareApp';
import { switchLanguage } from './switchLanguage';

// Only where the consent rules ask for it (the consent form said so at start-up).
const privacyOptionsEntry: MenuEntry = {
  text: 'privacyOptions',
  icon: (
    <MaterialCommunityIcons name="shield-half-full" size={20} color={menuIconColors.language} />
  ),
  onPress: openPrivacyOptions,
};

/**
 * `text` is a key into the `sideMenu` texts, not the words shown, so the table can be built once
 * and still follow a language change. It is also the React key, so two entries must not share one.
 */
interface MenuEntry {
  text: keyof Texts['sideMenu'];
  icon: ReactNode;
  onPress: () => void;
}

// No entry closes the drawer: coming back from a pushed screen finds it still open.
const entries: readonly MenuEntry[] = [
  {
    text: 'myBills',
    icon: <MaterialIcons name="receipt" size={22} color={brandColor} />,
    onPress: () => pushScreen('MyBillsScreen'),
  },
  {
    text: 'aboutUs',
    icon: <MaterialIcons name="info" size={22} color={menuIconColors.about} />,
    // The addresses travel as params, in the order the side menu's test expects.
    onPress: () =>
      pushScreen('AboutScreen', {
        facebookUrl: links.facebookUrl,
        instagramUrl: links.instagramUrl,
        twitterUrl: links.twitterUrl,
        linkedInUrl: links.linkedInUrl,
      }),
  },
  {
    text: 'shareApp',
    icon: <MaterialIcons name="share" size={20} color={brandColor} />,
    onPress: () => shareApp(links.storeListingUrl),
  },
  {
    text: 'rateUs',
    icon: <MaterialIcons name="star-rate" size={25} color={menuIconColors.rate} />,
    // The second argument becomes the message of the logged error when no app can open the
    // address. It stays in English because the user sees the translated bar instead.
    onPress: () => openOutsideLinkOnTap(links.storeListingUrl, 'Could not Open Rate Us'),
  },
  {
    text: 'moreApps',
    icon: <MaterialIcons name="apps" size={21} color={menuIconColors.moreApps} />,
    onPress: () => openOutsideLinkOnTap(links.developerPageUrl, 'Could not Open More Apps'),
  },
  {
    text: 'privacyPolicy',
    icon: (
      <MaterialCommunityIcons name="shield-half-full" size={20} color={menuIconColors.policy} />
    ),
    onPress: () =>
      pushScreen('BillPageScreen', { url: links.privacyPolicyUrl, code: policyPageCode }),
  },
];

/**
 * The dashboard drawer's content: the app's name, the six menu entries (seven with the privacy
 * options) and the language switch.
 */
export function SideMenu() {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const shown = usePrivacyOptionsRequired() ? [...entries, privacyOptionsEntry] : entries;
  const languageEntry: MenuEntry = {
    text: 'otherLanguage',
    icon: <MaterialIcons name="translate" size={21} color={menuIconColors.language} />,
    onPress: () => switchLanguage(otherLanguage(language)),
  };
  return (
    <ScrollView testID="side-menu" style={styles.panel} contentContainerStyle={styles.content}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={[styles.band, { height: height / 4 }]}>
          <Text accessibilityRole="header" allowFontScaling={false} style={styles.appName}>
            ZORVIA
          </Text>
        </View>
      </View>
      <View style={styles.entries}>
        {/* In Urdu the way back to English comes first, in sight on the shortest screen. */}
        {(language === 'ur' ? [languageEntry, ...shown] : [...shown, languageEntry]).map(
          (entry) => (
            <Pressable
              key={entry.text}
              accessibilityRole="button"
              accessibilityLabel={t(`sideMenu.${entry.text}`)}
              onPress={entry.onPress}
              style={styles.entry}
            >
              {entry.icon}
              <AppText
                allowFontScaling={false}
                // The switch names the other language in its own script and type.
                latin={entry.text === 'otherLanguage' && language === 'ur'}
                // An English menu draws "اردو" in the system's face: the Urdu one stays unloaded.
                systemUrdu={entry.text === 'otherLanguage'}
                style={styles.entryText}
              >
                {t(`sideMenu.${entry.text}`)}
              </AppText>
            </Pressable>
          ),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
  header: {
    backgroundColor: brandColor,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: withAlpha(black, 0x1f),
  },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  appName: { ...font('Lato', 900, 26), color: white },
  // Each entry is a full-width row a finger's height; the rows keep the spacing they had.
  entries: { paddingVertical: 14, gap: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: touchTarget,
    paddingHorizontal: 15,
  },
  entryText: { ...font('Lato', 600, 16), color: black },
});

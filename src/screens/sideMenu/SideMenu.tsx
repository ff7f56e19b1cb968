import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pushScreen } from '../../app/navigation';
import { black, brandColor, white } from '../../ui/colors';
import { font } from '../../ui/fonts';
import { MaterialCommunityIcons, MaterialIcons } from '../../ui/icons';

import { links } from './linkSettings';
import { openOutsideLinkOnTap } from './openOutsideLink';
import { shareApp } from './shareApp';

const aboutIconColor = '#0288D1';
const rateIconColor = '#FFA000';
const moreAppsIconColor = '#1976D2';
const policyIconColor = '#D50000';

export const policyPageCode = 'Our Policy';

interface MenuEntry {
  text: string;
  icon: ReactNode;
  onPress: () => void;
}

// No entry closes the drawer: coming back from a pushed screen finds it still open.
const entries: readonly MenuEntry[] = [
  {
    text: 'My Bills',
    icon: <MaterialIcons name="receipt" size={22} color={brandColor} />,
    onPress: () => pushScreen('MyBillsScreen'),
  },
  {
    text: 'About Us',
    icon: <MaterialIcons name="info" size={22} color={aboutIconColor} />,
    onPress: () =>
      pushScreen('AboutScreen', {
        facebookUrl: links.facebookUrl,
        instagramUrl: links.instagramUrl,
        twitterUrl: links.twitterUrl,
        linkedInUrl: links.linkedInUrl,
      }),
  },
  {
    text: 'Share App',
    icon: <MaterialIcons name="share" size={20} color={brandColor} />,
    onPress: () => shareApp(links.storeListingUrl),
  },
  {
    text: 'Rate Us',
    icon: <MaterialIcons name="star-rate" size={25} color={rateIconColor} />,
    onPress: () => openOutsideLinkOnTap(links.storeListingUrl, 'Could not Open Rate Us'),
  },
  {
    text: 'More Apps',
    icon: <MaterialIcons name="apps" size={21} color={moreAppsIconColor} />,
    onPress: () => openOutsideLinkOnTap(links.developerPageUrl, 'Could not Open More Apps'),
  },
  {
    text: 'Privacy Policy',
    icon: <MaterialCommunityIcons name="shield-half-full" size={20} color={policyIconColor} />,
    onPress: () => pushScreen('BillPageScreen', { url: links.privacyPolicyUrl, code: policyPageCode }),
  },
];

/** The dashboard drawer's content: the app's name and the six menu entries. */
export function SideMenu() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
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
        {entries.map((entry) => (
          <Pressable
            key={entry.text}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
            onPress={entry.onPress}
            style={styles.entry}
          >
            {entry.icon}
            <Text allowFontScaling={false} style={styles.entryText}>
              {entry.text}
            </Text>
          </Pressable>
        ))}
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
    borderBottomColor: 'rgba(0,0,0,0.12)',
  },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  appName: { ...font('Lato', 900, 26), color: white },
  entries: { paddingHorizontal: 15, paddingVertical: 25, gap: 30, alignItems: 'flex-start' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { ...font('Lato', 600, 16), color: black },
});

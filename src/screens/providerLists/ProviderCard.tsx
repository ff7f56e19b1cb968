import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { BillProvider } from '#/catalogue/BillProvider';
import { logoSource } from '#/catalogue/logos';
import { useProviderName } from '#/i18n/useProviderName';
import { AppText } from '#/ui/AppText';
import { clipped } from '#/ui/clipped';
import { black, brandColor, white, withAlpha } from '#/ui/colors';
import { font } from '#/ui/fonts';
import { pressOnTouchEnd } from '#/ui/pressOnTouchEnd';

import { cardLabel } from './cardLabel';

interface ProviderCardProps {
  provider: BillProvider;
  /**
   * Reaches the Pressable both directly and through `pressOnTouchEnd`, so a changed handler has to
   * go to both.
   */
  onPress: () => void;
  /** The press has started; it may yet turn into a scroll. */
  onPressIn?: () => void;
  /** The outer margin, which depends on the card's place in its list. */
  margin: ViewStyle;
}

export function ProviderCard({ provider, onPress, onPressIn, margin }: ProviderCardProps) {
  const name = useProviderName(provider);
  return (
    <View style={[styles.outer, margin]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardLabel(provider.code, name)}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={pressOnTouchEnd(onPress)}
        android_ripple={{ color: withAlpha(brandColor, 60) }}
        style={styles.card}
      >
        <View style={styles.logoCircle}>
          <Image source={logoSource(provider.code)} resizeMode="cover" style={styles.logo} />
        </View>
        <View style={styles.texts}>
          <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="clip" style={styles.code}>
            {provider.code}
          </Text>
          {/* A name too long for a small phone's card takes a second line rather than being cut. */}
          <AppText allowFontScaling={false} numberOfLines={2} style={styles.name}>
            {name}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

const logoSize = 50;
const logoInset = 5;
const cardPadding = 13;
/**
 * A card's height: the logo and the padding above and below it (its texts never scale). A name
 * on two lines makes its card a little taller.
 */
export const providerCardHeight = logoSize + 2 * cardPadding;

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 },
  card: {
    ...clipped,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: withAlpha(brandColor, 13),
    paddingHorizontal: 8,
    paddingVertical: cardPadding,
  },
  logoCircle: {
    width: logoSize,
    height: logoSize,
    borderRadius: logoSize / 2,
    backgroundColor: white,
    padding: logoInset,
  },
  logo: { width: '100%', height: '100%', borderRadius: (logoSize - 2 * logoInset) / 2 },
  texts: { marginStart: 10, justifyContent: 'center', alignItems: 'flex-start', flexShrink: 1 },
  code: { ...font('Lato', 900, 16), color: black },
  name: { ...font('Lato', 500, 14), color: black, marginTop: 7 },
});

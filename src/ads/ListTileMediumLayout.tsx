/*
 * Lays out the content of one native ad as a tile that fills the space its parent gives it. The ad
 * object goes to `Frame`, and each text or image taken from its content is wrapped in an `Asset`
 * whose `kind` says which part it is, while `Media` is a slot without content passed from here.
 * The badge is the app's own translated label, so it stands outside the assets. A missing icon or
 * advertiser is left out and its neighbours take the room.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ads, type NativeAd } from '#/platform/ads';
import { AppText } from '#/ui/AppText';
import { black, brandColor, hintColor, white } from '#/ui/colors';
import { font } from '#/ui/fonts';

/**
 * Read once at module level, so the component types stay the same between renders and React does
 * not remount the tile.
 */
const { Frame, Asset, Media } = ads.nativeAdViews;

/** A medium list tile: icon, headline and advertiser, then body, media and call to action. */
export function ListTileMediumLayout({ ad }: { ad: NativeAd }) {
  // The hook must stay above the early return, since React needs the same hooks to run on each
  // render.
  const { t } = useTranslation();
  const content = ad.content();
  if (!content) return null;
  return (
    <Frame ad={ad} style={styles.tile}>
      <View style={styles.header}>
        {content.iconUri !== null && (
          <Asset kind="icon">
            <Image
              source={{ uri: content.iconUri }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          </Asset>
        )}
        <View style={styles.titles}>
          <Asset kind="headline">
            <Text numberOfLines={1} style={styles.headline}>
              {content.headline}
            </Text>
          </Asset>
          <View style={styles.byline}>
            <AppText allowFontScaling={false} style={styles.badge}>
              {t('ads.badge')}
            </AppText>
            {content.advertiser !== null && (
              <Asset kind="advertiser">
                <Text numberOfLines={1} style={styles.advertiser}>
                  {content.advertiser}
                </Text>
              </Asset>
            )}
          </View>
        </View>
      </View>
      <Asset kind="body">
        <Text numberOfLines={2} style={styles.body}>
          {content.body}
        </Text>
      </Asset>
      <Media style={styles.media} />
      <Asset kind="callToAction">
        <Text
          accessibilityRole="button"
          accessibilityLabel={content.callToAction}
          allowFontScaling={false}
          numberOfLines={1}
          style={styles.callToAction}
        >
          {content.callToAction}
        </Text>
      </Asset>
    </Frame>
  );
}

/**
 * Must fit the header's height of 44; centred in that row, the icon has 2 above and below.
 */
const iconSize = 40;

/**
 * Header and button have fixed heights, and the media's `flex: 1` takes what remains after them
 * and the body. On the button, a line height equal to its height centres the single line, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: iconSize, height: iconSize, borderRadius: 4, marginEnd: 8 },
  titles: { flex: 1 },
  headline: { ...font('Lato', 700, 15), color: black },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: {
    ...font('Lato', 700, 11),
    paddingHorizontal: 4,
    marginEnd: 6,
    borderRadius: 2,
    overflow: 'hidden',
    color: white,
    backgroundColor: brandColor,
  },
  advertiser: { ...font('Lato', 400, 12), flexShrink: 1, color: hintColor },
  body: { ...font('Lato', 400, 13), marginTop: 6, lineHeight: 17, color: black },
  media: { flex: 1, alignSelf: 'stretch', aspectRatio: undefined, marginVertical: 6 },
  callToAction: {
    ...font('Lato', 700, 14),
    height: 36,
    lineHeight: 36,
    borderRadius: 3,
    overflow: 'hidden',
    textAlign: 'center',
    color: white,
    backgroundColor: brandColor,
  },
});

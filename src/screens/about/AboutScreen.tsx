/*
 * Lays out the about page as one scrolling column whose header height follows the window. The
 * social cards come from a constant table that holds the name of a route parameter, not an
 * address; the address is looked up in the route when a card is tapped and handed on with the text
 * to use on failure. Texts come from the translations, while the site list comes from the
 * catalogue, so the page names the hosts the catalogue gives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { billPageHosts } from '#/catalogue/hosts';
import { leftToRight } from '#/i18n/bidi';
import { useTranslation } from '#/i18n/useTranslation';
import type { ScreenParams } from '#/navigation/navigation';
import { AppText } from '#/ui/AppText';
import { black, brandColor, serviceColors, white } from '#/ui/colors';
import { DirectionView } from '#/ui/DirectionView';
import { font } from '#/ui/fonts';
import { MyIcons, type MyIconName } from '#/ui/MyIcons';

import { openOutsideLinkOnTap } from '../shared/openOutsideLink';

/**
 * Metro bundles a picture by reading the path inside `require`, so the path has to stay a literal
 * string.
 */
const headerPicture = require('../../../assets/images/gr.png');
const emblemPicture = require('../../../assets/images/splash.png');

/** The header picture is this fraction of the screen's height. */
const headerHeightRatio = 3.4;
/**
 * Half the emblem's width. The size, the round corners and the offset from the header all derive
 * from it, so the emblem stays a circle centred on the edge when it changes.
 */
const emblemRadius = 50;
/**
 * Multiplies the description's 15 points to 13.5. That text also turns font scaling off, so the
 * user's text size setting does not enlarge it.
 */
const descriptionScale = 0.9;

type AboutParams = ScreenParams['AboutScreen'];

/**
 * `address` is limited to the route's parameter names, so a misspelt or removed parameter fails
 * the type check.
 */
interface ServiceCard {
  service: string;
  color: string;
  glyph: MyIconName;
  address: keyof AboutParams;
}

/** A 24-point glyph with 18 around it, and more than a finger's size. */
const serviceCardSize = 60;

/**
 * The order here is the order on the screen. `service` is also the React key, the accessibility
 * label and part of the failure text, so each name must be unique.
 */
const serviceCards: readonly ServiceCard[] = [
  { service: 'Facebook', color: serviceColors.Facebook, glyph: 'facebook', address: 'facebookUrl' },
  {
    service: 'Instagram',
    color: serviceColors.Instagram,
    glyph: 'instagram',
    address: 'instagramUrl',
  },
  { service: 'Twitter', color: serviceColors.Twitter, glyph: 'twitter', address: 'twitterUrl' },
  { service: 'LinkedIn', color: serviceColors.LinkedIn, glyph: 'linkedin', address: 'linkedInUrl' },
];

/**
 * Presents the app: header picture with its emblem, name, tagline, social links, description, and
 * the sites it opens, with the line that it belongs to none of them.
 */
export function AboutScreen({ route }: NativeStackScreenProps<ScreenParams, 'AboutScreen'>) {
  // The hook renders the screen again when the window changes size, so the header follows a
  // rotation or a split screen.
  const { height } = useWindowDimensions();
  const { t } = useTranslation();
  // The ratio divides, so a larger one gives a shorter header. A window 850 high gives 850 / 3.4 =
  // 250; the emblem then starts at 200 and ends at 300, 50 below the picture.
  const headerHeight = height / headerHeightRatio;
  // The header's height is set on both the container and the picture, because the emblem's offset
  // is measured from the container's top. Hosts serve as keys in the site list, which relies on
  // `billPageHosts` giving each host once.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.header, { height: headerHeight }]}>
        <Image
          testID="about-header-picture"
          source={headerPicture}
          resizeMode="stretch"
          style={[styles.headerPicture, { height: headerHeight }]}
        />
        {/* Centred on the picture's bottom edge, so half of it hangs below. */}
        <View testID="about-emblem" style={[styles.emblem, { top: headerHeight - emblemRadius }]}>
          <Image source={emblemPicture} style={styles.emblemPicture} />
        </View>
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        Zorvia
      </Text>
      <AppText style={styles.tagline}>{t('about.tagline')}</AppText>
      {/* The cards keep their order whatever the layout direction. */}
      <DirectionView direction="ltr" style={styles.cards}>
        {serviceCards.map((card) => (
          <Pressable
            key={card.service}
            accessibilityRole="button"
            accessibilityLabel={card.service}
            onPress={() =>
              openOutsideLinkOnTap(route.params[card.address], `Could not Open ${card.service}`)
            }
            style={[styles.card, { backgroundColor: card.color }]}
          >
            <MyIcons name={card.glyph} size={24} color={white} />
          </Pressable>
        ))}
      </DirectionView>
      <AppText allowFontScaling={false} style={styles.description}>
        {t('about.description')}
      </AppText>
      <AppText style={styles.notAffiliated}>{t('about.notAffiliated')}</AppText>
      <View testID="about-sites" style={styles.sites}>
        {billPageHosts().map((host) => (
          <AppText key={host} latin style={styles.site}>
            {leftToRight(host)}
          </AppText>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The header's `zIndex` keeps the hanging half of the emblem above the content that follows. The
 * heading's top margin of 60 clears the 50 points that hang down and leaves 10 between them.
 * Android draws the card's shadow from `elevation`; the other platforms use `boxShadow`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  content: { paddingBottom: 24 },
  header: { alignSelf: 'stretch', alignItems: 'center', zIndex: 1 },
  headerPicture: { width: '100%' },
  emblem: {
    position: 'absolute',
    width: emblemRadius * 2,
    height: emblemRadius * 2,
    borderRadius: emblemRadius,
    backgroundColor: brandColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblemPicture: { width: emblemRadius * 2, height: emblemRadius * 2 },
  heading: { ...font('Jost', 700, 24), marginTop: 60, textAlign: 'center' },
  tagline: { ...font('Jost', 400, 17), marginTop: 7, textAlign: 'center' },
  cards: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 7,
    marginTop: 20,
  },
  // Its size is fixed, not the glyph's: the icon font may come in after the first frame.
  card: {
    width: serviceCardSize,
    height: serviceCardSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    ...Platform.select({
      android: { elevation: 2 },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
    }),
  },
  description: {
    ...font('Jost', 400, 15 * descriptionScale),
    color: black,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  notAffiliated: {
    ...font('Jost', 400, 14),
    color: black,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  sites: { marginTop: 8, alignItems: 'center' },
  site: { ...font('Lato', 400, 14), color: black, lineHeight: 22 },
});

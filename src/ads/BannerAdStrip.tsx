import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { ads, type AdError } from '#/platform/ads';
import { log } from '#/platform/log';
import { AppText } from '#/ui/AppText';
import { adBackgroundEdge, brandColor, white } from '#/ui/colors';
import { font } from '#/ui/fonts';

import { adErrorText } from './adErrorText';
import { adsHeldBack } from './adsAllowed';
import { adRequest, adUnits } from './adUnits';

export const bannerHeight = 50;

/** Banner life of one strip: none requested, requested (mounted), loaded, or released. */
type BannerState = 'none' | 'requested' | 'loaded' | 'released';

/**
 * A 50-high strip that requests one banner of its own when it first comes on screen and shows
 * "AD SPACE" until that banner has loaded, and for good when none is requested or it fails.
 */
export function BannerAdStrip() {
  // Decided once, when the strip first comes on screen; a first run never requests a banner, nor
  // a run without consent.
  const [banner, setBanner] = useState<BannerState>(() =>
    adsHeldBack() === null ? 'requested' : 'none',
  );
  const isLoaded = banner === 'loaded';
  const { t } = useTranslation();

  const onLoaded = () => {
    setBanner('loaded');
    log.debug('Ad Loaded');
  };
  const onFailedToLoad = (error: AdError) => {
    // Unmounting the banner view gives it back to the service; there is no retry. A failed
    // automatic refresh of a loaded banner keeps the shown one: there is no way back from loaded.
    setBanner((state) => (state === 'loaded' ? state : 'released'));
    log.debug(`Ad failed to load: ${adErrorText(error, { withResponseInfo: true })}`);
  };

  return (
    <LinearGradient
      colors={[adBackgroundEdge, white, adBackgroundEdge]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.strip}
    >
      {(banner === 'requested' || isLoaded) && (
        <View style={styles.banner}>
          <ads.StandardBanner
            unitId={adUnits.bannerAdUnitId}
            request={adRequest}
            onLoaded={onLoaded}
            onFailedToLoad={onFailedToLoad}
          />
        </View>
      )}
      {!isLoaded && (
        <AppText allowFontScaling={false} style={styles.placeholder}>
          {t('ads.space')}
        </AppText>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: bannerHeight,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The banner sits under the placeholder while it loads; it takes no space until it has.
  banner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  placeholder: { ...font('Lora', 800, 15), color: brandColor },
});

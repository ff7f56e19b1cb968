import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ads, type NativeAd } from '#/platform/ads';
import { log } from '#/platform/log';
import { adBackgroundEdge, white } from '#/ui/colors';

import { adsHeldBack } from './adsAllowed';
import { adRequest, adUnits } from './adUnits';
import { nativeAdLayouts, type NativeAdFactoryId } from './nativeAdLayouts';

export const nativeAdBoxHeight = 265;
const factoryId: NativeAdFactoryId = 'listTileMedium';

/**
 * Requests one native ad of its own when it first comes on screen and takes no space until that
 * ad has loaded; a first run requests nothing.
 */
export function NativeAdCard() {
  // Set once the card's own ad has reported loaded; a first run never requests one.
  const [loadedAd, setLoadedAd] = useState<NativeAd | null>(null);

  useEffect(() => {
    if (adsHeldBack() !== null) return;
    const nativeAd = ads.createNativeAd(adUnits.nativeAdUnitId, adRequest);
    nativeAd.load({
      onLoaded() {
        setLoadedAd(nativeAd);
        log.debug('Native Ad Loaded');
      },
      onFailedToLoad() {
        log.debug('Native Ad Failed');
        nativeAd.release();
      },
    });
    // The card owns its ad; it goes back to the service with the card.
    return () => nativeAd.release();
  }, []);

  if (!loadedAd) return null;
  const Layout = nativeAdLayouts[factoryId];
  return (
    <View style={styles.outer}>
      <LinearGradient
        colors={[adBackgroundEdge, white, adBackgroundEdge]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.box}
      >
        <Layout ad={loadedAd} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 7, paddingVertical: 5 },
  box: { height: nativeAdBoxHeight, borderRadius: 3, overflow: 'hidden', padding: 8 },
});

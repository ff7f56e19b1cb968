import { i18n } from '#/i18n/i18n';
import { ads } from '#/platform/ads';

function apply(): void {
  const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
  ads.setStandInTexts({
    badge: t('ads.standIn.badge'),
    fullScreen: t('ads.standIn.fullScreen'),
    fullScreenBody: t('ads.standIn.fullScreenBody'),
    close: t('ads.standIn.close'),
    banner: t('ads.standIn.banner'),
    bannerText: t('ads.standIn.bannerText'),
    native: t('ads.standIn.native'),
    nativeBody: t('ads.standIn.nativeBody'),
    callToAction: t('ads.standIn.callToAction'),
    advertiser: t('ads.standIn.advertiser'),
    media: t('ads.standIn.media'),
  });
}

/** The web build's stand-in ads speak the app's language, now and after every switch. */
export function keepStandInAdsInLanguage(): void {
  // The event only reports later switches, so this call covers the language already in use.
  apply();
  i18n.on('languageChanged', apply);
}

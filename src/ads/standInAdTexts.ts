/** Phones show the ad service's own ads, in the language it serves them in: nothing to keep. */
export function keepStandInAdsInLanguage(): void {}

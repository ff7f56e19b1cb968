import { I18nManager } from 'react-native';

/**
 * The one place that sets the layout direction: the English app stays left to right on a device
 * set to a right-to-left language (the app config's `supportsRTL: false` covers the first launch,
 * before this has run).
 */
export function keepLeftToRight(): void {
  I18nManager.allowRTL(false);
}

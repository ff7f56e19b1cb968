/*
 * Passes link requests straight on to React Native's Linking and hands its promises back.
 */
import { Linking } from 'react-native';

import type { LinkLauncher } from './types';

export type { LinkLauncher } from './types';

export const linkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: (url) => Linking.openURL(url),
  openSettings: () => Linking.openSettings(),
};

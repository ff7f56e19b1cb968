import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, SharedFile, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, subject }) {
    // Android sends `title` as the subject; iOS takes it from the options.
    await Share.share({ message, title: subject }, { subject });
  },
  async shareFile({ uri, mimeType, uti }) {
    // Evaluated on first use: only the bill page shares files.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sharing = require('expo-sharing') as typeof import('expo-sharing');
    // Resolves when the sheet closes, whether something was shared or not.
    await Sharing.shareAsync(uri, { mimeType, UTI: uti });
  },
};

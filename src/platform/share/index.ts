import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareContent, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share({ message, subject }) {
    // Android sends `title` as the subject; iOS takes it from the options.
    await Share.share({ message, title: subject }, { subject });
  },
};

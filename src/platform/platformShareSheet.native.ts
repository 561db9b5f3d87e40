/*
 * Passes text to React Native's `Share` and reports 'shared' once that call resolves.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './ShareSheet';

export const shareSheet: ShareSheet = {
  share: async (text) => {
    await Share.share({ message: text });
    return 'shared';
  },
  pageAddress: () => null,
};

import { Share } from 'react-native';

export interface ShareSheet {
  /** Shows the platform's share sheet with the text, without a subject. */
  share(text: string): Promise<void>;
}

export const shareSheet: ShareSheet = {
  share: async (text) => {
    await Share.share({ message: text });
  },
};

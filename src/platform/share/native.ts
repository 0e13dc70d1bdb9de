/*
 * Opens React Native's share sheet and reports whether it ended with the shared action.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

export const nativeShare: ShareService = {
  async share({ message, url, title }) {
    // Without a url the message must be text, so a missing one becomes empty.
    const content = url ? { message, url, title } : { message: message ?? '', title };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return { shared: result.action === Share.sharedAction };
  },
};

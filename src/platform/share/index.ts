import { Platform, Share } from 'react-native';
import type { ShareLayer, ShareOutcome } from './types';

// React Native's own share sheet. It hands a picture over by address on iOS only; Android's
// takes text alone, so a picture there is refused in words instead of sharing an empty message.

export const SHARE_PICTURE_UNAVAILABLE_TEXT = 'Sharing pictures is not available on this build.';

export const share: ShareLayer = {
  async share({ title, message, url, subject }): Promise<ShareOutcome> {
    if (Platform.OS !== 'ios' && url.startsWith('data:')) {
      return { status: 'unavailable', message: SHARE_PICTURE_UNAVAILABLE_TEXT };
    }
    const result = await Share.share({ title, message, url }, { subject, dialogTitle: title });
    return result.action === Share.dismissedAction ? { status: 'dismissed' } : { status: 'shared' };
  },
};

export type * from './types';

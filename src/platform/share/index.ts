import Share from 'react-native-share';
import type { ShareLayer, ShareOutcome } from './types';

// react-native-share hands a picture given as a data address to the chosen app as a file, on
// Android too (React Native's own share sheet takes text alone there). Android names the file
// itself from `filename` and the picture's type, so the name goes without its extension.

const withoutExtension = (fileName: string) => fileName.replace(/\.[^.]*$/, '');

export const share: ShareLayer = {
  async share({ title, message, url, subject, fileName }): Promise<ShareOutcome> {
    const result = await Share.open({
      title,
      message,
      url,
      subject,
      filename: fileName && withoutExtension(fileName),
      failOnCancel: false,
    });
    return result.success ? { status: 'shared' } : { status: 'dismissed' };
  },
};

export type * from './types';

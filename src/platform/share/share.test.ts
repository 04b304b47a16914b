import Share from 'react-native-share';
import { share } from './index';

const open = Share.open as jest.Mock;

describe('the phone share sheet', () => {
  it('hands a picture over as a file named by the app', async () => {
    const content = {
      title: 'TALVORA NOTE',
      message: '',
      url: 'data:image/jpeg;base64,/9j/4AAQ',
      subject: 'Transaction Note',
      fileName: 'receipt_1767090000000.jpg',
    };
    await expect(share.share(content)).resolves.toEqual({ status: 'shared' });
    expect(open).toHaveBeenCalledWith({
      title: 'TALVORA NOTE',
      message: '',
      url: 'data:image/jpeg;base64,/9j/4AAQ',
      subject: 'Transaction Note',
      filename: 'receipt_1767090000000',
      failOnCancel: false,
    });
  });

  it('tells a closed sheet from a share', async () => {
    open.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' });
    await expect(
      share.share({ title: 'Page', message: 'Look', url: 'https://example.test/' }),
    ).resolves.toEqual({
      status: 'dismissed',
    });
  });
});

/**
 * The QR view for tests: draws nothing but hands over a picture handle at once.
 *
 *   jest.mock('<path>/platform/qrView', () => require('<path>/platform/qrView/fake').fakeQRViewModule);
 *   fakeQRView.pictureWith('iVBORw0KGgo=');   // or an Error
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { QRPicture, QRView } from './types';

const state = { picture: 'iVBORw0KGgo=' as string | Error, snapshots: 0 };

/**
 * One handle serves every rendered view, so snapshots are counted together, failing ones included.
 */
const picture: QRPicture = {
  async toBase64Png() {
    state.snapshots += 1;
    if (state.picture instanceof Error) throw state.picture;
    return state.picture;
  },
};

const QRCodeView: QRView = ({ value, getRef, testID = 'qr' }) => {
  // The handle arrives after mounting, and null follows on unmount. A getRef that is a new
  // function on each render gets this again each time: null to the old one, then the picture to
  // the new.
  useEffect(() => {
    getRef?.(picture);
    return () => getRef?.(null);
  }, [getRef]);
  return (
    <View testID={testID}>
      <Text testID={`${testID}.value`}>{value}</Text>
    </View>
  );
};

export const fakeQRViewModule = { QRCodeView };

export const fakeQRView = {
  pictureWith(answer: string | Error) {
    state.picture = answer;
  },
  get snapshots() {
    return state.snapshots;
  },
  // State outlives a test, so a changed picture stays until this runs.
  reset() {
    state.picture = 'iVBORw0KGgo=';
    state.snapshots = 0;
  },
};

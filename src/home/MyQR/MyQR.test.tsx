/*
 * Runs the own-code screen with the photo library, the share sheet and the code drawing replaced
 * by fakes, and checks what reaches them and what the user is told. The rendering tests put a user
 * in a new store, draw the screen, press a button where one is needed, and then read the fakes'
 * records or the popup state. Fakes and popups are shared by all the tests here, so they are reset
 * before each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeQRView } from '../../platform/qrView/fake';
import { fakeShare } from '../../platform/share/fake';
import { updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import { screenProps } from '../../test/screenProps';
import { MyQR } from './MyQR';
import { qrText } from './myQRModel';

// Jest lifts these mocks above the imports, so each factory has to require its fake itself.
jest.mock(
  '../../platform/photoLibrary',
  () => require('../../platform/photoLibrary/fake').fakePhotoLibraryModule,
);
jest.mock('../../platform/share', () => require('../../platform/share/fake').fakeShareModule);
jest.mock('../../platform/qrView', () => require('../../platform/qrView/fake').fakeQRViewModule);
// Only useNavigation is replaced, so a component can ask for goBack without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

beforeEach(() => {
  clearPopups();
  fakePhotoLibrary.reset();
  fakeShare.reset();
  fakeQRView.reset();
  // The same text must come back in the saved records and in the shared data address.
  fakeQRView.pictureWith('iVBORw0KGgo=');
});

/**
 * The default first name holds path parts; the file name patterns below would fail if it found its
 * way into the name.
 */
async function show(user: object = { id: 42, first_name: '../../Olivia' }) {
  const appStore = createAppStore();
  appStore.dispatch(updateAuth({ user }));
  await renderWithStore(<MyQR {...screenProps(MyQR, undefined)} />, appStore);
  appStore.stopWorkers();
}

/**
 * The async act lets promise work started by the press run on, so results can be checked right
 * after.
 */
const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
const popups = () => getPopupState().queue.map((popup) => [popup.style, popup.title]);

describe('the own code', () => {
  it.each([
    [{ id: 42 }, '42'],
    [{ id: '42' }, '42'],
    [{}, ''],
  ])('holds the id %p and nothing else', (user, text) => {
    expect(qrText(user)).toBe(text);
  });

  it('draws the signed-in customer’s id', async () => {
    await show();
    expect(screen.getByTestId('myQR.code.value')).toHaveTextContent('42');
  });

  it('saves the PNG to the photo library under a name of the app’s own, with a toast each time', async () => {
    await show();
    await press('myQR.save.button');
    await press('myQR.save.button');
    // Two presses must make two saves, and only the digits of the file name are left open.
    expect(fakePhotoLibrary.saved).toEqual([
      { base64: 'iVBORw0KGgo=', type: 'image/png', fileName: expect.stringMatching(/^qrcode_\d+\.png$/) },
      { base64: 'iVBORw0KGgo=', type: 'image/png', fileName: expect.stringMatching(/^qrcode_\d+\.png$/) },
    ]);
    expect(getPopupState().toast?.text).toBe('QRCode saved to gallery');
  });

  // Only the unavailable case has words for the user, a warning titled with its message; refusal
  // and failure stay silent.
  it.each([
    ['a refused permission', { status: 'permissionDenied' } as const, []],
    ['a failed save', new Error('disk full'), []],
    [
      'a build that cannot save',
      { status: 'unavailable', message: 'Not on this build.' } as const,
      [['warning', 'Not on this build.']],
    ],
  ])('shows no success after %s', async (_case, answer, shown) => {
    fakePhotoLibrary.saveWith(answer);
    await show();
    await press('myQR.save.button');
    expect(getPopupState().toast).toBeFalsy();
    expect(popups()).toEqual(shown);
  });

  it('shares the PNG as a data address with the same words whatever the name', async () => {
    await show();
    await press('myQR.share.button');
    expect(fakeShare.shared).toEqual([
      {
        title: 'QR Payment',
        subject: 'QR Payment',
        message: 'Please send me the Payment using this QR Code',
        url: 'data:image/png;base64,iVBORw0KGgo=',
        fileName: expect.stringMatching(/^qrcode_\d+\.png$/),
      },
    ]);
  });

  // An error and a dismissal are tried in turn on one screen, and together they must leave the
  // popup queue empty.
  it('says nothing when the share sheet fails or is dismissed', async () => {
    fakeShare.answerWith(new Error('sheet failed'));
    await show();
    await press('myQR.share.button');
    fakeShare.answerWith({ status: 'dismissed' });
    await press('myQR.share.button');
    expect(popups()).toEqual([]);
  });
});

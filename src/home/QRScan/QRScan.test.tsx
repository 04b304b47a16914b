import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeScanner } from '../../platform/scanner/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { QRScan } from './QRScan';
import { screenProps } from '../../test/screenProps';

jest.mock('../../platform/scanner', () => require('../../platform/scanner/fake').fakeScannerModule);

/** A navigation double whose screen the test brings to the front and takes away again. */
function makeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const fire = (event: 'focus' | 'blur') =>
    act(async () => listeners[event].forEach((listener) => listener()));
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => false,
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** The screen comes (back) to the front. */
    focus: async () => {
      await fire('blur');
      await fire('focus');
    },
  };
}

let run: WorkerRun;
let navigation: ReturnType<typeof makeNavigation>;

beforeEach(() => {
  fakeScanner.reset();
  navigation = makeNavigation();
  run = startWorkers({ 'POST scan-qrcode': { body: { qr_amount: 25, wallet: { balance: 65 } } } });
});
afterEach(() => run.stop());

async function show() {
  await renderWithStore(<QRScan {...screenProps(QRScan, undefined, navigation)} />, run.store);
  await navigation.focus();
}

const read = async (text: string) => {
  await act(async () => fakeScanner.read(text));
  await act(() => run.settle());
};
const redemptions = () => run.api.requests.filter((request) => request.path === 'scan-qrcode');

describe('the camera permission', () => {
  it('shows the camera once the permission is granted', async () => {
    await show();
    expect(screen.getByTestId('qrScan.camera')).toBeTruthy();
    expect(screen.queryByTestId('qrScan.permission')).toBeNull();
  });

  it.each(['denied', 'blocked', 'unavailable'] as const)(
    'shows the settings request when the answer is %p',
    async (answer) => {
      fakeScanner.permitWith(answer);
      await show();
      expect(screen.getByText('Please Enable Camera from the settings for scanning')).toBeTruthy();
      expect(screen.queryByTestId('qrScan.camera')).toBeNull();
    },
  );

  it('asks again at every focus, so a permission granted in the settings shows the camera next time', async () => {
    fakeScanner.permitWith('denied');
    await show();
    fakeScanner.permitWith('granted');
    expect(screen.getByTestId('qrScan.permission')).toBeTruthy();
    await navigation.focus();
    expect(screen.getByTestId('qrScan.camera')).toBeTruthy();
    expect(fakeScanner.requests).toBe(2);
  });

  it('keeps what it shows when asking fails', async () => {
    await show();
    fakeScanner.permitWith(new Error('no answer'));
    await navigation.focus();
    expect(screen.getByTestId('qrScan.camera')).toBeTruthy();
  });

  it('opens the settings from "Enable Camera", and says where to go where they cannot be opened', async () => {
    fakeScanner.permitWith('denied');
    await show();
    await fireEvent.press(screen.getByTestId('qrScan.enableCamera.button'));
    await act(() => run.settle());
    expect(fakeScanner.settingsOpened).toBe(1);
    expect(run.popups()).toEqual([]);

    fakeScanner.settingsAnswerWith({ status: 'unavailable', message: 'Allow the camera in the browser.' });
    await fireEvent.press(screen.getByTestId('qrScan.enableCamera.button'));
    await act(() => run.settle());
    expect(run.popups()).toEqual([['warning', 'Allow the camera in the browser.']]);
  });
});

describe('a read code', () => {
  it('puts the note result in the scanner’s place and redeems the whole code once, however often it is read', async () => {
    await show();
    await read('QRC-5a7e-01');
    await read('QRC-5a7e-01');
    await read('QRC-other');
    expect(navigation.replace.mock.calls).toEqual([['PaymentRecievedResult', { id: 'QRC-5a7e-01' }]]);
    expect(redemptions().map((request) => request.body)).toEqual([{ uuid: 'QRC-5a7e-01' }]);
    expect(run.store.getState().Wallet).toMatchObject({ noteScanResult: 'success', amountReceived: 25 });
  });

  it('opens the payment screen for a customer’s code without redeeming anything', async () => {
    await show();
    await read('42');
    await read('42');
    expect(navigation.replace.mock.calls).toEqual([['QRResult', { id: '42' }]]);
    expect(redemptions()).toEqual([]);
  });
});

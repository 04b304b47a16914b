/*
 * Drives the transaction screen against a fake server and fake download and share layers, checking
 * what the customer sees and what leaves the app. Before each test the fakes are emptied, a fresh
 * worker run gets canned replies, and a customer with a balance of 40 is signed in to its store. A
 * test then calls `show` to render one record, presses buttons by testID, and reads the recorded
 * requests, popups, navigation mocks or fakes. Asynchronous work has to be settled before it is
 * asserted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getPopupState } from '../../kit/popups';
import { fakeDownloads } from '../../platform/downloads/fake';
import { fakeShare } from '../../platform/share/fake';
import type { Transaction } from '../../services/records';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { TransactionDetail } from './TransactionDetail';
import { screenProps } from '../../test/screenProps';

// Jest lifts these calls above the imports, so the factories cannot rely on imported names and
// fetch the fake with `require` instead. The tests and the screen then work on the same fake
// object.
jest.mock('../../platform/downloads', () => require('../../platform/downloads/fake').fakeDownloadsModule);
jest.mock('../../platform/share', () => require('../../platform/share/fake').fakeShareModule);

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant', phoneno: '12015550101' };
const liam = { id: 8, first_name: 'Liam', last_name: 'Park', phoneno: '12015550102' };
const receipt = 'https://app.test/media/receipts/ab12.png';
const base = {
  transaction_id: 'txnab12',
  rec_image: receipt,
  title: 'Transfer',
  message: '$25.00 to Liam Park',
  amount: 25,
};
const sentTransfer: Transaction = { id: 31, type: 'transfer', sender: me, receiver: liam, ...base };
const withdrawal: Transaction = {
  id: 32,
  type: 'amount_withdraw',
  sender: me,
  ...base,
  bank: { id: 5, bank_name: 'First Bank', holder_name: 'Olivia Grant', account_number: '********6789' },
};
const planBuy: Transaction = {
  id: 33,
  type: 'subscription_buy',
  ...base,
  sender: { ...me, subscription: { plans: { id: 1, name: 'Basic', type: 'monthly', interval: 'month' } } },
};

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  Object.values(navigation).forEach((mock) => mock.mockReset());
  fakeDownloads.reset();
  fakeShare.reset();
  // The `GET user` reply repeats the balance of 40 dispatched below. The screen refreshes the
  // balance on mount, so a different figure here would move the sums the tests rely on, such as 40
  // - 7 = 33.00.
  run = startWorkers({
    'GET user': { body: { user: { ...me, wallet: { balance: '40' } } } },
    'GET transaction': { body: { data: sentTransfer } },
    'POST transfer': { body: { balance: 30, transaction: { sender: me } } },
    'POST withdraw_amount': { body: { wallet: { balance: 30 }, transaction: { message: 'Withdrawn' } } },
  });
  run.store.dispatch(updateAuth({ user: me, balance: 40, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const sent = (path: string) => run.api.requests.filter((request) => request.path === path);

/**
 * The reply is routed before rendering because the screen loads its transaction once, on mount. A
 * null record turns into a 404, and `params` can be given separately to tell the route's ids from
 * the record's own.
 */
async function show(record: Transaction | null, params: object = { id: record?.id ?? 1 }) {
  run.api.route(
    'GET transaction',
    record ? { body: { data: record } } : { status: 404, body: { message: 'Transaction not found.' } },
  );
  await renderWithStore(
    <TransactionDetail {...screenProps(TransactionDetail, params, navigation)} />,
    run.store,
  );
  await settle();
}

/**
 * The first press is needed because the amount field and the sending button exist only in repeat
 * mode, which `onPay` turns on. The last testID is built from the action name, so one helper
 * serves transfers and withdrawals.
 */
async function repeatWith(amount: string, button: 'onTransfer' | 'onWithdraw') {
  await fireEvent.press(screen.getByTestId('detail.onPay.button'));
  await fireEvent.changeText(screen.getByTestId('detail.amount.input'), amount);
  await fireEvent.press(screen.getByTestId(`detail.${button}.button`));
  await settle();
}

describe('loading a transaction', () => {
  it('asks for the notification’s data_id rather than its own id, and refreshes the balance', async () => {
    // Both ids differ from the record's 31, so the query can only be 42 if `data_id` won. The
    // single user request is the balance refresh.
    await show(sentTransfer, { id: 7, data_id: 42 });
    expect(sent('transaction')[0].rawQuery).toBe('id=42');
    expect(sent('user')).toHaveLength(1);
  });

  it('shows the empty note, without a popup, for a transaction the server does not give', async () => {
    await show(null);
    expect(screen.getByText('No Record Available')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });

  it('shows the receiver of a sent transfer, its details and a red amount', async () => {
    await show(sentTransfer);
    expect(screen.getByText('Liam Park')).toBeTruthy();
    expect(screen.getByText('txnab12')).toBeTruthy();
    expect(screen.getByText('Transfer')).toBeTruthy();
    expect(screen.getByTestId('detail.amount.text')).toHaveTextContent('$ 25');
    expect(screen.getByTestId('detail.amount.text')).toHaveStyle({ color: '#EB5A5A' });
    expect(screen.getByTestId('detail.onPay.button')).toHaveAccessibleName('Send Amount');
  });

  it('shows the customer’s own card in yellow for a top-up, with a Topup button that opens the top-up', async () => {
    // Sender and receiver are both the customer, so the amount also counts as sent; yellow shows
    // that the top-up rule is tried before the red one.
    await show({ ...sentTransfer, type: 'Topup', receiver: me });
    expect(screen.getByText('Olivia (Me)')).toBeTruthy();
    expect(screen.getByTestId('detail.amount.text')).toHaveStyle({ color: '#FEBC11' });
    await fireEvent.press(screen.getByTestId('detail.onTopup.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Topup');
  });

  it('shows the plan of a plan purchase and no button', async () => {
    await show(planBuy);
    expect(screen.getByText('Basic')).toBeTruthy();
    expect(screen.getByText('Subscription Buy')).toBeTruthy();
    // The pattern matches action buttons such as `detail.onPay.button` but not
    // `detail.receipt.save.button`, which a plan purchase still shows.
    expect(screen.queryByTestId(/^detail\.on\w+\.button$/)).toBeNull();
  });
});

describe('repeating a transaction', () => {
  it('sends another transfer to the same customer and gives way to the tabs', async () => {
    await show(sentTransfer);
    await repeatWith('12.50', 'onTransfer');
    expect(sent('transfer')[0].body).toEqual({ type: 'normal', amount: 12.5, phoneno: '+12015550102' });
    expect(run.popups()).toEqual([['success', 'Amount Transfer Successfully']]);
    expect(navigation.replace).toHaveBeenCalledWith('MyTabs');
  });

  it.each([
    ['more than the balance', '45', 'Insufficent amount for Transfer'],
    ['nothing', '', 'Enter Amount'],
    ['a lone point', '.', 'Enter Amount'],
  ])('refuses a transfer of %s and sends nothing', async (_case, amount, message) => {
    // 45 exceeds the balance of 40, while an empty field and a lone point hold no amount. Each is
    // turned down before a request is made, with a single warning.
    await show(sentTransfer);
    await repeatWith(amount, 'onTransfer');
    expect(run.popups()).toEqual([['warning', message]]);
    expect(sent('transfer')).toEqual([]);
  });

  it('withdraws to the same bank by its id, with no balance check of its own', async () => {
    await show(withdrawal);
    expect(screen.getByText('First Bank')).toBeTruthy();
    // 500 is far above the balance of 40 and the request still goes out, since the screen leaves
    // that judgement to the server.
    await repeatWith('500', 'onWithdraw');
    expect(sent('withdraw_amount')[0].body).toEqual({ amount: 500, bank_id: 5 });
  });

  it('hides the receipt and the details while the amount is typed, and Cancel brings them back with the amount kept', async () => {
    await show(sentTransfer);
    await fireEvent.press(screen.getByTestId('detail.onPay.button'));
    await fireEvent.changeText(screen.getByTestId('detail.amount.input'), '7');
    expect(screen.queryByTestId('detail.receipt.save.button')).toBeNull();
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Surplus: $ 33.00)');
    await fireEvent.press(screen.getByTestId('detail.cancel.button'));
    expect(screen.getByTestId('detail.receipt.save.button')).toBeTruthy();
    // Cancel only leaves repeat mode. The amount lives in the screen's hook rather than in the
    // field, so a field mounted anew gets the 7 back.
    await fireEvent.press(screen.getByTestId('detail.onPay.button'));
    expect(screen.getByTestId('detail.amount.input').props.value).toBe('7');
  });
});

describe('the receipt', () => {
  it.each([
    ['the picture’s own type', receipt, /^receipt_\d+\.png$/],
    [
      'jpg when the path names no picture type',
      'https://app.test/media/receipts/../../x.sh?name=a.png',
      /^receipt_\d+\.jpg$/,
    ],
  ])('is saved under a name of the app’s own with %s, and says so', async (_case, rec_image, name) => {
    await show({ ...sentTransfer, rec_image });
    await fireEvent.press(screen.getByTestId('detail.receipt.save.button'));
    await settle();
    // The download uses the address unchanged; only the file name is made anew. In the second row
    // the path ends in `x.sh`, and the `.png` in the query does not count, so the name falls back
    // to `.jpg`.
    expect(fakeDownloads.saved).toEqual([{ url: rec_image, fileName: expect.stringMatching(name) }]);
    expect(getPopupState().toast?.text).toBe('Image Downloaded Successfully.');
  });

  it('tells the customer when saving was not allowed', async () => {
    fakeDownloads.saveWith({ status: 'permissionDenied' });
    await show(sentTransfer);
    await fireEvent.press(screen.getByTestId('detail.receipt.save.button'));
    await settle();
    expect(run.popups()).toEqual([['warning', 'Storage Permission Not Granted']]);
  });

  it.each([
    ['a PNG', 'iVBORw0KGgo=', 'image/png'],
    ['a JPEG', '/9j/4AAQSkZJRg==', 'image/jpeg'],
  ])(
    'is shared, as %s, typed by its bytes and with the transaction’s title and message',
    async (_kind, base64, type) => {
      // The address ends in `.png` in both rows, so the JPEG row proves that the data URL's type
      // comes from the bytes, while the file name takes its type from the address.
      fakeDownloads.fetchWith({ status: 200, base64 });
      await show(sentTransfer);
      await fireEvent.press(screen.getByTestId('detail.receipt.share.button'));
      await settle();
      expect(fakeShare.shared).toEqual([
        {
          title: 'Transfer',
          message: '$25.00 to Liam Park',
          subject: 'Transfer',
          url: `data:${type};base64,${base64}`,
          fileName: expect.stringMatching(/^receipt_\d+\.png$/),
        },
      ]);
    },
  );

  it('is not shared when its picture does not come whole', async () => {
    // A status other than 200 ends the share before the sheet is reached, and without a message,
    // unlike a save that was not allowed.
    fakeDownloads.fetchWith({ status: 404, base64: '' });
    await show(sentTransfer);
    await fireEvent.press(screen.getByTestId('detail.receipt.share.button'));
    await settle();
    expect(fakeShare.shared).toEqual([]);
    expect(run.popups()).toEqual([]);
  });
});

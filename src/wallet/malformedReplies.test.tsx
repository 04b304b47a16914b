import { fireEvent, screen } from '@testing-library/react-native';
import { getFilters } from '../state/actions/authActions';
import { getAvailableCard, getBanksAction } from '../state/actions/walletActions';
import { screensSurviveMalformedReplies } from '../test/malformedReplies';
import { Analysis } from './Analysis/Analysis';
import { BankPayment } from './BankPayment/BankPayment';
import { Banks } from './Banks/Banks';
import { CardPayment } from './CardPayment/CardPayment';
import { ConnectAccount } from './ConnectAccount/ConnectAccount';
import { TransactionDetail } from './TransactionDetail/TransactionDetail';
import { Transfer } from './Transfer/Transfer';
import { TransferHistory } from './TransferHistory/TransferHistory';
import { Wallet } from './Wallet/Wallet';
import { Withdraw } from './Withdraw/Withdraw';

jest.mock('../platform/datePicker', () => ({
  DatePickerModal: require('../platform/datePicker/fake').FakeDatePickerModal,
}));
jest.mock('../platform/downloads', () => require('../platform/downloads/fake').fakeDownloadsModule);
jest.mock('../platform/share', () => require('../platform/share/fake').fakeShareModule);
jest.mock('../platform/photoLibrary', () => require('../platform/photoLibrary/fake').fakePhotoLibraryModule);
jest.mock('../kit/components/SilderButton', () => require('./components/swipeStandIn'));

const lookUpLiam = async () => {
  await fireEvent.changeText(screen.getByTestId('transfer.phone.input'), '5550002222');
  await fireEvent.press(screen.getByTestId('transfer.next.button'));
};

describe('the wallet, history and Analysis screens under malformed replies', () => {
  screensSurviveMalformedReplies([
    { name: 'Analysis', Screen: Analysis, drawn: 'analysis.screen', reads: ['GET custom_history'] },
    {
      name: 'TransferHistory',
      Screen: TransferHistory,
      drawn: 'history.screen',
      reads: ['GET custom_history', 'GET get_filters'],
      prepare: (run) => run.store.dispatch(getFilters()),
    },
    { name: 'Wallet', Screen: Wallet, drawn: 'wallet.screen', reads: ['GET user', 'GET get_card'] },
    {
      name: 'Banks',
      Screen: Banks,
      drawn: 'banks.screen',
      params: { withdrawal_amount: 10 },
      reads: ['GET banks'],
    },
    {
      name: 'CardPayment',
      Screen: CardPayment,
      drawn: 'cardPayment.screen',
      params: { amount: 50 },
      reads: ['GET get_card'],
      prepare: (run) => run.store.dispatch(getAvailableCard()),
    },
    {
      name: 'BankPayment',
      Screen: BankPayment,
      drawn: 'bankPayment.screen',
      params: { amount: 50 },
      reads: ['GET banks'],
      prepare: (run) => run.store.dispatch(getBanksAction()),
    },
    {
      name: 'TransactionDetail',
      Screen: TransactionDetail,
      drawn: 'detail.screen',
      params: { id: 31 },
      reads: ['GET transaction', 'GET user'],
    },
    {
      name: 'Transfer',
      Screen: Transfer,
      drawn: 'transfer.screen',
      reads: ['GET getuser_by_number'],
      interact: lookUpLiam,
    },
    { name: 'Withdraw', Screen: Withdraw, drawn: 'withdraw.screen', reads: ['GET user', 'GET check/status'] },
    {
      name: 'ConnectAccount',
      Screen: ConnectAccount,
      drawn: 'connectAccount.screen',
      reads: ['GET check/status'],
    },
  ]);
});

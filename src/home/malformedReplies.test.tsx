/*
 * Lists the Home, friends, note and content screens for a shared check of how they bear malformed
 * replies. Each entry pairs a screen with the test id that marks it as drawn and the requests
 * whose replies matter to it. Where needed, an entry also brings route parameters, a store action
 * to dispatch or steps to carry out on the screen. The device modules are replaced with fakes
 * first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getVideos } from '../state/actions/authActions';
import { generateNoteAction } from '../state/actions/walletActions';
import { screensSurviveMalformedReplies } from '../test/malformedReplies';
import { AddPayee } from './AddPayee/AddPayee';
import { Games } from './Games/Games';
import { GenerateNote } from './GenerateNote/GenerateNote';
import { GeneratedBankNote } from './GeneratedBankNote/GeneratedBankNote';
import { Home } from './Home/Home';
import { PendingNotes } from './NoteHistory/NoteTabs';
import { Payee } from './Payee/Payee';
import { PayeeDetail } from './PayeeDetail/PayeeDetail';
import { QRResult } from './QRResult/QRResult';
import { Voucher } from './Voucher/Voucher';
import { WebScreen } from './WebScreen/WebScreen';

// Both calls become empty mocks, so a screen that locks or frees the rotation turns no real
// device.
jest.mock('../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), unlockAll: jest.fn() },
}));
// The fakes are required inside the factories because Jest lifts these mocks above the imports,
// where an imported name would not be ready yet.
jest.mock('../platform/downloads', () => require('../platform/downloads/fake').fakeDownloadsModule);
jest.mock('../platform/share', () => require('../platform/share/fake').fakeShareModule);
jest.mock('../platform/photoLibrary', () => require('../platform/photoLibrary/fake').fakePhotoLibraryModule);
jest.mock('../kit/components/SilderButton', () => require('../wallet/components/swipeStandIn'));

/**
 * Types a phone number and presses Next, in that order, for the entry whose read is a look-up by
 * number. Both steps are awaited so that the press sees the typed text.
 */
const lookUpLiam = async () => {
  await fireEvent.changeText(screen.getByTestId('addPayee.phone.input'), '5550002222');
  await fireEvent.press(screen.getByTestId('addPayee.next.button'));
};

describe('the Home, friends, note and content screens under malformed replies', () => {
  // A screen that gains or loses a request needs its `reads` changed to match. `params` stands for
  // what the route would carry: PayeeDetail and QRResult get an id because their look-up is made
  // from it.
  screensSurviveMalformedReplies([
    {
      name: 'Home',
      Screen: Home,
      drawn: 'home.screen',
      reads: ['GET user', 'GET custom_history', 'GET get_payee', 'GET get_videos'],
    },
    { name: 'the friends list', Screen: Payee, drawn: 'payee.screen', reads: ['GET get_payee'] },
    {
      name: 'AddPayee',
      Screen: AddPayee,
      drawn: 'addPayee.screen',
      reads: ['GET getuser_by_number'],
      interact: lookUpLiam,
    },
    {
      name: 'PayeeDetail',
      Screen: PayeeDetail,
      drawn: 'payeeDetail.screen',
      params: { id: 8 },
      reads: ['GET get_user'],
    },
    {
      name: 'QRResult',
      Screen: QRResult,
      drawn: 'qrResult.screen',
      params: { id: 8 },
      reads: ['GET get_user'],
    },
    {
      name: 'Voucher',
      Screen: Voucher,
      drawn: 'voucher.screen',
      reads: ['GET vouchers', 'GET get_bills', 'GET get_categories'],
    },
    {
      name: 'Games',
      Screen: Games,
      drawn: 'games.screen',
      reads: ['GET get_images', 'GET get_videos'],
      // Sends the videos request through the run's own store, the one this entry's `GET
      // get_videos` refers to.
      prepare: (run) => run.store.dispatch(getVideos()),
    },
    { name: 'GenerateNote', Screen: GenerateNote, drawn: 'generateNote.screen', reads: ['GET user'] },
    {
      name: 'GeneratedBankNote',
      Screen: GeneratedBankNote,
      drawn: 'generatedNote.screen',
      reads: ['POST generate-qrcode'],
      // Note generation is a store action, so it is dispatched here with a sample amount and
      // currency. The screen gets no `params`, as after a real generation, when its route is
      // opened empty.
      prepare: (run) => run.store.dispatch(generateNoteAction({ amount: '20', currency_id: 11 })),
    },
    {
      name: 'the note lists',
      Screen: PendingNotes,
      drawn: 'noteHistory.pending.list',
      reads: ['GET get-qr-currencies'],
    },
    {
      name: 'WebScreen',
      Screen: WebScreen,
      drawn: 'webScreen.screen',
      params: { title: 'Terms' },
      reads: ['GET pages/1012'],
    },
  ]);
});

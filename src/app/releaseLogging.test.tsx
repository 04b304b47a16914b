import { act } from '@testing-library/react-native';
import { WebPage } from '../home/WebPage/WebPage';
import { fakeWebView } from '../platform/webView/fake';
import { createAppStore, type AppStore } from '../state/store';
import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import { WalletForm } from '../wallet/WalletForm/WalletForm';
import { onBackgroundMessage, onMessageReceived } from './pushHandlers';

// A release build writes no push message and no web page's message to the console: device logs
// can be read by other apps and by whoever holds the phone.

jest.mock('../platform/push', () => ({ push: require('../platform/push/fake').createFakePush() }));

const message = {
  notification: { title: 'Money received', body: 'Mason Lee sent you $12.50.' },
  data: { screen_name: 'TransactionDetail', data_id: '42' },
};
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
};
const CONSOLE = ['log', 'info', 'warn', 'error', 'debug'] as const;

let appStore: AppStore;
let written: jest.SpyInstance[];
const developmentBuild = __DEV__;
/** Plays a release or a development build: the handlers read the flag when they run. */
const setBuild = (development: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = development;
};

beforeEach(() => {
  fakeWebView.reset();
  appStore = createAppStore();
  written = CONSOLE.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
});
afterEach(() => {
  appStore.stopWorkers();
  written.forEach((spy) => spy.mockRestore());
  setBuild(developmentBuild);
});

/** Pushes a message through both handlers and a page message through both web views. */
async function deliverEverything() {
  onMessageReceived(appStore.dispatch)(message);
  await onBackgroundMessage(message);
  await renderWithStore(
    <WalletForm {...screenProps(WalletForm, { url: 'http://127.0.0.1:9/p' }, navigation)} />,
    appStore,
  );
  await act(async () => {
    fakeWebView.props('walletForm.page').onMessage?.('"?status=complete&account=acct_secret"');
    fakeWebView.props('walletForm.page').onError?.({ description: 'net::ERR_FAILED acct_secret' } as never);
  });
  await renderWithStore(
    <WebPage {...screenProps(WebPage, { name: 'Guide', link: 'http://127.0.0.1:9/g' }, navigation)} />,
    appStore,
  );
  await act(async () => fakeWebView.props('webPage.page').onMessage?.('{"type":"Console","data":"token"}'));
}

const consoleLines = () => written.flatMap((spy) => spy.mock.calls);

it('writes no push payload or web page message to the console in a release build', async () => {
  setBuild(false);
  await deliverEverything();
  expect(consoleLines()).toEqual([]);
});

it('does write them in a development build, so the check above sees the console', async () => {
  setBuild(true);
  await deliverEverything();
  expect(JSON.stringify(consoleLines())).toContain('Mason Lee sent you $12.50.');
  expect(JSON.stringify(consoleLines())).toContain('acct_secret');
});

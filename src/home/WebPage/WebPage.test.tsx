/*
 * Drives the web page screen with a fake web view in place of the native one. The tests read the
 * props the screen gave the fake, then call its load, error and message callbacks by hand to act
 * out a page's life. The header, the spinner and the refusal text are checked on the rendered
 * screen, and orientation calls on a mock.
 */
import { act, screen } from '@testing-library/react-native';
import { INJECTED_JAVASCRIPT, debugging } from '../../kit/appData';
import { fakeWebView } from '../../platform/webView/fake';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { WebPage } from './WebPage';
import { screenProps } from '../../test/screenProps';

// Jest lifts these mocks above the imports, so the factory requires the fake itself and does not
// use the imported name.
jest.mock('../../platform/webView', () => require('../../platform/webView/fake').fakeWebViewModule);
jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), unlockAll: jest.fn() },
}));
/**
 * Fetches the same mock object the screen receives, so its calls can be counted here.
 */
const { orientation } = jest.requireMock(
  '../../platform/orientation',
) as typeof import('../../platform/orientation');

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  // A lazily loaded screen mounts with its route already in front: no focus event follows.
  isFocused: () => true,
};
const video = {
  id: 3,
  name: 'How to top up',
  link: 'https://content.test/Quenfal/videos/topup',
  icon_url: '',
};
let run: WorkerRun;

beforeEach(() => {
  // The fake is shared by the whole file, so it is reset before each test.
  fakeWebView.reset();
  run = startWorkers();
});
afterEach(() => run.stop());

const open = (params: object | undefined) =>
  renderWithStore(<WebPage {...screenProps(WebPage, params, navigation)} />, run.store);
/**
 * Throws when no web view is mounted, which the refusal test relies on.
 */
const page = () => fakeWebView.props('webPage.page');
const spinning = () => screen.queryByTestId('loader') !== null;

describe('a web page', () => {
  it('lets the screen turn with the device from its first showing', async () => {
    // beforeEach leaves this mock alone, so calls from other tests would otherwise add to the
    // count.
    (orientation.unlockAll as jest.Mock).mockClear();
    await open(video);
    expect(orientation.unlockAll).toHaveBeenCalledTimes(1);
  });

  it('opens the tile’s link under its name, with both page scripts, full-screen video and new windows', async () => {
    await open(video);
    expect(screen.getByTestId('webPage.header.title')).toHaveTextContent('How to top up');
    expect(page()).toMatchObject({
      uri: video.link,
      injectedScriptBeforeLoad: INJECTED_JAVASCRIPT,
      injectedScriptAfterLoad: debugging,
      allowsWindows: true,
      allowsFullScreen: true,
      hardwareLayer: true,
    });
  });

  it.each([
    ['without a link', { name: 'News', link: '' }],
    ['without a record', undefined],
  ])('opens the content site’s home page %s', async (_case, params) => {
    await open(params);
    // An empty link and absent params both end at the same default address.
    expect(page().uri).toBe('http://127.0.0.1:9/Quenfal/');
  });

  it('spins from the start of loading to its end, a failed page included, and ignores page messages', async () => {
    await open(video);
    expect(spinning()).toBe(false);
    await act(() => page().onLoadStart?.({ url: video.link }));
    expect(spinning()).toBe(true);
    // An error alone must not stop the spinner; it turns until onLoadEnd, which the test sends
    // after the failure too.
    await act(() => page().onError?.({ url: video.link, description: 'net::ERR_FAILED' }));
    await act(() => page().onMessage?.('{"type":"Console","data":{"type":"log","log":"hi"}}'));
    expect(spinning()).toBe(true);
    await act(() => page().onLoadEnd?.({ url: video.link }));
    expect(spinning()).toBe(false);
    expect(run.popups()).toEqual([]);
  });

  it('refuses a link that is not a web address, with a word, and loads nothing', async () => {
    await open({ name: 'Odd', link: 'javascript:alert(document.cookie)' });
    // A javascript: address would run as script, so the check is that no web view gets mounted at
    // all.
    expect(() => page()).toThrow();
    expect(screen.getByTestId('webPage.refused')).toHaveTextContent(
      'Only http and https addresses open in a web view.',
    );
  });
});

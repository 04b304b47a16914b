/*
 * Runs the terms screen against a stubbed content site and checks what it draws after a good
 * answer and after failed ones. Each test starts its own workers and store, may replace the page's
 * answer, then opens the screen and waits for the request to finish before it looks.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { WebScreen } from './WebScreen';
import { screenProps } from '../../test/screenProps';

// The HTML renderer is not what is under test here: it stands as the text it is given.
jest.mock('../../kit/components/HTMLModal/HTMLModal', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { Text } = require('react-native');
  return { HTMLModal: ({ source }: { source: string }) => <Text testID="html">{source}</Text> };
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // The default answer, with a title of its own that the screen must not show.
  run = startWorkers({
    'GET pages/1012': {
      body: { title: { rendered: 'Terms &amp; Conditions' }, content: { rendered: '<p>Our terms</p>' } },
    },
  });
});
afterEach(() => run.stop());

const open = async (params: object | undefined) => {
  await renderWithStore(<WebScreen {...screenProps(WebScreen, params, navigation)} />, run.store);
  // Settling inside `act` lets the state changes that follow the answer be drawn before the test
  // goes on.
  await act(() => run.settle());
};

describe('the terms screen', () => {
  it('shows the terms page under the title it was opened with, whatever that is', async () => {
    await open({ title: 'Plan &amp; renewal' });
    // The title is compared with its `&amp;` intact, since the screen passes it on as given and
    // does not decode it.
    expect(screen.getByTestId('webScreen.header.title')).toHaveTextContent('Plan &amp; renewal');
    expect(screen.getByTestId('html')).toHaveTextContent('<p>Our terms</p>');
    expect(run.api.requests.map((request) => [request.client, request.path])).toEqual([
      ['web', 'pages/1012'],
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['a refused answer', { status: 500, body: { message: 'down' } }],
    ['an answer without a body', { body: { title: { rendered: 'x' } } }],
    ['a network failure', { networkError: true as const }],
  ])('after %s shows an empty page, no spinner and no message', async (_case, outcome) => {
    // Must come before `open`, because the screen sends its request as soon as it mounts.
    run.api.route('GET pages/1012', outcome);
    await open(undefined);
    expect(screen.getByTestId('html').props.children).toBe('');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(run.popups()).toEqual([]);
  });
});

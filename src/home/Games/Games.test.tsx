/*
 * Checks the games screen and its gallery with scripted server answers: when the pictures are
 * asked for, how the counter moves, and what a running request hides. Pictures come either from
 * the routed answer or from the store, filled before the screen opens. The counter's text stands
 * for the position, so most steps are a press followed by a reading of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Games } from './Games';
import { screenProps } from '../../test/screenProps';

/**
 * Three pictures with distinct addresses, enough to tell a step back from a step forward.
 */
const pictures = ['a', 'b', 'c'].map((name) => ({ image_url: `https://pics.test/games/${name}.png` }));
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  // This answer is used when the store holds no pictures; tests that dispatch `gameImages` first
  // never reach it.
  run = startWorkers({ 'GET get_images': { body: { data: pictures } } });
  run.store.dispatch(updateAuth({ token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());
const imageRequests = () => run.api.requests.filter((request) => request.path === 'get_images');
/**
 * Settles after rendering, so the answer to the request made on opening is in the store before
 * "Show" is pressed.
 */
const open = async () => {
  await renderWithStore(<Games {...screenProps(Games, undefined, navigation)} />, run.store);
  await settle();
};
const counter = () => screen.getByTestId('games.gallery.counter');
const shownPicture = () => screen.getByTestId('games.gallery.picture').props.source;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the games gallery', () => {
  it('asks once for the pictures when it has none, and the arrows wrap around them', async () => {
    await open();
    expect(imageRequests()).toHaveLength(1);
    await press('games.show.button');
    expect(counter()).toHaveTextContent('1/3');
    // Back from the first of three lands on the last, and the picture's address must move with the
    // counter.
    await press('games.gallery.previous.button');
    expect(counter()).toHaveTextContent('3/3');
    expect(shownPicture()).toMatchObject({ uri: pictures[2].image_url });
    await press('games.gallery.next.button');
    expect(counter()).toHaveTextContent('1/3');
    // Three steps forward from 1/3 pass 2/3 and 3/3 and end at 1/3 again.
    await press('games.gallery.next.button');
    await press('games.gallery.next.button');
    await press('games.gallery.next.button');
    expect(counter()).toHaveTextContent('1/3');
  });

  it('asks for nothing when the pictures are already there', async () => {
    // Dispatched before the screen opens, because opening is when it decides whether to ask.
    run.store.dispatch(updateAuth({ gameImages: pictures }));
    await open();
    expect(imageRequests()).toEqual([]);
  });

  it('after an empty answer asks no more, and opens an empty gallery that reads 0/0 and stays put', async () => {
    run.api.route('GET get_images', { body: { data: [] } });
    await open();
    await press('games.show.button');
    expect(counter()).toHaveTextContent('0/0');
    await press('games.gallery.next.button');
    await press('games.gallery.previous.button');
    expect(counter()).toHaveTextContent('0/0');
    await settle();
    // The list is still empty after the answer, so emptiness alone must not trigger another
    // request; one is the count even after more settling.
    expect(imageRequests()).toHaveLength(1);
  });

  it('starts again at the first picture when closed and opened again', async () => {
    run.store.dispatch(updateAuth({ gameImages: pictures }));
    await open();
    await press('games.show.button');
    await press('games.gallery.next.button');
    expect(counter()).toHaveTextContent('2/3');
    await press('games.gallery.close.button');
    // Closing takes the gallery out of the tree, and its position goes with it, hence 1/3 on the
    // next opening.
    expect(screen.queryByTestId('games.gallery')).toBeNull();
    await press('games.show.button');
    expect(counter()).toHaveTextContent('1/3');
  });

  it('hides the showcase and "Show" while a request runs', async () => {
    // Pictures are there already, so the running request is the sole reason for "Show" to be
    // missing.
    run.store.dispatch(updateAuth({ gameImages: pictures, loading: true }));
    await open();
    expect(screen.queryByTestId('games.show.button')).toBeNull();
    await act(() => {
      run.store.dispatch(updateAuth({ loading: false }));
    });
    expect(screen.getByTestId('games.show.button')).toBeTruthy();
  });
});

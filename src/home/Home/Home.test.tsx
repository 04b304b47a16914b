/*
 * Tests the Home tab as a whole: what it loads when shown, where its tiles and rows lead, and how
 * the photo slots are filled. Requests go to faked routes through the store's workers, while the
 * photo library, permissions and orientation are module mocks. Focus and blur are fired by hand
 * through listeners that the navigation mock collects. beforeEach rebuilds the run, the listeners
 * and the fakes, and show renders the tab and waits until its first answers have arrived.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeMediaPermissions } from '../../platform/permissions/fake';
import { balanceUpdate, getVideos, updateAuth } from '../../state/actions/authActions';
import { getPayee, updatePayee } from '../../state/actions/payeeActions';
import { transferHistory } from '../../state/actions/walletActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Home } from './Home';
import { screenProps } from '../../test/screenProps';

jest.mock('../../platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(), unlockAll: jest.fn() },
}));
/**
 * Fetches the same mocked module that Home receives, so the tests can count calls on its
 * functions.
 */
const { orientation } = jest.requireMock(
  '../../platform/orientation',
) as typeof import('../../platform/orientation');
jest.mock(
  '../../platform/photoLibrary',
  () => require('../../platform/photoLibrary/fake').fakePhotoLibraryModule,
);
// What had been dispatched when the sections were first built.
const mockSectionsBuilt: { after?: string[] } = {};
/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * "mock".
 */
let mockDispatched: string[] = [];
// Wraps the real HomeHeader so that the section still renders as usual while its first build is
// noted.
jest.mock('./sections/HomeHeader', () => {
  const { createElement } = jest.requireActual('react');
  const { HomeHeader } = jest.requireActual('./sections/HomeHeader');
  return {
    HomeHeader: (props: object) => {
      // Copies the list, since later dispatches go on adding to the original, and ??= keeps the
      // copy from the first build when the header renders again.
      mockSectionsBuilt.after ??= [...mockDispatched];
      return createElement(HomeHeader, props);
    },
  };
});
/**
 * Tests may assign a new fake here: the module mock below looks the variable up on each call and
 * does not hold on to the first object.
 */
let mockPermissions = fakeMediaPermissions({ check: 'granted' });
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: { check: () => mockPermissions.check(), request: () => mockPermissions.request() },
}));

/**
 * The ids 11 and 12 differ from the places 0 and 1, so a tile that confused an id with an index
 * would be caught.
 */
const currencies = [
  { id: 11, image: 'https://pics.test/note-a.png' },
  { id: 12, image: 'https://pics.test/note-b.png' },
];
const me = {
  id: 7,
  first_name: 'Olivia',
  last_name: 'Grant',
  subscription: { plan_id: 1, plans: { id: 1, currencies } },
};
/**
 * The sender is the signed-in user, which is why the row is expected to read "Sent". The time
 * 14:05 has no zone and is expected on screen as 02:05 PM.
 */
const transfer = {
  id: 31,
  type: 'transfer',
  amount: 25,
  created_at: '2026-03-03T14:05:00',
  sender: me,
  receiver: { id: 8, first_name: 'Liam', last_name: 'Park' },
};
const photo = { uri: 'blob:http://app.test/photo-1', type: 'image/png', fileName: 'cash.png' };
const focusListeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(),
  isFocused: jest.fn(),
};
const emit = (event: 'focus' | 'blur') => act(() => focusListeners[event].forEach((listener) => listener()));
let run: WorkerRun;

beforeEach(() => {
  // mockReset also drops implementations, so addListener and isFocused have to be set up again
  // below.
  Object.values(navigation).forEach((mock) => mock.mockReset());
  focusListeners.focus = [];
  focusListeners.blur = [];
  // Keeps focus and blur callbacks for emit to fire; other event names are ignored. The returned
  // unsubscribe does nothing, so callbacks stay until the next beforeEach empties the lists.
  navigation.addListener.mockImplementation((event: string, listener: () => void) => {
    focusListeners[event]?.push(listener);
    return () => undefined;
  });
  // A lazily loaded Home mounts with its route already in front: no focus event follows.
  navigation.isFocused.mockReturnValue(true);
  fakePhotoLibrary.reset();
  mockPermissions = fakeMediaPermissions({ check: 'granted' });
  run = startWorkers({
    'GET user': { body: { user: { ...me, wallet: { balance: '12.5' } } } },
    'GET get_videos': {
      body: {
        data: [
          { id: 1, name: 'Games', link: 'https://games.test' },
          { id: 2, name: 'Intro', link: 'https://intro.test' },
        ],
      },
    },
    'GET get_payee': { body: { data: [] } },
    'GET custom_history': { body: { data: { history: [transfer] } } },
  });
  // The user is stored without a balance, so the 12.5 seen on screen has to come from the faked
  // user route.
  run.store.dispatch(updateAuth({ user: me, token: 'token-1' }));
});
afterEach(() => run.stop());

const settle = () => act(() => run.settle());

async function show() {
  await renderWithStore(<Home {...screenProps(Home, undefined, navigation)} />, run.store);
  await settle();
}

describe('the Home tab', () => {
  it('loads the balance, videos, friends and latest transactions when it is shown', async () => {
    await show();
    // Sorting frees the check from the order of the requests, while comparing the whole list still
    // fails on a missing, extra or repeated one.
    expect(run.api.requests.map((request) => request.url).sort()).toEqual([
      'custom_history?filter_type=all&start=1&end=10',
      'get_payee',
      'get_videos',
      'user',
    ]);
    expect(screen.getByText('$ 12.5')).toBeTruthy();
    expect(screen.getByText('No Friends Added')).toBeTruthy();
    expect(screen.getByTestId('home.transaction.0.kind')).toHaveTextContent('Sent');
    expect(screen.getByText('3rd Mar - 02:05 PM')).toBeTruthy();
  });

  it('draws the balance first and builds its sections once their first refresh is asked for', async () => {
    // Tests that ran earlier have already filled this, and ??= would keep their list, so it is
    // cleared before rendering.
    mockSectionsBuilt.after = undefined;
    // The real dispatch is taken before the spy replaces it; otherwise the replacement would call
    // itself without end.
    const dispatch = run.store.dispatch;
    mockDispatched = [];
    jest.spyOn(run.store, 'dispatch').mockImplementation((action) => {
      mockDispatched.push(action.type);
      return dispatch(action);
    });
    await show();
    // The four refreshes may come in any order and among other actions, but each must have been
    // dispatched before the header was first built.
    expect(mockSectionsBuilt.after).toEqual(
      expect.arrayContaining([balanceUpdate, getVideos, getPayee, transferHistory].map((ask) => ask().type)),
    );
  });

  it('locks the screen upright at its first showing and each time it comes back into focus', async () => {
    // beforeEach does not reset this mock, so calls made by earlier tests are cleared before
    // counting.
    (orientation.lockPortrait as jest.Mock).mockClear();
    await show();
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    // The first lock comes from mounting while already focused. Leaving and returning adds one
    // more, which makes two.
    await emit('blur');
    await emit('focus');
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(2);
  });

  it('opens a note design with the currency at that place, whatever its id', async () => {
    await show();
    expect(screen.getAllByText('Cash 2')).toHaveLength(1);
    // Index 1 must hand over the whole record with id 12, not one looked up by the number in its
    // label.
    await fireEvent.press(screen.getByTestId('home.note.1.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('GenerateNote', currencies[1]);
  });

  it.each([
    [0, 'Games', undefined],
    [1, 'WebPage', { id: 2, name: 'Intro', link: 'https://intro.test' }],
  ])('opens video tile %p as %p', async (index, route, params) => {
    await show();
    await fireEvent.press(screen.getByTestId(`home.video.${index}.button`));
    // For the Games row the spread leaves the second argument out altogether, so the call is
    // expected with the route name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  it('hides the friends section when the answer carries no list', async () => {
    await show();
    // The cast gets past the type, which does not allow a missing list. An empty list is a
    // different case: the section then stays and reads "No Friends Added".
    await act(async () => {
      run.store.dispatch(updatePayee({ payees: undefined as never }));
    });
    expect(screen.queryByText('Friends')).toBeNull();
  });

  it('opens the transaction detail with the row’s record and the full history from "View All"', async () => {
    await show();
    await fireEvent.press(screen.getByTestId('home.transaction.0.button'));
    expect(navigation.navigate).toHaveBeenCalledWith('TransactionDetail', transfer);
    await fireEvent.press(screen.getByTestId('home.transactions.viewAll.button'));
    // The same mock already holds the call from the row, so only the latest call is compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('TransferHistory');
  });
});

describe('the photo slots', () => {
  // Settling after the press lets the permission check and the picker's answer come through before
  // the slot is inspected.
  const tapSlot = async (index: number) => {
    await fireEvent.press(screen.getByTestId(`home.photoSlot.${index}.button`));
    await settle();
  };

  it('fills a slot from the library, then opens the photo instead of picking again', async () => {
    fakePhotoLibrary.answerWith({ status: 'picked', photo });
    await show();
    await tapSlot(1);
    expect(screen.getByTestId('home.photoSlot.1.photo')).toBeTruthy();
    expect(screen.getByTestId('home.photoSlot.0.empty')).toBeTruthy();
    await tapSlot(1);
    // Still one opening after two taps: the second tap found a photo in the slot and navigated.
    // Slot index 1 is passed on as id 2.
    expect(fakePhotoLibrary.openings).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MyBankNoteScreen',
      expect.objectContaining({ id: 2, name: 'CASH', image: photo }),
    );
  });

  it('keeps a slot empty without a word when the picker is cancelled or fails, and asks again next time', async () => {
    await show();
    // No answer has been arranged since the reset, so this tap meets the fake's default, the
    // cancelled pick. The next tap meets an error, and two openings show that an empty slot asks
    // again.
    await tapSlot(0);
    fakePhotoLibrary.answerWith(new Error('picker broke'));
    await tapSlot(0);
    expect(screen.getByTestId('home.photoSlot.0.empty')).toBeTruthy();
    expect(fakePhotoLibrary.openings).toBe(2);
    expect(run.popups()).toEqual([]);
  });

  it('opens no picker when the permission is refused', async () => {
    // The check answers "denied", which leads to a request, and that answers "blocked". The
    // warning names the request's status, not the check's.
    mockPermissions = fakeMediaPermissions({ check: 'denied', request: 'blocked' });
    await show();
    await tapSlot(2);
    expect(fakePhotoLibrary.openings).toBe(0);
    expect(run.popups()).toEqual([['warning', 'Please allow media for using Media status is blocked']]);
  });

  it('says so where this build has no picker', async () => {
    // This is an ordinary answer with a message, so it is shown to the customer, whereas an error
    // thrown by the picker stays silent.
    fakePhotoLibrary.answerWith({
      status: 'unavailable',
      message: 'Picking photos is not available on this build.',
    });
    await show();
    await tapSlot(3);
    expect(run.popups()).toEqual([['warning', 'Picking photos is not available on this build.']]);
  });
});

/*
 * Renders the tab on the store that startWorkers supplies with canned replies for three requests,
 * so the cases run from request to screen. open() mounts the tab and waits for the replies. A case
 * that needs another first reply or a prefilled store arranges it before open(); the failure case
 * swaps the route afterwards, so that its first load succeeds. The run is built anew before each
 * test and stopped after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { screenProps } from '../../test/screenProps';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { Voucher } from './Voucher';

/**
 * One voucher is featured and the other lacks the field, so both ticket looks appear in one
 * render.
 */
const vouchers = [
  { featured: true, name: 'Summer deal', terms: 'one per customer', image_url: 'https://pics.test/v1.png' },
  { name: 'Coffee', terms: 'weekdays only', image_url: 'https://pics.test/v2.png' },
];
const bills = [
  {
    name: 'Water',
    price: '12',
    icon_url: 'https://pics.test/b1.png',
    image_url: 'https://pics.test/b1-full.png',
  },
];
const foodCourt = [
  {
    category_name: 'Burgers',
    color: '#FF0000',
    food_items: [
      {
        image: 'https://pics.test/f1.png',
        name: 'Double',
        discount: 20,
        sub_category: 'Beef',
        category: 'Fast food',
        rating: 4.5,
      },
    ],
  },
];
/**
 * The mock outlives a single test, so beforeEach has to clear the navigate calls.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

beforeEach(() => {
  navigation.navigate.mockReset();
  run = startWorkers({
    'GET get_bills': { body: { data: bills } },
    'GET vouchers': { body: { data: vouchers } },
    'GET get_categories': { body: { data: foodCourt } },
  });
  run.store.dispatch(updateAuth({ token: 'token-1' }));
});
afterEach(() => run.stop());

/**
 * Settling inside act lets the state changes caused by the replies reach the rendered tree before
 * anything is asserted.
 */
const settle = () => act(() => run.settle());
/**
 * Mounting alone sends the requests, through the effect in useVoucher; no test has to trigger the
 * first load.
 */
const open = async () => {
  await renderWithStore(<Voucher {...screenProps(Voucher, undefined, navigation)} />, run.store);
  await settle();
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const zoomedPicture = () => screen.getByTestId('voucher.zoom.picture').props.source;

describe('the Voucher tab', () => {
  it('asks for bills, vouchers and deals at each opening, in that order, and shows them', async () => {
    // The store already holds all three lists here, which shows that opening the tab asks again
    // regardless.
    run.store.dispatch(updateAuth({ vouchers, bills, foodCourt }));
    await open();
    // The order follows the three dispatches in onRefresh, so reordering those breaks this check.
    expect(run.api.requests.map((request) => request.path)).toEqual([
      'get_bills',
      'vouchers',
      'get_categories',
    ]);
    expect(screen.getByText('SUMMER DEAL')).toBeTruthy();
    expect(screen.getByText('Talvora Speciality Bills')).toBeTruthy();
    expect(screen.getByText('BURGERS')).toBeTruthy();
    expect(screen.getByTestId('voucher.deals.0.0.discount')).toHaveTextContent('20% Off');
    expect(screen.getByTestId('voucher.deals.0.0.kind')).toHaveTextContent('Beef . Fast food');
  });

  it('writes "Term of use" in white on a featured voucher and in black on a plain one', async () => {
    await open();
    const color = (index: number) => {
      // A style prop may be a nested array. Flattening it and merging from left to right lets the
      // later entry win, as React Native does, so the featured white replaces the base black.
      const style = [screen.getByTestId(`voucher.card.${index}.terms`).props.style].flat(Infinity);
      return Object.assign({}, ...style).color;
    };
    expect([color(0), color(1)]).toEqual(['#ffffff', '#000000']);
  });

  it.each([
    ['empty', { data: [] }],
    ['missing', {}],
  ])('leaves out the bills heading when the bills are %s, and still shows the rest', async (_kind, body) => {
    run.api.route('GET get_bills', { body });
    await open();
    // Both bodies end as an empty list through listOf, and a length of 0 drops the whole strip.
    expect(screen.queryByText('Talvora Speciality Bills')).toBeNull();
    expect(screen.getByText('COFFEE')).toBeTruthy();
    expect(screen.getByText('BURGERS')).toBeTruthy();
  });

  it('shows a voucher picture, then after closing a deal picture, never the one before', async () => {
    await open();
    await press('voucher.card.0.picture.button');
    expect(zoomedPicture()).toMatchObject({ uri: vouchers[0].image_url });
    await press('voucher.zoom.close.button');
    expect(screen.queryByTestId('voucher.zoom')).toBeNull();
    await press('voucher.deals.0.0.picture.button');
    // The deal keeps its address in image while the voucher has it in image_url; both must reach
    // the same window.
    expect(zoomedPicture()).toMatchObject({ uri: foodCourt[0].food_items[0].image });
  });

  it('opens a bill on its own screen with the bill as it came', async () => {
    await open();
    await press('voucher.bill.0.button');
    expect(navigation.navigate).toHaveBeenCalledWith('InProgress', bills[0]);
  });

  it('takes the list away while requests run, and keeps the earlier entries when a request fails', async () => {
    await open();
    // Swapped in only after the first load, so the store already holds vouchers when the failure
    // arrives.
    run.api.route('GET vouchers', { status: 500, body: { message: 'down' } });
    await act(() => {
      run.store.dispatch(updateAuth({ loading: true }));
    });
    expect(screen.queryByTestId('voucher.list')).toBeNull();
    await act(() => {
      run.store.dispatch(updateAuth({ loading: false }));
    });
    // Calls the handler straight from the list's refreshControl prop, in place of a pull gesture.
    await act(() => screen.getByTestId('voucher.list').props.refreshControl.props.onRefresh());
    await settle();
    // One request came from mounting and one from the refresh. Taking the list away and back adds
    // none, because the effect belongs to the tab, which stays mounted.
    expect(run.api.requests.filter((request) => request.path === 'vouchers')).toHaveLength(2);
    expect(within(screen.getByTestId('voucher.list')).getByText('COFFEE')).toBeTruthy();
    expect(run.popups()).toEqual([]);
  });
});

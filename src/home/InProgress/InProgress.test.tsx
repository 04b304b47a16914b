/*
 * Renders a bill's screen with the store of a worker run, and checks the title and the picture
 * source it ends up with.
 */
import { screen } from '@testing-library/react-native';
import { Images } from '../../kit/Images';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { InProgress } from './InProgress';
import { screenProps } from '../../test/screenProps';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;
// A new run for each test, stopped afterwards, so that no workers carry over into the next one.
beforeEach(() => {
  run = startWorkers();
});
afterEach(() => run.stop());

/**
 * Params may be undefined, which stands for opening the screen without a record.
 */
const open = (params: object | undefined) =>
  renderWithStore(<InProgress {...screenProps(InProgress, params, navigation)} />, run.store);
const title = () => screen.getByRole('header');

describe('a bill’s screen', () => {
  // An empty name gives way to the price: '' with price '12' is titled 12.
  it.each([
    [{ name: 'Water', price: '12', image_url: 'https://pics.test/w.png' }, 'Water'],
    [{ name: '', price: '12', image_url: 'https://pics.test/w.png' }, '12'],
  ])('titles %p as %p and shows its picture', async (bill, text) => {
    await open(bill);
    expect(title()).toHaveTextContent(text);
    expect(screen.getByTestId('inProgress.picture').props.source).toMatchObject({ uri: bill.image_url });
  });

  it('shows the placeholder for a record without a picture, and works without any record', async () => {
    await open(undefined);
    expect(title()).toHaveTextContent('');
    expect(screen.getByTestId('inProgress.picture').props.source).toBe(Images.profileImage);
  });
});

/*
 * Drives the friends list through a running store with faked server routes. A test starts the
 * workers with its routes, dispatches an action, lets the sagas settle, and then reads the Payee
 * slice, the popups shown and the requests sent. Replies made with deferred stay open until the
 * test resolves them, which lets it look at the state in the middle of a load.
 */
import { deferred } from '../../test/fakeApi';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { addPayee, getPayee, removePayee, updatePayee } from '../actions/payeeActions';
import { logOutUser } from '../actions/authActions';

/**
 * The id 2 occurs twice, once as text and once as a number, so a removal that compared with ===
 * would leave one of the two behind.
 */
const friends = [
  { id: 1, nickname: 'Ann' },
  { id: '2', nickname: 'Bob' },
  { id: 3, nickname: 'Cy' },
  { id: 2, nickname: 'Bob again' },
];

/**
 * Each test assigns its own run before dispatching, and the hook below stops it so that no watcher
 * lives on into the next test.
 */
let run: WorkerRun;
afterEach(() => run.stop());

/**
 * A function rather than a constant, because an update replaces the slice and a stored reference
 * would keep showing the old state.
 */
const payee = () => run.store.getState().Payee;

describe('friends list', () => {
  it('raises payeeLoader while it loads and stores the list', async () => {
    const answer = deferred();
    run = startWorkers({ 'GET get_payee': () => answer.promise });
    run.store.dispatch(getPayee());
    await run.settle();
    expect(payee().payeeLoader).toBe(true);
    answer.resolve({ body: { data: friends } });
    await run.settle();
    expect(payee()).toEqual({ payees: friends, payeeLoader: false });
  });

  it('keeps the old list on a failure and says nothing, and stores an empty list for a reply without one', async () => {
    run = startWorkers({ 'GET get_payee': { status: 500, body: { message: 'Down' } } });
    run.store.dispatch(updatePayee({ payees: friends }));
    run.store.dispatch(getPayee());
    await run.settle();
    expect(payee()).toEqual({ payees: friends, payeeLoader: false });
    expect(run.popups()).toEqual([]);

    // The route changes while the same workers keep running. The slice still holds four friends
    // here, so the empty list below can only come from the second reply, where the missing data
    // falls back to [].
    run.api.route('GET get_payee', { body: {} });
    run.store.dispatch(getPayee());
    await run.settle();
    expect(payee().payees).toEqual([]);
  });

  it('lowers payeeLoader when a newer load takes over, and again when that one ends', async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first, second];
    run = startWorkers({ 'GET get_payee': () => answers.shift()!.promise });
    run.store.dispatch(getPayee());
    await run.settle();
    run.store.dispatch(getPayee());
    await run.settle();
    // The cancelled load lowers the flag in its finally block, and that has to happen before the
    // newer load raises it; in the other order the flag would be down while the second request is
    // still open.
    expect(payee().payeeLoader).toBe(true);
    first.resolve({ body: { data: [friends[0]] } });
    second.resolve({ body: { data: friends } });
    await run.settle();
    // Only the newer answer is kept.
    expect(payee()).toEqual({ payees: friends, payeeLoader: false });
  });
});

describe('adding and removing a friend', () => {
  it('adds a friend: success popup and payeeLoader raised for 1000 ms, the list left as it was', async () => {
    run = startWorkers({ 'POST add_payee': { body: {} } });
    const body = { nickname: 'Ann', phoneno: '+12025550123' };
    run.store.dispatch(addPayee(body));
    await run.settle();
    expect(run.api.requests[0]).toMatchObject({ method: 'POST', path: 'add_payee', body });
    // Settling does not use up the hold, so the flag is still up here and comes down only after
    // the clock advances by the 1000 ms of ONE_SHOT_FLAG_MS.
    expect(payee().payeeLoader).toBe(true);
    expect(run.popups()).toEqual([['success', 'Friend successfully added']]);
    await run.advance(1000);
    expect(payee()).toEqual({ payees: [], payeeLoader: false });
    expect(run.api.requests).toHaveLength(1);
  });

  it('reports a refused friend by the error rule and raises no flag', async () => {
    run = startWorkers({
      'POST add_payee': { status: 422, body: { message: { phoneno: ['Already a friend'] } } },
    });
    run.store.dispatch(addPayee({ nickname: 'Ann', phoneno: '+1' }));
    await run.settle();
    expect(payee().payeeLoader).toBe(false);
    // The message is a record of fields with lists of texts, and the popup shows the text itself
    // without the field name.
    expect(run.popups()).toEqual([['warning', 'Already a friend']]);
  });

  it.each([2, '2'])('removes every entry with id %p, keeping the others in order', async (id) => {
    run = startWorkers({ 'DELETE remove_payee': { body: {} } });
    run.store.dispatch(updatePayee({ payees: friends }));
    run.store.dispatch(removePayee({ id }));
    await run.settle();
    // Both the number 2 and the text '2' reach the server as the query text '2'.
    expect(run.api.requests[0]).toMatchObject({ method: 'DELETE', path: 'remove_payee', query: { id: '2' } });
    expect(payee().payees.map((entry) => entry.nickname)).toEqual(['Ann', 'Cy']);
    expect(run.popups()).toEqual([['success', 'Friend successfully removed']]);
  });

  it('keeps the list when the server refuses the removal', async () => {
    run = startWorkers({ 'DELETE remove_payee': { status: 404, body: { message: 'No such friend' } } });
    run.store.dispatch(updatePayee({ payees: friends }));
    run.store.dispatch(removePayee({ id: 1 }));
    await run.settle();
    expect(payee().payees).toEqual(friends);
    expect(run.popups()).toEqual([['warning', 'No such friend']]);
  });

  // The id is read before the request is made, so a rejected id ends the worker with nothing sent.
  // The second removal shows that the watcher outlived that failure: id 3 matches only Cy, leaving
  // three of the four entries.
  it('a removal without an id says "Something Went Wrong", sends nothing, and the next removal is served', async () => {
    run = startWorkers({ 'DELETE remove_payee': { body: {} } });
    run.store.dispatch(updatePayee({ payees: friends }));
    run.store.dispatch(removePayee({ id: '' }));
    await run.settle();
    expect(run.api.requests).toHaveLength(0);
    expect(run.popups()).toEqual([['warning', 'Something Went Wrong']]);

    run.store.dispatch(removePayee({ id: 3 }));
    await run.settle();
    expect(payee().payees).toHaveLength(3);
  });

  it('drops a list that arrives after logout', async () => {
    const answer = deferred();
    run = startWorkers({ 'GET get_payee': () => answer.promise });
    run.store.dispatch(getPayee());
    await run.settle();
    // Logout comes while the request is still open, so the late reply must neither fill the reset
    // slice nor leave its flag raised.
    run.store.dispatch(logOutUser());
    answer.resolve({ body: { data: friends } });
    await run.settle();
    expect(payee()).toEqual({ payees: [], payeeLoader: false });
  });
});

/*
 * Checks when a component using `useReduxStore` renders again. The store has two slices, the
 * component reads only `Auth`, and a `Profiler` records each commit, so the tests can compare the
 * draws after a change to `Auth` with those after a change to `Wallet`.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { Text } from 'react-native';
import { useReduxStore } from './useReduxStore';

type Change = { type: 'set'; slice: 'Auth' | 'Wallet'; value: number };
/**
 * Returns the same record for an action that names the other slice; the hook compares records by
 * identity, so a copy here would count as a change.
 */
const sliceOf =
  (slice: Change['slice']) =>
  (state = { value: 0 }, action: { type: string; slice?: string; value?: number }) =>
    action.slice === slice && action.value !== undefined ? { value: action.value } : state;

/** A store of two slices; every change makes a new record of the slice it names. */
const twoSliceStore = () =>
  // The hook reads any store by slice name; this one holds only the two slices the test reads.
  configureStore({ reducer: { Auth: sliceOf('Auth'), Wallet: sliceOf('Wallet') } });

function AuthReader() {
  const { getState } = useReduxStore();
  const auth = getState('Auth') as unknown as { value: number };
  return <Text testID="auth.value">{auth.value}</Text>;
}

async function drawCounted(appStore: ReturnType<typeof twoSliceStore>) {
  const draws: string[] = [];
  const screen = await render(
    <Provider store={appStore}>
      <Profiler id="reader" onRender={(_id, phase) => draws.push(phase)}>
        <AuthReader />
      </Profiler>
    </Provider>,
  );
  return { screen, draws };
}

describe('a screen on the store', () => {
  it('draws again when a slice it reads changes, showing the new record', async () => {
    const appStore = twoSliceStore();
    const { screen, draws } = await drawCounted(appStore);
    // `act` waits for the render this dispatch causes, so the draws are complete when checked.
    await act(async () => void appStore.dispatch({ type: 'set', slice: 'Auth', value: 7 }));
    expect(screen.getByTestId('auth.value').props.children).toBe(7);
    expect(draws).toEqual(['mount', 'update']);
  });

  it('is left alone when only a slice it never read changes', async () => {
    const appStore = twoSliceStore();
    const { screen, draws } = await drawCounted(appStore);
    await act(async () => void appStore.dispatch({ type: 'set', slice: 'Wallet', value: 3 }));
    // The root state is a new object after this dispatch, but the `Auth` record is the same, so
    // the hook's snapshot stays and no second draw follows.
    expect(draws).toEqual(['mount']);
    expect(screen.getByTestId('auth.value').props.children).toBe(0);
  });
});

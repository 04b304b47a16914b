/*
 * Drives the top-up screen through a real store and a mocked navigation, from tile to swipe. What
 * counts is the amount handed to the TopupPayment route, or the popup shown in its place. Along
 * the way the tests check when the own-amount field appears and what it holds.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearPopups, getPopupState } from '../../kit/popups';
import { updateAuth } from '../../state/actions/authActions';
import { createAppStore } from '../../state/store';
import { renderWithStore } from '../../test/renderWithStore';
import { Topup } from './Topup';
import { screenProps } from '../../test/screenProps';

jest.mock('../../kit/components/SilderButton', () => require('../components/swipeStandIn'));

const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };

// The popup queue and the navigation mock outlive a single test, so what an earlier swipe left
// would break the exact checks below.
beforeEach(() => {
  clearPopups();
  navigation.navigate.mockReset();
});

/**
 * The balance goes into the store before rendering, so the first render already shows it.
 */
async function show(balance = 0) {
  const appStore = createAppStore();
  appStore.dispatch(updateAuth({ balance }));
  await renderWithStore(<Topup {...screenProps(Topup, undefined, navigation)} />, appStore);
  appStore.stopWorkers();
}

const swipe = () => fireEvent.press(screen.getByTestId('topup.swipe.button'));
/**
 * Takes the preset's id, not its place in the list: 6 is the "Other" tile.
 */
const choose = (id: number) => fireEvent.press(screen.getByTestId(`topup.preset.${id}.button`));

describe('choosing a top-up amount', () => {
  it('goes on at once with the first preset and the balance shown to the cent', async () => {
    await show(0);
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Current Balance: ($ 0.00)');
    expect(screen.queryByTestId('topup.amount.input')).toBeNull();
    await swipe();
    expect(navigation.navigate).toHaveBeenCalledWith('TopupPayment', { amount: 50 });
  });

  it('takes an own amount under "Other", kept to the amount shape, and comes back to the first preset', async () => {
    await show(12.5);
    await choose(6);
    await fireEvent.changeText(screen.getByTestId('topup.amount.input'), '12.5.6');
    expect(screen.getByTestId('topup.amount.input').props.value).toBe('12.5');
    await swipe();
    expect(navigation.navigate).toHaveBeenCalledWith('TopupPayment', { amount: 12.5 });
    // Once the swipe has gone on, the screen is back at its first state: no input, and preset 1
    // checked.
    expect(screen.queryByTestId('topup.amount.input')).toBeNull();
    expect(screen.getByTestId('topup.preset.1.button').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // Number('') is 0 and '0.00' is 0 too, while a lone point is no number; none of them may reach
  // the payment screen.
  it.each([
    ['nothing', ''],
    ['a lone point', '.'],
    ['zero', '0.00'],
  ])('does not go on with %s under "Other"', async (_case, typed) => {
    await show();
    await choose(6);
    await fireEvent.changeText(screen.getByTestId('topup.amount.input'), typed);
    await swipe();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(getPopupState().queue.map((popup) => popup.title)).toEqual(['Enter Amount']);
  });

  it('hides the own amount when another preset is tapped, and shows it empty again under "Other"', async () => {
    await show();
    await choose(6);
    await fireEvent.changeText(screen.getByTestId('topup.amount.input'), '75');
    await choose(3);
    expect(screen.queryByTestId('topup.amount.input')).toBeNull();
    await choose(6);
    expect(screen.getByTestId('topup.amount.input').props.value).toBe('');
    // The typed 75 must leave no trace: the swipe sends the 200 of preset 3.
    await choose(3);
    await swipe();
    expect(navigation.navigate).toHaveBeenCalledWith('TopupPayment', { amount: 200 });
  });
});

/*
 * Renders the placeholder screens with a mocked navigation and checks what they have in common: a
 * header title and an arrow that goes back. A separate test covers the one screen that also takes
 * input.
 */
import React, { type ComponentType } from 'react';
import { render, fireEvent, screen } from '@testing-library/react-native';
import { BankTransfer } from '../BankTransfer/BankTransfer';
import { WalletTransfer } from '../WalletTransfer/WalletTransfer';
import { History } from './History';
import { screenProps } from '../../test/screenProps';

const navigation = { goBack: jest.fn() };

// The cast to ComponentType<never> lets screens with differing props share one table; the last
// column is the testID prefix, so 'bankTransfer' finds 'bankTransfer.header.back.button'.
describe.each([
  ['BankTransfer', BankTransfer, 'Transfer by Bank', 'bankTransfer'],
  ['History', History, 'History', 'generalHistory'],
  ['WalletTransfer', WalletTransfer, 'Transfer by Wallet', 'walletTransfer'],
] as [string, ComponentType<never>, string, string][])('the placeholder %s', (_route, Screen, title, id) => {
  it('shows its title and goes back with its arrow', async () => {
    // One mock serves the whole table, so without this reset the second row would count two calls.
    navigation.goBack.mockReset();
    const Shown = Screen as ComponentType<{ navigation: typeof navigation }>;
    await render(<Shown navigation={navigation} />);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    await fireEvent.press(screen.getByTestId(`${id}.header.back.button`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

// The text must come back through the value prop, which shows that the input is controlled by
// state.
it('keeps what is typed as the transfer content while the screen is shown', async () => {
  await render(<WalletTransfer {...screenProps(WalletTransfer, undefined, navigation)} />);
  await fireEvent.changeText(screen.getByTestId('walletTransfer.content.input'), 'Rent');
  expect(screen.getByTestId('walletTransfer.content.input').props.value).toBe('Rent');
  expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Balance: $ )');
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionButton } from './ActionButton';
import { AmountText } from './AmountText';
import { EnterPrice } from './EnterPrice';
import { InputAmount } from './InputAmount/InputAmount';
import { OfferCard } from './OfferCard';
import { UserHeader } from './UserHeader';
import { Color } from '../theme';

describe('the main button', () => {
  it.each([
    ['Pay Now', 'Continue', 'Pay Now'],
    ['', 'Continue', 'Continue'],
  ])('titled %p over %p shows %p', async (title, buttonTitle, shown) => {
    const onPress = jest.fn();
    await render(<ActionButton title={title} buttonTitle={buttonTitle} onPress={onPress} />);
    await fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the preset amount tile', () => {
  const presets = [
    { id: 3, amount: '200', value: 200 },
    { id: 6, amount: 'Other', value: '' },
  ];

  it('labels "Other" without a dollar sign and sets an empty price', async () => {
    const setAmount = jest.fn();
    const setPrice = jest.fn();
    await render(<OfferCard item={presets[1]} setAmount={setAmount} setPrice={setPrice} />);
    await fireEvent.press(screen.getByText('Other'));
    expect(setAmount).toHaveBeenCalledWith(presets[1]);
    expect(setPrice).toHaveBeenCalledWith('');
  });

  it('counts a chosen id given as text as the same tile', async () => {
    await render(<OfferCard item={presets[0]} amount={{ id: '3' }} />);
    expect(screen.getByTestId('amountPreset.3.button')).toHaveStyle({ borderColor: Color.primaryColor });
    expect(screen.getByText('$200')).toBeTruthy();
  });
});

describe('balance and amount lines', () => {
  it('puts nothing between the parenthesis and the dollar sign without a sub-heading', async () => {
    await render(<EnterPrice heading="Current Balance: " balance="100.00" />);
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Current Balance: ($ 100.00)');
  });

  it('puts the sub-heading inside the parenthesis', async () => {
    await render(<EnterPrice heading="Cash " subHeading="Surplus: " balance="12.50" />);
    expect(screen.getByTestId('enterPrice')).toHaveTextContent('Cash (Surplus: $ 12.50)');
  });

  it('shows an amount in black2 when its colour names no theme colour', async () => {
    await render(<AmountText title="Withdraw Amount" amount="$ 5" color="blue3" />);
    expect(screen.getByText('$ 5')).toHaveStyle({ color: Color.black2 });
  });

  it('shows "$" before an empty amount field with its placeholder', async () => {
    await render(<InputAmount title="Enter Amount" placeholder="Amount" value="" />);
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
  });
});

describe('the title bar', () => {
  it('has no way back on a screen that sets value', async () => {
    await render(<UserHeader title="Login" value goBack={jest.fn()} />);
    expect(screen.queryByTestId('header.back.button')).toBeNull();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('goes back on a press of the arrow', async () => {
    const goBack = jest.fn();
    await render(<UserHeader title="Transfer" goBack={goBack} />);
    await fireEvent.press(screen.getByTestId('header.back.button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders Header in its wallet and home forms and Toolbar with differing texts, then checks what
 * is drawn and which callback a press reaches. No testID is passed, so elements are found under
 * the components' default prefixes, "header" and "toolbar". The mocks are made inside the tests,
 * so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import { Toolbar } from './Toolbar';

describe('the balance header', () => {
  it('in the wallet form has no working bell and reads the balance after "Balance . "', async () => {
    const onPress2 = jest.fn();
    const onPress1 = jest.fn();
    await render(
      <Header wallet top="Talvora Wallet" balance="12.50" onPress1={onPress1} onPress2={onPress2} />,
    );
    expect(screen.queryByTestId('header.bell.button')).toBeNull();
    // The label and the amount are nested Text elements; the query matches the joined text of the
    // outer one.
    expect(screen.getByText('Balance . $ 12.50')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header.back.button'));
    expect(onPress1).toHaveBeenCalledTimes(1);
    expect(onPress2).not.toHaveBeenCalled();
  });

  it('in the home form shows the unread bell and tells the picture from the bell', async () => {
    const onProfile = jest.fn();
    const onPress2 = jest.fn();
    await render(
      <Header
        top="Balance"
        balance={40}
        user={{ id: 1 }}
        notification
        onProfile={onProfile}
        onPress2={onPress2}
      />,
    );
    // The bell's state is told by the test ID of its picture, since the button around it keeps the
    // same ID either way.
    expect(screen.getByTestId('header.bell.on')).toBeTruthy();
    expect(screen.queryByTestId('header.g1')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.profile.button'));
    expect(onProfile).toHaveBeenCalledTimes(1);
    expect(onPress2).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('header.bell.button'));
    expect(onPress2).toHaveBeenCalledTimes(1);
  });

  it('shows the greeting picture only with Img', async () => {
    await render(<Header top="Balance" balance={0} Img />);
    // Without `notification` the bell falls back to its "off" picture.
    expect(screen.getByTestId('header.bell.off')).toBeTruthy();
    expect(screen.getByTestId('header.g1')).toBeTruthy();
  });
});

describe('the toolbar', () => {
  it('keeps a button without a picture working', async () => {
    const onPress3 = jest.fn();
    await render(<Toolbar ftext1="Top up" ftext3="Withdraw" onPress3={onPress3} />);
    expect(screen.getByText('Withdraw')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('toolbar.withdraw.button'));
    expect(onPress3).toHaveBeenCalledTimes(1);
  });

  it('names each button after its text, and a button without one after its place', async () => {
    await render(<Toolbar ftext1="Top up" ftext3="QR Scan" ftext4="My QR" />);
    // The second button has no ftext2, so its place, 2, names it; "Top up" gives topUp and "My QR"
    // gives myQR, keeping the capitals of later words.
    for (const name of ['topUp', '2', 'qrScan', 'myQR']) {
      expect(screen.getByTestId(`toolbar.${name}.button`)).toBeTruthy();
    }
  });
});

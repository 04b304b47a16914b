/*
 * Mounts InputOTP in a small form with the "verification" rules and drives it through its one
 * hidden input and a confirm button. It checks the masked cells, what a submit passes on, and the
 * autofill hints.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { useFormHook } from '../forms/useFormHook';
import { InputOTP } from './InputOTP';

/**
 * Shared by the form and the tests, so it is cleared before each test to keep the call counts
 * apart.
 */
const onValid = jest.fn();

function CodeForm() {
  const { control, errors, handleSubmit } = useFormHook('verification');
  return (
    <>
      <InputOTP name="otp" control={control} errors={errors} testID="verify.otp" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Confirm"
        testID="verify.confirm.button"
        onPress={handleSubmit(onValid)}
      >
        <Text>Confirm</Text>
      </TouchableOpacity>
    </>
  );
}

describe('the code input', () => {
  beforeEach(() => onValid.mockClear());

  it('holds the digits typed so far, masked, and refuses a short code', async () => {
    await render(<CodeForm />);
    await fireEvent.changeText(screen.getByTestId('verify.otp.input'), '12');
    expect(screen.getAllByText('•')).toHaveLength(2);
    // The hidden input does hold "12", but text queries look at Text elements, where only the
    // bullets are.
    expect(screen.queryByText('1')).toBeNull();
    await fireEvent.press(screen.getByTestId('verify.confirm.button'));
    expect(await screen.findByText('verification code must 4 characters')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('sends a full code of four digits, dropping anything else pasted', async () => {
    await render(<CodeForm />);
    // Stripping non-digits gives "12345", and the cut to four cells leaves "1234".
    await fireEvent.changeText(screen.getByTestId('verify.otp.input'), '1-2 3 4 5');
    await fireEvent.press(screen.getByTestId('verify.confirm.button'));
    // Submitting validates asynchronously; this wait lets it finish before the callback is
    // checked.
    await screen.findByTestId('verify.confirm.button');
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(onValid.mock.calls[0][0]).toEqual({ otp: '1234' });
  });

  it('offers the platform code autofill', async () => {
    await render(<CodeForm />);
    const input = screen.getByTestId('verify.otp.input');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(['sms-otp', 'one-time-code']).toContain(input.props.autoComplete);
  });
});

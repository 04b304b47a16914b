/*
 * Drives useFormHook through a small log-in screen, as a user would, and watches what is drawn and
 * what reaches the submit callback. Typing or pressing goes through the field components into the
 * form, whose check is asynchronous, and messages come back as error lines under test ids built
 * from the field name. A case must therefore wait before it looks: findByText waits for a message
 * to appear, and an empty async act lets pending work settle before something is expected to be
 * absent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { InputFields } from '../components/InputFields';
import { UpdateField } from '../components/UpdateField';
import { useFormHook } from './useFormHook';

/**
 * Shared by the whole file because LogInForm closes over it, so its calls must be cleared before
 * each test or the call count in the submit test would depend on test order.
 */
const onValid = jest.fn();

/** A log-in form: a digits-only phone field and a plain password field. */
function LogInForm() {
  const { control, errors, handleSubmit } = useFormHook('logIn');
  return (
    <>
      <InputFields name="phoneno" title="Phone" control={control} errors={errors} numberType maxLength={10} />
      <UpdateField name="password" title="Password" control={control} errors={errors} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Log in"
        testID="login.submit.button"
        onPress={handleSubmit(onValid)}
      >
        <Text>Log in</Text>
      </TouchableOpacity>
    </>
  );
}

beforeEach(() => onValid.mockClear());

describe('the form controller', () => {
  // The form marks itself ready in an effect after the screen is first drawn: one more draw,
  // never one per field.
  it('draws its screen once when it opens, and once more as the form marks itself ready', async () => {
    // Profiler reports every commit of the tree below it, so the list is a count of draws in
    // order.
    const phases: string[] = [];
    await render(
      <Profiler id="form" onRender={(_id, phase) => phases.push(phase)}>
        <LogInForm />
      </Profiler>,
    );
    // Lets late effects run first; otherwise an extra draw could come after the comparison and go
    // unnoticed.
    await act(async () => {});
    expect(phases).toEqual(['mount', 'update']);
  });

  it('checks a field as soon as it changes, and that field only', async () => {
    await render(<LogInForm />);
    // Five digits fail the ten-character minimum. The resolver is given all values, and the empty
    // password would fail as well, so the missing password line shows that only the changed
    // field's message is set.
    await fireEvent.changeText(screen.getByTestId('phoneno.input'), '20255');
    expect(await screen.findByText('Phone number must be of 10 characters')).toBeTruthy();
    expect(screen.queryByTestId('password.error')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('phoneno.input'), '2025550123');
    // The query below does not wait, so the second check has to finish here for the old message to
    // be gone.
    await act(async () => {});
    expect(screen.queryByTestId('phoneno.error')).toBeNull();
  });

  it('checks nothing when a field is left', async () => {
    await render(<LogInForm />);
    // The password is still empty, so any check on blur would produce its required message.
    await fireEvent(screen.getByTestId('password.input'), 'focus');
    await fireEvent(screen.getByTestId('password.input'), 'blur');
    await act(async () => {});
    expect(screen.queryByTestId('password.error')).toBeNull();
  });

  it('checks every field on submit and sends nothing while one fails', async () => {
    await render(<LogInForm />);
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByText('Please enter your number')).toBeTruthy();
    // A plain get is enough: one submit check sets both messages together, and the line before has
    // already waited for the first.
    expect(screen.getByText('Please enter your password')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();
  });

  it('hands the values to the screen when every field passes', async () => {
    await render(<LogInForm />);
    await fireEvent.changeText(screen.getByTestId('phoneno.input'), '2025550123');
    // The log-in schema only requires a password, so this six-letter text passes although the
    // registration rule would refuse it.
    await fireEvent.changeText(screen.getByTestId('password.input'), 'secret');
    await fireEvent.press(screen.getByTestId('login.submit.button'));
    await act(async () => {});
    expect(onValid).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since handleSubmit also passes the press event on as a
    // second one.
    expect(onValid.mock.calls[0][0]).toEqual({ phoneno: '2025550123', password: 'secret' });
  });
});

describe('form text fields', () => {
  it('keep only the digits in a digits-only field', async () => {
    await render(<LogInForm />);
    // Twelve characters go in and the ten digits come out, with the hyphen and the space dropped.
    await fireEvent.changeText(screen.getByTestId('phoneno.input'), '202-555 0123');
    expect(screen.getByTestId('phoneno.input').props.value).toBe('2025550123');
  });

  it('store what is typed as it is in a plain field', async () => {
    await render(<LogInForm />);
    await fireEvent.changeText(screen.getByTestId('password.input'), 'a b-c');
    expect(screen.getByTestId('password.input').props.value).toBe('a b-c');
  });

  it('draw no error line while the form holds no message', async () => {
    // The empty form is already invalid, but nothing has been changed or submitted, so no check
    // has run and no message exists.
    await render(<LogInForm />);
    expect(screen.queryByTestId('phoneno.error')).toBeNull();
    expect(screen.queryByTestId('password.error')).toBeNull();
  });
});

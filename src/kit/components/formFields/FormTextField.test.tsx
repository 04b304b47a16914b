import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { allowOnlyNumbers } from '../../helpers/formats';
import { labelledLook } from './fieldLooks';
import { FormTextField } from './FormTextField';

type Values = { ssn: string; password: string; other: string };
let kept: () => Values;

/** Three fields of one form: a filtered one, and two masked behind their own eyes. */
function Form({ message }: { message?: string }) {
  const { control, getValues } = useForm<Values>();
  const errors = message ? { ssn: { type: 'server', message } } : undefined;
  kept = getValues;
  const eye = { label: (hidden: boolean) => (hidden ? 'Show' : 'Hide') };
  return (
    <>
      <FormTextField
        name="ssn"
        control={control}
        errors={errors}
        look={labelledLook}
        filterText={allowOnlyNumbers}
        maxLength={9}
      />
      <FormTextField name="password" control={control} errors={errors} look={labelledLook} eye={eye} />
      <FormTextField name="other" control={control} look={labelledLook} eye={eye} />
    </>
  );
}

describe('the form-bound text field', () => {
  it('keeps what its filter leaves, cut to its length only afterwards', async () => {
    await render(<Form />);
    await fireEvent.changeText(screen.getByTestId('ssn.input'), '123-45-6789-0');
    expect(kept().ssn).toBe('123456789');
    expect(screen.getByTestId('ssn.input').props.value).toBe('123456789');
  });

  it('shows or hides the text of its own field alone', async () => {
    await render(<Form />);
    expect(screen.getByTestId('password.input').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('password.eye.button'));
    expect(screen.getByTestId('password.input').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('other.input').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Hide')).toBeTruthy();
  });

  it('shows the form message of its field under it, and none for the others', async () => {
    await render(<Form message="SSN no must be atleast of 9" />);
    expect(screen.getByTestId('ssn.error').props.children).toBe('SSN no must be atleast of 9');
    expect(screen.queryByTestId('password.error')).toBeNull();
  });
});

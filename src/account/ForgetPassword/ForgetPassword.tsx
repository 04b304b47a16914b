/*
 * Renders the form that asks for a reset code: one phone field, a submit button and two ways back.
 * `useForgetPassword` holds the logic, and this component only connects it to the inputs.
 * Submitting passes through `handleSubmit`, so `onSubmit` sees a number only after validation
 * accepts it. The field is limited to ten characters, because the "+1" is added later and is not
 * typed.
 */
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { CancelButton } from '../../kit/components/CancelButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeKeyboard } from '../../kit/components/SafeKeyboard';
import { UserHeader } from '../../kit/components/UserHeader';
import { InputField } from '../components/InputField';
import type { SignInScreenProps } from '../components/signInRoutes';
import { ForgetPasswordStyles as styles } from './ForgetPasswordStyles';
import { useForgetPassword } from './useForgetPassword';

export function ForgetPassword({ navigation }: SignInScreenProps<'ForgetPassword'>) {
  // The header arrow and the cancel button share one `goBack`, so both leave without validating or
  // sending.
  const { control, errors, handleSubmit, onSubmit, goBack } = useForgetPassword(navigation);
  return (
    <View style={styles.screen} testID="forgetPassword.screen">
      <SafeKeyboard>
        <UserHeader title="Forget Password" goBack={goBack} testID="forgetPassword.header" />
        <KeyBoardWrapper>
          <View style={styles.form}>
            <InputField
              name="phoneno"
              control={control}
              errors={errors}
              title="Phone No."
              placeholder="Enter Number"
              keyboardName="phone"
              maxLength={10}
              isRequired
              type="text"
              testID="forgetPassword.phone"
            />
            <View style={styles.gap} />
            <ActionButton
              title="Reset Password"
              onPress={handleSubmit(onSubmit)}
              testID="forgetPassword.submit"
            />
            <CancelButton goBack={goBack} testID="forgetPassword.cancel" />
          </View>
        </KeyBoardWrapper>
      </SafeKeyboard>
    </View>
  );
}

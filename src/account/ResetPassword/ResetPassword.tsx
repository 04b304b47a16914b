import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { CancelButton } from '../../kit/components/CancelButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { InputField } from '../components/InputField';
import type { SignInScreenProps } from '../components/signInRoutes';
import { ResetPasswordStyles as styles } from './ResetPasswordStyles';
import { useResetPassword } from './useResetPassword';

export function ResetPassword({ navigation, route }: SignInScreenProps<'ResetPassword'>) {
  const { control, errors, handleSubmit, onSubmit, goBack } = useResetPassword(navigation, route);
  return (
    <View style={styles.screen} testID="resetPassword.screen">
      <SafeView>
        <UserHeader title="Reset Password" goBack={goBack} testID="resetPassword.header" />
        <KeyBoardWrapper>
          <View style={styles.form}>
            <InputField
              name="password"
              control={control}
              errors={errors}
              title="Password"
              placeholder="Enter Password"
              isSecure
              autoCapitalize="none"
              isRequired
              type="text"
              testID="resetPassword.password"
            />
            <InputField
              name="c_password"
              control={control}
              errors={errors}
              title="Confirm Password"
              placeholder="Enter Confirm Password"
              isSecure
              autoCapitalize="none"
              isRequired
              type="text"
              testID="resetPassword.confirmPassword"
            />
            <View style={styles.gap} />
            <ActionButton
              title="Update Password"
              onPress={handleSubmit(onSubmit)}
              testID="resetPassword.submit"
            />
            <CancelButton goBack={goBack} testID="resetPassword.cancel" />
          </View>
        </KeyBoardWrapper>
      </SafeView>
    </View>
  );
}

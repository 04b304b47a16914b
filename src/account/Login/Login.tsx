/*
 * Renders the sign-in form with its two fields, the submit button and the links to password reset
 * and registration. `useLogin` supplies the form state and the handlers, and the component holds
 * none itself. Both fields share `control` and `errors` and are told apart by their names,
 * `phoneno` and `password`, under which their values reach `onSubmit`. The number is limited to
 * ten characters without the "+1", which is put in front only in the request.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeKeyboard } from '../../kit/components/SafeKeyboard';
import { UserHeader } from '../../kit/components/UserHeader';
import { BottomText } from '../components/BottomText';
import { InputField } from '../components/InputField';
import type { SignInScreenProps } from '../components/signInRoutes';
import { LoginStyles as styles } from './LoginStyles';
import { useLogin } from './useLogin';

export function Login({ navigation }: SignInScreenProps<'Login'>) {
  // `onSubmit` is wrapped by `handleSubmit` and so runs only with accepted values.
  // `onForgetPassword` and `onRegister` are passed on directly, which lets a customer leave with
  // an empty or invalid form.
  const { control, errors, handleSubmit, onSubmit, onForgetPassword, onRegister } = useLogin(navigation);
  return (
    <View style={styles.screen} testID="login.screen">
      <SafeKeyboard>
        <UserHeader title="Login" value testID="login.header" />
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
              testID="login.phone"
            />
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
              testID="login.password"
            />
            <TouchableOpacity
              onPress={onForgetPassword}
              style={styles.forget}
              accessibilityRole="link"
              accessibilityLabel="Forget Password?"
              testID="login.forgetPassword.link"
            >
              <Text style={styles.forgetText}>Forget Password?</Text>
            </TouchableOpacity>
            <ActionButton title="Login" onPress={handleSubmit(onSubmit)} testID="login.submit" />
            <BottomText
              title="Don’t have account?"
              button="Register"
              onPress={onRegister}
              testID="login.register"
            />
          </View>
        </KeyBoardWrapper>
      </SafeKeyboard>
    </View>
  );
}

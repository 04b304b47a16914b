/*
 * Lays out the sign-up form: five text fields, a terms checkbox, the submit button and a link to
 * Login. Form state and actions come from useRegister; handleSubmit passes the accepted form to
 * onSubmit, which sends the request, and the hook replaces this screen with Verify once its own
 * request has succeeded. Field names equal the keys of RegisterForm, so typed values reach the
 * request and the Verify params without any mapping here.
 */
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { BottomText } from '../components/BottomText';
import { CheckBoxField } from '../components/CheckBoxField';
import { InputField } from '../components/InputField';
import type { SignInScreenProps } from '../components/signInRoutes';
import { TermsSheet } from '../components/TermsSheet';
import { RegisterStyles as styles } from './RegisterStyles';
import { useRegister } from './useRegister';

/**
 * The phone field takes at most ten characters and no prefix, because registerPayload puts "+1" in
 * front when the request is built. TermsSheet is a sibling of SafeView, outside the keyboard
 * wrapper, and its visibility depends on termsOpen alone; opening or closing it leaves
 * accept_terms as it was.
 */
export function Register({ navigation }: SignInScreenProps<'Register'>) {
  // The rest pattern gathers termsOpen, openTerms, closeTerms and loadTerms into terms. Anything
  // else the hook returns lands there too unless it is named here. onSubmit goes through
  // handleSubmit rather than straight to the button, so it runs only with values that passed
  // validation.
  const { control, errors, handleSubmit, onSubmit, goBack, onLogin, ...terms } = useRegister(navigation);
  return (
    <View style={styles.screen} testID="register.screen">
      <SafeView>
        <UserHeader title="Register" goBack={goBack} testID="register.header" />
        <KeyBoardWrapper>
          <View style={styles.form}>
            <InputField
              name="first_name"
              control={control}
              errors={errors}
              title="First Name"
              placeholder="Enter First Name"
              isRequired
              type="text"
              testID="register.firstName"
            />
            <InputField
              name="last_name"
              control={control}
              errors={errors}
              title="Last Name"
              placeholder="Enter Last Name"
              isRequired
              type="text"
              testID="register.lastName"
            />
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
              testID="register.phone"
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
              testID="register.password"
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
              testID="register.confirmPassword"
            />
            <CheckBoxField
              name="accept_terms"
              control={control}
              errors={errors}
              defaultValue={false}
              title="Terms and conditions"
              onOpen={terms.openTerms}
              testID="register.terms"
            />
            <ActionButton title="Register" onPress={handleSubmit(onSubmit)} testID="register.submit" />
            <BottomText
              title="Already have account?"
              button="Login"
              onPress={onLogin}
              testID="register.login"
            />
          </View>
        </KeyBoardWrapper>
      </SafeView>
      <TermsSheet visible={terms.termsOpen} onClose={terms.closeTerms} loadPage={terms.loadTerms} />
    </View>
  );
}

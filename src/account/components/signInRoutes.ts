import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';
import type { ScreenProps } from '../../routes/screenProps';

/** What "Verify" is given: the bare 10 digits, the code's purpose and, for a sign-up, the rest of the form. */
export type VerifyParams =
  | {
      otp_type: 'r_otp';
      phoneno: string;
      first_name: string;
      last_name: string;
      password: string;
      c_password: string;
      accept_terms: true;
    }
  | { otp_type: 'f_otp'; phoneno: string };

/** What "ResetPassword" is given by "Verify": the bare 10 digits. */
export interface ResetPasswordParams {
  phoneno: string;
}

export type SignInParamList = {
  Login: undefined;
  Register: undefined;
  Verify: VerifyParams;
  Success: undefined;
  ForgetPassword: undefined;
  ResetPassword: ResetPasswordParams;
};

export type SignInRoute = keyof SignInParamList;

/** The navigation handle a sign-in screen is given. */
export type SignInNavigation<R extends SignInRoute> = NativeStackNavigationProp<SignInParamList, R>;

/** A sign-in screen's route with its parameters. */
export type SignInRouteProp<R extends SignInRoute> = RouteProp<SignInParamList, R>;

export type SignInScreenProps<R extends SignInRoute> = ScreenProps<SignInParamList, R>;

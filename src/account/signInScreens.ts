import type { AreaScreens } from '../navigation/screenProps';
import type { SignInParamList } from './components/signInRoutes';
import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { Register } from './Register/Register';
import { ResetPassword } from './ResetPassword/ResetPassword';
import { Success } from './Success/Success';
import { Verify } from './Verify/Verify';

/** The screens of the sign-in stack that load on demand ("Login" comes with the start-up bundle). */
export const screens = {
  Register,
  Verify,
  Success,
  ForgetPassword,
  ResetPassword,
} satisfies AreaScreens<Omit<SignInParamList, 'Login'>>;

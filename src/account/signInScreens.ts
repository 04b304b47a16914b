import type { AreaScreens } from '../routes/screenProps';
import type { SignInParamList } from './components/signInRoutes';

/** The screens of the sign-in stack that load on demand ("Login" comes with the start-up bundle). */
export const screens = {
  Register: () => import('./Register/Register'),
  Verify: () => import('./Verify/Verify'),
  Success: () => import('./Success/Success'),
  ForgetPassword: () => import('./ForgetPassword/ForgetPassword'),
  ResetPassword: () => import('./ResetPassword/ResetPassword'),
} satisfies AreaScreens<Omit<SignInParamList, 'Login'>>;

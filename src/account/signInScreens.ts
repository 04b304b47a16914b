import type { AreaScreens } from '../navigation/screenProps';
import type { SignInParamList } from './components/signInRoutes';

/** The screens of the sign-in stack that load on demand ("Login" comes with the start-up bundle). */
export const screens = {
  Register: async () => (await import('./Register/Register')).Register,
  Verify: async () => (await import('./Verify/Verify')).Verify,
  Success: async () => (await import('./Success/Success')).Success,
  ForgetPassword: async () => (await import('./ForgetPassword/ForgetPassword')).ForgetPassword,
  ResetPassword: async () => (await import('./ResetPassword/ResetPassword')).ResetPassword,
} satisfies AreaScreens<Omit<SignInParamList, 'Login'>>;

import type { AreaScreens } from '../app/navigation/screenTypes';
import { ForgetPassword } from './ForgetPassword/ForgetPassword';
import { Register } from './Register/Register';
import { ResetPassword } from './ResetPassword/ResetPassword';
import { Success } from './Success/Success';
import { Verify } from './Verify/Verify';

/** The screens of the sign-in stack that load on demand ("Login" comes with the start-up bundle). */
export const screens: AreaScreens = { Register, Verify, Success, ForgetPassword, ResetPassword };

/*
 * Maps each route name of the account area to a function that imports its screen module, so a
 * module is requested only when its function is called. `satisfies` checks the map against the
 * area's parameter list while keeping the precise type of each import.
 */
import type { AreaScreens } from '../routes/screenProps';
import type { AccountAreaParamList } from './routeParams';

/** The Profile tab and the account and plan screens. */
export const screens = {
  Profile: () => import('./Profile/Profile'),
  Setting: () => import('./Setting/Setting'),
  EditProfile: () => import('./EditProfile/EditProfile'),
  ChangePassword: () => import('./ChangePassword/ChangePassword'),
  Notification: () => import('./Notification/Notification'),
  AccountInfo: () => import('./AccountInfo/AccountInfo'),
  Subscribe: () => import('./Subscribe/Subscribe'),
  AddEmail: () => import('./AddEmail/AddEmail'),
  VerifyEmail: () => import('./VerifyEmail/VerifyEmail'),
  BuyPackage: () => import('./BuyPackage/BuyPackage'),
  Subscription: () => import('./Subscription/Subscription'),
  Plans: () => import('./Plans/Plans'),
  RequestDetail: () => import('./RequestDetail/RequestDetail'),
} satisfies AreaScreens<AccountAreaParamList>;

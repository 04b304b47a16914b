import type { AreaScreens } from '../navigation/screenProps';
import type { AccountAreaParamList } from './routeParams';

/** The Profile tab and the account and plan screens. */
export const screens = {
  Profile: async () => (await import('./Profile/Profile')).Profile,
  Setting: async () => (await import('./Setting/Setting')).Setting,
  EditProfile: async () => (await import('./EditProfile/EditProfile')).EditProfile,
  ChangePassword: async () => (await import('./ChangePassword/ChangePassword')).ChangePassword,
  Notification: async () => (await import('./Notification/Notification')).Notification,
  AccountInfo: async () => (await import('./AccountInfo/AccountInfo')).AccountInfo,
  Subscribe: async () => (await import('./Subscribe/Subscribe')).Subscribe,
  AddEmail: async () => (await import('./AddEmail/AddEmail')).AddEmail,
  VerifyEmail: async () => (await import('./VerifyEmail/VerifyEmail')).VerifyEmail,
  BuyPackage: async () => (await import('./BuyPackage/BuyPackage')).BuyPackage,
  Subscription: async () => (await import('./Subscription/Subscription')).Subscription,
  Plans: async () => (await import('./Plans/Plans')).Plans,
  RequestDetail: async () => (await import('./RequestDetail/RequestDetail')).RequestDetail,
} satisfies AreaScreens<AccountAreaParamList>;

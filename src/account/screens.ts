import type { AreaScreens } from '../navigation/screenProps';
import type { AccountAreaParamList } from './routeParams';
import { AccountInfo } from './AccountInfo/AccountInfo';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { EditProfile } from './EditProfile/EditProfile';
import { Notification } from './Notification/Notification';
import { Profile } from './Profile/Profile';
import { Setting } from './Setting/Setting';
import { AddEmail } from './AddEmail/AddEmail';
import { BuyPackage } from './BuyPackage/BuyPackage';
import { Subscribe } from './Subscribe/Subscribe';
import { VerifyEmail } from './VerifyEmail/VerifyEmail';
import { Plans } from './Plans/Plans';
import { RequestDetail } from './RequestDetail/RequestDetail';
import { Subscription } from './Subscription/Subscription';

/** The Profile tab and the account and plan screens. */
export const screens = {
  Profile,
  Setting,
  EditProfile,
  ChangePassword,
  Notification,
  AccountInfo,
  Subscribe,
  AddEmail,
  VerifyEmail,
  BuyPackage,
  Subscription,
  Plans,
  RequestDetail,
} satisfies AreaScreens<AccountAreaParamList>;

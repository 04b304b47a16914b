import type { AccountParamList } from './components/accountRoutes';
import type { FirstPlanParamList } from './components/firstPlanRoutes';
import type { PlanParamList } from './components/planRoutes';

/** The routes whose screens the account area holds (the Profile tab among them), and what each is given. */
export type AccountAreaParamList = Pick<
  FirstPlanParamList,
  'Subscribe' | 'AddEmail' | 'VerifyEmail' | 'BuyPackage'
> &
  Pick<PlanParamList, 'Subscription' | 'Plans' | 'RequestDetail'> &
  Pick<
    AccountParamList,
    'Profile' | 'Setting' | 'EditProfile' | 'ChangePassword' | 'Notification' | 'AccountInfo'
  >;

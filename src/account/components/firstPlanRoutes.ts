import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ScreenProps } from '../../routes/screenProps';
import type { Plan } from '../../services/records';

/** "AddEmail" is given the chosen plan, whole, as the server sent it. */
export type AddEmailParams = Plan;

/** "VerifyEmail": the plan's fields and the address the code went to. */
export type VerifyEmailParams = Plan & { email: string };

/** "BuyPackage": the plan, with `email` when the path went through the e-mail step. */
export type BuyPackageParams = Plan & { email?: string };

/** The routes of the first-plan path and what each is given. */
export type FirstPlanParamList = {
  Subscribe: undefined;
  AddEmail: AddEmailParams;
  VerifyEmail: VerifyEmailParams;
  BuyPackage: BuyPackageParams;
  MyTabs: undefined;
};

export type FirstPlanRoute = keyof FirstPlanParamList;

export type FirstPlanNavigation<R extends FirstPlanRoute> = NativeStackNavigationProp<FirstPlanParamList, R>;

export type FirstPlanScreenProps<R extends FirstPlanRoute> = ScreenProps<FirstPlanParamList, R>;

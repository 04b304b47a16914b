import type { FirstPlanParamList } from '../../account/components/firstPlanRoutes';
import type { PlanParamList } from '../../account/components/planRoutes';
import type { ContentParamList } from '../../home/components/contentRoutes';
import type { FriendsParamList } from '../../home/components/friendRoutes';
import type { HomeParamList } from '../../home/components/homeRoutes';
import type { WalletParamList } from '../../wallet/components/walletRoutes';
import type { HistoryParamList } from '../../wallet/historyRoutes';
import type { AccountAreaParamList } from '../../account/routeParams';
import type { SignInParamList } from '../../account/components/signInRoutes';
import type { HomeAreaParamList } from '../../home/routeParams';
import type { AppScreenRoute, AreaRoute, TabRoute, UserAuthRoute } from '../../routes/table';
import type { WalletAreaParamList } from '../../wallet/routeParams';

/** Every screen of the app by route, with what each is given: the areas' own lists together. */
export type ScreenParamList = SignInParamList &
  AccountAreaParamList &
  HomeAreaParamList &
  WalletAreaParamList & { MyTabs: undefined };

/** The signed-in stack: the tab bar first, then every screen that is no tab. */
export type AppStackParamList = Pick<ScreenParamList, AppScreenRoute>;

export type TabParamList = Pick<ScreenParamList, TabRoute>;

/** The root holds exactly one of the two stacks. */
export type RootParamList = { UserAuth: undefined; AppScreens: undefined };

/** The routes of an area's list whose parameters do not fit what the opened screen reads. */
type Misfits<View> = {
  [R in keyof View]: R extends keyof ScreenParamList ? (View[R] extends ScreenParamList[R] ? never : R) : R;
}[keyof View];

/** Compiles only when no route is named: a misfit shows here with its name. */
type NoMisfits<R extends never> = R;

// Each area types the routes its screens open by a list of its own; whatever it hands a route
// must be what that route's screen reads. The notification list is left out: it opens any
// signed-in route with the notification's own record, which each screen reads field by field.
export type _OpenedRoutesFit = NoMisfits<
  | Misfits<SignInParamList>
  | Misfits<FirstPlanParamList>
  | Misfits<PlanParamList>
  | Misfits<HomeParamList>
  | Misfits<FriendsParamList>
  | Misfits<ContentParamList>
  | Misfits<WalletParamList>
  | Misfits<HistoryParamList>
>;

/** The routes that one list names and the other does not. */
type Unlike<A, B> = Exclude<A, B> | Exclude<B, A>;

// Each area's list gives what each screen of that area is given: it names exactly the routes the
// route table gives the area, and the sign-in list the sign-in stack's routes.
export type _ListsMatchTable = NoMisfits<
  | Unlike<keyof SignInParamList, UserAuthRoute>
  | Unlike<keyof AccountAreaParamList, AreaRoute<'account'>>
  | Unlike<keyof HomeAreaParamList, AreaRoute<'home'>>
  | Unlike<keyof WalletAreaParamList, AreaRoute<'wallet'>>
>;

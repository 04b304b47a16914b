import type { ScreenProps } from '../../routes/screenProps';
import type { Plan } from '../../services/records';

/**
 * "RequestDetail": the chosen plan's record as the plan list holds it; only its `id` is read. A
 * notification may open the route with a record of its own, or with none.
 */
export type RequestDetailParams = Partial<Plan>;

/** The plan-change routes and what each is given. */
export type PlanParamList = {
  Subscription: undefined;
  Plans: undefined;
  RequestDetail: RequestDetailParams | undefined;
  MyTabs: undefined;
};

export type PlanRoute = keyof PlanParamList;

export type PlanScreenProps<R extends PlanRoute> = ScreenProps<PlanParamList, R>;

/** What a controller needs of its screen's props. */
export type PlanNavigation<R extends PlanRoute> = Pick<PlanScreenProps<R>, 'navigation'>;

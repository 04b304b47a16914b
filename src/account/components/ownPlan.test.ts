/*
 * Checks which plans of a fixed list of three count as held, across numeric, textual, absent and
 * unknown plan ids.
 */
import { isOwnPlan } from './ownPlan';

const plans = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * Returns one flag per plan in list order, so a row also proves that the other plans are not
 * matched.
 */
const ownOf = (subscription: Parameters<typeof isOwnPlan>[1]) =>
  plans.map((plan) => isOwnPlan(plan, subscription));

describe("the customer's own plan", () => {
  it.each([
    ['a numeric plan id', { plan_id: 2 }, [false, true, false]],
    ['the same id sent as text', { plan_id: '2' }, [false, true, false]],
    ['no subscription', null, [false, false, false]],
    ['a subscription without a plan id', {}, [false, false, false]],
    ['a plan the list does not offer', { plan_id: 9 }, [false, false, false]],
  ])('with %s', (_case, subscription, own) => {
    expect(ownOf(subscription)).toEqual(own);
  });

  it('is matched by value whichever side holds the text', () => {
    expect(isOwnPlan({ id: '3' }, { plan_id: 3 })).toBe(true);
  });
});

/*
 * Checks where Continue leads, setting the cases with no address at all, bound for AddEmail,
 * against those holding text, bound for BuyPackage.
 */
import { firstPlanStep } from './subscribeModel';

describe('where Continue leads a customer', () => {
  it.each([
    ['no e-mail field', {}, 'AddEmail'],
    ['an e-mail of null', { email: null }, 'AddEmail'],
    ['no customer record', undefined, 'AddEmail'],
    ['an e-mail address', { email: 'ann@example.com' }, 'BuyPackage'],
    ['an empty e-mail text', { email: '' }, 'BuyPackage'],
  ])('with %s goes to %s', (_case, user, step) => {
    expect(firstPlanStep(user as never)).toBe(step);
  });
});

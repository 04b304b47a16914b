/*
 * Runs the choice of page through absent, empty and given links.
 */
import { onboardingPage } from './walletFormModel';

/**
 * Comes from the test configuration's payoutOnboarding, so both must change together.
 */
const fallback = 'http://127.0.0.1:9/provider/v1/connect/onboarding';

describe('the payout onboarding page', () => {
  it.each([
    ['no parameters', undefined, fallback],
    ['no address', {}, fallback],
    ['an empty address', { url: '' }, fallback],
    [
      'a link of its own',
      { url: 'https://pay.example.com/onboarding/abc' },
      'https://pay.example.com/onboarding/abc',
    ],
  ])('opened with %s shows %p', (_case, params, page) => {
    expect(onboardingPage(params)).toBe(page);
  });
});

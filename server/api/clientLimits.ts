import type { RateLimitOptions } from '@fastify/rate-limit';

const MINUTE_MS = 60 * 1000;

/**
 * Requests per client address on the routes that sign in or send and check codes: a guard
 * against floods, on top of the limits on wrong passwords and codes per number, per address and
 * per client (which stop the guessing). Sized for many people behind one address (a family, an
 * office, a carrier's gateway), far above what one person does.
 */
export const CLIENT_LIMITS = {
  signIn: { max: 120, timeWindow: MINUTE_MS },
  codeRequests: { max: 20, timeWindow: 10 * MINUTE_MS },
  codeTries: { max: 40, timeWindow: 10 * MINUTE_MS },
} satisfies Record<string, RateLimitOptions>;

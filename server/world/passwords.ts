import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// scrypt with a modest cost: strong enough for a local server, fast enough for many test worlds.
const COST: ScryptOptions = { N: 4096, r: 8, p: 1 };
const KEY_BYTES = 32;

/** scrypt on the thread pool: a sign-in never holds up the requests of everyone else. */
const derive = (password: string, salt: Buffer, bytes: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, bytes, COST, (error, key) => (error ? reject(error) : resolve(key))),
  );

const stored = (salt: Buffer, hash: Buffer) => `${salt.toString('hex')}:${hash.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await derive(password, salt, KEY_BYTES));
}

export async function passwordMatches(password: string, hashed: string): Promise<boolean> {
  const [saltHex, hashHex] = hashed.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export const DEMO_PASSWORD = 'Demo@1234';

let demoHash: string | undefined;
/**
 * Every demo customer shares one hash of the demo password, computed once per process when the
 * first world is seeded (seeding is synchronous; no request waits on it).
 */
export function demoPasswordHash(): string {
  if (!demoHash) {
    const salt = randomBytes(16);
    demoHash = stored(salt, scryptSync(DEMO_PASSWORD, salt, KEY_BYTES, COST));
  }
  return demoHash;
}

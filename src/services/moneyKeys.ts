// The idempotency keys of money intents, apart from the HTTP clients: the logout forgets them
// from the start-up code, which must not pull the clients in before a login needs them.

/**
 * How long an unanswered intent keeps its key after it was last sent. Long enough for the
 * customer's own retry, far inside the day the server remembers a key: the same payment made on
 * purpose later is a new intent, not a replay of the old answer.
 */
export const OPEN_KEY_LIFETIME_MS = 5 * 60 * 1000;

/** Keys of the intents still waiting for a definite answer, by `intentOf`, with when they were last sent. */
const openKeys = new Map<string, { key: string; sentAt: number }>();

/** The same record always reads the same, whatever the order its fields were written in. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const fields = Object.keys(value)
      .filter((name) => (value as Record<string, unknown>)[name] !== undefined)
      .sort()
      .map((name) => `${JSON.stringify(name)}:${canonical((value as Record<string, unknown>)[name])}`);
    return `{${fields.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A 53-bit digest of a text (cyrb53): the intents are known by it, so no request body (a note's
 * code, say) is kept beyond its request.
 */
function digest(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const char = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ char, 2654435761);
    h2 = Math.imul(h2 ^ char, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const intentOf = (path: string, body: object) => `${path} ${digest(canonical(body))}`;

function newKey(): string {
  const uuid = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID?.();
  if (uuid) return uuid;
  // The phone's engine has no `crypto`: a key only has to be unique among one customer's requests.
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}${random()}${random()}`;
}

/** The key that `body` to `path` goes out with now; the same until a definite answer. */
export function idempotencyKeyFor(path: string, body: object): string {
  const intent = intentOf(path, body);
  const now = Date.now();
  const open = openKeys.get(intent);
  const key = open && now - open.sentAt < OPEN_KEY_LIFETIME_MS ? open.key : newKey();
  openKeys.set(intent, { key, sentAt: now });
  return key;
}

/** Forgets every unanswered intent: a logout ends them, and the next customer's are their own. */
export function forgetOpenKeys() {
  openKeys.clear();
}

export function settleKey(path: string, body: object) {
  openKeys.delete(intentOf(path, body));
}

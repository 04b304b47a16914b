import { randomBytes } from 'node:crypto';
import { CodeBook, type CodeSink } from './codes';
import { normalizePhone } from './phone';
import type {
  Customer,
  Note,
  NoteCurrency,
  NotificationRecord,
  Payee,
  PaymentIntent,
  PayoutBank,
  PendingRegistration,
  Plan,
  SavedCard,
  Transaction,
  Upload,
} from './types';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** A random text for references and unguessable addresses. */
export const randomKey = (bytes = 16) => randomBytes(bytes).toString('hex');

/** Everything the server knows, in memory. A new world is a fresh start (tests, /dev/reset). */
export class World {
  readonly customers = new Map<number, Customer>();
  plans: Plan[] = [];
  currencies: NoteCurrency[] = [];
  cards: SavedCard[] = [];
  banks: PayoutBank[] = [];
  transactions: Transaction[] = [];
  notes: Note[] = [];
  payees: Payee[] = [];
  notifications: NotificationRecord[] = [];
  /** Payment intents by client secret. */
  readonly intents = new Map<string, PaymentIntent>();
  readonly uploads = new Map<string, Upload>();
  /** Bearer tokens to customer ids. */
  readonly tokens = new Map<string, number>();
  readonly pendingRegistrations = new Map<string, PendingRegistration>();
  /** Numbers whose reset code was verified, with the moment the permission to reset ends. */
  readonly resetAllowedUntil = new Map<string, number>();
  /** Single-use links to the hosted payout onboarding page: token to customer and expiry. */
  readonly onboardingLinks = new Map<string, { customerId: number; expiresAt: number }>();
  readonly codes: CodeBook;
  private readonly sequences = new Map<string, number>();

  constructor(
    readonly clock: () => Date,
    codeSink: CodeSink,
  ) {
    this.codes = new CodeBook(clock, codeSink);
  }

  now(): Date {
    return this.clock();
  }

  nextId(kind: string): number {
    const next = (this.sequences.get(kind) ?? 0) + 1;
    this.sequences.set(kind, next);
    return next;
  }

  /** Makes sure ids handed out later never clash with seeded ones. */
  reserveIds(kind: string, upTo: number) {
    this.sequences.set(kind, Math.max(this.sequences.get(kind) ?? 0, upTo));
  }

  customerByPhone(raw: string): Customer | undefined {
    const stored = normalizePhone(raw);
    if (!stored) return undefined;
    for (const customer of this.customers.values()) {
      if (customer.phoneno === stored && !customer.system) return customer;
    }
    return undefined;
  }

  customerByToken(token: string): Customer | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  issueToken(customer: Customer): string {
    const token = randomKey(24);
    this.tokens.set(token, customer.id);
    return token;
  }

  revokeTokens(customer: Customer) {
    for (const [token, id] of this.tokens) if (id === customer.id) this.tokens.delete(token);
  }

  plan(id: number | undefined): Plan | undefined {
    return this.plans.find((plan) => plan.id === id);
  }

  planOf(customer: Customer): Plan | undefined {
    return this.plan(customer.subscription?.planId);
  }

  customerCards(customer: Customer) {
    return this.cards.filter((card) => card.customerId === customer.id);
  }

  customerBanks(customer: Customer) {
    return this.banks.filter((bank) => bank.customerId === customer.id);
  }

  /** The service's own account, the sender of refunds. */
  systemAccount(): Customer {
    for (const customer of this.customers.values()) if (customer.system) return customer;
    throw new Error('The world has no system account');
  }
}

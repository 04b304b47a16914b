import { randomBytes } from 'node:crypto';
import { AttemptLimit } from './attempts';
import { CodeBook, type CodeSink } from './codes';
import { HistoryIndex } from './history';
import { normalizePhone } from './phone';
import { Sessions } from './sessions';
import { UsageSums } from './usage';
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

/** Wrong passwords per number: five in a quarter of an hour lock the number's sign-in for a while. */
export const WRONG_PASSWORDS = { limit: 5, windowMs: 15 * 60 * 1000 };
/**
 * Wrong passwords and codes per client address, whatever the numbers: thirty an hour, so that
 * one client cannot go through many accounts a few guesses each. People who mistype now and
 * then, even many behind one address, stay far below it.
 */
export const CLIENT_FAILURES = { limit: 30, windowMs: 60 * 60 * 1000 };

/**
 * Everything the server knows, in memory. A new world is a fresh start (tests, /dev/reset).
 * Records are added through its methods, which keep the per-customer look-ups in step.
 */
export class World {
  readonly customers = new Map<number, Customer>();
  plans: Plan[] = [];
  currencies: NoteCurrency[] = [];
  cards: SavedCard[] = [];
  banks: PayoutBank[] = [];
  readonly transactions: Transaction[] = [];
  readonly notes: Note[] = [];
  notifications: NotificationRecord[] = [];
  /** Payment intents by client secret. */
  readonly intents = new Map<string, PaymentIntent>();
  readonly uploads = new Map<string, Upload>();
  readonly sessions: Sessions;
  readonly wrongPasswords: AttemptLimit;
  readonly clientFailures: AttemptLimit;
  readonly pendingRegistrations = new Map<string, PendingRegistration>();
  /** Numbers whose reset code was verified, with the moment the permission to reset ends. */
  readonly resetAllowedUntil = new Map<string, number>();
  /** Single-use links to the hosted payout onboarding page: token to customer and expiry. */
  readonly onboardingLinks = new Map<string, { customerId: number; expiresAt: number }>();
  readonly codes: CodeBook;
  private readonly sequences = new Map<string, number>();

  // Per-customer look-ups, kept in step by the methods that add and remove records.
  history = new HistoryIndex();
  usage = new UsageSums();
  private transactionById = new Map<number, Transaction>();
  private transactionByReceipt = new Map<string, Transaction>();
  private readonly noteByUuid = new Map<string, Note>();
  private readonly notesByMaker = new Map<number, Note[]>();
  /** Notes that may still expire, soonest first. */
  private pendingNotes: Note[] = [];
  private readonly payeesByOwner = new Map<number, Payee[]>();

  constructor(
    readonly clock: () => Date,
    codeSink: CodeSink,
  ) {
    this.codes = new CodeBook(clock, codeSink);
    this.sessions = new Sessions(clock);
    this.wrongPasswords = new AttemptLimit(clock, WRONG_PASSWORDS);
    this.clientFailures = new AttemptLimit(clock, CLIENT_FAILURES);
  }

  addTransaction(tx: Transaction) {
    this.transactions.push(tx);
    this.indexTransaction(tx);
  }

  transaction(id: number): Transaction | undefined {
    return this.transactionById.get(id);
  }

  transactionWithReceipt(key: string): Transaction | undefined {
    return this.transactionByReceipt.get(key);
  }

  /**
   * Builds the transaction look-ups again from the rows, for rows whose dates were changed after
   * they were added (the demo world back-dates its history).
   */
  reindexTransactions() {
    this.transactions.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
    this.history = new HistoryIndex();
    this.usage = new UsageSums();
    this.transactionById = new Map();
    this.transactionByReceipt = new Map();
    for (const tx of this.transactions) this.indexTransaction(tx);
  }

  private indexTransaction(tx: Transaction) {
    this.transactionById.set(tx.id, tx);
    this.transactionByReceipt.set(tx.receiptKey, tx);
    this.history.add(tx);
    this.usage.add(tx);
  }

  addNote(note: Note) {
    this.notes.push(note);
    this.noteByUuid.set(note.uuid, note);
    const mine = this.notesByMaker.get(note.makerId) ?? [];
    mine.push(note);
    this.notesByMaker.set(note.makerId, mine);
    if (note.status === 'pending') {
      this.pendingNotes.push(note);
      const before = this.pendingNotes[this.pendingNotes.length - 2];
      if (before && note.expiresAt < before.expiresAt) {
        this.pendingNotes.sort((a, b) => a.expiresAt.getTime() - b.expiresAt.getTime());
      }
    }
  }

  noteWithUuid(uuid: string): Note | undefined {
    return this.noteByUuid.get(uuid);
  }

  notesMadeBy(customer: Customer): readonly Note[] {
    return this.notesByMaker.get(customer.id) ?? [];
  }

  /** Takes the pending notes whose time is up, soonest first (each one once). */
  takeExpiredNotes(now: Date): Note[] {
    let due = 0;
    while (due < this.pendingNotes.length && this.pendingNotes[due].expiresAt <= now) due += 1;
    if (due === 0) return [];
    const expired = this.pendingNotes.slice(0, due);
    this.pendingNotes = this.pendingNotes.slice(due);
    return expired.filter((note) => note.status === 'pending');
  }

  payeesOf(customer: Pick<Customer, 'id'>): readonly Payee[] {
    return this.payeesByOwner.get(customer.id) ?? [];
  }

  addPayee(payee: Payee) {
    this.payeesByOwner.set(payee.ownerId, [...this.payeesOf({ id: payee.ownerId }), payee]);
  }

  removePayee(payee: Payee) {
    const rest = (this.payeesByOwner.get(payee.ownerId) ?? []).filter((candidate) => candidate !== payee);
    this.payeesByOwner.set(payee.ownerId, rest);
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
    const id = this.sessions.customerOf(token);
    return id === undefined ? undefined : this.customers.get(id);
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

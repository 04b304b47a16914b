// The records as the app reads them (field names are the wire's). Picture addresses are absolute
// on the origin the request came to, so they work on any host and port.
import { dollars, fullName, money, usage } from './world/ledger';
import type { World } from './world/world';
import type {
  Customer,
  Note,
  NotificationRecord,
  Payee,
  PayoutBank,
  Plan,
  SavedCard,
  Transaction,
} from './world/types';

export const iso = (date: Date) => date.toISOString();

/**
 * Each method builds a new object from the world as it stands at the call, and nothing is cached
 * here. An instance is tied to one origin, which goes in front of every picture address, so a
 * request on another origin needs its own instance.
 */
export class Views {
  constructor(
    private readonly world: World,
    readonly origin: string,
  ) {}

  url(path: string) {
    return `${this.origin}${path}`;
  }

  /**
   * An uploaded picture takes precedence over the drawn avatar. Its key is used without an added
   * extension because the uploads route looks up the whole file name, while the avatar route
   * requires ".png".
   */
  picture(customer: Customer) {
    return customer.pictureKey
      ? this.url(`/media/uploads/${customer.pictureKey}`)
      : this.url(`/media/avatars/${customer.id}.png`);
  }

  /**
   * A currency id that the world does not know keeps its place in the list, with an empty name.
   */
  plan(plan: Plan) {
    return {
      id: plan.id,
      name: plan.name,
      type: plan.type,
      amount: dollars(plan.amount),
      interval: plan.interval,
      plan_details: plan.details.map((point) => ({ point })),
      sending_limit: dollars(plan.sendingLimit),
      receiving_limit: dollars(plan.receivingLimit),
      currencies: plan.currencyIds.map((id) => ({
        id,
        name: this.world.currencies.find((currency) => currency.id === id)?.name ?? '',
        image: this.url(`/media/currencies/${id}.png`),
      })),
    };
  }

  /** Another customer as the app may see them: no balance, plan or payout details. */
  publicUser(customer: Customer) {
    // The signed-in customer's record, payees and both sides of a transaction are built on this
    // object, so a field added here becomes visible to other customers.
    return {
      id: customer.id,
      first_name: customer.first_name,
      last_name: customer.last_name,
      email: customer.email,
      phoneno: customer.phoneno,
      image_path: this.picture(customer),
      country: { emoji: '🇺🇸', callingcode: '+1' },
    };
  }

  subscription(customer: Customer) {
    const subscription = customer.subscription;
    const plan = this.world.planOf(customer);
    // The result is null both without a subscription and when its plan cannot be found, so readers
    // get either a whole record or none.
    if (!subscription || !plan) return null;
    return {
      plan_id: plan.id,
      auto_renew: subscription.autoRenew,
      start_date: iso(subscription.startDate),
      ends_at: iso(subscription.endsAt),
      plans: this.plan(plan),
    };
  }

  /** The signed-in customer's own record. */
  selfUser(customer: Customer) {
    // Adds the private fields on top of the public ones. The first two usage sums cover the month,
    // the "till" ones all time.
    return {
      ...this.publicUser(customer),
      connect_account_status: payoutStatus(customer),
      wallet: { balance: dollars(customer.balance) },
      subscription: this.subscription(customer),
      sent_amount: dollars(usage(this.world, customer, 'sending', 'month')),
      received_amount: dollars(usage(this.world, customer, 'receiving', 'month')),
      amount_sent_till: dollars(usage(this.world, customer, 'sending', 'all')),
      amount_rec_till: dollars(usage(this.world, customer, 'receiving', 'all')),
    };
  }

  card(card: SavedCard) {
    return {
      id: card.id,
      card_id: card.cardId,
      brand: card.brand,
      last_digits: card.last4,
      cardholder_name: card.holder,
      exp_month: card.expMonth,
      exp_year: card.expYear,
    };
  }

  bank(bank: PayoutBank) {
    // Just the last four digits are kept in the record, so the mask is a fixed eight stars,
    // whatever the real length.
    const accountNo = `********${bank.last4}`;
    return {
      id: bank.id,
      bank_id: bank.bankId,
      account_id: bank.accountId,
      bank_account_id: bank.bankAccountId,
      bank_name: bank.bankName,
      account_holder_name: bank.holder,
      account_no: accountNo,
      account_type: bank.accountType,
      is_default: bank.isDefault,
      // The same account in the shape of a withdrawal's bank, which the bank tiles read.
      holder_name: bank.holder,
      account_number: accountNo,
    };
  }

  payee(payee: Payee) {
    // The payee entry is still listed when its customer is not found, with `users` as null.
    const friend = this.world.customers.get(payee.payeeId);
    return {
      id: payee.id,
      payee_id: payee.payeeId,
      nickname: payee.nickname,
      users: friend ? this.publicUser(friend) : null,
    };
  }

  /** One side of a transaction; on plan rows it carries the plan that the row was about. */
  private party(customer: Customer | undefined, tx: Transaction) {
    if (!customer) return null;
    const user: Record<string, unknown> = this.publicUser(customer);
    // This is the plan the transaction names, not the one the customer has now, so old rows keep
    // showing what was bought. It replaces nothing, since the public record has no subscription.
    const plan = this.world.plan(tx.planId);
    if (plan) user.subscription = { plan_id: plan.id, plans: this.plan(plan) };
    return user;
  }

  transaction(tx: Transaction) {
    const sender = this.world.customers.get(tx.senderId);
    const receiver = this.world.customers.get(tx.receiverId);
    // Without a matching bank the reply has no `bank` key at all, rather than a null one.
    const bank = this.world.banks.find((candidate) => candidate.id === tx.bankId);
    return {
      id: tx.id,
      type: tx.type,
      title: tx.title,
      amount: dollars(tx.amount),
      created_at: iso(tx.createdAt),
      sender: this.party(sender, tx),
      receiver: this.party(receiver, tx),
      transaction_id: tx.reference,
      rec_image: this.url(`/media/receipts/${tx.receiptKey}.png`),
      message: receiptText(tx, sender, receiver),
      ...(bank
        ? {
            bank: {
              id: bank.id,
              bank_name: bank.bankName,
              holder_name: bank.holder,
              account_number: `********${bank.last4}`,
              account_type: bank.accountType,
            },
          }
        : {}),
    };
  }

  note(note: Note) {
    return {
      id: note.id,
      uuid: note.uuid,
      amount: dollars(note.amount),
      currency_id: note.currencyId,
      status: note.status,
      image_path: this.url(`/media/notes/${note.pictureKey}.png`),
      created_at: iso(note.createdAt),
      expiry_date: iso(note.expiresAt),
    };
  }

  notification(item: NotificationRecord) {
    // The parameters are spread first so that the fixed fields win when names clash. `data_id` is
    // the exception: when the item has none, one among the parameters stays.
    return {
      ...item.params,
      id: item.id,
      slug: item.slug,
      type: item.type,
      title: item.title,
      message: item.message,
      status: item.status,
      created_at: iso(item.createdAt),
      screen_name: item.screen_name,
      ...(item.data_id === undefined ? {} : { data_id: item.data_id }),
    };
  }

  /** A customer's notifications grouped by day (UTC), newest day and newest item first. */
  notificationGroups(customer: Customer) {
    // `filter` returns a new array, so sorting it leaves the world's own list in its order. Items
    // created at the same moment are ordered by higher id first.
    const mine = this.world.notifications
      .filter((item) => item.customerId === customer.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    // A Map keeps the order in which days were first added, and the items arrive newest first, so
    // the days come out newest first with no second sort.
    const groups = new Map<string, ReturnType<Views['notification']>[]>();
    for (const item of mine) {
      const day = iso(item.createdAt).slice(0, 10);
      const values = groups.get(day) ?? [];
      values.push(this.notification(item));
      groups.set(day, values);
    }
    return [...groups].map(([date, values]) => ({ date, values }));
  }
}

/** null: no payout account; "Incomplete": onboarding not finished; "Complete": ready for payouts. */
export function payoutStatus(customer: Customer): string | null {
  const payout = customer.payout;
  if (!payout) return null;
  return payoutReady(customer) ? 'Complete' : 'Incomplete';
}

/**
 * There are two ways to be ready: finishing the hosted onboarding page, which sets `onboarded`, or
 * having an identity on file and a document received with no further one required. The first
 * overrides the second, so a document still marked as required does not hold back an onboarded
 * customer.
 */
export function payoutReady(customer: Customer): boolean {
  const payout = customer.payout;
  if (!payout) return false;
  if (payout.onboarded) return true;
  return payout.identity !== null && payout.documentReceived && !payout.documentRequired;
}

/** The text of a shared receipt. */
function receiptText(tx: Transaction, sender: Customer | undefined, receiver: Customer | undefined) {
  // Cuts the day out of the UTC text: "Sun, 15 Mar 2026 12:00:00 GMT" gives "15 Mar 2026".
  const when = tx.createdAt.toUTCString().slice(5, 16);
  const amount = money(tx.amount);
  const base = (() => {
    switch (tx.type) {
      case 'Topup':
        return `${amount} was added to the wallet of ${sender ? fullName(sender) : 'a customer'}`;
      case 'amount_withdraw':
        return `${amount} was withdrawn to a bank account`;
      default:
        // The prefix covers buying, upgrading and downgrading a plan. It is tested before the
        // comparison of sender and receiver, so plan rows keep this wording even when both are the
        // same customer.
        if (tx.type.startsWith('subscription')) return `${amount} was paid for ${tx.title}`;
        // With one customer on both sides, "paid" would name the same person twice, so the title
        // is used instead.
        if (tx.senderId === tx.receiverId) return `${tx.title} of ${amount}`;
        return `${sender ? fullName(sender) : 'Talvora'} paid ${amount} to ${receiver ? fullName(receiver) : 'a customer'}`;
    }
  })();
  return `${base} on ${when}. Transaction ID ${tx.reference}.`;
}

// One reader per server record: it keeps the fields the app reads, each in its own type, and
// drops a field the wire holds in another (a record where a name belongs, a text where a list
// belongs). A reader of a list row gives undefined for a row that cannot be read: not a record,
// or without the field that names it. Screens and slices hold only what these readers give.
import * as f from './fields';
import type {
  BankAccount,
  Bill,
  ConnectAccountState,
  ContentPage,
  FoodCourtCategory,
  FoodItem,
  GameImage,
  HistoryFilter,
  HistoryPage,
  Note,
  NoteCurrency,
  NotificationGroup,
  NotificationItem,
  PayeeEntry,
  PaymentCard,
  Plan,
  PlanChangeSummary,
  PlanDetail,
  Transaction,
  TransactionBank,
  User,
  UserSubscription,
  UserWallet,
  Video,
  VoucherItem,
} from './types';

/** Fields the app adds itself and never takes from the server. */
const appOwn = (): undefined => undefined;

export const readUserWallet = f.record<UserWallet>({ balance: f.amount });

/** A balance a reply names (a number or a decimal text), or undefined when it names none. */
export const readBalance = (value: unknown): number | undefined => {
  const balance = f.amount(value);
  return balance === undefined ? undefined : Number(balance);
};

export const readNoteCurrency = f.row(f.record<NoteCurrency>({ id: f.id, image: f.text }), 'id', 'image');

const readPlanDetail = f.row(f.record<PlanDetail>({ point: f.text }), 'point');

const readPlanFields = f.record<Plan>({
  id: f.id,
  name: f.text,
  type: f.text,
  amount: f.amount,
  interval: f.text,
  plan_details: f.list(readPlanDetail),
  sending_limit: f.amount,
  receiving_limit: f.amount,
  currencies: f.list(readNoteCurrency),
});

export const readPlan = f.row(readPlanFields, 'id');

export const readUserSubscription = f.record<UserSubscription>({
  plan_id: f.id,
  auto_renew: f.count,
  start_date: f.text,
  ends_at: f.text,
  plans: readPlanFields,
});

const readUserFields = f.record<User>({
  id: f.id,
  first_name: f.text,
  last_name: f.text,
  email: f.nullable(f.text),
  phoneno: f.text,
  image_path: f.text,
  connect_account_status: f.nullable(f.text),
  country: f.record({ emoji: f.text, callingcode: f.text }),
  wallet: readUserWallet,
  subscription: f.nullable(readUserSubscription),
  sent_amount: f.amount,
  received_amount: f.amount,
  amount_sent_till: f.amount,
  amount_rec_till: f.amount,
});

/** A customer; what is not a record reads as the empty customer. */
export const readUser = (value: unknown): User => readUserFields(value) ?? {};

/** A customer found by a look-up, or null when the reply names nobody the app can read. */
export function readFoundUser(value: unknown): User | null {
  const user = readUser(value);
  return Object.keys(user).length > 0 ? user : null;
}

export const readPlanChangeSummary = (value: unknown): PlanChangeSummary =>
  f.record<PlanChangeSummary>({
    compared_data: f.record({
      days_used: f.amount,
      remaining_amount: f.amount,
      amount_to_be_paid: f.amount,
      amount_after_wallet_deduction: f.amount,
      topup_required: f.flag,
    }),
    requested_package: f.record({
      id: f.id,
      name: f.text,
      sending_limit: f.amount,
      receiving_limit: f.amount,
      amount: f.amount,
    }),
  })(value) ?? {};

export const readPaymentCard = f.row(
  f.record<PaymentCard>({
    id: f.id,
    card_id: f.text,
    brand: f.text,
    last_digits: f.text,
    cardholder_name: f.text,
    exp_month: f.count,
    exp_year: f.count,
  }),
  'id',
  'card_id',
);

/** A payout bank; the bank-payment screen and the removal read its entries as a `TransactionBank`. */
export const readBankAccount = f.row(
  f.record<BankAccount & TransactionBank>({
    bank_id: f.text,
    account_id: f.text,
    bank_account_id: f.text,
    bank_name: f.text,
    account_holder_name: f.text,
    account_no: f.text,
    account_type: f.text,
    is_default: f.flag,
    id: f.id,
    holder_name: f.text,
    account_number: f.text,
  }),
  'bank_id',
);

const readTransactionBank = f.record<TransactionBank>({
  id: f.id,
  bank_name: f.text,
  holder_name: f.text,
  account_number: f.text,
  account_type: f.text,
});

export const readPayeeEntry = f.row(
  f.record<PayeeEntry>({ id: f.id, payee_id: f.id, nickname: f.text, users: readUserFields }),
  'id',
);

export const readTransaction = f.row(
  f.record<Transaction>({
    id: f.id,
    type: f.text,
    title: f.text,
    amount: f.amount,
    created_at: f.text,
    sender: readUserFields,
    receiver: readUserFields,
    transaction_id: f.text,
    rec_image: f.text,
    message: f.text,
    bank: readTransactionBank,
  }),
  'id',
);

export const readHistoryPage = (value: unknown): HistoryPage =>
  f.record<HistoryPage>({ history: f.list(readTransaction), credit: f.amount, debit: f.amount })(value) ?? {};

const readNoteFields = f.record<Note>({
  uuid: f.text,
  amount: f.amount,
  image_path: f.text,
  created_at: f.text,
  expiry_date: f.text,
});

export const readNote = f.row(readNoteFields, 'uuid');

/** The note a generation gives back: shown even when it lacks its code. */
export const readNewNote = (value: unknown): Partial<Note> => readNoteFields(value) ?? {};

const notificationFields: f.FieldReaders<NotificationItem> = {
  id: f.id,
  slug: f.text,
  type: f.text,
  title: f.text,
  message: f.text,
  status: f.text,
  created_at: f.text,
  screen_name: f.text,
  data_id: f.id,
};
const readNotificationFields = f.row(f.record<NotificationItem>(notificationFields), 'id');

/**
 * A notification: a tap opens its route with the item as the route's parameters, so the item's
 * other plain values (the amount of a top-up reminder) ride along as they came.
 */
function readNotificationItem(value: unknown): NotificationItem | undefined {
  const item = readNotificationFields(value);
  if (!item || !f.isWireRecord(value)) return undefined;
  const routeParams = Object.entries(value).filter(
    ([key, param]) => !(key in notificationFields) && f.isPlainValue(param),
  );
  return { ...Object.fromEntries(routeParams), ...item };
}

export const readNotificationGroup = f.row(
  f.record<NotificationGroup>({ date: f.text, values: (value) => readList(readNotificationItem, value) }),
  'date',
  'values',
);

export const readHistoryFilter = f.row(
  f.record<HistoryFilter>({ id: f.id, name: f.text, slug: f.text, startDate: appOwn, endDate: appOwn }),
  'id',
  'name',
  'slug',
);

export const readVideo = f.row(
  f.record<Video>({ id: f.id, icon_url: f.text, name: f.text, link: f.text }),
  'id',
);

export const readGameImage = f.row(f.record<GameImage>({ image_url: f.text }), 'image_url');

export const readVoucherItem = f.record<VoucherItem>({
  featured: f.flag,
  name: f.text,
  terms: f.text,
  image_url: f.text,
});

export const readBill = f.record<Bill>({
  icon_url: f.text,
  name: f.text,
  image_url: f.text,
  price: f.amount,
});

const readFoodItem = f.record<FoodItem>({
  image: f.text,
  name: f.text,
  discount: f.amount,
  sub_category: f.text,
  category: f.text,
  rating: f.amount,
});

export const readFoodCourtCategory = f.record<FoodCourtCategory>({
  color: f.text,
  category_name: f.text,
  food_items: f.list(readFoodItem),
});

/** true or 1 is cleared, false or 0 is not; anything else is neither. */
const cleared: f.FieldReader<boolean | 0 | 1> = (value) =>
  value === true || value === false || value === 0 || value === 1 ? value : undefined;

export const readConnectAccountState = (value: unknown): ConnectAccountState =>
  f.record<ConnectAccountState>({
    first_name: f.text,
    last_name: f.text,
    email: f.text,
    phone_no: f.text,
    ssn_no: f.text,
    date_of_birth: f.text,
    city: f.text,
    state: f.text,
    zip_code: f.text,
    address: f.text,
    required: f.list(f.text),
    address_cleared: cleared,
    document_cleared: cleared,
  })(value) ?? {};

const readRendered = f.record({ rendered: f.text });

export const readContentPage = (value: unknown): ContentPage =>
  f.record<ContentPage>({ title: readRendered, content: readRendered })(value) ?? {};

/** Every row of a list that can be read, in the order received; anything but a list is an empty list. */
export function readList<T>(readRow: f.FieldReader<T>, rows: unknown): T[] {
  return f.list(readRow)(rows) ?? [];
}

import { expect, test, type Page, type Request, type Route } from '@playwright/test';
import {
  closePopup,
  createCustomer,
  serverBalance,
  signIn,
  swipe,
  typeInto,
  typeKeys,
  visible,
  type FreshCustomer,
} from './support';

// Every money road against the local server while the network and the server misbehave: the
// reply lost after the server acted, a 500 before or after it acted, a reply later than the
// app's time-out, a double press. Whatever happens, the money moves once, a charged card is
// credited once, and the balance shown is the one the server holds. Each journey has fresh
// customers of its own.

const API = '/Talvora_Backend/public/api/';
const GOOD_CARD = '4242 4242 4242 4242';
const EXPIRY = `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;
const SERVER_ERROR = { message: 'Server Error' };

type Fault = 'lost' | 'failed before acting' | 'failed after acting' | 'late';

/** What the customer's requests to one endpoint met on their way. */
interface Faulted {
  /** What each request that went out is known by, in order: its idempotency key, or the intent it confirms. */
  keys: (string | undefined)[];
}

const PROVIDER_CONFIRM = '/provider/v1/payment_intents/confirm';

/** The payment intent a card confirmation is for. */
function intentConfirmed(request: Request): string | undefined {
  try {
    return (request.postDataJSON() as { client_secret?: string } | null)?.client_secret;
  } catch {
    return undefined;
  }
}

/**
 * Puts `fault` on the next `times` POSTs to `path`; later ones reach the server untouched.
 * "lost" and "failed after acting" let the request reach the server first; "late" answers once
 * the app has long given up waiting. `path` is the app's endpoint, or a path of its own (the
 * payment provider's).
 */
async function injectFault(page: Page, path: string, fault: Fault, times = 1): Promise<Faulted> {
  const faulted: Faulted = { keys: [] };
  let left = times;
  await page.route(
    (url) => url.pathname === (path.startsWith('/') ? path : `${API}${path}`),
    async (route: Route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.fallback();
      faulted.keys.push(request.headers()['idempotency-key'] ?? intentConfirmed(request));
      if (left <= 0) return route.continue();
      left -= 1;
      if (fault === 'failed before acting') return route.fulfill({ status: 500, json: SERVER_ERROR });
      const response = await route.fetch();
      if (fault === 'failed after acting') return route.fulfill({ status: 500, json: SERVER_ERROR });
      if (fault === 'lost') return route.abort('connectionreset');
      await new Promise((resolve) => setTimeout(resolve, 10_500));
      // The app stopped waiting some time ago; the browser may have dropped the request already.
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
  return faulted;
}

/**
 * The intents the card was charged for, each once: a repeated confirmation of an intent (its
 * answer lost) is not a second charge.
 */
function cardCharges(page: Page): (string | undefined)[] {
  const intents: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== PROVIDER_CONFIRM) return;
    const intent = intentConfirmed(request);
    if (!intents.includes(intent)) intents.push(intent);
  });
  return intents;
}

async function typeCard(page: Page, field: string) {
  await typeKeys(page, `${field}.number.input`, GOOD_CARD.replace(/ /g, ''), GOOD_CARD);
  await typeKeys(page, `${field}.expiry.input`, EXPIRY, `${EXPIRY.slice(0, 2)}/${EXPIRY.slice(2)}`);
  await typeKeys(page, `${field}.cvc.input`, '123');
}

// A screen that finishes a money movement puts a new tab bar in its own place: the Home shown is the last one.
const homeBalance = (page: Page) => page.getByTestId('home.screen').last().getByText(/^\$ /);

async function serverPlan(page: Page, customer: FreshCustomer) {
  const reply = await page.request.get(`${API}user`, {
    headers: { Authorization: `Bearer ${customer.token}` },
  });
  const { user } = (await reply.json()) as { user: { subscription?: { plan_id: number } | null } };
  return user.subscription?.plan_id ?? null;
}

interface Road {
  /** The request the faults hit. */
  path: string;
  customer: Record<string, unknown>;
  /** From the screen after sign-in to the money button, everything filled in. */
  open(page: Page): Promise<void>;
  /** The money button (after a failure: the customer's own retry). */
  press(page: Page): Promise<void>;
  success: string | RegExp;
  /** The server's balance once the money has moved once. */
  balance: number;
  /** The balance as the money screen shows it, once the server's balance is `balance`. */
  shownBalance?(page: Page, balance: number): Promise<void>;
  /** What else the server must hold once the money has moved once. */
  moved?(page: Page, customer: FreshCustomer): Promise<void>;
  /** The card charges the road makes. */
  charges: number;
  /** The server's balance while the outcome stays unknown: `balance` unless nothing can have moved yet. */
  balanceWhenLost?: number;
  /** The failure's own popup when the outcome stays unknown; "Network Error" unless named. */
  lostPopup?: string;
  /** The popups that follow the failure's own when the outcome stays unknown. */
  uncertainPopups?: (string | RegExp)[];
  /**
   * When the outcome stays unknown the app asks the server what the request changed, and finds
   * it done: the success shows without a retry.
   */
  foundWhenLost?: boolean;
}

const cardTopup: Road = {
  path: 'confirmtopup',
  customer: { balance: 100 },
  async open(page) {
    await visible(page, 'home.toolbar.topUp.button').click();
    await visible(page, 'topup.preset.6.button').click();
    await typeInto(page, 'topup.amount.input', '25');
    await swipe(page, 'topup.swipe');
    await expect(visible(page, 'topupPayment.screen')).toBeVisible();
    await typeCard(page, 'topupPayment.card');
  },
  press: (page) => visible(page, 'topupPayment.pay.button').click(),
  success: '$25.00 has been added to your wallet.',
  balance: 125,
  charges: 1,
  uncertainPopups: [/^Your card has been charged \$25,/],
};

// The faults hit the opening of the payment, then the card's charge at the payment provider.
const cardTopupIntent: Road = {
  ...cardTopup,
  path: 'topup',
  // Only the payment was opened: the card is charged on the retry.
  balanceWhenLost: 100,
  lostPopup: 'Something Went Wrong',
  uncertainPopups: [],
};
const cardTopupCharge: Road = {
  ...cardTopup,
  path: PROVIDER_CONFIRM,
  lostPopup: 'The payment service could not be reached. Check your connection and try again.',
  uncertainPopups: [],
};

const savedCardTopup: Road = {
  path: 'paybycard',
  customer: { balance: 100, card: true },
  async open(page) {
    await visible(page, 'home.toolbar.topUp.button').click();
    await visible(page, 'topup.preset.6.button').click();
    await typeInto(page, 'topup.amount.input', '25');
    await swipe(page, 'topup.swipe');
    await expect(visible(page, 'topupPayment.screen')).toBeVisible();
  },
  async press(page) {
    // "Pay" closes the sheet; the chosen card stays chosen for the next opening.
    await visible(page, 'topupPayment.selectBank.button').click();
    await visible(page, 'paymentModal.card.0.button').click();
    await visible(page, 'paymentModal.pay.button').click();
  },
  success: '$25.00 has been added to your wallet.',
  balance: 125,
  charges: 0,
};

let receiver: FreshCustomer;
const transfer: Road = {
  path: 'transfer',
  customer: { balance: 40 },
  async open(page) {
    receiver = await createCustomer(page, { plan: true, balance: 100 });
    await visible(page, 'home.toolbar.bank.button').click();
    await visible(page, 'wallet.toolbar.transfer.button').click();
    await typeInto(page, 'transfer.phone.input', receiver.number);
    await visible(page, 'transfer.next.button').click();
    await typeInto(page, 'transfer.amount.input', '10');
  },
  press: (page) => visible(page, 'transfer.send.button').click(),
  success: 'Amount Transfer Successfully',
  balance: 30,
  async shownBalance(page, balance) {
    await expect(visible(page, 'enterPrice')).toHaveText(`Cash (Surplus: $ ${(balance - 10).toFixed(2)})`);
  },
  async moved(page) {
    expect(await serverBalance(page, receiver)).toBe(110);
  },
  charges: 0,
};

const note: Road = {
  path: 'generate-qrcode',
  customer: { balance: 100 },
  async open(page) {
    await visible(page, 'home.note.0.button').click();
    await typeInto(page, 'generateNote.amount.input', '15');
  },
  press: (page) => swipe(page, 'generateNote.swipe'),
  success: 'Note has been generated successfully',
  balance: 85,
  async shownBalance(page, balance) {
    await expect(visible(page, 'enterPrice')).toHaveText(`Current Balance: ($ ${balance.toFixed(2)})`);
  },
  async moved(page) {
    await visible(page, 'generatedNote.header.back.button').click();
  },
  charges: 0,
};

const withdrawal: Road = {
  path: 'withdraw',
  customer: { balance: 40, bank: true },
  async open(page) {
    await visible(page, 'home.toolbar.bank.button').click();
    await visible(page, 'wallet.toolbar.withdraw.button').click();
    await visible(page, 'withdraw.preset.6.button').click();
    await typeInto(page, 'withdraw.amount.input', '10');
    await swipe(page, 'withdraw.swipe');
    await visible(page, 'banks.row.0.button').click();
  },
  press: (page) => visible(page, 'withdrawAmount.submit.button').click(),
  success: 'Amount has been withdrawn successfully',
  balance: 30,
  async shownBalance(page, balance) {
    await expect(visible(page, 'withdrawAmount.remaining')).toHaveText(`$${(balance - 10).toFixed(2)}`);
  },
  charges: 0,
};

const firstPlan: Road = {
  path: 'confirm_plan',
  customer: { plan: false, balance: 0 },
  async open(page) {
    await visible(page, 'packageCard.0.continue.button').click();
    await typeCard(page, 'buyPackage.card');
  },
  press: (page) => visible(page, 'buyPackage.pay.button').click(),
  success: 'Subscription successfully added',
  balance: 0,
  async moved(page, customer) {
    expect(await serverPlan(page, customer)).toBe(1);
  },
  charges: 1,
  // The plan is read again with the balance: the server holds it.
  foundWhenLost: true,
};

const planChange: Road = {
  path: 'change_plan',
  customer: { balance: 500 },
  async open(page) {
    await visible(page, 'tabs.profile.button').click();
    await visible(page, 'profile.settings.button').click();
    await visible(page, 'setting.accountInfo.button').click();
    await visible(page, 'accountInfo.changePlan.button').click();
    await visible(page, 'planCard.1.continue.button').click();
    await expect(visible(page, 'requestDetail.summary')).toBeVisible();
  },
  press: (page) => visible(page, 'requestDetail.confirm.button').click(),
  success: 'Subscription plan has been changed',
  // Silver (19.99) less the unused part of Basic (9.99 for 29 of its 30 days).
  balance: 489.67,
  async moved(page, customer) {
    expect(await serverPlan(page, customer)).toBe(2);
  },
  charges: 0,
  // The summary is read again, and the server holds the new plan already.
  uncertainPopups: ['You are already on this plan.'],
};

const roads: [string, Road][] = [
  ['a card top-up', cardTopup],
  ['a card top-up opening its payment', cardTopupIntent],
  ['a card top-up charging the card', cardTopupCharge],
  ['a saved-card top-up', savedCardTopup],
  ['a transfer', transfer],
  ['a note', note],
  ['a withdrawal', withdrawal],
  ['a first plan', firstPlan],
  ['a plan change', planChange],
];

async function start(page: Page, road: Road) {
  const customer = await createCustomer(page, { plan: true, ...road.customer });
  await signIn(page, customer, road.customer.plan === false ? 'subscribe.screen' : 'home.screen');
  await road.open(page);
  return customer;
}

/** The road's success as the customer sees it, and what the server holds after one move. */
async function expectMovedOnce(
  page: Page,
  road: Road,
  customer: FreshCustomer,
  charges: (string | undefined)[],
) {
  await closePopup(page, road.success);
  await road.moved?.(page, customer);
  expect(await serverBalance(page, customer)).toBe(road.balance);
  await expect(homeBalance(page)).toHaveText(`$ ${road.balance}`);
  expect(charges).toHaveLength(road.charges);
}

for (const fault of ['lost', 'failed before acting', 'failed after acting'] as const) {
  for (const [name, road] of roads) {
    test(`${name} whose ${road.path} request is ${fault} once is asked again and moves the money once`, async ({
      page,
    }) => {
      const charges = cardCharges(page);
      const customer = await start(page, road);
      const faulted = await injectFault(page, road.path, fault);
      await road.press(page);
      await expectMovedOnce(page, road, customer, charges);
      expect(faulted.keys).toHaveLength(2);
      expect(faulted.keys[0]).toBeTruthy();
      expect(faulted.keys[1]).toBe(faulted.keys[0]);
    });
  }
}

// The repeat is lost too: the customer hears of the failure, sees the server's balance, and
// retries; the retry gets the first answer and moves nothing more. Where the app can ask the
// server what the request changed, it shows what it finds instead.
for (const [name, road] of roads) {
  const ending = road.foundWhenLost
    ? 'is found done when the server is asked'
    : "moves the money once on the customer's retry";
  test(`${name} whose ${road.path} request and its repeat are both lost ${ending}`, async ({ page }) => {
    const charges = cardCharges(page);
    const customer = await start(page, road);
    const faulted = await injectFault(page, road.path, 'lost', 2);
    await road.press(page);
    if (road.foundWhenLost) {
      await expectMovedOnce(page, road, customer, charges);
      expect(new Set(faulted.keys).size).toBe(1);
      return;
    }
    await closePopup(page, road.lostPopup ?? 'Network Error');
    for (const popup of road.uncertainPopups ?? []) await closePopup(page, popup);
    const balanceWhenLost = road.balanceWhenLost ?? road.balance;
    expect(await serverBalance(page, customer)).toBe(balanceWhenLost);
    await road.shownBalance?.(page, balanceWhenLost);

    await road.press(page);
    await expectMovedOnce(page, road, customer, charges);
    expect(new Set(faulted.keys).size).toBe(1);
  });
}

test('a plan change whose card top-up is credited but whose change fails reads the summary again and charges no more', async ({
  page,
}) => {
  const charges = cardCharges(page);
  const customer = await start(page, { ...planChange, customer: { balance: 0 } });
  const faulted = await injectFault(page, 'change_plan', 'failed before acting', 2);
  await visible(page, 'requestDetail.confirm.button').click();
  await typeCard(page, 'subscriptionTopup.card');
  await visible(page, 'subscriptionTopup.pay.button').click();
  await closePopup(page, /has been added to your wallet/);
  await closePopup(page, 'Server Error');
  // The credited top-up now covers the change: nothing is left to pay by card.
  await expect(visible(page, 'requestDetail.toPay')).toHaveText(/\$0$/);

  await visible(page, 'requestDetail.confirm.button').click();
  await closePopup(page, 'Subscription plan has been changed');
  expect(await serverPlan(page, customer)).toBe(2);
  expect(charges).toHaveLength(1);
  expect(faulted.keys).toHaveLength(3);
  const balance = await serverBalance(page, customer);
  await expect(homeBalance(page)).toHaveText(`$ ${balance}`);
});

// Late replies wait out the app's 10 s time-out: only two roads, they are slow.
for (const [name, road] of [
  ['a transfer', transfer],
  ['a card top-up', cardTopup],
] as const) {
  test(`${name} whose ${road.path} reply comes after the time-out moves the money once`, async ({ page }) => {
    test.setTimeout(60_000);
    const charges = cardCharges(page);
    const customer = await start(page, road);
    const faulted = await injectFault(page, road.path, 'late');
    await road.press(page);
    await expect(page.getByTestId('popup.title')).toHaveText(road.success, { timeout: 20_000 });
    await expectMovedOnce(page, road, customer, charges);
    expect(faulted.keys[1]).toBe(faulted.keys[0]);
  });
}

for (const [name, road] of [
  ['a card top-up', cardTopup],
  ['a transfer', transfer],
  ['a withdrawal', withdrawal],
] as const) {
  test(`a double press on ${name} sends one request`, async ({ page }) => {
    const charges = cardCharges(page);
    const customer = await start(page, road);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === `${API}${road.path}`) sent.push(request.method());
    });
    const button = {
      [cardTopup.path]: 'topupPayment.pay.button',
      [transfer.path]: 'transfer.send.button',
      [withdrawal.path]: 'withdrawAmount.submit.button',
    }[road.path];
    await visible(page, button).dblclick();
    await expectMovedOnce(page, road, customer, charges);
    expect(sent).toEqual(['POST']);
  });
}

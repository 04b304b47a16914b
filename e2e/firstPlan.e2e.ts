import { expect, test, type Page } from '@playwright/test';
import { closePopup, createCustomer, signIn as signInTo, visible } from './support';

// The first-plan road against the local server: plans, the e-mail step with its code, the card
// payment through the payment double, and the cards that must charge nothing.

const API = '/Talvora_Backend/public/api/';
const GOOD_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';
const EXPIRY = `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

const freshCustomer = (page: Page, fields: { email: boolean }) =>
  createCustomer(page, { plan: false, ...fields });

async function serverSubscription(page: Page, token: string) {
  const reply = await page.request.get(`${API}user`, { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return (
    ((await reply.json()) as { user: { subscription?: { plan_id: number } | null } }).user.subscription ??
    null
  );
}

/** A customer without a plan lands on the plan carousel. */
async function signIn(page: Page, customer: { number: string }) {
  await signInTo(page, customer, 'subscribe.screen');
  await expect(visible(page, 'packageCard.0')).toBeVisible();
}

async function typeCard(page: Page, number: string, expiry = EXPIRY, cvc = '123') {
  await visible(page, 'buyPackage.card.number.input').pressSequentially(number.replace(/ /g, ''));
  if (expiry) await visible(page, 'buyPackage.card.expiry.input').pressSequentially(expiry);
  if (cvc) await visible(page, 'buyPackage.card.cvc.input').pressSequentially(cvc);
}

/** The customer's requests to the plan and payment endpoints, as they go out. */
function paymentRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/buy_plan|confirm_plan|payment_intents/.test(url.pathname))
      seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

test('a customer without plan or e-mail pages the plans, adds an e-mail with its code, pays and lands on the tabs', async ({
  page,
}) => {
  const customer = await freshCustomer(page, { email: false });
  const email = `first.plan.${customer.number}@example.com`;
  await signIn(page, customer);

  // Paging: the second dot lights once the carousel rests on the second plan.
  await expect(visible(page, 'dots.0.active')).toBeVisible();
  await visible(page, 'subscribe.carousel').hover();
  await page.mouse.wheel(390, 0);
  await expect(visible(page, 'dots.1.active')).toBeVisible();
  await expect(visible(page, 'packageCard.1')).toContainText('Silver');
  await visible(page, 'packageCard.1.continue.button').click();

  // The e-mail step: nothing typed is held back, then the code goes to the typed address.
  await expect(visible(page, 'addEmail.screen')).toBeVisible();
  await visible(page, 'addEmail.continue.button').click();
  await expect(visible(page, 'addEmail.email.error')).toHaveText('Please enter your email');
  await visible(page, 'addEmail.email.input').fill(email);
  await visible(page, 'addEmail.continue.button').click();
  await closePopup(page, 'A verification code has been sent to your email.');

  await expect(visible(page, 'verifyEmail.email')).toHaveText(email);
  await expect(visible(page, 'verifyEmail.resend.button')).toContainText('Resend (01:00)');
  const codeReply = await page.request.get(`/dev/otp?email=${encodeURIComponent(email)}`);
  const { otp } = (await codeReply.json()) as { otp: string };
  await visible(page, 'verifyEmail.otp.input').fill(otp);
  await visible(page, 'verifyEmail.confirm.button').click();
  await closePopup(page, 'Your email has been verified.');

  // The payment: the chosen plan's name and price, the test card, then the tabs.
  await expect(visible(page, 'buyPackage.header')).toContainText('Silver');
  await expect(visible(page, 'buyPackage.screen')).toContainText('$19.99');
  const requests = paymentRequests(page);
  await typeCard(page, GOOD_CARD);
  await visible(page, 'buyPackage.pay.button').click();
  await expect(visible(page, 'tabs.home.button')).toBeVisible();
  await closePopup(page, 'Subscription successfully added');
  expect(requests).toEqual([
    'GET /Talvora_Backend/public/api/buy_plan',
    'POST /provider/v1/payment_intents/confirm',
    'POST /Talvora_Backend/public/api/confirm_plan',
  ]);
  expect(await serverSubscription(page, customer.token)).toMatchObject({ plan_id: 2 });
});

test('a declined card shows the decline, keeps the entry and leaves the customer without a plan', async ({
  page,
}) => {
  const customer = await freshCustomer(page, { email: true });
  await signIn(page, customer);
  // With an e-mail address on record "Continue" goes straight to the payment.
  await visible(page, 'packageCard.0.continue.button').click();
  await expect(visible(page, 'buyPackage.header')).toContainText('Basic');

  await typeCard(page, DECLINED_CARD);
  await visible(page, 'buyPackage.pay.button').click();
  await closePopup(page, 'Your card was declined.');
  await expect(visible(page, 'buyPackage.card.number.input')).toHaveValue(DECLINED_CARD);
  expect(await serverSubscription(page, customer.token)).toBeNull();

  // Back returns to the plans, whichever way the customer came.
  await visible(page, 'buyPackage.header.back.button').click();
  await expect(visible(page, 'subscribe.screen')).toBeVisible();
});

test('an incomplete card shows "Enter Correct" and sends nothing', async ({ page }) => {
  const customer = await freshCustomer(page, { email: true });
  await signIn(page, customer);
  await visible(page, 'packageCard.0.continue.button').click();
  const requests = paymentRequests(page);

  await visible(page, 'buyPackage.pay.button').click();
  await closePopup(page, 'Enter Correct');
  await typeCard(page, '4242 4242', '', '');
  await visible(page, 'buyPackage.pay.button').click();
  await closePopup(page, 'Enter Correct');
  expect(requests).toEqual([]);
  expect(await serverSubscription(page, customer.token)).toBeNull();
});

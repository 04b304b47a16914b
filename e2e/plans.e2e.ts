/*
 * Drives plan changes through the screens and then asks the server what really happened. Each
 * journey creates a customer with a chosen wallet balance, signs in, opens the settings and walks
 * to the comparison through choosePlan. The starting balance decides the branch: 500 covers the
 * change at once, while 0 makes the confirm button open the card top-up. The paid journeys end by
 * reading the plan and balance with the customer's token, so a success popup alone does not pass.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closePopup,
  createCustomer,
  openSettings,
  signIn,
  typeKeys,
  visible,
  type FreshCustomer,
} from './support';

// Changing plan against the local server: the plan list, the plan selection, the comparison, and
// the change paid from the wallet or topped up by card first. Every journey signs in a fresh
// customer of its own (on the Basic plan), so journeys running side by side never share a plan.

const API = '/Talvora_Backend/public/api/';
const GOOD_CARD = '4242 4242 4242 4242';
/**
 * Always December, three years ahead, so the card never expires under the test. In 2026 this gives
 * 2029, then 29, then "1229"; the padding keeps two digits when the year ends below ten, as 2101
 * gives "01".
 */
const EXPIRY = `12${String((new Date().getFullYear() + 3) % 100).padStart(2, '0')}`;

const freshCustomer = (page: Page, balance: number) => createCustomer(page, { plan: true, balance });

/** The plan and balance the server holds for a customer, read with the customer's own token. */
async function serverAccount(page: Page, customer: FreshCustomer) {
  const reply = await page.request.get(`${API}user`, {
    headers: { Authorization: `Bearer ${customer.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { user } = (await reply.json()) as {
    user: { subscription?: { plan_id: number } | null; wallet: { balance: number | string } };
  };
  // The balance may come as a number or a string, so it is converted before being compared.
  // Without a subscription planId is undefined, which fails the plan checks.
  return { planId: user.subscription?.plan_id, balance: Number(user.wallet.balance) };
}

/** Settings → Account Info → "Change Plan" → the plan selection, then "Continue" on a plan. */
async function choosePlan(page: Page, index: number) {
  // Expects the settings to be open already. The index is a card's position, not the server's plan
  // id: card 1 ends as plan 2, and card 2 as plan 3. Card 0 is the customer's own plan, so it is
  // not one to pass.
  await visible(page, 'setting.accountInfo.button').click();
  await visible(page, 'accountInfo.changePlan.button').click();
  await expect(visible(page, 'plans.screen')).toBeVisible();
  await expect(visible(page, 'planCard.0.subscribed')).toHaveText('Already subscribed');
  await visible(page, `planCard.${index}.continue.button`).click();
  await expect(visible(page, 'requestDetail.summary')).toBeVisible();
}

const summaryRow = (page: Page, key: string) => visible(page, `requestDetail.${key}`);

test('a customer sees the plans with the own one marked, and changes plan against the wallet', async ({
  page,
}) => {
  const customer = await freshCustomer(page, 500);
  await signIn(page, customer);
  await openSettings(page);

  await visible(page, 'setting.subscription.button').click();
  await expect(visible(page, 'subscription.screen')).toBeVisible();
  await expect(visible(page, 'subscriptionCard.0.own')).toContainText('Basic');
  await expect(visible(page, 'subscriptionCard.1')).toContainText('$19.99 / Month');
  // The pattern covers the cards at positions 0 to 9, so a second card marked as the customer's
  // own would fail here.
  await expect(visible(page, /^subscriptionCard\.\d\.own$/)).toHaveCount(1);
  await visible(page, 'subscription.header.back.button').click();

  await choosePlan(page, 1);
  await expect(summaryRow(page, 'plan')).toContainText('Silver');
  await expect(summaryRow(page, 'sending')).toContainText('$2000');
  await expect(summaryRow(page, 'payable')).toContainText('$0');
  await expect(summaryRow(page, 'toPay')).toContainText('$0');

  await visible(page, 'requestDetail.confirm.button').click();
  await closePopup(page, 'Subscription plan has been changed');
  await expect(visible(page, 'home.screen')).toBeVisible();

  const account = await serverAccount(page, customer);
  expect(account.planId).toBe(2);
  // The change cost the new price less the unused part of the old plan, from the wallet alone.
  expect(account.balance).toBeLessThan(500);
  // Even at the full $19.99 the wallet would keep 480.01, so the result must lie above 480, and
  // below 500 because something was charged.
  expect(account.balance).toBeGreaterThan(480);
});

test("the top-up sheet of a plan change closes on the browser's back and on Escape", async ({ page }) => {
  // Collected from before the sign-in, since console messages are not replayed to a late listener;
  // only those naming BackHandler count at the end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await signIn(page, await freshCustomer(page, 0));
  await openSettings(page);
  await choosePlan(page, 2);
  // A locator is looked up afresh at each use, so this one serves both openings of the sheet. A
  // count of 0 means it has left the page, not merely been hidden.
  const sheet = page.getByTestId('subscriptionTopup');

  await visible(page, 'requestDetail.confirm.button').click();
  await expect(sheet).toBeVisible();
  // Back must take away the sheet alone: the summary checked below shows that the comparison was
  // not left with it.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(visible(page, 'requestDetail.summary')).toBeVisible();

  await visible(page, 'requestDetail.confirm.button').click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(visible(page, 'requestDetail.summary')).toBeVisible();
  expect(warnings.filter((text) => /BackHandler/.test(text))).toEqual([]);
});

test('a change the wallet does not cover is topped up by card first, then made', async ({ page }) => {
  const customer = await freshCustomer(page, 0);
  await signIn(page, customer);
  await openSettings(page);
  await choosePlan(page, 2);

  await expect(summaryRow(page, 'plan')).toContainText('Gold');
  // Takes the digits after the dollar sign, so "$35.50" gives "35.50". Were no amount shown,
  // Number would give NaN and the next check would fail.
  const toPay = (await summaryRow(page, 'toPay').innerText()).match(/\$([\d.]+)/)?.[1];
  expect(Number(toPay)).toBeGreaterThan(30);

  await visible(page, 'requestDetail.confirm.button').click();
  // Number drops trailing zeros, so an amount read as "35.50" is looked for here as "$35.5", which
  // also matches "$35.50".
  await expect(visible(page, 'subscriptionTopup')).toContainText(`$${Number(toPay)}`);
  // Pressed before a card is entered: the popup asks for one, and the sheet must stay open for the
  // typing that follows.
  await visible(page, 'subscriptionTopup.pay.button').click();
  await closePopup(page, 'Enter Card Credentials');

  // The number is given as bare digits with its spaced form beside it; the expiry likewise, as
  // "1229" and "12/29".
  await typeKeys(page, 'subscriptionTopup.card.number.input', GOOD_CARD.replace(/ /g, ''), GOOD_CARD);
  await typeKeys(
    page,
    'subscriptionTopup.card.expiry.input',
    EXPIRY,
    `${EXPIRY.slice(0, 2)}/${EXPIRY.slice(2)}`,
  );
  await typeKeys(page, 'subscriptionTopup.card.cvc.input', '123');
  await visible(page, 'subscriptionTopup.pay.button').click();

  // One press of pay leads to both popups, and their order matters: the money reaches the wallet
  // first, then the plan changes.
  await closePopup(page, /has been added to your wallet/);
  await closePopup(page, 'Subscription plan has been changed');
  await expect(visible(page, 'home.screen')).toBeVisible();

  const account = await serverAccount(page, customer);
  expect(account.planId).toBe(3);
  // Everything topped up went into the change.
  expect(account.balance).toBe(0);
});

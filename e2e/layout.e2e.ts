import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { checkLayout } from './layoutCheck';
import { createCustomer, logIn, visible } from './support';

// Every screen of both stacks that the demo world reaches, opened the way a customer opens it
// (or through a notification that names it), at a phone's size, each checked for controls that
// overlap or leave the window, cut texts and the browser's own focus ring. Each screen's
// screenshot is kept with the test's results, for whoever changes a screen to look at.

test.use({ viewport: { width: 390, height: 844 } });

const OLIVIA = '2015550101';

/** A number no seeded or fresh customer has: the journeys run side by side on one server. */
const unusedNumber = () => `2017${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

async function lastCode(page: Page, digits: string): Promise<string> {
  const reply = await page.request.get(`/dev/otp?phoneno=${encodeURIComponent(`+1${digits}`)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

/** Presses a control of the screen in front and checks the screen it opens. */
async function open(page: Page, testInfo: TestInfo, control: string, screen: string) {
  await visible(page, control).last().click();
  await checkLayout(page, testInfo, screen);
}

/** Back to the screen below, with the title bar's own back arrow. */
async function back(page: Page) {
  await visible(page, /\.back\.button$/)
    .last()
    .click();
}

test('the sign-in screens', async ({ page }, testInfo) => {
  await page.goto('/');
  await checkLayout(page, testInfo, 'login.screen');

  await open(page, testInfo, 'login.register.link', 'register.screen');
  const digits = unusedNumber();
  await visible(page, 'register.firstName.input').fill('Ada');
  await visible(page, 'register.lastName.input').fill('Lovelace');
  await visible(page, 'register.phone.input').fill(digits);
  await visible(page, 'register.password.input').fill('Demo@1234');
  await visible(page, 'register.confirmPassword.input').fill('Demo@1234');
  await visible(page, 'register.terms.checkbox').click();
  await open(page, testInfo, 'register.submit.button', 'verify.screen');
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await open(page, testInfo, 'verify.confirm.button', 'success.screen');
  await visible(page, 'success.done.button').click();

  await open(page, testInfo, 'login.forgetPassword.link', 'forgetPassword.screen');
  await visible(page, 'forgetPassword.phone.input').fill(digits);
  await visible(page, 'forgetPassword.submit.button').click();
  await expect(visible(page, 'verify.screen')).toBeVisible();
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await open(page, testInfo, 'verify.confirm.button', 'resetPassword.screen');
});

test('the signed-in screens of a customer with a plan', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await logIn(page, OLIVIA);
  await checkLayout(page, testInfo, 'home.screen');

  await open(page, testInfo, 'home.toolbar.1.button', 'topup.screen');
  await back(page);
  await open(page, testInfo, 'home.toolbar.2.button', 'wallet.screen');
  await back(page);
  await open(page, testInfo, 'home.header.bell.button', 'notification.screen');
  await back(page);
  await open(page, testInfo, 'tabs.analysis.button', 'analysis.screen');
  await open(page, testInfo, 'tabs.voucher.button', 'voucher.screen');
  await open(page, testInfo, 'tabs.profile.button', 'profile.screen');
});

test('the plan screens of a customer without a plan', async ({ page }, testInfo) => {
  const customer = await createCustomer(page, { plan: false });
  await page.goto('/');
  await logIn(page, customer.number);
  await checkLayout(page, testInfo, 'subscribe.screen');
});

/*
 * Walks the screens around signing in, each test starting from a freshly opened "Login". Sign-up
 * and recovery both pass through the code screen, where lastCode fetches the code from the server
 * in place of a real message. Tests that only sign in share a seeded customer, while those that
 * ask for a recovery code create their own. Refusals are checked for what remains on screen as
 * well as for their text.
 */
import { expect, test, type Page } from '@playwright/test';
import { createCustomer, DEMO_PASSWORD, logIn, visible } from './support';

// The sign-in road against the local server: sign-up with its code, sign-in, recovery, refusals.

const SEEDED_WITH_PLAN = '2015550101';

/** A number no seeded or fresh customer has: the journeys run side by side on one server. */
const unusedNumber = () => `2016${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

async function lastCode(page: Page, digits: string): Promise<string> {
  // The plus sign must be encoded, as a bare "+" in a query is commonly read as a space:
  // "+12015550101" is sent as "%2B12015550101". Call this only once the code screen shows, when a
  // code has been issued.
  const reply = await page.request.get(`/dev/otp?phoneno=${encodeURIComponent(`+1${digits}`)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

const freshCustomer = async (page: Page) => (await createCustomer(page, { plan: true })).number;

/** Waits on the text itself: some of these popups are messages under a title. */
async function closePopup(page: Page, text: string) {
  // Waiting for the text to go as well keeps a later step from meeting the old popup, or from
  // taking its text for a new one.
  await expect(page.getByText(text)).toBeVisible();
  await visible(page, 'popup.ok.button').click();
  await expect(page.getByText(text)).toBeHidden();
}

const subscribeScreen = (page: Page) => visible(page, 'subscribe.screen');

// The tests rely on this: they go straight to the login fields or links without opening the app
// themselves.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'login.phone.input')).toBeVisible();
});

test('a new customer signs up with the code sent to the phone, then signs in and is asked to pick a plan', async ({
  page,
}) => {
  const digits = unusedNumber();
  await visible(page, 'login.register.link').click();
  await visible(page, 'register.firstName.input').fill('Ada');
  await visible(page, 'register.lastName.input').fill('Lovelace');
  await visible(page, 'register.phone.input').fill(digits);
  await visible(page, 'register.password.input').fill(DEMO_PASSWORD);
  await visible(page, 'register.confirmPassword.input').fill(DEMO_PASSWORD);

  // Sent first with the terms unticked, to see the refusal. The second press sends the same fields
  // without retyping, so the form must have kept them.
  await visible(page, 'register.submit.button').click();
  await expect(page.getByText('You must accept the terms and conditions')).toBeVisible();
  await visible(page, 'register.terms.checkbox').click();
  await visible(page, 'register.submit.button').click();

  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  // For the digits 2016042317 this expects "+1 (201) 604-2317".
  await expect(visible(page, 'verify.phone')).toHaveText(
    `+1 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
  );
  // The text must be caught at exactly 01:00, so it is checked before the request for the code
  // takes up time.
  await expect(page.getByText(' Resend (01:00)')).toBeVisible();
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await visible(page, 'verify.confirm.button').click();

  await visible(page, 'success.done.button').click();
  // The number typed at sign-up is not carried over to "Login", so logIn has to enter it.
  await expect(visible(page, 'login.phone.input')).toHaveValue('');
  await logIn(page, digits, DEMO_PASSWORD);
  await expect(subscribeScreen(page)).toBeVisible();
});

test('the sign-up terms load from the content site at each opening and tick nothing', async ({ page }) => {
  await visible(page, 'login.register.link').click();
  // Two rounds show that the terms can be opened again. Each waits for the modal to leave the
  // page, so the second cannot pass on the text of the first.
  for (let opening = 0; opening < 2; opening += 1) {
    await visible(page, 'register.terms.open.link').click();
    await expect(visible(page, 'privacyModal.title')).toHaveText('Terms & Conditions');
    await expect(page.getByText('Using Talvora')).toBeVisible();
    await visible(page, 'privacyModal.close.button').click();
    await expect(page.getByTestId('privacyModal')).toHaveCount(0);
  }
  await expect(visible(page, 'register.terms.checkbox')).not.toBeChecked();
});

test('"Login" under the sign-up form goes back to the sign-in and drops what was typed', async ({ page }) => {
  await visible(page, 'login.register.link').click();
  await visible(page, 'register.password.input').fill(DEMO_PASSWORD);
  await visible(page, 'register.login.link').click();
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  // One sign-in screen, with nothing of the sign-up left mounted behind it.
  await expect(page.getByTestId('login.phone.input')).toHaveCount(1);
  // Looked up by test id without the visibility helper, so a screen still mounted but hidden would
  // be counted too.
  await expect(page.getByTestId('register.screen')).toHaveCount(0);
});

test('a customer with a plan signs in and lands on the tabs', async ({ page }) => {
  await logIn(page, SEEDED_WITH_PLAN, DEMO_PASSWORD);
  await expect(visible(page, 'tabs.home.button')).toBeVisible();
  await expect(page.getByTestId('login.phone.input')).toHaveCount(0);
});

test('a forgotten password is reset with its code and the new one signs in', async ({ page }) => {
  // A customer of its own, because the password changes here: doing this to the seeded one would
  // break the tests that sign in with it.
  const digits = await freshCustomer(page);
  const newPassword = 'Fresh#2026';
  await visible(page, 'login.forgetPassword.link').click();
  await visible(page, 'forgetPassword.phone.input').fill(digits);
  await visible(page, 'forgetPassword.submit.button').click();

  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await visible(page, 'verify.confirm.button').click();

  await visible(page, 'resetPassword.password.input').fill(newPassword);
  await visible(page, 'resetPassword.confirmPassword.input').fill(newPassword);
  await visible(page, 'resetPassword.submit.button').click();
  await closePopup(page, 'Your password has been reset successfully.');

  // The former password must be refused before the new one is tried. After the refusal only the
  // password is filled in again, which relies on the phone number staying in its field.
  await logIn(page, digits, DEMO_PASSWORD);
  await closePopup(page, 'Invalid phone number or password.');
  await visible(page, 'login.password.input').fill(newPassword);
  await visible(page, 'login.submit.button').click();
  await expect(visible(page, 'tabs.home.button')).toBeVisible();
});

test('a wrong password shows the server’s refusal and keeps what was typed', async ({ page }) => {
  await logIn(page, SEEDED_WITH_PLAN, 'Wrong@1234');
  await closePopup(page, 'Invalid phone number or password.');
  await expect(visible(page, 'login.phone.input')).toHaveValue(SEEDED_WITH_PLAN);
  await expect(visible(page, 'login.password.input')).toHaveValue('Wrong@1234');
});

test('a wrong code shows the server’s refusal and the screen stays', async ({ page }) => {
  const digits = await freshCustomer(page);
  await visible(page, 'login.forgetPassword.link').click();
  await visible(page, 'forgetPassword.phone.input').fill(digits);
  await visible(page, 'forgetPassword.submit.button').click();
  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  const right = await lastCode(page, digits);
  // One more than the right code, so it always differs, wrapped and padded to four digits: "0041"
  // gives "0042", and "9999" gives "0000" rather than five digits.
  const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
  await visible(page, 'verify.otp.input').fill(wrong);
  await visible(page, 'verify.confirm.button').click();
  await closePopup(page, 'The code is incorrect.');
  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  // The refused code stays in the field, so the customer can correct it instead of starting again.
  await expect(visible(page, 'verify.otp.input')).toHaveValue(wrong);
});

import { expect, test, type Page } from '@playwright/test';

// The sign-in road against the local server: sign-up with its code, sign-in, recovery, refusals.

const SEEDED_WITH_PLAN = '2015550101';
const DEMO_PASSWORD = 'Demo@1234';

/** A number no seeded or fresh customer has: the journeys run side by side on one server. */
const unusedNumber = () => `2016${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/**
 * The element with this test id on the screen in front. Screens that the stack keeps below (the
 * first "Login" under the fresh one that ends a sign-up or a reset) stay in the page, hidden.
 */
const byTestId = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

async function lastCode(page: Page, digits: string): Promise<string> {
  const reply = await page.request.get(`/dev/otp?phoneno=${encodeURIComponent(`+1${digits}`)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

async function freshCustomer(page: Page): Promise<string> {
  const reply = await page.request.post('/dev/customers', { data: { plan: true } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { number: string }).number;
}

async function signIn(page: Page, digits: string, password: string) {
  await byTestId(page, 'login.phone.input').fill(digits);
  await byTestId(page, 'login.password.input').fill(password);
  await byTestId(page, 'login.submit.button').click();
}

async function closePopup(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await byTestId(page, 'popup.ok.button').click();
  await expect(page.getByText(text)).toBeHidden();
}

const subscribeScreen = (page: Page) => byTestId(page, /^(placeholder\.Subscribe|subscribe\.screen)$/);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();
});

test('a new customer signs up with the code sent to the phone, then signs in and is asked to pick a plan', async ({
  page,
}) => {
  const digits = unusedNumber();
  await byTestId(page, 'login.register.link').click();
  await byTestId(page, 'register.firstName.input').fill('Ada');
  await byTestId(page, 'register.lastName.input').fill('Lovelace');
  await byTestId(page, 'register.phone.input').fill(digits);
  await byTestId(page, 'register.password.input').fill(DEMO_PASSWORD);
  await byTestId(page, 'register.confirmPassword.input').fill(DEMO_PASSWORD);

  await byTestId(page, 'register.submit.button').click();
  await expect(page.getByText('You must accept the terms and conditions')).toBeVisible();
  await byTestId(page, 'register.terms.checkbox').click();
  await byTestId(page, 'register.submit.button').click();

  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  await expect(byTestId(page, 'verify.phone')).toHaveText(
    `+1 (${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`,
  );
  await expect(page.getByText(' Resend (01:00)')).toBeVisible();
  await byTestId(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await byTestId(page, 'verify.confirm.button').click();

  await byTestId(page, 'success.done.button').click();
  await expect(byTestId(page, 'login.phone.input')).toHaveValue('');
  await signIn(page, digits, DEMO_PASSWORD);
  await expect(subscribeScreen(page)).toBeVisible();
});

test('the sign-up terms load from the content site at each opening and tick nothing', async ({ page }) => {
  await byTestId(page, 'login.register.link').click();
  for (let opening = 0; opening < 2; opening += 1) {
    await byTestId(page, 'register.terms.open.link').click();
    await expect(byTestId(page, 'privacyModal.title')).toHaveText('Terms & Conditions');
    await expect(page.getByText('Using Talvora')).toBeVisible();
    await byTestId(page, 'privacyModal.close.button').click();
    await expect(page.getByTestId('privacyModal')).toHaveCount(0);
  }
  await expect(byTestId(page, 'register.terms.checkbox')).not.toBeChecked();
});

test('a customer with a plan signs in and lands on the tabs', async ({ page }) => {
  await signIn(page, SEEDED_WITH_PLAN, DEMO_PASSWORD);
  await expect(byTestId(page, 'tabs.home.button')).toBeVisible();
  await expect(page.getByTestId('login.phone.input')).toHaveCount(0);
});

test('a forgotten password is reset with its code and the new one signs in', async ({ page }) => {
  const digits = await freshCustomer(page);
  const newPassword = 'Fresh#2026';
  await byTestId(page, 'login.forgetPassword.link').click();
  await byTestId(page, 'forgetPassword.phone.input').fill(digits);
  await byTestId(page, 'forgetPassword.submit.button').click();

  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  await byTestId(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await byTestId(page, 'verify.confirm.button').click();

  await byTestId(page, 'resetPassword.password.input').fill(newPassword);
  await byTestId(page, 'resetPassword.confirmPassword.input').fill(newPassword);
  await byTestId(page, 'resetPassword.submit.button').click();
  await closePopup(page, 'Your password has been reset successfully.');

  await signIn(page, digits, DEMO_PASSWORD);
  await closePopup(page, 'Invalid phone number or password.');
  await byTestId(page, 'login.password.input').fill(newPassword);
  await byTestId(page, 'login.submit.button').click();
  await expect(byTestId(page, 'tabs.home.button')).toBeVisible();
});

test('a wrong password shows the server’s refusal and keeps what was typed', async ({ page }) => {
  await signIn(page, SEEDED_WITH_PLAN, 'Wrong@1234');
  await closePopup(page, 'Invalid phone number or password.');
  await expect(byTestId(page, 'login.phone.input')).toHaveValue(SEEDED_WITH_PLAN);
  await expect(byTestId(page, 'login.password.input')).toHaveValue('Wrong@1234');
});

test('a wrong code shows the server’s refusal and the screen stays', async ({ page }) => {
  const digits = await freshCustomer(page);
  await byTestId(page, 'login.forgetPassword.link').click();
  await byTestId(page, 'forgetPassword.phone.input').fill(digits);
  await byTestId(page, 'forgetPassword.submit.button').click();
  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  const right = await lastCode(page, digits);
  const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
  await byTestId(page, 'verify.otp.input').fill(wrong);
  await byTestId(page, 'verify.confirm.button').click();
  await closePopup(page, 'The code is incorrect.');
  await expect(page.getByText('Verify your Phone Number')).toBeVisible();
  await expect(byTestId(page, 'verify.otp.input')).toHaveValue(wrong);
});

import { expect, test, type Page } from '@playwright/test';

// The Profile tab and the account screens against the local server: profile editing, password
// change, a notification that opens a screen, auto-renewal and logging out. Every journey signs
// in a fresh customer of its own, so journeys running side by side never share an account.

const DEMO_PASSWORD = 'Demo@1234';
const API = '/Talvora_Backend/public/api';

interface FreshCustomer {
  id: number;
  number: string;
  token: string;
}

async function freshCustomer(page: Page): Promise<FreshCustomer> {
  const reply = await page.request.post('/dev/customers', {
    data: { plan: true, first_name: 'Ada', last_name: 'Lovelace' },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as FreshCustomer;
}

/** The element with this test id on the screen in front: the stacks keep the screens below in the page. */
const byTestId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Types into a field until it holds the text: right after a popup closes, the popup hands the
 * focus back and a text typed in that moment can land nowhere.
 */
async function typeInto(page: Page, testID: string, text: string) {
  const field = byTestId(page, testID);
  await expect(async () => {
    await field.fill(text);
    await expect(field).toHaveValue(text, { timeout: 500 });
  }).toPass();
}

async function signIn(page: Page, customer: FreshCustomer, password = DEMO_PASSWORD) {
  await typeInto(page, 'login.phone.input', customer.number);
  await typeInto(page, 'login.password.input', password);
  await byTestId(page, 'login.submit.button').click();
  await expect(byTestId(page, 'home.screen')).toBeVisible();
}

async function closePopup(page: Page, text: string) {
  await expect(page.getByTestId('popup.title')).toHaveText(text);
  await page.getByTestId('popup.ok.button').click();
  await expect(page.getByTestId('popup.title')).toBeHidden();
}

async function openProfile(page: Page) {
  await byTestId(page, 'tabs.profile.button').click();
  await expect(byTestId(page, 'profile.screen')).toBeVisible();
}

async function openSettings(page: Page) {
  await openProfile(page);
  await byTestId(page, 'profile.settings.button').click();
  await expect(byTestId(page, 'setting.screen')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();
});

test('a new first name saved on Edit Profile shows on the Profile tab', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await openSettings(page);
  await byTestId(page, 'setting.editProfile.button').click();
  const firstName = byTestId(page, 'editProfile.firstName.input');
  await expect(firstName).toHaveValue('Ada');
  await expect(byTestId(page, 'editProfile.email.input')).not.toBeEditable();

  await firstName.fill('Augusta');
  await byTestId(page, 'editProfile.save.button').click();
  await closePopup(page, 'Profile has been updated');
  await expect(byTestId(page, 'setting.screen')).toBeVisible();

  await byTestId(page, 'setting.header.back.button').click();
  await expect(byTestId(page, 'profile.card.name')).toHaveText('Augusta Lovelace');
});

test('a changed password signs the customer in afterwards, and the old one no longer does', async ({
  page,
}) => {
  const customer = await freshCustomer(page);
  const newPassword = 'Fresh@5678';
  await signIn(page, customer);
  await openSettings(page);
  await byTestId(page, 'setting.changePassword.button').click();
  await byTestId(page, 'changePassword.oldPassword.input').fill(DEMO_PASSWORD);
  await byTestId(page, 'changePassword.newPassword.input').fill(newPassword);
  await byTestId(page, 'changePassword.confirmPassword.input').fill(newPassword);
  await byTestId(page, 'changePassword.submit.button').click();
  await closePopup(page, 'Password has been changed successfully.');
  await expect(byTestId(page, 'setting.screen')).toBeVisible();

  await byTestId(page, 'setting.header.back.button').click();
  await byTestId(page, 'profile.logout.button').click();
  await page.getByTestId('popup.confirm.button').click();
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();

  await typeInto(page, 'login.phone.input', customer.number);
  await typeInto(page, 'login.password.input', DEMO_PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await expect(page.getByTestId('popup.title')).toBeVisible();
  await page.getByTestId('popup.ok.button').click();
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();

  await signIn(page, customer, newPassword);
});

test('a notification that names a screen of the app opens it', async ({ page }) => {
  const customer = await freshCustomer(page);
  const newPassword = 'Fresh@5678';
  // Changing the password leaves a notification that leads to the settings.
  const change = await page.request.post(`${API}/updatePassword`, {
    headers: { Authorization: `Bearer ${customer.token}` },
    data: { current_password: DEMO_PASSWORD, new_password: newPassword, c_password: newPassword },
  });
  expect(change.ok()).toBe(true);

  await signIn(page, customer, newPassword);
  await openProfile(page);
  await byTestId(page, 'profile.notifications.button').click();
  await expect(byTestId(page, 'notification.group.0.day')).toHaveText('Today');
  await byTestId(page, 'notification.screen').getByText('Password changed').click();
  await expect(byTestId(page, 'setting.screen')).toBeVisible();

  await byTestId(page, 'setting.header.back.button').click();
  await expect(byTestId(page, 'notification.screen')).toBeVisible();
});

test('auto-renewal turns off with a tap, and the next visit shows what the server keeps', async ({
  page,
}) => {
  await signIn(page, await freshCustomer(page));
  await openSettings(page);
  const renew = byTestId(page, 'setting.renew.switch');
  await expect(renew).toHaveAttribute('aria-checked', 'true');
  await renew.click();
  await expect(renew).toHaveAttribute('aria-checked', 'false');
  await closePopup(page, 'Auto renewal updated successfully');

  await byTestId(page, 'setting.header.back.button').click();
  await byTestId(page, 'profile.settings.button').click();
  await expect(byTestId(page, 'setting.renew.switch')).toHaveAttribute('aria-checked', 'false');
});

test('logging out from Profile asks first, and "Yes" lands on Login', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await openProfile(page);
  await byTestId(page, 'profile.logout.button').click();
  await expect(page.getByTestId('popup.title')).toHaveText('Are You Sure You Want To Log Out');
  await page.getByTestId('popup.cancel.button').click();
  await expect(byTestId(page, 'profile.screen')).toBeVisible();

  await byTestId(page, 'profile.logout.button').click();
  await page.getByTestId('popup.confirm.button').click();
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();
  await expect(byTestId(page, 'profile.screen')).toHaveCount(0);
  // The login is forgotten: a reload starts signed out.
  await page.reload();
  await expect(byTestId(page, 'login.phone.input')).toBeVisible();
});

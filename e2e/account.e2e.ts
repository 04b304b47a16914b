/*
 * Drives the Profile tab and the screens behind it through the real interface, one independent
 * journey per test. The shared setup leaves the page on Login, and each journey then creates its
 * customer on the server and signs in from there, so creating the customer has to come before the
 * sign-in. Customers are kept apart by account, while a journey's later steps rely on the screen
 * its earlier ones left open. Results are checked on screen, by leaving and reopening a screen or
 * by signing in again.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  changePassword,
  closePopup,
  createCustomer,
  DEMO_PASSWORD,
  openSettings,
  signInHere,
  typeInto,
  visible,
} from './support';

// The Profile tab and the account screens against the local server: profile editing, password
// change, a notification that opens a screen, auto-renewal and logging out. Every journey signs
// in a fresh customer of its own, so journeys running side by side never share an account.

const API = '/Talvora_Backend/public/api';

/**
 * The plan matters because a customer without one lands on the plan carousel instead of the tabs.
 * The two names are fixed because the profile journey expects "Ada" in the form and "Lovelace"
 * still on the card after the edit.
 */
const freshCustomer = (page: Page) =>
  createCustomer(page, { plan: true, first_name: 'Ada', last_name: 'Lovelace' });

/**
 * Needs a signed-in page that shows the tab bar. Waiting for the screen here lets callers press
 * its buttons straight away.
 */
async function openProfile(page: Page) {
  await visible(page, 'tabs.profile.button').click();
  await expect(visible(page, 'profile.screen')).toBeVisible();
}

// Playwright gives each test a browser context of its own, so no login is stored and the root
// address shows Login. The wait makes sure the form is there before a journey types into it.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'login.phone.input')).toBeVisible();
});

test('a new first name saved on Edit Profile shows on the Profile tab', async ({ page }) => {
  await signInHere(page, await freshCustomer(page));
  await openSettings(page);
  await visible(page, 'setting.editProfile.button').click();
  const firstName = visible(page, 'editProfile.firstName.input');
  await expect(firstName).toHaveValue('Ada');
  await expect(visible(page, 'editProfile.email.input')).not.toBeEditable();

  await firstName.fill('Augusta');
  await visible(page, 'editProfile.save.button').click();
  await closePopup(page, 'Profile has been updated');
  await expect(visible(page, 'setting.screen')).toBeVisible();

  await visible(page, 'setting.header.back.button').click();
  // Only the first name was edited, so the card has to join the new "Augusta" with the untouched
  // "Lovelace".
  await expect(visible(page, 'profile.card.name')).toHaveText('Augusta Lovelace');
});

test('a changed password signs the customer in afterwards, and the old one no longer does', async ({
  page,
}) => {
  const customer = await freshCustomer(page);
  const newPassword = 'Fresh@5678';
  await signInHere(page, customer);
  await openSettings(page);
  await changePassword(page, newPassword);
  await expect(visible(page, 'setting.screen')).toBeVisible();

  await visible(page, 'setting.header.back.button').click();
  await visible(page, 'profile.logout.button').click();
  await page.getByTestId('popup.confirm.button').click();
  await expect(visible(page, 'login.phone.input')).toBeVisible();

  // Types the old password by hand because this login has to fail. The refusal is proved by a
  // popup and by Login still showing once it is closed, and the sign-in with the new password then
  // starts from that same form.
  await typeInto(page, 'login.phone.input', customer.number);
  await typeInto(page, 'login.password.input', DEMO_PASSWORD);
  await visible(page, 'login.submit.button').click();
  await expect(page.getByTestId('popup.title')).toBeVisible();
  await page.getByTestId('popup.ok.button').click();
  await expect(visible(page, 'login.phone.input')).toBeVisible();

  await signInHere(page, customer, newPassword);
});

test('a notification that names a screen of the app opens it', async ({ page }) => {
  const customer = await freshCustomer(page);
  const newPassword = 'Fresh@5678';
  // Changing the password leaves a notification that leads to the settings.
  const change = await page.request.post(`${API}/updatePassword`, {
    headers: { Authorization: `Bearer ${customer.token}` },
    data: { current_password: DEMO_PASSWORD, new_password: newPassword, c_password: newPassword },
  });
  // Stops here if the server refused the change, since both the sign-in with the new password and
  // the notification depend on it.
  expect(change.ok()).toBe(true);

  await signInHere(page, customer, newPassword);
  await openProfile(page);
  await visible(page, 'profile.notifications.button').click();
  await expect(visible(page, 'notification.group.0.day')).toHaveText('Today');
  await visible(page, 'notification.screen').getByText('Password changed').click();
  await expect(visible(page, 'setting.screen')).toBeVisible();

  // Back has to reach the notification list rather than Profile, which shows that Settings was
  // opened on top of the list.
  await visible(page, 'setting.header.back.button').click();
  await expect(visible(page, 'notification.screen')).toBeVisible();
});

test('auto-renewal turns off with a tap, and the next visit shows what the server keeps', async ({
  page,
}) => {
  await signInHere(page, await freshCustomer(page));
  await openSettings(page);
  const renew = visible(page, 'setting.renew.switch');
  await expect(renew).toHaveAttribute('aria-checked', 'true');
  await renew.click();
  // The switch has to start on, otherwise the tap would prove nothing. Turning off on screen is
  // only half the check: Settings is then left and opened again, and the switch has to be off
  // there too.
  await expect(renew).toHaveAttribute('aria-checked', 'false');
  await closePopup(page, 'Auto renewal updated successfully');

  await visible(page, 'setting.header.back.button').click();
  await visible(page, 'profile.settings.button').click();
  await expect(visible(page, 'setting.renew.switch')).toHaveAttribute('aria-checked', 'false');
});

test('logging out from Profile asks first, and "Yes" lands on Login', async ({ page }) => {
  await signInHere(page, await freshCustomer(page));
  await openProfile(page);
  await visible(page, 'profile.logout.button').click();
  await expect(page.getByTestId('popup.title')).toHaveText('Alert');
  await expect(page.getByTestId('popup.message')).toHaveText('Are You Sure You Want To Log Out');
  // Cancelling first shows that the question alone logs nobody out. The same button is then
  // pressed again and confirmed.
  await page.getByTestId('popup.cancel.button').click();
  await expect(visible(page, 'profile.screen')).toBeVisible();

  await visible(page, 'profile.logout.button').click();
  await page.getByTestId('popup.confirm.button').click();
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  await expect(visible(page, 'profile.screen')).toHaveCount(0);
  // The login is forgotten: a reload starts signed out.
  await page.reload();
  await expect(visible(page, 'login.phone.input')).toBeVisible();
});

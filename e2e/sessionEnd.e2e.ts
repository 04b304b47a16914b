import { expect, test, type Browser, type Page } from '@playwright/test';
import {
  changePassword,
  closePopup,
  createCustomer,
  openSettings,
  signIn,
  visible,
  type FreshCustomer,
} from './support';

// One customer on two devices: a password changed on one ends the sessions of the other, which
// signs out with the server's word at its next request; the device that changed it goes on.

async function signedInDevice(browser: Browser, customer: FreshCustomer): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 800 } })).newPage();
  await signIn(page, customer);
  return page;
}

test('a password changed on one device sends the other to "Login" with the server\'s message, once', async ({
  browser,
  page,
}) => {
  const customer = await createCustomer(page, { plan: true });
  const changing = await signedInDevice(browser, customer);
  const other = await signedInDevice(browser, customer);
  await openSettings(other);

  const newPassword = 'Fresh@5678';
  await openSettings(changing);
  await changePassword(changing, newPassword);

  // The other device's next request: the auto-renewal switch.
  await visible(other, 'setting.renew.switch').click();
  await closePopup(other, 'Unauthenticated.');
  await expect(visible(other, 'login.phone.input')).toBeVisible();
  await expect(other.getByTestId('popup.title')).toHaveCount(0);
  await expect(visible(other, 'setting.screen')).toHaveCount(0);
  // The ended session is forgotten: the next start is signed out too.
  await other.reload();
  await expect(visible(other, 'login.phone.input')).toBeVisible();

  // The device that changed the password is still signed in, and its requests are answered.
  await visible(changing, 'setting.renew.switch').click();
  await closePopup(changing, 'Auto renewal updated successfully');
  await changing.reload();
  await expect(visible(changing, 'home.screen')).toBeVisible();
});

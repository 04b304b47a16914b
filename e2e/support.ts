import { expect, type Page } from '@playwright/test';

// What the journeys share: fresh customers from the local server, signing in, and acting only on
// the screen in front.

/** The first line of every start-up script the build writes: the browser compiles it as it arrives. */
export { COMPILE_HINT } from '../web/eagerCompile';

/** The password of every seeded and fresh customer. */
export const DEMO_PASSWORD = 'Demo@1234';

/** The element with this test id on the screen in front: the stacks keep the screens below in the page, hidden. */
export const visible = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

export interface FreshCustomer {
  id: number;
  number: string;
  password: string;
  token: string;
}

/** A customer of the journey's own, so journeys running side by side never share an account. */
export async function createCustomer(page: Page, fields: Record<string, unknown>): Promise<FreshCustomer> {
  const reply = await page.request.post('/dev/customers', { data: fields });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as FreshCustomer;
}

/** The balance the server holds for a customer, read with the customer's own token. */
export async function serverBalance(page: Page, customer: { token: string }): Promise<number> {
  const reply = await page.request.get('/Talvora_Backend/public/api/user', {
    headers: { Authorization: `Bearer ${customer.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { user } = (await reply.json()) as { user: { wallet: { balance: number | string } } };
  return Number(user.wallet.balance);
}

/**
 * Types into a field until it holds the text: right after a popup closes, the popup hands the
 * focus back and a text typed in that moment can land nowhere.
 */
export async function typeInto(page: Page, testID: string, text: string) {
  const field = visible(page, testID);
  await expect(async () => {
    await field.fill(text);
    await expect(field).toHaveValue(text, { timeout: 500 });
  }).toPass();
}

/** Types the number and password on the Login screen in front and presses the button. */
export async function logIn(page: Page, number: string, password = DEMO_PASSWORD) {
  await typeInto(page, 'login.phone.input', number);
  await typeInto(page, 'login.password.input', password);
  await visible(page, 'login.submit.button').click();
}

/** Signs in on the Login screen in front and waits for Home. */
export async function signInHere(page: Page, customer: { number: string }, password = DEMO_PASSWORD) {
  await logIn(page, customer.number, password);
  await expect(visible(page, 'home.screen')).toBeVisible();
}

/** Opens the app, signs in with the demo password and waits for the screen it lands on. */
export async function signIn(page: Page, customer: string | { number: string }, landing = 'home.screen') {
  await page.goto('/');
  await logIn(page, typeof customer === 'string' ? customer : customer.number);
  await expect(visible(page, landing)).toBeVisible();
}

/** Opens Settings from the Profile tab. */
export async function openSettings(page: Page) {
  await visible(page, 'tabs.profile.button').click();
  await expect(visible(page, 'profile.screen')).toBeVisible();
  await visible(page, 'profile.settings.button').click();
  await expect(visible(page, 'setting.screen')).toBeVisible();
}

/**
 * Changes the demo password to `newPassword` from the Settings screen in front, and closes the
 * popup that confirms it.
 */
export async function changePassword(page: Page, newPassword: string) {
  await visible(page, 'setting.changePassword.button').click();
  await visible(page, 'changePassword.oldPassword.input').fill(DEMO_PASSWORD);
  await visible(page, 'changePassword.newPassword.input').fill(newPassword);
  await visible(page, 'changePassword.confirmPassword.input').fill(newPassword);
  await visible(page, 'changePassword.submit.button').click();
  await closePopup(page, 'Password has been changed successfully.');
}

/**
 * Checks the title of the popup in front, presses its OK and waits for that popup to go; another
 * may follow it at once.
 */
export async function closePopup(page: Page, text: string | RegExp) {
  await expect(page.getByTestId('popup.title').first()).toHaveText(text);
  await visible(page, 'popup.ok.button').first().click();
  await expect(page.getByTestId('popup.title').filter({ hasText: text })).toHaveCount(0);
}

/**
 * Types key by key (so the field's own filter runs) until the field shows `shown`: right after a
 * popup closes, it hands the focus back and a text typed in that moment can land nowhere.
 */
export async function typeKeys(page: Page, testID: string, text: string, shown = text) {
  const field = visible(page, testID);
  await expect(async () => {
    await field.fill('');
    await field.pressSequentially(text);
    await expect(field).toHaveValue(shown, { timeout: 500 });
  }).toPass();
}

/** Drags the thumb of the swipe-to-confirm control all the way along its rail. */
export async function swipe(page: Page, testID: string) {
  const rail = visible(page, `${testID}.button`);
  const thumb = rail.getByTestId('SwipeThumb');
  const railBox = (await rail.boundingBox())!;
  // After a swipe the thumb springs back over a moment; start from its place at rest.
  await expect.poll(async () => (await thumb.boundingBox())!.width).toBeLessThan(railBox.width / 3);
  const thumbBox = (await thumb.boundingBox())!;
  const y = thumbBox.y + thumbBox.height / 2;
  await page.mouse.move(thumbBox.x + thumbBox.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(thumbBox.x + ((railBox.width - thumbBox.width / 2) * step) / 10, y);
  }
  await page.mouse.up();
}

/** Waits for the login to be sealed in the page's store, which signing in does without waiting for it. */
export const loginKept = (page: Page) =>
  page.waitForFunction(
    async () =>
      // Opened only once the app has made it: an open here would make an empty one in its place.
      (await indexedDB.databases()).some((db) => db.name === 'talvora-secure-store') &&
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('talvora-secure-store');
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          const counting = db.objectStoreNames.contains('entries')
            ? db.transaction('entries').objectStore('entries').count()
            : undefined;
          // Closed once the count is done, so the app's own connections are never kept waiting.
          db.close();
          if (!counting) return resolve(false);
          counting.onsuccess = () => resolve(counting.result > 0);
          counting.onerror = () => resolve(false);
        };
      }),
    undefined,
    { polling: 100 },
  );

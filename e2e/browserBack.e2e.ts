/*
 * Walks the app with the browser's own history buttons and checks which screen each step shows.
 * Most steps go through two small helpers that move once and wait for the expected screen; the
 * backward one also compares the page's address before and after. The journeys build a stack of
 * screens by tapping, then unwind it, so the order of taps decides what each step must show. The
 * transfer journey also reads both balances from the server at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  closePopup,
  createCustomer,
  openSettings,
  serverBalance,
  signIn,
  typeInto,
  visible,
} from './support';

// The browser's Back and Forward walk the app's screens as a phone's back button does: one
// screen back (a sheet closes first), Forward the reverse, all on the page's one address, and
// nothing leaves the app before the first screen of the stack.

const freshCustomer = (page: Page, balance = 50) => createCustomer(page, { plan: true, balance });

/** Back, then the screen it shows; the address never changes. */
async function back(page: Page, shows: string) {
  // The address is read before the step and compared only after the expected screen is visible, so
  // the comparison covers the finished move and not a moment in the middle of it.
  const address = page.url();
  await page.goBack();
  await expect(visible(page, shows)).toBeVisible();
  expect(page.url()).toBe(address);
}

async function forward(page: Page, shows: string) {
  await page.goForward();
  await expect(visible(page, shows)).toBeVisible();
}

test('Back on Wallet shows Home, Forward the Wallet again, one screen at a time', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await visible(page, 'home.toolbar.bank.button').click();
  await expect(visible(page, 'wallet.screen')).toBeVisible();
  await visible(page, 'wallet.toolbar.transfer.button').click();
  await expect(visible(page, 'transfer.screen')).toBeVisible();

  await back(page, 'wallet.screen');
  await back(page, 'home.screen');
  // Home being visible is not enough: the Wallet must also be gone, so that the Forward below has
  // to bring it back.
  await expect(visible(page, 'wallet.screen')).toHaveCount(0);
  await forward(page, 'wallet.screen');
  await forward(page, 'transfer.screen');
  // A screen left by its own back arrow takes its step out of the history too.
  await visible(page, 'transfer.header.back.button').click();
  await visible(page, 'wallet.header.back.button').click();
  await expect(visible(page, 'home.screen')).toBeVisible();
  // Opens the Wallet once more, so a single Back must reach Home. Steps left over from the two
  // screens closed by their arrows would show up here as a wrong screen.
  await visible(page, 'home.toolbar.bank.button').click();
  await back(page, 'home.screen');
});

test('Back goes from a tab to the first tab, and from a screen of a tab to that tab', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  // Settings is reached through the Profile tab, so the way back has two steps: Settings to
  // Profile, then Profile to Home.
  await openSettings(page);
  await back(page, 'profile.screen');
  await back(page, 'home.screen');
  await forward(page, 'profile.screen');
});

test('Back closes an open sheet before it leaves the screen', async ({ page }) => {
  const customer = await freshCustomer(page);
  await signIn(page, customer);
  await visible(page, 'home.transactions.viewAll.button').click();
  await expect(visible(page, 'history.screen')).toBeVisible();
  await visible(page, 'filter.open.button').click();
  // A button inside the sheet stands for the whole sheet: it is visible while the sheet is open
  // and absent once it has closed.
  const sheet = visible(page, 'filter.received.button');
  await expect(sheet).toBeVisible();

  // Calls the browser directly because this step must leave the screen unchanged and remove only
  // the sheet. The next Back then has to leave History, so the sheet used up exactly one step.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(visible(page, 'history.screen')).toBeVisible();
  await back(page, 'home.screen');
});

test('Back after a transfer’s result shows the screen before it and sends nothing again', async ({
  page,
}) => {
  const sender = await freshCustomer(page, 40);
  const receiver = await freshCustomer(page, 100);
  await signIn(page, sender);
  await visible(page, 'home.toolbar.bank.button').click();
  await visible(page, 'wallet.toolbar.transfer.button').click();
  await typeInto(page, 'transfer.phone.input', receiver.number);
  await visible(page, 'transfer.next.button').click();
  await typeInto(page, 'transfer.amount.input', '10');
  await visible(page, 'transfer.send.button').click();
  await closePopup(page, 'Amount Transfer Successfully');
  await expect(visible(page, 'home.screen')).toBeVisible();

  // Home, shown after the result, took the place of the transfer form, so the step before it is
  // the Wallet. Going back, forward and back again crosses that spot several times without meeting
  // the form.
  await back(page, 'wallet.screen');
  await expect(visible(page, 'transfer.screen')).toHaveCount(0);
  await forward(page, 'home.screen');
  await back(page, 'wallet.screen');
  await back(page, 'home.screen');
  // The balances are read after all the walking: 40 - 10 = 30 and 100 + 10 = 110. A transfer sent
  // twice would have left 20 and 120.
  expect(await serverBalance(page, sender)).toBe(30);
  expect(await serverBalance(page, receiver)).toBe(110);
});

test('Back on a sign-in screen shows the one under it, and Login stays', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'login.register.link').click();
  await expect(visible(page, 'register.screen')).toBeVisible();
  await back(page, 'login.screen');
  await expect(visible(page, 'register.screen')).toHaveCount(0);
});

import { expect, test, type Page } from '@playwright/test';
import { createCustomer, signIn, swipe, visible, type FreshCustomer } from './support';

// Pull-to-refresh in the browser, on Home: money sent to the customer while Home is open shows
// only once the list is pulled down from its top, by mouse and by touch alike. No list draws a
// spinner of its own.

const API = '/Talvora_Backend/public/api/';
/** Far enough past the control's threshold, in page pixels. */
const PULL = 240;

async function sendTo(page: Page, from: FreshCustomer, to: FreshCustomer, amount: number) {
  const reply = await page.request.post(`${API}transfer`, {
    headers: { Authorization: `Bearer ${from.token}` },
    data: { type: 'normal', amount, phoneno: `+1${to.number}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

const spinners = (page: Page) => page.getByRole('progressbar').filter({ visible: true });

const rows = (page: Page) => visible(page, /^home\.transaction\.\d+\.button$/);

/** Home of a fresh customer with no history yet, and a friend who then sends $7 while it is open. */
async function homeWithMoneyArriving(page: Page) {
  const customer = await createCustomer(page, { plan: true, balance: 10 });
  const friend = await createCustomer(page, { plan: true, balance: 50 });
  const firstLoad = page.waitForResponse((reply) => reply.url().includes('/custom_history?'));
  await signIn(page, customer);
  await firstLoad;
  await expect(rows(page)).toHaveCount(0);
  await sendTo(page, friend, customer, 7);
  // Nothing reloads by itself: the row waits for the pull.
  await page.waitForTimeout(300);
  await expect(rows(page)).toHaveCount(0);
}

/** Where a pull on the Home list starts: on its first section ("Friends"), clear of the toolbar above it. */
async function pullStart(page: Page) {
  const box = (await visible(page, 'home.list').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 4 };
}

test('pulling Home down with the mouse shows money that arrived while it was open', async ({ page }) => {
  await homeWithMoneyArriving(page);
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + PULL, { steps: 12 });
  // The list is drawn down, with no spinner of its own: the loading overlay stands for it.
  await expect(visible(page, 'refreshControl')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await page.mouse.up();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('7');
  // The drag ended on a section of Home: it opened nothing.
  await expect(visible(page, 'home.screen')).toBeVisible();
});

test('a short mouse pull springs back without reloading', async ({ page }) => {
  await homeWithMoneyArriving(page);
  const { x, y } = await pullStart(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 4 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  await expect(rows(page)).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('pulling Home down with a finger shows money that arrived while it was open', async ({ page }) => {
    await homeWithMoneyArriving(page);
    const { x, y } = await pullStart(page);
    // Playwright's touchscreen only taps; the browser's own input channel draws a whole swipe.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: at === undefined ? [] : [{ x, y: at }],
      });
    await touch('touchStart', y);
    for (let step = 1; step <= 12; step += 1) await touch('touchMove', y + (PULL * step) / 12);
    await touch('touchEnd');
    await expect(rows(page)).toHaveCount(1);
  });
});

test('a pull that starts on the payout banks’ "Add Bank" reloads the banks and opens nothing', async ({
  page,
}) => {
  await signIn(page, await createCustomer(page, { plan: true, balance: 20, bank: true }));
  await visible(page, 'home.toolbar.bank.button').click();
  await visible(page, 'wallet.toolbar.withdraw.button').click();
  await visible(page, 'withdraw.preset.6.button').click();
  await visible(page, 'withdraw.amount.input').fill('5');
  await swipe(page, 'withdraw.swipe');
  const add = visible(page, 'banks.add.button');
  await expect(visible(page, 'banks.row.0.button')).toBeVisible();
  const box = (await add.getByText('Add Bank').boundingBox())!;
  const reload = page.waitForRequest((request) => request.url().endsWith('/banks'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + PULL, { steps: 12 });
  await expect(visible(page, 'refreshControl')).toBeVisible();
  await expect(spinners(page)).toHaveCount(0);
  await page.mouse.up();
  await reload;
  await expect(visible(page, 'banks.screen')).toBeVisible();
  await expect(visible(page, 'addBank.screen')).toHaveCount(0);
});

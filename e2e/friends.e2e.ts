import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { cameraFile, fakeCameraArgs, showNothing, showPicture } from './fakeCamera';
import { closePopup, createCustomer, serverBalance, signIn, typeInto, type FreshCustomer } from './support';

// Friends and codes against the local server: adding a friend by number, paying a friend from
// the friend's detail, redeeming another customer's note by holding its picture up to the (fake)
// camera, and paying a customer whose saved own code is held up to it. Every journey signs in customers of its own.

const API = '/Talvora_Backend/public/api';

// The camera plays a file of this worker's; it must exist when the browser starts.
showNothing();
test.afterAll(() => rmSync(cameraFile, { force: true }));
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ??
      execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...fakeCameraArgs,
    ],
  },
});

const freshCustomer = (page: Page, options: { balance?: number; first_name?: string } = {}) =>
  createCustomer(page, { plan: true, ...options });

const as = (customer: FreshCustomer) => ({ headers: { Authorization: `Bearer ${customer.token}` } });

// Screens that end a money movement put a new tab bar in their place: the Home shown is the last one.
const home = (page: Page) => page.getByTestId('home.screen').last();

test('a friend added by number shows in the friends list', async ({ page }) => {
  const me = await freshCustomer(page);
  const friend = await freshCustomer(page, { first_name: 'Nora' });
  await signIn(page, me);

  await page.getByTestId('home.friends.viewAll.button').click();
  await expect(page.getByTestId('payee.screen')).toBeVisible();
  await page.getByTestId('payee.add.button').click();

  // The own number is refused before anything is sent.
  await page.getByTestId('addPayee.phone.input').fill(me.number);
  await page.getByTestId('addPayee.next.button').click();
  await closePopup(page, 'You cannot add yourself as friend');

  await typeInto(page, 'addPayee.phone.input', friend.number);
  await page.getByTestId('addPayee.next.button').click();
  await expect(page.getByTestId('payee.card').getByText('Nora Customer')).toBeVisible();
  await page.getByTestId('addPayee.nickname.input').fill('Nora from work');
  await page.getByTestId('addPayee.add.button').click();
  await closePopup(page, 'Friend successfully added');

  const list = page.getByTestId('payee.screen');
  await expect(list).toBeVisible();
  await expect(list.getByText('Nora from work')).toBeVisible();
  await expect(list.getByText(`1${friend.number}`)).toBeVisible();
});

test('a friend is paid $5 from the friend’s detail', async ({ page }) => {
  const me = await freshCustomer(page, { balance: 20 });
  const friend = await freshCustomer(page, { balance: 0, first_name: 'Omar' });
  const added = await page.request.post(`${API}/add_payee`, {
    ...as(me),
    data: { nickname: 'Omar', phoneno: `+1${friend.number}` },
  });
  expect(added.ok()).toBe(true);
  await signIn(page, me);

  await page.getByTestId('home.friends.viewAll.button').click();
  await page.getByTestId('payee.friend.0.button').click();
  const detail = page.getByTestId('payeeDetail.screen');
  await expect(detail.getByText('Omar Customer')).toBeVisible();

  // More than the balance is refused on the screen.
  await page.getByTestId('payeeDetail.amount.input').fill('25');
  await expect(detail.getByTestId('enterPrice')).toHaveText('Cash (Surplus: $ -5.00)');
  await page.getByTestId('payeeDetail.transfer.button').click();
  await closePopup(page, 'Insufficent amount for Transfer');

  await typeInto(page, 'payeeDetail.amount.input', '5');
  await page.getByTestId('payeeDetail.transfer.button').click();
  await closePopup(page, 'Amount Transfer Successfully');
  await expect(home(page).getByText('$ 15')).toBeVisible();
  expect(await serverBalance(page, friend)).toBe(5);
});

test('another customer’s note is redeemed by scanning its picture', async ({ page }) => {
  const maker = await freshCustomer(page, { balance: 100 });
  const makerUser = (await (await page.request.get(`${API}/user`, as(maker))).json()) as {
    user: { subscription: { plans: { currencies: { id: number }[] } } };
  };
  const made = await page.request.post(`${API}/generate-qrcode`, {
    ...as(maker),
    data: { amount: '25', currency_id: makerUser.user.subscription.plans.currencies[0].id },
  });
  expect(made.ok()).toBe(true);
  const { data: note } = (await made.json()) as { data: { image_path: string } };
  const picture = await page.request.get(note.image_path);
  expect(picture.ok()).toBe(true);
  showPicture(await picture.body());

  const redeemer = await freshCustomer(page, { balance: 10 });
  await signIn(page, redeemer);
  // The fake camera shows the note at once: the scanner may already have moved on to the result.
  await page.getByTestId('home.toolbar.qrScan.button').click();

  const result = page.getByTestId('noteResult.success');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('noteResult.amount')).toHaveText('$ 25.00');
  expect(await serverBalance(page, redeemer)).toBe(35);

  // The scanner gave its place to the result: "Done" leads to Home, with the new balance.
  await page.getByTestId('noteResult.done.button').click();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByText('$ 35')).toBeVisible();
});

test('a customer’s own code, saved from My QR, is scanned by another customer who pays them', async ({
  page,
  browser,
}) => {
  const payee = await freshCustomer(page, { balance: 0, first_name: 'Pia' });
  await signIn(page, payee);
  await page.getByTestId('home.toolbar.myQR.button').click();
  await expect(page.getByTestId('myQR.screen')).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByTestId('myQR.save.button').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^qrcode_\d+\.png$/);
  await expect(page.getByText('QRCode saved to gallery')).toBeVisible();
  const png = readFileSync(await saved.path());

  // The saved picture holds the customer's id and nothing else.
  const picture = PNG.sync.read(png);
  expect(jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data).toBe(
    String(payee.id),
  );

  showPicture(png);
  const payer = await freshCustomer(page, { balance: 20 });
  const payerContext = await browser.newContext({ permissions: ['camera'] });
  const payerPage = await payerContext.newPage();
  await signIn(payerPage, payer);
  await payerPage.getByTestId('home.toolbar.qrScan.button').click();
  const result = payerPage.getByTestId('qrResult.screen');
  await expect(result.getByText('Pia Customer')).toBeVisible();
  await typeInto(payerPage, 'qrResult.amount.input', '5');
  await payerPage.getByTestId('qrResult.transfer.button').click();
  await closePopup(payerPage, 'Amount Transfer Successfully');
  await expect(home(payerPage).getByText('$ 15')).toBeVisible();
  expect(await serverBalance(page, payee)).toBe(5);
  await payerContext.close();
});

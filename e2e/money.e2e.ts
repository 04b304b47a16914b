/*
 * Each test creates customers with a known starting balance, signs one in and drives the screens
 * by test id. Refused attempts come before the valid one, so the closing balance also shows that
 * they moved no money. That result is then checked twice, first as Home's text and then as the
 * balance read from the server. The text assertion retries until the screen catches up, while the
 * server is read just once, so the order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePopup, createCustomer, serverBalance, signIn, swipe, typeInto } from './support';

// The money road against the local server: top-ups by typed and saved card, a transfer by phone
// number, its refusals, and a digital note made, shown and saved. Every journey signs in a fresh
// customer of its own, so journeys running side by side never share a balance.

const TEST_CARD = '4242 4242 4242 4242';

/**
 * The options are spread last, so a test can add to or override the plan default.
 */
const freshCustomer = (page: Page, options: { balance?: number; card?: boolean } = {}) =>
  createCustomer(page, { plan: true, ...options });

// A screen that finishes a money movement puts a new tab bar in its own place: the Home shown is the last one.
const home = (page: Page) => page.getByTestId('home.screen').last();
/**
 * The pattern needs a space after the dollar sign, so text such as "$25" does not match. The
 * locator is resolved anew at each use and so follows Home when it is replaced.
 */
const homeBalance = (page: Page) => home(page).getByText(/^\$ /);

/** The Transfer screen opens from the Wallet screen's toolbar. */
async function openTransfer(page: Page) {
  await home(page).getByTestId('home.toolbar.bank.button').click();
  await expect(page.getByTestId('wallet.screen')).toBeVisible();
  await page.getByTestId('wallet.toolbar.transfer.button').click();
  await expect(page.getByTestId('transfer.screen')).toBeVisible();
}

test('a customer tops up $25 with the test card and sees the new balance on Home', async ({ page }) => {
  const customer = await freshCustomer(page, { balance: 100 });
  await signIn(page, customer);
  await expect(homeBalance(page)).toHaveText('$ 100');

  await page.getByTestId('home.toolbar.topUp.button').click();
  await expect(page.getByTestId('topup.screen')).toBeVisible();
  await page.getByTestId('topup.preset.6.button').click();
  await page.getByTestId('topup.amount.input').fill('25');
  await swipe(page, 'topup.swipe');

  await expect(page.getByTestId('topupPayment.screen')).toBeVisible();
  await expect(page.getByText('$25')).toBeVisible();
  // The card fields are still blank here. The refusal leaves the customer on this screen, where
  // the same button pays once they are filled.
  await page.getByTestId('topupPayment.pay.button').click();
  await closePopup(page, 'Enter Correct');

  await typeInto(page, 'topupPayment.card.number.input', TEST_CARD);
  await page.getByTestId('topupPayment.card.expiry.input').fill('12/34');
  await page.getByTestId('topupPayment.card.cvc.input').fill('123');
  await page.getByTestId('topupPayment.pay.button').click();
  await page.getByTestId('popup.ok.button').click();

  await expect(home(page)).toBeVisible();
  await expect(homeBalance(page)).toHaveText('$ 125');
  expect(await serverBalance(page, customer)).toBe(125);
});

test('a customer tops up with the saved card', async ({ page }) => {
  const customer = await freshCustomer(page, { balance: 100, card: true });
  await signIn(page, customer);
  await page.getByTestId('home.toolbar.topUp.button').click();
  // No amount is entered, so the screen's own starting amount is paid: 100 becoming 150 below
  // means it is 50.
  await swipe(page, 'topup.swipe');

  await page.getByTestId('topupPayment.selectBank.button').click();
  await page.getByTestId('paymentModal.pay.button').click();
  await closePopup(page, 'Please select bank');

  // The refused payment leaves the sheet to be opened again before a card can be chosen.
  await page.getByTestId('topupPayment.selectBank.button').click();
  await expect(page.getByText('**** **** **** 4242')).toBeVisible();
  await page.getByTestId('paymentModal.card.0.button').click();
  await page.getByTestId('paymentModal.pay.button').click();
  await page.getByTestId('popup.ok.button').click();

  await expect(homeBalance(page)).toHaveText('$ 150');
  expect(await serverBalance(page, customer)).toBe(150);
});

test('a customer transfers $10 to another customer by number, and more than the balance is refused', async ({
  page,
}) => {
  const sender = await freshCustomer(page, { balance: 40 });
  const receiver = await freshCustomer(page, { balance: 100 });
  await signIn(page, sender);
  await openTransfer(page);

  // Five digits fail the length check, which shows as an error at the field and not as a popup.
  // The next number has the full ten digits and gets as far as the lookup.
  await page.getByTestId('transfer.phone.input').fill('20155');
  await page.getByTestId('transfer.next.button').click();
  await expect(page.getByTestId('transfer.phone.error')).toHaveText('Phone number must be of 10 characters');

  await page.getByTestId('transfer.phone.input').fill('2019999999');
  await page.getByTestId('transfer.next.button').click();
  await closePopup(page, 'No customer is registered with this number.');
  await expect(page.getByTestId('transfer.next.button')).toBeVisible();

  await typeInto(page, 'transfer.phone.input', receiver.number);
  await page.getByTestId('transfer.next.button').click();
  await expect(page.getByTestId('payee.card')).toContainText('Test');

  // One cent above the balance of 40, the smallest amount that must be refused.
  await page.getByTestId('transfer.amount.input').fill('40.01');
  await page.getByTestId('transfer.send.button').click();
  await closePopup(page, 'Insufficent amount for Transfer');
  // A lone decimal point counts as no amount entered.
  await typeInto(page, 'transfer.amount.input', '.');
  await page.getByTestId('transfer.send.button').click();
  await closePopup(page, 'Enter Amount');
  // Read before the valid transfer, so a refusal that moved money would show here and not be mixed
  // up with the 10 sent below.
  expect(await serverBalance(page, sender)).toBe(40);

  await typeInto(page, 'transfer.amount.input', '10');
  // The surplus is worked out before sending: 40 - 10 = 30.00.
  await expect(page.getByTestId('enterPrice')).toHaveText('Cash (Surplus: $ 30.00)');
  await page.getByTestId('transfer.send.button').click();
  await closePopup(page, 'Amount Transfer Successfully');

  await expect(homeBalance(page)).toHaveText('$ 30');
  expect(await serverBalance(page, receiver)).toBe(110);
  expect(await serverBalance(page, sender)).toBe(30);
});

test('a note is generated from a note-currency tile, shown, and downloaded under a safe name', async ({
  page,
}) => {
  const customer = await freshCustomer(page, { balance: 100 });
  await signIn(page, customer);

  await page.getByTestId('home.note.0.button').click();
  await expect(page.getByTestId('generateNote.screen')).toBeVisible();
  await expect(page.getByTestId('enterPrice')).toHaveText('Current Balance: ($ 100.00)');
  await swipe(page, 'generateNote.swipe');
  await closePopup(page, 'Enter Amount');

  await typeInto(page, 'generateNote.amount.input', '15');
  await swipe(page, 'generateNote.swipe');
  await expect(page.getByTestId('generatedNote.screen')).toBeVisible();
  await closePopup(page, 'Note has been generated successfully');
  await expect(page.getByTestId('generatedNote.picture')).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // download event.
  const download = page.waitForEvent('download');
  await page.getByTestId('generatedNote.save.button').click();
  // The anchors make the whole file name match: "receipt_", digits only, then ".png".
  expect((await download).suggestedFilename()).toMatch(/^receipt_\d+\.png$/);
  await expect(page.getByText('Image Downloaded Successfully.')).toBeVisible();

  await page.getByTestId('generatedNote.header.back.button').click();
  // The note's amount has left the balance once it is made: 100 - 15 = 85.
  await expect(homeBalance(page)).toHaveText('$ 85');
  expect(await serverBalance(page, customer)).toBe(85);
});

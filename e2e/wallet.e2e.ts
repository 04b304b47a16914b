/*
 * Drives the wallet and payment screens in a browser, and checks the saved cards both on screen
 * and in the server's own list. The journeys that change or drag cards each make a customer first,
 * while the notification journey signs in as a seeded one. Each signs in before touching a screen,
 * and later steps depend on the screen the earlier ones left in front. Rows are dragged with raw
 * mouse events placed from measured boxes, so a row has to be showing before it is dragged.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePopup, createCustomer, signIn, typeInto, visible, type FreshCustomer } from './support';

// The Wallet road against the local server: the saved cards, adding one, removing one with a left
// swipe, and the saved-card and saved-bank payment screens that a notification opens.

const SEEDED_WITH_PLAN = '2015550101';

/**
 * The first journey counts on these values: the balance shows as "$ 60", and the one saved card,
 * ending in 4242, fills row 0.
 */
const freshCustomer = (page: Page) => createCustomer(page, { plan: true, balance: 60, card: true });

/** The last four digits of each card the server keeps for the customer, in its order. */
async function serverCards(page: Page, customer: FreshCustomer): Promise<string[]> {
  const reply = await page.request.get('/Talvora_Backend/public/api/get_card', {
    headers: { Authorization: `Bearer ${customer.token}` },
  });
  expect(reply.ok()).toBe(true);
  const { card } = (await reply.json()) as { card: { last_digits: string }[] };
  // The server's order is kept, so a comparison with toEqual checks order as well as content.
  return card.map((saved) => saved.last_digits);
}

/** Drags a card row sideways with the mouse, in small steps as a finger would. */
async function dragRow(page: Page, testID: string, distance: number) {
  const box = (await visible(page, testID).boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 pixels inside the edge the drag moves away from, leaving the row's width to travel
  // over. For a row at x 20 that is 350 wide, a distance of -150 runs from 330 to 180.
  const startX = distance < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Each step is a twelfth of the distance, 12.5 pixels for 150, and the twelfth lands exactly on
  // startX + distance.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX + (distance * step) / 12, y);
  await page.mouse.up();
}

test('a customer opens the wallet, adds a card and removes one with a left swipe', async ({ page }) => {
  const customer = await freshCustomer(page);
  await signIn(page, customer.number);

  await visible(page, 'home.toolbar.bank.button').click();
  const wallet = visible(page, 'wallet.screen');
  await expect(wallet).toBeVisible();
  await expect(wallet.getByText('TALVIK WALLET')).toBeVisible();
  await expect(wallet.getByText('$ 60')).toBeVisible();
  await expect(visible(page, 'wallet.card.0')).toContainText('**** **** **** 4242');
  await expect(visible(page, 'wallet.card.1')).toHaveCount(0);

  await visible(page, 'wallet.addCard.button').click();
  await expect(visible(page, 'addCard.screen')).toBeVisible();
  await expect(visible(page, 'addCard.name.input')).toHaveValue('Test Customer');
  await expect(visible(page, 'addCard.cardView.number')).toHaveText('**** **** **** ****');
  await expect(visible(page, 'addCard.cardView.expiry')).toHaveText('MM / YY');

  // Sent with no card details typed, the form answers with a popup and stays open for the steps
  // below.
  await visible(page, 'addCard.submit.button').click();
  await closePopup(page, 'Enter Correct Details');

  // The popup has just closed, so this first field goes through typeInto; the fields after it can
  // be filled directly.
  await typeInto(page, 'addCard.card.number.input', '4242 4242 4242 4242');
  await expect(visible(page, 'addCard.cardView.number')).toHaveText('4242 4242 4242 4242');
  await visible(page, 'addCard.card.expiry.input').fill('03/34');
  await expect(visible(page, 'addCard.cardView.expiry')).toHaveText('03 / 2034');
  // Number and expiry alone do not bring up the brand; it appears once the CVC is filled too.
  await expect(page.getByTestId('addCard.cardView.brand.visa')).toHaveCount(0);
  await visible(page, 'addCard.card.cvc.input').fill('123');
  await expect(visible(page, 'addCard.cardView.brand.visa')).toBeVisible();
  await visible(page, 'addCard.submit.button').click();
  await closePopup(page, 'Card successfully added');

  // Back on the wallet, which asks for the cards again as it regains focus.
  await expect(visible(page, 'wallet.screen')).toBeVisible();
  await expect(visible(page, 'wallet.card.1')).toBeVisible();
  // Both cards end in 4242, so the digits cannot tell them apart; the expiry does that here and
  // after the removal.
  expect(await serverCards(page, customer)).toEqual(['4242', '4242']);
  await expect(visible(page, 'wallet.card.1')).toContainText('03 / 34');

  // A right swipe uncovers nothing; a left one slides the row aside by 70 points.
  const before = (await visible(page, 'wallet.card.1').boundingBox())!;
  await dragRow(page, 'wallet.card.1', 120);
  await expect.poll(async () => (await visible(page, 'wallet.card.1').boundingBox())!.x).toBe(before.x);
  await dragRow(page, 'wallet.card.1', -150);
  // The row settles 70 to the left although the mouse went 150. Both sides are rounded because a
  // box can sit at a fraction of a pixel.
  await expect
    .poll(async () => Math.round((await visible(page, 'wallet.card.1').boundingBox())!.x))
    .toBe(Math.round(before.x - 70));

  await visible(page, 'wallet.card.1.delete.button').click();
  await closePopup(page, 'Card successfully removed');
  await expect(visible(page, 'wallet.card.1')).toHaveCount(0);
  // The added card read "03 / 34", so a row starting its expiry with 12 shows that the original
  // card is the one left.
  await expect(visible(page, 'wallet.card.0')).toContainText('12 / ');
  expect(await serverCards(page, customer)).toEqual(['4242']);
});

test('a notification opens the saved-card and saved-bank payment screens with its amount', async ({
  page,
}) => {
  // Only the seeded customer holds these notifications; nothing is paid, so nothing of it changes.
  await signIn(page, SEEDED_WITH_PLAN);
  await visible(page, 'home.header.bell.button').click();
  await expect(visible(page, 'notification.screen')).toBeVisible();

  await visible(page, 'notification.screen').getByText('Top up with a saved card').click();
  const cardPayment = visible(page, 'cardPayment.screen');
  await expect(cardPayment).toBeVisible();
  await expect(cardPayment.getByText('Select Bank')).toBeVisible();
  await expect(visible(page, 'cardPayment.record.0.button')).toContainText('*** *** 4242');
  // The pay button exists only after a bank record is chosen.
  await expect(visible(page, 'cardPayment.move.button')).toHaveCount(0);
  await visible(page, 'cardPayment.record.0.button').click();
  await expect(visible(page, 'cardPayment.move.button')).toHaveText('Pay $25');
  // Going back puts the notification list in front again, where the next tap looks for its text.
  await visible(page, 'cardPayment.header.back.button').click();

  await visible(page, 'notification.screen').getByText('Withdraw to your bank').click();
  await expect(visible(page, 'bankPayment.screen')).toBeVisible();
  await visible(page, 'bankPayment.record.0.button').click();
  await expect(visible(page, 'bankPayment.move.button')).toHaveText('Withdraw $40');
});

test('a mouse drag that starts on a card’s number slides the row open, as a finger does', async ({
  page,
}) => {
  await signIn(page, await freshCustomer(page));
  await visible(page, 'home.toolbar.bank.button').click();
  const card = visible(page, 'wallet.card.0');
  const number = card.getByText('**** **** **** 4242');
  await expect(number).toBeVisible();
  const closed = (await card.boundingBox())!;
  const box = (await number.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands on the middle of the number, where a browser would normally begin selecting
  // text; dragRow starts near the row's edge instead.
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 12 });
  await page.mouse.up();
  // An open row sits 70 to the left, so a limit of 60 leaves 10 to spare: from x 20 it rests at
  // -50, below the limit of -40.
  await expect.poll(async () => (await card.boundingBox())!.x).toBeLessThan(closed.x - 60);
  expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  await expect(visible(page, 'wallet.card.0.delete.button')).toBeInViewport();
});

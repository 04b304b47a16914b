import { expect, test, type Page } from '@playwright/test';
import { closePopup, createCustomer, serverBalance, signIn, swipe, typeInto, visible } from './support';

// The withdrawal road against the local server: from the Wallet screen's toolbar to the payout
// bank and the confirmation, for a customer whose payout account is ready. Each journey signs in
// a fresh customer of its own, so journeys running side by side never share a balance.

const freshCustomer = (page: Page, balance: number) =>
  createCustomer(page, { plan: true, balance, bank: true });

test('a customer with a ready payout account withdraws $10 to the default bank', async ({ page }) => {
  const customer = await freshCustomer(page, 40);
  await signIn(page, customer);

  await visible(page, 'home.toolbar.bank.button').click();
  await expect(visible(page, 'wallet.screen')).toBeVisible();
  await visible(page, 'wallet.toolbar.withdraw.button').click();
  const withdraw = visible(page, 'withdraw.screen');
  await expect(withdraw).toBeVisible();
  await expect(withdraw.getByTestId('enterPrice')).toHaveText('Current Balance: ($ 40.00)');

  // The first preset ($50) is more than the wallet holds: refused, and nothing leaves it.
  await swipe(page, 'withdraw.swipe');
  await closePopup(page, 'Insufficent amount for Withdraw');
  await expect(withdraw).toBeVisible();
  expect(await serverBalance(page, customer)).toBe(40);

  await visible(page, 'withdraw.preset.6.button').click();
  await typeInto(page, 'withdraw.amount.input', '10');
  await swipe(page, 'withdraw.swipe');

  const banks = visible(page, 'banks.screen');
  await expect(banks).toBeVisible();
  await expect(banks.getByText('Bank Deposit Only')).toBeVisible();
  const bank = visible(page, 'banks.row.0.button');
  await expect(bank).toContainText('STRIPE TEST BANK');
  await expect(bank).toContainText('Account Holder Name: Test Customer');
  await expect(bank).toContainText('Account No: ********6789');
  await bank.click();

  const confirmation = visible(page, 'withdrawAmount.screen');
  await expect(confirmation).toBeVisible();
  await expect(visible(page, 'withdrawAmount.remaining')).toHaveText('$30.00');
  await expect(confirmation.getByText('$10.00')).toBeVisible();
  await visible(page, 'withdrawAmount.submit.button').click();

  await closePopup(page, 'Amount has been withdrawn successfully');
  await expect(visible(page, 'home.screen')).toBeVisible();
  expect(await serverBalance(page, customer)).toBe(30);
});

// A one-pixel PNG: the server takes only real pictures as the identity document.
const DOCUMENT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a customer without a payout account is sent to the onboarding form and applies', async ({ page }) => {
  const customer = await createCustomer(page, { plan: true, balance: 100 });
  await signIn(page, customer);

  await visible(page, 'home.toolbar.bank.button').click();
  await visible(page, 'wallet.toolbar.withdraw.button').click();
  await swipe(page, 'withdraw.swipe');

  const form = visible(page, 'connectAccount.screen');
  await expect(form).toBeVisible();
  await expect(form.getByText('Verify Account')).toBeVisible();
  await expect(visible(page, 'connectAccount.firstName.input')).toHaveValue('Test');
  await expect(visible(page, 'connectAccount.dob.text')).toHaveText('Select Birth');

  await typeInto(page, 'connectAccount.phone.input', '2015550177');
  // Pasted as it is written: the digits are kept, all nine of them.
  await visible(page, 'connectAccount.ssn.input').fill('123-45-6789');
  await expect(visible(page, 'connectAccount.ssn.input')).toHaveValue('123456789');
  await expect(visible(page, 'connectAccount.ssn.input')).toHaveAttribute('type', 'password');
  await typeInto(page, 'connectAccount.city.input', 'Newark');
  await typeInto(page, 'connectAccount.state.input', 'NJ');
  await typeInto(page, 'connectAccount.zip.input', '07102');
  await typeInto(page, 'connectAccount.address.input', '1 Market St');
  await visible(page, 'connectAccount.dob.button').click();
  await visible(page, 'connectAccount.dob.picker.input').fill('1990-04-07');
  await visible(page, 'connectAccount.dob.picker.confirm.button').click();
  await expect(visible(page, 'connectAccount.dob.text')).toHaveText('Apr-07-1990');

  // Without the document's picture nothing is sent.
  await visible(page, 'connectAccount.continue.button').click();
  await closePopup(page, 'Please Upload SSN Image');

  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'connectAccount.document.pick.button').click();
  await (await chooser).setFiles({ name: 'ssn.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
  await expect(visible(page, 'document.photo')).toBeVisible();
  await visible(page, 'connectAccount.continue.button').click();

  await expect(form.getByText('Application Sent')).toBeVisible();
  const status = await page.request.get('/Talvora_Backend/public/api/check/status', {
    headers: { Authorization: `Bearer ${customer.token}` },
  });
  const { data } = (await status.json()) as {
    data: { address_cleared: boolean; document_cleared: boolean; ssn_no: string };
  };
  expect(data).toMatchObject({ address_cleared: true, document_cleared: true, ssn_no: '*****6789' });
});

test('the swipe button’s thumb springs back clear of the title after a short swipe', async ({ page }) => {
  // The rail's height follows the window's: on a taller phone the title starts nearer its thumb.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, await freshCustomer(page, 20));
  await visible(page, 'home.toolbar.bank.button').click();
  await visible(page, 'wallet.toolbar.withdraw.button').click();
  const rail = visible(page, 'withdraw.swipe.button');
  const thumb = rail.getByTestId('SwipeThumb');
  const railBox = (await rail.boundingBox())!;
  const start = (await thumb.boundingBox())!;
  const y = start.y + start.height / 2;
  await page.mouse.move(start.x + start.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(start.x + railBox.width / 3, y, { steps: 6 });
  await page.mouse.up();
  // Short of the threshold: nothing is sent, and the thumb is back where it started.
  await expect.poll(async () => (await thumb.boundingBox())!.width).toBe(start.width);
  await expect(visible(page, 'withdraw.screen')).toBeVisible();
  const titleStart = await rail.getByText('SWIPE TO WITHDRAW').evaluate((title) => {
    const glyphs = document.createRange();
    glyphs.selectNodeContents(title);
    return glyphs.getBoundingClientRect().left;
  });
  const rest = (await thumb.boundingBox())!;
  expect(rest.x + rest.width).toBeLessThanOrEqual(titleStart);
});

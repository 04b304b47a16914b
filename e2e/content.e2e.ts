import { expect, test, type Page } from '@playwright/test';

// The content roads: the note history, the Voucher tab, the games gallery and the web pages.

const SEEDED_WITH_NOTES = '2015550101';
const DEMO_PASSWORD = 'Demo@1234';

/** The element with this test id on the screen in front: stacks keep hidden screens in the page. */
const byTestId = (page: Page, testID: string | RegExp) => page.getByTestId(testID).filter({ visible: true });

async function freshCustomer(page: Page): Promise<string> {
  const reply = await page.request.post('/dev/customers', { data: { plan: true, balance: 20 } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { number: string }).number;
}

async function signIn(page: Page, digits: string) {
  await page.goto('/');
  await byTestId(page, 'login.phone.input').fill(digits);
  await byTestId(page, 'login.password.input').fill(DEMO_PASSWORD);
  await byTestId(page, 'login.submit.button').click();
  await expect(byTestId(page, 'home.videos')).toBeVisible();
}

/** The pager keeps every created tab in the page: the selected one is the one in view. */
async function expectTabShown(page: Page, label: string, list: string) {
  await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(list)).toBeInViewport();
}

test('a customer reads the notes by status and switches between the tabs', async ({ page }) => {
  await signIn(page, SEEDED_WITH_NOTES);
  await byTestId(page, 'tabs.profile.button').click();
  await byTestId(page, 'profile.notes.button').click();

  await expect(byTestId(page, 'noteHistory.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Notes' })).toBeVisible();
  await expectTabShown(page, 'Pending', 'noteHistory.pending.list');
  const firstPending = page.getByTestId('noteHistory.pending.0.button');
  await expect(firstPending).toBeVisible();
  await expect(firstPending).toContainText('Vaild Till :');
  await expect(page.getByTestId('noteHistory.pending.0.amount')).toHaveText(/^\$ \d+\.\d\d$/);
  // The card names the note without its whole code.
  await expect(page.getByTestId('noteHistory.pending.0.code')).toHaveText(/^QRC-••••[0-9a-f]{4}$/);

  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
  await expect(page.getByTestId('noteHistory.used.0.button')).toBeInViewport();
  await expect(page.getByTestId('noteHistory.used.0.validTill')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Expired', exact: true }).click();
  await expectTabShown(page, 'Expired', 'noteHistory.expired.list');

  // A used note opens like a pending one; back on the history the same tab is still selected.
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
  await page.getByTestId('noteHistory.used.0.button').click();
  await expect(byTestId(page, 'generatedNote.screen')).toBeVisible();
  await expect(byTestId(page, 'generatedNote.picture')).toBeVisible();
  await byTestId(page, 'generatedNote.header.back.button').click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
});

test('the Voucher tab shows vouchers, bills and the food court, opens a picture and a bill', async ({
  page,
}) => {
  await signIn(page, await freshCustomer(page));
  await byTestId(page, 'tabs.voucher.button').click();

  await expect(byTestId(page, 'voucher.screen')).toBeVisible();
  await expect(page.getByText('BURGER BARN')).toBeVisible();
  await expect(page.getByText('Talvora Speciality Bills')).toBeVisible();
  await expect(page.getByText('BURGERS', { exact: true })).toBeVisible();
  await expect(byTestId(page, 'voucher.deals.0.0.discount')).toHaveText('20% Off');
  await expect(byTestId(page, 'voucher.deals.0.0.kind')).toHaveText('Beef . Fast food');

  await byTestId(page, 'voucher.card.0.picture.button').click();
  await expect(byTestId(page, 'voucher.zoom.view')).toBeVisible();
  await byTestId(page, 'voucher.zoom.close.button').click();
  await expect(page.getByTestId('voucher.zoom')).toHaveCount(0);

  await byTestId(page, 'voucher.bill.1.button').click();
  await expect(byTestId(page, 'inProgress.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Water' })).toBeVisible();
  await byTestId(page, 'inProgress.header.back.button').click();
  // A bill without a name is titled by its price.
  await byTestId(page, 'voucher.bill.3.button').click();
  await expect(page.getByRole('heading', { name: '25', exact: true })).toBeVisible();
});

test('the games gallery opens from the Home games tile and its arrows wrap around', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await byTestId(page, 'home.video.0.button').click();

  await expect(byTestId(page, 'games.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Talvora Games' })).toBeVisible();
  await byTestId(page, 'games.show.button').click();
  const counter = byTestId(page, 'games.gallery.counter');
  await expect(counter).toHaveText('1/6');
  await byTestId(page, 'games.gallery.previous.button').click();
  await expect(counter).toHaveText('6/6');
  await byTestId(page, 'games.gallery.next.button').click();
  await byTestId(page, 'games.gallery.next.button').click();
  await expect(counter).toHaveText('2/6');
  await byTestId(page, 'games.gallery.close.button').click();
  await byTestId(page, 'games.show.button').click();
  await expect(counter).toHaveText('1/6');
});

test('a web page opens from a video tile under its name and goes back to Home', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await byTestId(page, 'home.video.1.button').click();

  await expect(byTestId(page, 'webPage.screen')).toBeVisible();
  await expect(byTestId(page, 'webPage.header.title')).toHaveText('Getting started');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('A short guide: getting started with Talvora.')).toBeVisible();
  // The spinner stops once the page has loaded.
  await expect(byTestId(page, 'loader')).toHaveCount(0);
  await byTestId(page, 'webPage.header.back.button').click();
  await expect(byTestId(page, 'home.videos')).toBeVisible();
});

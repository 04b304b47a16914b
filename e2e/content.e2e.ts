/*
 * Checks the screens that mainly show content: notes by status, vouchers and bills, the games
 * gallery and a web page held in a frame. The notes journey signs in a fixed customer whose notes
 * already exist on the server, and it only reads them; the other journeys create a customer of
 * their own. Each one starts from Home and moves on by tapping, so a screen has to be closed
 * before the next tile beneath it can be pressed. The web page journey also looks inside the frame
 * to check how far it is separated from the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { createCustomer, signIn, visible } from './support';

// The content roads: the note history, the Voucher tab, the games gallery and the web pages.

const SEEDED_WITH_NOTES = '2015550101';

/**
 * Hands back only the phone number, which is all that signing in needs here.
 */
const freshCustomer = async (page: Page) => (await createCustomer(page, { plan: true, balance: 20 })).number;

/** The pager keeps every created tab in the page: the selected one is the one in view. */
async function expectTabShown(page: Page, label: string, list: string) {
  // Checks both halves of a switch, since a tab could be marked as selected while the pager still
  // shows another list.
  await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(list)).toBeInViewport();
}

test('a customer reads the notes by status and switches between the tabs', async ({ page }) => {
  await signIn(page, SEEDED_WITH_NOTES, 'home.videos');
  await visible(page, 'tabs.profile.button').click();
  await visible(page, 'profile.notes.button').click();

  await expect(visible(page, 'noteHistory.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My Notes' })).toBeVisible();
  await expectTabShown(page, 'Pending', 'noteHistory.pending.list');
  const firstPending = page.getByTestId('noteHistory.pending.0.button');
  await expect(firstPending).toBeVisible();
  await expect(firstPending).toContainText('Vaild Till :');
  // The amount needs a dollar sign, a space and exactly two decimals: "$ 12.50" passes, while
  // "$12.50" and "$ 12.5" do not.
  await expect(page.getByTestId('noteHistory.pending.0.amount')).toHaveText(/^\$ \d+\.\d\d$/);
  // The card names the note without its whole code.
  await expect(page.getByTestId('noteHistory.pending.0.code')).toHaveText(/^QRC-••••[0-9a-f]{4}$/);

  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
  await expect(page.getByTestId('noteHistory.used.0.button')).toBeInViewport();
  // Used notes carry no validity date. The card itself was found in view just before, so the
  // missing date cannot simply mean that the list had not been drawn yet.
  await expect(page.getByTestId('noteHistory.used.0.validTill')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Expired', exact: true }).click();
  await expectTabShown(page, 'Expired', 'noteHistory.expired.list');

  // A used note opens like a pending one; back on the history the same tab is still selected.
  await page.getByRole('tab', { name: 'Used', exact: true }).click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
  await page.getByTestId('noteHistory.used.0.button').click();
  await expect(visible(page, 'generatedNote.screen')).toBeVisible();
  await expect(visible(page, 'generatedNote.picture')).toBeVisible();
  await visible(page, 'generatedNote.header.back.button').click();
  await expectTabShown(page, 'Used', 'noteHistory.used.list');
});

test('the Voucher tab shows vouchers, bills and the food court, opens a picture and a bill', async ({
  page,
}) => {
  await signIn(page, await freshCustomer(page));
  await visible(page, 'tabs.voucher.button').click();

  await expect(visible(page, 'voucher.screen')).toBeVisible();
  await expect(page.getByText('BURGER BARN')).toBeVisible();
  await expect(page.getByText('Talvora Speciality Bills')).toBeVisible();
  // Without the exact option the search ignores case and accepts parts of longer texts, so another
  // text containing "burgers" could match as well.
  await expect(page.getByText('BURGERS', { exact: true })).toBeVisible();
  await expect(visible(page, 'voucher.deals.0.0.discount')).toHaveText('20% Off');
  await expect(visible(page, 'voucher.deals.0.0.kind')).toHaveText('Beef . Fast food');

  await visible(page, 'voucher.card.0.picture.button').click();
  await expect(visible(page, 'voucher.zoom.view')).toBeVisible();
  await visible(page, 'voucher.zoom.close.button').click();
  await expect(page.getByTestId('voucher.zoom')).toHaveCount(0);

  await visible(page, 'voucher.bill.1.button').click();
  await expect(visible(page, 'inProgress.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Water' })).toBeVisible();
  // The next bill is a tile on the Voucher tab, so the first bill's screen has to be left before
  // it can be pressed.
  await visible(page, 'inProgress.header.back.button').click();
  // A bill without a name is titled by its price.
  await visible(page, 'voucher.bill.3.button').click();
  // The exact match keeps a longer heading that merely contains 25, such as "250", from passing.
  await expect(page.getByRole('heading', { name: '25', exact: true })).toBeVisible();
});

test('the games gallery opens from the Home games tile and its arrows wrap around', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await visible(page, 'home.video.0.button').click();

  await expect(visible(page, 'games.screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Talvora Games' })).toBeVisible();
  await visible(page, 'games.show.button').click();
  const counter = visible(page, 'games.gallery.counter');
  await expect(counter).toHaveText('1/6');
  // Previous from the first picture wraps to 6/6. Two steps forward then go through 1/6 to 2/6, so
  // the wrap is crossed in both directions.
  await visible(page, 'games.gallery.previous.button').click();
  await expect(counter).toHaveText('6/6');
  await visible(page, 'games.gallery.next.button').click();
  await visible(page, 'games.gallery.next.button').click();
  await expect(counter).toHaveText('2/6');
  await visible(page, 'games.gallery.close.button').click();
  await visible(page, 'games.show.button').click();
  // The gallery was closed at 2/6, so 1/6 shows that it starts over each time it is opened. The
  // counter's locator is looked up afresh on every check, which is why it still works for the
  // reopened gallery.
  await expect(counter).toHaveText('1/6');
});

test('a web page opens from a video tile under its name and goes back to Home', async ({ page }) => {
  await signIn(page, await freshCustomer(page));
  await visible(page, 'home.video.1.button').click();

  await expect(visible(page, 'webPage.screen')).toBeVisible();
  await expect(visible(page, 'webPage.header.title')).toHaveText('Getting started');
  // The text is awaited inside the frame first, so the frame has its address by the time it is
  // searched for among the page's frames.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('A short guide: getting started with Talvora.')).toBeVisible();
  // The page comes from an origin of its own and cannot reach the app's document.
  const shown = page.frames().find((candidate) => candidate.url().includes('/Quenfal/videos/'));
  // If no frame matched, the fallback compares the page's origin with itself and the check fails,
  // so a missing frame cannot pass unnoticed.
  expect(new URL(shown?.url() ?? page.url()).origin).not.toBe(new URL(page.url()).origin);
  // Runs inside the frame. The browser throws when a script reads the document of a parent from
  // another origin, which gives "refused"; a readable title would give "read". With no frame the
  // result is undefined, which fails as well.
  const reach = await shown?.evaluate(() => {
    try {
      return window.parent.document.title === undefined ? 'nothing' : 'read';
    } catch {
      return 'refused';
    }
  });
  expect(reach).toBe('refused');
  // Its videos may go full screen, and its scripts may open a window by themselves.
  expect(await shown?.evaluate(() => document.fullscreenEnabled)).toBe(true);
  // Starts listening before the window is opened, because an event that fires earlier would be
  // missed. It is awaited only after the call that triggers it.
  const opened = page.context().waitForEvent('page');
  // The void discards the window object, so the evaluation has nothing to carry back to the test.
  await shown?.evaluate(() => void window.open('about:blank'));
  await (await opened).close();
  // The spinner stops once the page has loaded.
  await expect(visible(page, 'loader')).toHaveCount(0);
  await visible(page, 'webPage.header.back.button').click();
  await expect(visible(page, 'home.videos')).toBeVisible();
});

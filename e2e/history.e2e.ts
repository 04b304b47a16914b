import { expect, test, type Page } from '@playwright/test';
import { createCustomer, signIn, visible, type FreshCustomer } from './support';

// The transaction history road against the local server: the history opened from Home, paged,
// filtered by a server filter and by a date range, a transaction's detail with its receipt saved,
// and the Analysis tab's totals. The customer is fresh, with a history made through the API.

const API = '/Talvora_Backend/public/api/';
const SENT_COUNT = 12;

const freshCustomer = (page: Page, balance: number) => createCustomer(page, { plan: true, balance });

async function transfer(page: Page, from: FreshCustomer, to: FreshCustomer, amount: number) {
  const reply = await page.request.post(`${API}transfer`, {
    headers: { Authorization: `Bearer ${from.token}` },
    data: { type: 'normal', amount, phoneno: `+1${to.number}` },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

/** A customer who sent $1 to $12 to another customer, one transfer each, and received $5 back. */
async function customerWithHistory(page: Page): Promise<FreshCustomer> {
  const customer = await freshCustomer(page, 200);
  const friend = await freshCustomer(page, 50);
  for (let amount = 1; amount <= SENT_COUNT; amount += 1) await transfer(page, customer, friend, amount);
  await transfer(page, friend, customer, 5);
  return customer;
}

const rows = (page: Page) => visible(page, /^history\.row\.\d+\.button$/);

/** Scrolls the history list to its foot, which asks for the next page. */
async function scrollHistoryToEnd(page: Page) {
  const list = visible(page, 'history.list');
  await list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function pickDay(page: Page, box: 'startDate' | 'endDate', day: string) {
  await visible(page, `filter.${box}.button`).click();
  await visible(page, `filter.${box}.picker.input`).fill(day);
  await visible(page, `filter.${box}.picker.confirm.button`).click();
}

const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test('a customer pages and filters the history, saves a receipt and reads the Analysis totals', async ({
  page,
}) => {
  const customer = await customerWithHistory(page);
  await signIn(page, customer);

  await visible(page, 'home.transactions.viewAll.button').click();
  await expect(visible(page, 'history.screen')).toBeVisible();
  // The caret the typed sign-in left is gone with its screen: the browser would otherwise place
  // it again on every frame the list scrolls.
  expect(await page.evaluate(() => document.getSelection()?.rangeCount)).toBe(0);
  await expect(rows(page)).toHaveCount(10);
  // Newest first: the $5 received, then $12 down to $1 sent.
  await expect(visible(page, 'history.row.0.amount')).toHaveText('+ $5 ');
  await scrollHistoryToEnd(page);
  await expect(rows(page)).toHaveCount(SENT_COUNT + 1);
  await expect(visible(page, `history.row.${SENT_COUNT}.amount`)).toHaveText('- $1 ');

  await visible(page, 'filter.open.button').click();
  await visible(page, 'filter.received.button').click();
  await expect(rows(page)).toHaveCount(1);
  await expect(visible(page, 'history.row.0.kind')).toHaveText('Received');

  await visible(page, 'filter.open.button').click();
  await visible(page, 'filter.date_range.button').click();
  await expect(page.getByText('Select Range:')).toBeVisible();
  await pickDay(page, 'startDate', today());
  await pickDay(page, 'endDate', today());
  await visible(page, 'filter.submit.button').click();
  await expect(rows(page)).toHaveCount(10);
  await scrollHistoryToEnd(page);
  await expect(rows(page)).toHaveCount(SENT_COUNT + 1);

  await visible(page, 'history.row.1.button').click();
  await expect(visible(page, 'detail.screen')).toBeVisible();
  await expect(visible(page, 'detail.amount.text')).toHaveText('$ 12');
  await expect(visible(page, 'detail.onPay.button')).toHaveText('Send Amount');
  const download = page.waitForEvent('download');
  await visible(page, 'detail.receipt.save.button').click();
  expect((await download).suggestedFilename()).toMatch(/^receipt_\d+\.png$/);
  await expect(page.getByText('Image Downloaded Successfully.')).toBeVisible();

  await visible(page, 'detail.header.back.button').click();
  await visible(page, 'history.header.back.button').click();
  await page.getByTestId('tabs.analysis.button').click();
  await expect(visible(page, 'analysis.screen')).toBeVisible();
  await expect(visible(page, 'analysis.income.value')).toHaveText('$ 5.00');
  await expect(visible(page, 'analysis.outcome.value')).toHaveText('$ 78.00');
  await expect(visible(page, 'analysis.chart')).toBeVisible();
  await expect(visible(page, /^analysis\.row\.\d+\.button$/).first()).toBeVisible();
});

test('a shared receipt is typed by its own bytes, a PNG as a PNG', async ({ page }) => {
  // The browser here has no share sheet: a stand-in keeps what it was handed.
  await page.addInitScript(() => {
    const shared: { name: string; type: string }[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type });
      },
    });
  });
  const customer = await freshCustomer(page, 50);
  await transfer(page, customer, await freshCustomer(page, 0), 3);
  await signIn(page, customer);
  await visible(page, 'home.transaction.0.button').click();
  await visible(page, 'detail.receipt.share.button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
    .toEqual([{ name: expect.stringMatching(/^receipt_\d+\.png$/), type: 'image/png' }]);
});

test('an amount beyond what the chart can draw has no bar, and the other bars are drawn', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  const customer = await freshCustomer(page, 50);
  await transfer(page, customer, await freshCustomer(page, 0), 3);
  // The server keeps amounts in cents: the row that no real server sends is put into its reply.
  await page.route(/\/custom_history\?/, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: { history: Record<string, unknown>[] } };
    const [first] = body.data.history;
    if (first) body.data.history.push({ ...first, id: 999_999, amount: 1e308 });
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, customer);
  await page.getByTestId('tabs.analysis.button').click();
  const chart = visible(page, 'analysis.chart');
  await expect(chart).toBeVisible();
  await expect(visible(page, /^analysis\.row\.\d+\.button$/)).toHaveCount(2);
  await expect(chart.getByTestId('analysis.chart.axis')).not.toContainText('Infinity');
  const bar = chart.getByTestId('analysis.chart.bar.0');
  await expect.poll(async () => Number(await bar.getAttribute('height'))).toBeGreaterThan(10);
  await expect(chart.getByTestId('analysis.chart.bar.1')).toHaveCount(0);
  expect(problems).toEqual([]);
});

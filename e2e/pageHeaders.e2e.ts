/*
 * Checks framing from both sides: another site must not get the app into its frame, and content in
 * the app's web view must not turn its frame to the app's own origin. The two web view tests
 * navigate the content frame from inside; one leaves the browser's policy on, the other bypasses
 * it, so the app has to drop the frame itself. Both then go back to Home.
 */
import { expect, test, type ConsoleMessage, type Page } from '@playwright/test';
import { createCustomer, signIn, visible } from './support';

// Who may frame the app's page, and what its web view's frame may show.

/** The console's reports of a content security policy refusal, as they come. */
function policyRefusals(page: Page) {
  // The same array is returned and goes on filling, so call this before the steps to be watched
  // and read the array again afterwards.
  const refusals: string[] = [];
  const note = (message: ConsoleMessage) => {
    if (/Content Security Policy|Refused to (frame|load|execute|apply|connect)/i.test(message.text()))
      refusals.push(message.text());
  };
  page.on('console', note);
  return refusals;
}

/** Opens the content page of the second Home video in the web view, signed in. */
async function openContentPage(page: Page) {
  const { number } = await createCustomer(page, { plan: true, balance: 20 });
  await signIn(page, number);
  await visible(page, 'home.video.1.button').click();
  await expect(
    page.frameLocator('iframe').getByText('A short guide: getting started with Talvora.'),
  ).toBeVisible();
  // Looked up once the guide's text is visible, so the frame has its address by then; the Frame
  // object stays usable when its page navigates.
  const content = page.frames().find((frame) => frame.url().includes('/Quenfal/videos/'));
  if (!content) throw new Error('the content page is not in a frame');
  return content;
}

/**
 * The main frame is on the app's origin itself, so it is left out: what remains is the app nested
 * inside itself.
 */
const appFrames = (page: Page) =>
  page
    .frames()
    .filter((frame) => frame !== page.mainFrame() && frame.url().startsWith(new URL(page.url()).origin));

test('a page of another site cannot draw the app in a frame', async ({ page, baseURL }) => {
  // The route answers for the foreign page, so only the iframe's address is asked of the real
  // server.
  await page.route('http://foreign.example/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/"></iframe>` }),
  );
  await page.goto('http://foreign.example/');
  // The browser refuses the app's page and shows its own error page in the frame.
  const framed = () =>
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.url();
  await expect.poll(framed).toBe('chrome-error://chromewebdata/');
  await expect(page.frameLocator('iframe').getByTestId('login.phone.input')).toHaveCount(0);
});

test('a content page that sends its frame to the app’s origin is stopped there', async ({ page }) => {
  const refusals = policyRefusals(page);
  const content = await openContentPage(page);
  const app = new URL(page.url()).origin;
  // Still empty here, so a frame-src report found later comes from the navigation below.
  expect(refusals).toEqual([]);
  await content.evaluate((target) => {
    window.location.href = `${target}/`;
  }, app);
  await expect.poll(() => refusals.join('\n')).toContain('frame-src');
  expect(appFrames(page)).toEqual([]);
  await expect(visible(page, 'home.videos')).toHaveCount(0);
  await visible(page, 'webPage.header.back.button').click();
  await expect(visible(page, 'home.videos')).toBeVisible();
});

test.describe('where a browser does not apply the policy', () => {
  test.use({ bypassCSP: true });

  test('the web view closes a frame whose page went to the app’s origin', async ({ page }) => {
    const content = await openContentPage(page);
    const app = new URL(page.url()).origin;
    await content.evaluate((target) => {
      window.location.href = `${target}/`;
    }, app);
    await expect(page.getByTestId('webPage.page.frame')).toHaveCount(0);
    expect(appFrames(page)).toEqual([]);
    await visible(page, 'webPage.header.back.button').click();
    await expect(visible(page, 'home.videos')).toBeVisible();
  });
});

import { expect, test, type Response } from '@playwright/test';
import { COMPILE_HINT, visible } from './support';

// The start-up scripts as the browser receives them: compressed, and each one the chunk the build
// wrote, compile hint on top (a copy squeezed before the build's last edit would lose it).

test('the first screen’s scripts arrive compressed, each with the compile hint on top', async ({ page }) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto('/');
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const served = { url: script.url(), encoding: script.headers()['content-encoding'] };
    expect(served).toEqual({ url: served.url, encoding: expect.stringMatching(/^(br|gzip)$/) });
    expect((await script.text()).startsWith(COMPILE_HINT), served.url).toBe(true);
  }
});

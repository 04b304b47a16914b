import { expect, test, type Page } from '@playwright/test';
import { createCustomer, loginKept, visible } from './support';

// Start-up: with no stored login the app opens on "Login"; a stored login is restored on the
// next start, opening the plan choice for a customer without a plan and the Home tab otherwise.

const freshCustomer = (page: Page, plan: boolean) => createCustomer(page, { plan });

test('with no stored login the app opens on "Login" and the splash is gone', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// `preloaded`: its code is fetched while the check runs, so the splash uncovers it drawn.
for (const { plan, opens, preloaded } of [
  { plan: false, opens: 'subscribe.screen', preloaded: false },
  { plan: true, opens: 'home.screen', preloaded: true },
]) {
  test(`a stored login of a customer ${plan ? 'with' : 'without'} a plan is restored at the next start`, async ({
    page,
  }) => {
    const customer = await freshCustomer(page, plan);
    await page.goto('/');
    await visible(page, 'login.phone.input').fill(customer.number);
    await visible(page, 'login.password.input').fill(customer.password);
    await visible(page, 'login.submit.button').click();
    await expect(visible(page, opens)).toBeVisible();
    await loginKept(page);

    // What the splash uncovers as it begins to fade: the restored screen, never an empty page.
    await page.addInitScript((screen) => {
      document.addEventListener('DOMContentLoaded', () => {
        const splash = document.getElementById('splash');
        if (!splash) return;
        new MutationObserver(() => {
          if (splash.classList.contains('hidden') && !('uncovered' in window))
            Object.assign(window, { uncovered: !!document.querySelector(`[data-testid="${screen}"]`) });
        }).observe(splash, { attributes: true });
      });
    }, opens);
    await page.reload();
    await expect(visible(page, opens)).toBeVisible();
    if (preloaded)
      expect(await page.evaluate(() => (window as { uncovered?: boolean }).uncovered)).toBe(true);
    await expect(visible(page, 'login.phone.input')).toHaveCount(0);
    // The token is kept sealed: it never sits in clear in the page's storage.
    const storage = await page.evaluate(
      () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
    );
    expect(storage).not.toMatch(/[A-Za-z0-9]{20,}/);
  });
}

test('a stored login the server refuses leaves "Login" in front once the check has ended', async ({
  page,
}) => {
  const customer = await freshCustomer(page, true);
  await page.goto('/');
  await visible(page, 'login.phone.input').fill(customer.number);
  await visible(page, 'login.password.input').fill(customer.password);
  await visible(page, 'login.submit.button').click();
  await expect(visible(page, 'home.screen')).toBeVisible();

  await page.route('**/api/user', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: '{"message":"Unauthenticated."}' }),
  );
  await page.reload();
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(visible(page, 'home.screen')).toHaveCount(0);
});

import { expect, test, type Page } from '@playwright/test';
import { createCustomer, visible } from './support';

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

for (const { plan, opens } of [
  { plan: false, opens: 'subscribe.screen' },
  { plan: true, opens: 'home.screen' },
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

    await page.reload();
    await expect(visible(page, opens)).toBeVisible();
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

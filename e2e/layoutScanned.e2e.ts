import { rmSync } from 'node:fs';
import { test } from '@playwright/test';
import QRCode from 'qrcode';
import { cameraFile, fakeCameraLaunchOptions, showNothing, showPicture } from './fakeCamera';
import { open } from './layoutCheck';
import { createCustomer, logIn } from './support';

// The layout check (see layout.e2e.ts) of the two screens that only a code held up to the
// (fake) camera opens: the payment to a customer whose own code it is, and a redeemed note.

test.use({ viewport: { width: 390, height: 844 } });

// The camera plays a file of this worker's; it must exist when the browser starts.
showNothing();
test.afterAll(() => rmSync(cameraFile, { force: true }));
test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunchOptions() });

test('the payment to a customer whose own code is scanned', async ({ page }, testInfo) => {
  const payee = await createCustomer(page, { plan: true, first_name: 'Pia' });
  showPicture(await QRCode.toBuffer(String(payee.id), { type: 'png', margin: 4, scale: 8 }));
  const payer = await createCustomer(page, { plan: true });
  await page.goto('/');
  await logIn(page, payer.number);
  await open(page, testInfo, 'home.toolbar.qrScan.button', 'qrResult.screen');
});

test('the result of a scanned note redeemed', async ({ page }, testInfo) => {
  const maker = await createCustomer(page, { plan: true, balance: 100 });
  const as = { headers: { Authorization: `Bearer ${maker.token}` } };
  const { user } = (await (await page.request.get('/Talvora_Backend/public/api/user', as)).json()) as {
    user: { subscription: { plans: { currencies: { id: number }[] } } };
  };
  const made = await page.request.post('/Talvora_Backend/public/api/generate-qrcode', {
    ...as,
    data: { amount: '25', currency_id: user.subscription.plans.currencies[0].id },
  });
  const { data: note } = (await made.json()) as { data: { image_path: string } };
  showPicture(await (await page.request.get(note.image_path)).body());
  const redeemer = await createCustomer(page, { plan: true });
  await page.goto('/');
  await logIn(page, redeemer.number);
  await open(page, testInfo, 'home.toolbar.qrScan.button', 'noteResult.screen');
});

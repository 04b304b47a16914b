/*
 * Walks the app as a customer would and hands each stop to checkLayout. The open helper presses a
 * control and checks what it brought up; checkLayout is called alone where a swipe, a sign-in or a
 * press in place has already changed the view. A journey has to keep count of its depth, since
 * opened screens and sheets must be left again before a control below them can be pressed. Layout
 * faults are reported softly and the journey goes on past them, but a screen that never appears
 * ends it. Two journeys share one seeded customer; the others make one of their own.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { checkLayout, open } from './layoutCheck';
import { createCustomer, logIn, swipe, visible } from './support';

// Every screen of both stacks that the demo world reaches, opened the way a customer opens it
// (or through a notification that names it), at a phone's size, each checked for controls that
// overlap or leave the window, cut texts and the browser's own focus ring, and for what a
// screen reader meets there; the sheets and windows a screen opens are checked open. Each
// screen's screenshot is kept with the test's results, for whoever changes a screen to look at.
// The two screens that only a scanned code opens are checked in layoutScanned.e2e.ts.

test.use({ viewport: { width: 390, height: 844 } });

const OLIVIA = '2015550101';
/**
 * Read once when the module loads, and found relative to this file, so the folder the tests are
 * started from does not matter. If the picture is missing, no test here runs.
 */
const NOTE_PHOTO = readFileSync(new URL('../src/assets/images/bankNote.jpg', import.meta.url));

/** A number no seeded or fresh customer has: the journeys run side by side on one server. */
const unusedNumber = () => `2017${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;

/**
 * Asks the local server for the code it last issued to a number, given as ten digits without the
 * country code. Call it after the screen that asks for the code has appeared, because a number can
 * be issued more than one code in a journey.
 */
async function lastCode(page: Page, digits: string): Promise<string> {
  // The plus sign has to be encoded, as a bare one in a query reads as a space: 2017000042 is sent
  // as %2B12017000042.
  const reply = await page.request.get(`/dev/otp?phoneno=${encodeURIComponent(`+1${digits}`)}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { otp: string }).otp;
}

/** Back to the screen below, with the title bar's own back arrow. */
async function back(page: Page) {
  // Matches the arrow of whichever screen is in front, such as history.header.back.button. Screens
  // underneath can still be in the page with arrows of their own, so the last match is the one
  // pressed. It does not wait for the screen below; the next step does that.
  await visible(page, /\.back\.button$/)
    .last()
    .click();
}

test('the sign-in screens', async ({ page }, testInfo) => {
  await page.goto('/');
  await checkLayout(page, testInfo, 'login.screen');

  await open(page, testInfo, 'login.register.link', 'register.screen');
  await visible(page, 'register.terms.open.link').click();
  await expect(visible(page, 'privacyModal.title')).toBeVisible();
  await checkLayout(page, testInfo, 'privacyModal', 'register.termsSheet');
  await visible(page, 'privacyModal.close.button').click();
  // Kept for the whole journey: the account registered with this number is the one whose password
  // is reset further down.
  const digits = unusedNumber();
  await visible(page, 'register.firstName.input').fill('Ada');
  await visible(page, 'register.lastName.input').fill('Lovelace');
  await visible(page, 'register.phone.input').fill(digits);
  await visible(page, 'register.password.input').fill('Demo@1234');
  await visible(page, 'register.confirmPassword.input').fill('Demo@1234');
  await visible(page, 'register.terms.checkbox').click();
  await open(page, testInfo, 'register.submit.button', 'verify.screen');
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await open(page, testInfo, 'verify.confirm.button', 'success.screen');
  await visible(page, 'success.done.button').click();

  await open(page, testInfo, 'login.forgetPassword.link', 'forgetPassword.screen');
  await visible(page, 'forgetPassword.phone.input').fill(digits);
  // A plain click and wait instead of open: verify.screen was already checked during registration,
  // and a second check would overwrite its screenshot of the same name.
  await visible(page, 'forgetPassword.submit.button').click();
  await expect(visible(page, 'verify.screen')).toBeVisible();
  // This number already had a code for registration, so the new one is fetched only once the
  // verify screen has followed the reset request.
  await visible(page, 'verify.otp.input').fill(await lastCode(page, digits));
  await open(page, testInfo, 'verify.confirm.button', 'resetPassword.screen');
});

/** Opens a screen from a row of the notification centre that names its route, checks it and comes back. */
async function fromNotification(page: Page, testInfo: TestInfo, title: string, screen: string) {
  // Needs the notification centre in front and leaves it there, so calls can follow one another.
  // The exact match keeps a title from also matching a longer text that contains it.
  await visible(page, 'notification.screen').getByText(title, { exact: true }).click();
  await checkLayout(page, testInfo, screen);
  await back(page);
  await expect(visible(page, 'notification.screen')).toBeVisible();
}

/** Signs in the seeded customer whose world reaches every signed-in screen; nothing here moves money. */
async function signInOlivia(page: Page) {
  await page.goto('/');
  await logIn(page, OLIVIA);
  await expect(visible(page, 'home.screen')).toBeVisible();
}

test('Home and the wallet screens', async ({ page }, testInfo) => {
  // The 25 checks below each rest 450 ms before measuring, over 11 seconds of waiting alone, which
  // leaves too little of Playwright's usual 30 seconds for the steps themselves.
  test.setTimeout(90_000);
  await signInOlivia(page);
  await checkLayout(page, testInfo, 'home.screen');

  // Home and what it opens.
  await open(page, testInfo, 'home.toolbar.topUp.button', 'topup.screen');
  // The last preset is "Other", which shows the amount field.
  await visible(page, 'topup.preset.6.button').click();
  // The same screen in a second state: the fourth argument gives this screenshot its own name, so
  // topup.screen.png from the step before is kept.
  await checkLayout(page, testInfo, 'topup.screen', 'topup.otherAmount');
  await visible(page, 'topup.amount.input').fill('25');
  await swipe(page, 'topup.swipe');
  await checkLayout(page, testInfo, 'topupPayment.screen');
  await visible(page, 'topupPayment.selectBank.button').click();
  // Waits for a saved card to be drawn, so that the sheet is not measured while its list is still
  // empty.
  await expect(visible(page, 'paymentModal.card.0.button')).toBeVisible();
  await checkLayout(page, testInfo, 'topupPayment.sheet', 'topupPayment.savedCards');
  await visible(page, 'paymentModal.close.button').click();
  // Two steps back, from the payment to the top-up screen and from there to Home, whose toolbar is
  // pressed next.
  await back(page);
  await back(page);
  await open(page, testInfo, 'home.toolbar.qrScan.button', 'qrScan.screen');
  await back(page);
  await open(page, testInfo, 'home.toolbar.myQR.button', 'myQR.screen');
  await back(page);
  // A photo slot takes a picture from the file chooser, then opens it.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser is already running at this point: the event can fire during the
  // click, and a wait begun afterwards would miss it.
  await visible(page, 'home.photoSlot.0.button').click();
  await (await chooser).setFiles({ name: 'note.jpg', mimeType: 'image/jpeg', buffer: NOTE_PHOTO });
  // The same button opens the chooser while the slot is empty and the note once it is filled, so
  // the photo must be showing before the second press.
  await expect(visible(page, 'home.photoSlot.0.photo')).toBeVisible();
  await open(page, testInfo, 'home.photoSlot.0.button', 'myBankNote.screen');
  await back(page);
  await open(page, testInfo, 'home.friends.viewAll.button', 'payee.screen');
  await open(page, testInfo, 'payee.add.button', 'addPayee.screen');
  await back(page);
  await back(page);
  await open(page, testInfo, 'home.note.0.button', 'generateNote.screen');
  await back(page);
  await open(page, testInfo, 'home.video.0.button', 'games.screen');
  await open(page, testInfo, 'games.show.button', 'games.gallery');
  await visible(page, 'games.gallery.close.button').click();
  await back(page);
  await open(page, testInfo, 'home.video.1.button', 'webPage.screen');
  await back(page);
  await open(page, testInfo, 'home.transactions.viewAll.button', 'history.screen');
  await open(page, testInfo, 'filter.open.button', 'filter.modal');
  await visible(page, 'filter.close.button').click();
  await open(page, testInfo, 'history.row.0.button', 'detail.screen');
  // This press changes the detail screen in place and opens nothing on top, so two steps back
  // still lead through the history to Home.
  await visible(page, /^detail\.onPay\.button$/).click();
  await checkLayout(page, testInfo, 'detail.screen', 'detail.repeat');
  await back(page);
  await back(page);

  // The wallet and its money screens.
  await open(page, testInfo, 'home.toolbar.bank.button', 'wallet.screen');
  await open(page, testInfo, 'wallet.addCard.button', 'addCard.screen');
  await back(page);
  await open(page, testInfo, 'wallet.toolbar.transfer.button', 'transfer.screen');
  await back(page);
  await open(page, testInfo, 'wallet.toolbar.withdraw.button', 'withdraw.screen');
  await visible(page, 'withdraw.preset.6.button').click();
  await visible(page, 'withdraw.amount.input').fill('5');
  await swipe(page, 'withdraw.swipe');
  await checkLayout(page, testInfo, 'banks.screen');
  await open(page, testInfo, 'banks.add.button', 'addBank.screen');
  await back(page);
  await open(page, testInfo, 'banks.row.0.button', 'withdrawAmount.screen');
  await back(page);
  await back(page);
});

test('the screens that notifications name, the tabs and the account screens', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  await signInOlivia(page);
  await open(page, testInfo, 'home.header.bell.button', 'notification.screen');
  await fromNotification(page, testInfo, 'Top up with a saved card', 'cardPayment.screen');
  await fromNotification(page, testInfo, 'Withdraw to your bank', 'bankPayment.screen');
  await fromNotification(page, testInfo, 'Identity document', 'accountDocument.screen');
  await fromNotification(page, testInfo, 'Pay a friend', 'payeeDetail.screen');
  // Not done through fromNotification, which would go back at once: this row leads on to a
  // generated note and its picture. After the picture is closed, the three steps back pass the
  // note history and the notification centre and end on Home.
  await visible(page, 'notification.screen').getByText('Note redeemed', { exact: true }).click();
  await checkLayout(page, testInfo, 'noteHistory.screen');
  await open(page, testInfo, 'noteHistory.pending.0.button', 'generatedNote.screen');
  await open(page, testInfo, 'generatedNote.picture.button', 'noteModal');
  await visible(page, 'noteModal.close.button').click();
  await back(page);
  await back(page);
  await back(page);

  // The other tabs.
  await open(page, testInfo, 'tabs.analysis.button', 'analysis.screen');
  await visible(page, 'analysis.range.3.button').click();
  // What open waits for need not be a screen: here it is the picker's input, which also names the
  // screenshot.
  await open(page, testInfo, 'analysis.startDate.button', 'analysis.startDate.picker.input');
  await visible(page, 'analysis.startDate.picker.cancel.button').click();
  await open(page, testInfo, 'tabs.voucher.button', 'voucher.screen');
  await open(page, testInfo, 'voucher.card.0.picture.button', 'voucher.zoom');
  await visible(page, 'voucher.zoom.close.button').click();
  await open(page, testInfo, 'voucher.bill.0.button', 'inProgress.screen');
  await back(page);
  await open(page, testInfo, 'tabs.profile.button', 'profile.screen');
  await open(page, testInfo, 'profile.settings.button', 'setting.screen');
  await open(page, testInfo, 'setting.editProfile.button', 'editProfile.screen');
  await back(page);
  await open(page, testInfo, 'setting.changePassword.button', 'changePassword.screen');
  await back(page);
  await open(page, testInfo, 'setting.subscription.button', 'subscription.screen');
  await back(page);
  await open(page, testInfo, 'setting.accountInfo.button', 'accountInfo.screen');
  await open(page, testInfo, 'accountInfo.changePlan.button', 'plans.screen');
  await open(page, testInfo, 'planCard.0.continue.button', 'requestDetail.screen');
  // Four screens deep under the profile tab: these steps leave the request detail, the plans, the
  // account info and the settings, in that order, so that the profile's terms button can be
  // reached.
  await back(page);
  await back(page);
  await back(page);
  await back(page);
  await open(page, testInfo, 'profile.terms.button', 'webScreen.screen');
  await back(page);
});

test('the payout onboarding of a customer who has never withdrawn', async ({ page }, testInfo) => {
  // A fresh customer is needed because the same swipe takes the seeded one, who has banks on file,
  // to banks.screen instead of connectAccount.screen.
  const customer = await createCustomer(page, { plan: true });
  await page.goto('/');
  await logIn(page, customer.number);
  await visible(page, 'home.toolbar.bank.button').click();
  await visible(page, 'wallet.toolbar.withdraw.button').click();
  await visible(page, 'withdraw.preset.6.button').click();
  await visible(page, 'withdraw.amount.input').fill('5');
  await swipe(page, 'withdraw.swipe');
  await checkLayout(page, testInfo, 'connectAccount.screen');
});

test('the first-plan screens of a customer without a plan or an e-mail address', async ({
  page,
}, testInfo) => {
  // Without a plan the sign-in lands on subscribe.screen and not on Home, and without an address
  // choosing a package leads to addEmail.screen first.
  const customer = await createCustomer(page, { plan: false, email: false });
  await page.goto('/');
  await logIn(page, customer.number);
  await checkLayout(page, testInfo, 'subscribe.screen');
  await open(page, testInfo, 'packageCard.0.continue.button', 'addEmail.screen');
  const email = `layout${customer.id}@example.com`;
  await visible(page, 'addEmail.email.input').fill(email);
  await visible(page, 'addEmail.continue.button').click();
  // The popup is found by its title, but as an open modal it is judged whole, and the screen under
  // it is left out.
  await checkLayout(page, testInfo, 'popup.title', 'addEmail.popup');
  await visible(page, 'popup.ok.button').click();
  await checkLayout(page, testInfo, 'verifyEmail.screen');
  const reply = await page.request.get(`/dev/otp?email=${encodeURIComponent(email)}`);
  await visible(page, 'verifyEmail.otp.input').fill(((await reply.json()) as { otp: string }).otp);
  await visible(page, 'verifyEmail.confirm.button').click();
  await visible(page, 'popup.ok.button').click();
  await checkLayout(page, testInfo, 'buyPackage.screen');
});

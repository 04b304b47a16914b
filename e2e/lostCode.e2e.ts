import { expect, test, type Page } from '@playwright/test';
import {
  closePopup,
  createCustomer,
  logIn,
  loginKept,
  signInHere,
  visible,
  type FreshCustomer,
} from './support';

// A bad connection: each chunk of code on a customer's road loses its first download, and the
// network comes back a moment later. The road still completes, and at no time does the page stay blank
// or the splash stay for good.

// The connection drops as the chunk's first download starts and comes back a moment later: every
// download of it in that moment fails (the preload the build starts beside the import included).
const OUTAGE_MS = 400;

/** Drops the chunk `name` from its first download for a moment; tells whether it was asked for. */
async function dropFirstDownload(page: Page, name: string) {
  const chunk = new RegExp(`/assets/${name.replace('.', '\\.')}-[\\w-]{8}\\.js(\\?.*)?$`);
  let outageStart: number | undefined;
  await page.route(chunk, (route) => {
    outageStart ??= Date.now();
    return Date.now() - outageStart < OUTAGE_MS ? route.abort('internetdisconnected') : route.fallback();
  });
  return () => outageStart !== undefined;
}

// Samples the page as the customer sees it: the longest time neither the splash nor any text showed.
async function watchForBlankPage(page: Page) {
  await page.addInitScript(() => {
    let blankSince: number | null = null;
    const state = { longestBlankMs: 0 };
    Object.assign(window, { blankWatch: state });
    setInterval(() => {
      const splash = document.getElementById('splash');
      const splashShown = splash !== null && !splash.classList.contains('hidden');
      const root = document.getElementById('root');
      const blank = !splashShown && (root?.innerText.trim() ?? '') === '';
      const now = performance.now();
      if (!blank) blankSince = null;
      else {
        blankSince ??= now;
        state.longestBlankMs = Math.max(state.longestBlankMs, now - blankSince);
      }
    }, 50);
  });
}

// A moment of white while a missing piece is fetched again (about a second) is no blank page;
// one that stays is.
const LONGEST_BLANK_MS = 2500;

async function expectNeverStuck(page: Page) {
  await expect(page.locator('#splash')).toHaveCount(0);
  const longest = await page.evaluate(
    () => (window as { blankWatch?: { longestBlankMs: number } }).blankWatch,
  );
  expect(longest?.longestBlankMs ?? 0).toBeLessThan(LONGEST_BLANK_MS);
}

const freshCustomer = (page: Page) => createCustomer(page, { plan: true });

async function signInFromLogin(page: Page, customer: FreshCustomer) {
  await expect(visible(page, 'login.phone.input')).toBeVisible();
  await signInHere(page, customer);
}

type Road = (page: Page, customer: FreshCustomer) => Promise<void>;

const roads: Record<string, { chunks: string[]; before?: Road; road: Road }> = {
  'start-up with nothing stored, then sign-in': {
    chunks: ['workerRunner', 'formResolver', 'signedInStart'],
    road: async (page, customer) => {
      await page.goto('/');
      await signInFromLogin(page, customer);
    },
  },
  'start-up with a login stored': {
    chunks: ['workerRunner', 'sealedEntries.web', 'signedInStart'],
    before: async (page, customer) => {
      await page.goto('/');
      await signInFromLogin(page, customer);
      await loginKept(page);
    },
    road: async (page) => {
      await page.reload();
      await expect(visible(page, 'home.screen')).toBeVisible();
      await expect(visible(page, 'login.phone.input')).toHaveCount(0);
    },
  },
  'the first popup (a wrong password)': {
    chunks: ['PopupLayer'],
    road: async (page, customer) => {
      await page.goto('/');
      await logIn(page, customer.number, 'Wrong@1234');
      await closePopup(page, 'Invalid phone number or password.');
    },
  },
  'a screen of each area': {
    chunks: ['Profile', 'Wallet', 'Payee'],
    before: async (page, customer) => {
      await page.goto('/');
      await signInFromLogin(page, customer);
    },
    road: async (page) => {
      await visible(page, 'home.friends.viewAll.button').click();
      await expect(visible(page, 'payee.screen')).toBeVisible();
      await visible(page, 'payee.header.back.button').click();
      await expect(visible(page, 'home.screen')).toBeVisible();
      await visible(page, 'home.toolbar.bank.button').click();
      await expect(visible(page, 'wallet.screen')).toBeVisible();
      await visible(page, 'wallet.header.back.button').click();
      await expect(visible(page, 'home.screen')).toBeVisible();
      await visible(page, 'tabs.profile.button').click();
      await expect(visible(page, 'profile.screen')).toBeVisible();
    },
  },
};

for (const [name, { chunks, before, road }] of Object.entries(roads)) {
  for (const chunk of chunks) {
    test(`${name}: completes when the first download of ${chunk} fails`, async ({ page }) => {
      const customer = await freshCustomer(page);
      await before?.(page, customer);
      await watchForBlankPage(page);
      const dropped = await dropFirstDownload(page, chunk);
      await road(page, customer);
      expect(dropped()).toBe(true);
      await expectNeverStuck(page);
    });
  }
}

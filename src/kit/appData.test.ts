/*
 * Checks the shared constant tables and runs the two injected scripts for real. `runOnPage` gives
 * a script a small fake window, collects what it posts, and hands back the console the script
 * leaves behind. The script tests then compare the posted text, parsing it first where its shape
 * matters. The table tests pin order as well as content, because `cards` is matched to brand names
 * by position.
 */
import { amountData, cardBrandPicture, cards, debugging, INJECTED_JAVASCRIPT, notesData } from './appData';
import { Images } from './Images';

/** Runs an injected script against a stand-in page and returns what it posted to the app. */
function runOnPage(script: string, page: { search?: string; inFrame?: boolean } = {}) {
  const posted: string[] = [];
  // The console starts with only `table`, a method the debugging script does not provide. If the
  // script added to the console instead of replacing it, `table` would show up in the five-method
  // test.
  const window: Record<string, unknown> = {
    location: { search: page.search ?? '' },
    console: { table: () => {} },
  };
  if (page.inFrame) window.parent = { postMessage: (text: string) => posted.push(text) };
  else window.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  // The script becomes a function whose parameter is called `window`, so its `window` references
  // reach the fake page and not Jest's own global.
  new Function('window', script)(window);
  // The console is read after the run, because the script may have put a new object in its place.
  return { posted, console: window.console as Record<string, (...args: unknown[]) => void> };
}

describe('the amount presets', () => {
  it('ends with the free choice "Other", which carries no amount', () => {
    expect(amountData.map((preset) => preset.value)).toEqual([50, 100, 200, 500, 1000, '']);
    expect(amountData[5]).toEqual({ id: 6, amount: 'Other', value: '' });
  });
});

describe('the card-brand pictures', () => {
  it('lists the seven brands’ pictures in their fixed order', () => {
    expect(cards).toEqual([
      Images.jcb,
      Images.visa,
      Images.discover,
      Images.unionpay,
      Images.mastercard,
      Images.dinersclub,
      Images.americanexpress,
    ]);
  });

  it.each([
    ['Visa', Images.visa],
    ['MasterCard', Images.mastercard],
    ['AmericanExpress', Images.americanexpress],
    ['DinersClub', Images.dinersclub],
    ['JCB', Images.jcb],
    ['unionpay', Images.unionpay],
  ])('finds the picture of %s by its lower-case name', (brand, picture) => {
    // "MasterCard" is lowered to "mastercard", found at index 4 of the brand names, and index 4 of
    // `cards` is its picture.
    expect(cardBrandPicture(brand)).toBe(picture);
  });

  // 'constructor' and 'toString' are inherited by ordinary objects, so a plain property look-up
  // would find a function for them. The look-up searches a list instead and gets -1, as it does
  // for null, which is first turned into ''.
  it.each([['Unknown'], [''], [undefined], [null], ['constructor'], ['toString']])(
    'gives no picture for the brand %p',
    (brand) => {
      expect(cardBrandPicture(brand)).toBeUndefined();
    },
  );
});

describe('the note slots', () => {
  it('are four CASH slots showing the bank picture and no note picture', () => {
    expect(notesData).toEqual(
      [1, 2, 3, 4].map((id) => ({ icon_url: Images.bank_icon, id, name: 'CASH', image: null })),
    );
  });
});

describe('the script injected before a page loads', () => {
  it.each([
    ['?account=acct_1&state=done', '"?account=acct_1&state=done"'],
    ['', '""'],
  ])('posts the query part %p once, as a JSON string', (search, message) => {
    // An address without a query still posts one message, the two quote characters that are '' in
    // JSON. Comparing the whole array also proves nothing was posted twice.
    expect(runOnPage(INJECTED_JAVASCRIPT, { search }).posted).toEqual([message]);
  });
});

describe('the script injected after a page loads', () => {
  it('leaves the page a console of exactly five methods', () => {
    expect(Object.keys(runOnPage(debugging).console).sort()).toEqual([
      'debug',
      'error',
      'info',
      'log',
      'warn',
    ]);
  });

  it.each(['log', 'debug', 'info', 'warn', 'error'])(
    'sends a %s call with its first argument only',
    (method) => {
      const page = runOnPage(debugging);
      page.console[method]('first', 'second');
      expect(page.posted.map((text) => JSON.parse(text))).toEqual([
        { type: 'Console', data: { type: method, log: 'first' } },
      ]);
    },
  );

  it('keeps a console call working when its argument cannot become JSON', () => {
    const page = runOnPage(debugging);
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, so `JSON.stringify` throws and the script falls back to
    // `String(log)`, which gives '[object Object]'.
    cyclic.self = cyclic;
    expect(() => page.console.log(cyclic)).not.toThrow();
    expect(JSON.parse(page.posted[0])).toEqual({
      type: 'Console',
      data: { type: 'log', log: '[object Object]' },
    });
  });
});

/*
 * Checks how a record becomes an address and a title, and which addresses open in the app, on the
 * plain functions behind the web page hook.
 */
import { opensInApp, pageAddress, pageTitle } from './webPageModel';

/**
 * Passed in as an argument, so the fallback is tested without the app's settings.
 */
const home = 'https://content.test/Quenfal/';

describe('the page a web page opens', () => {
  it.each([
    [
      { link: 'https://content.test/Quenfal/videos/topup' },
      'https://content.test/Quenfal/videos/topup',
      true,
    ],
    [{ link: '' }, home, true],
    [{}, home, true],
    [{ link: 'javascript:alert(1)' }, 'javascript:alert(1)', false],
    [{ link: 'file:///etc/passwd' }, 'file:///etc/passwd', false],
  ])('for %p is %p, opened in the app: %p', (record, address, opens) => {
    // A refused link comes back unchanged instead of falling back to `home`; only the second check
    // turns it down.
    expect(pageAddress(record, home)).toBe(address);
    expect(opensInApp(pageAddress(record, home))).toBe(opens);
  });

  it('has an empty title without a name', () => {
    expect(pageTitle({})).toBe('');
    expect(pageTitle({ name: 'How to top up' })).toBe('How to top up');
  });
});

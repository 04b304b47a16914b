/*
 * Tables of addresses run through the two checks: one on the raw text of an address, one that also
 * weighs which frame is navigating.
 */
import { isWebAddress, mayNavigate } from './webAddress';

describe('the addresses a web view opens', () => {
  it.each([
    ['https://pay.example.com/connect?token=1', true],
    ['http://127.0.0.1:4461/provider/v1/connect/onboarding', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    [' https://example.com', false],
    ['file:///data/data/app/files/token', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['ht\ttps://example.com', false],
    ['https:///path-only', false],
    ['//example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });

  // A blank start passes only when isTopFrame is exactly false: about:blank is allowed in an inner
  // frame and refused in the top one. The tel: row shows that other schemes fail in the top frame
  // too.
  it.each([
    ['https://pay.example.com/next', true, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank', true, false],
    ['about:config', false, false],
    ['tel:+12015550101', true, false],
    ['intent://scan#Intent;end', false, false],
  ])('a page may go to %p (top frame: %p): %p', (url, isTopFrame, allowed) => {
    expect(mayNavigate({ url, isTopFrame })).toBe(allowed);
  });
});

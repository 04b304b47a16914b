/*
 * Tests link handling at two levels: `safeLink` alone, as a table of addresses, and then the
 * rendered view, where a tap must reach or not reach the phone's link opener. `Linking.openURL` is
 * replaced by a spy, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { HTMLModal } from './HTMLModal';
import { safeLink } from './safeLink';

describe('links in HTML content', () => {
  it.each([
    ['https://example.com/terms', 'https://example.com/terms'],
    ['http://example.com', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+12025550123', 'tel:+12025550123'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,hi', undefined],
    ['/relative/page', undefined],
    ['', undefined],
  ])('%p opens %p', (href, opened) => {
    // An accepted address comes back unchanged, capitals included; a refused one gives undefined.
    expect(safeLink(href)).toBe(opened);
  });
});

describe('the HTML view', () => {
  // It must resolve to a promise, since the link handler calls `.catch` on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the mocked result, so each count starts at 0.
  beforeEach(() => openURL.mockClear());

  it('draws the text and leaves out svg and o:p', async () => {
    await render(
      <HTMLModal source={'<p>Terms apply<o:p>hidden office</o:p></p><svg><text>drawing</text></svg>'} />,
    );
    // Waiting for the visible text first gives the two absence checks below their meaning; before
    // drawing, they would pass on an empty screen.
    expect(await screen.findByText(/Terms apply/)).toBeTruthy();
    expect(screen.queryByText(/hidden office/)).toBeNull();
    expect(screen.queryByText(/drawing/)).toBeNull();
  });

  it.each([
    ['https://example.com/help', 1],
    ['javascript:alert(1)', 0],
  ])('hands a tapped link %p to the phone %p times', async (href, times) => {
    await render(<HTMLModal source={`<p><a href="${href}">Read more</a></p>`} />);
    await fireEvent.press(await screen.findByText('Read more'));
    expect(openURL).toHaveBeenCalledTimes(times);
  });
});

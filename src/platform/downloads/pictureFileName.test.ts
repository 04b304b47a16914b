/*
 * Pins down the two parts of a saved picture's name: the extension, taken from the end of the
 * address's path and limited to known picture types, and the number, taken from the clock. Fixed
 * dates make the number predictable.
 */
import { pictureExtension, pictureFileName } from './pictureFileName';

describe('the name of a saved picture', () => {
  // 'not a url/at all.gif?x=1' cannot be parsed as a URL, so it takes the fallback that cuts at
  // the first "?" or "#". In 'media.dir/picture' the dot belongs to a folder and does not count.
  it.each([
    ['https://app.test/media/notes/ab12.png', 'png'],
    ['https://app.test/media/notes/ab12.JPEG', 'jpeg'],
    ['https://app.test/media/ab12.webp?v=2', 'webp'],
    // The path decides, never the query: a name smuggled into it is ignored.
    ['https://app.test/media/picture?name=../../evil.sh&x=.png', 'jpg'],
    ['https://app.test/media/notes/ab12.png#.exe', 'png'],
    ['https://app.test/media/notes/receipt.php', 'jpg'],
    ['https://app.test/media.dir/picture', 'jpg'],
    ['not a url/at all.gif?x=1', 'gif'],
    ['', 'jpg'],
  ])('takes the type of %p as %p', (url, extension) => {
    expect(pictureExtension(url)).toBe(extension);
  });

  it('is the fixed prefix, the clock plus half the second, and the type', () => {
    // Second 30 adds 30 / 2 = 15 to the clock.
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 30, 250));
    expect(pictureFileName('https://app.test/a/b/note.png', now)).toBe(`receipt_${now.getTime() + 15}.png`);
  });

  it('differs for two saves within the same second', () => {
    // Both get the same 15 added, so the one millisecond between them remains.
    const first = new Date(Date.UTC(2026, 0, 2, 3, 4, 30, 100));
    const second = new Date(Date.UTC(2026, 0, 2, 3, 4, 30, 101));
    expect(pictureFileName('x.png', first)).not.toBe(pictureFileName('x.png', second));
  });

  it('never carries anything of the address into the name', () => {
    // Of the last segment only what follows the final dot is used, so `passwd%2F` is dropped.
    expect(pictureFileName('https://app.test/../../etc/passwd%2F.png')).toMatch(/^receipt_\d+\.png$/);
    expect(pictureFileName('https://app.test/x/<script>.gif')).toMatch(/^receipt_\d+\.gif$/);
  });
});

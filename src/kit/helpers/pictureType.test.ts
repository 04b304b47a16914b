import { pictureTypeOf } from './pictureType';

const base64Of = (bytes: number[] | string) =>
  btoa(typeof bytes === 'string' ? bytes : String.fromCharCode(...bytes));

describe('the type of a shared picture', () => {
  it.each([
    ['a PNG', base64Of([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['a JPEG', base64Of([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]), 'image/jpeg'],
    ['a GIF', base64Of('GIF89a\u0001\u0000\u0001\u0000'), 'image/gif'],
    ['a WebP', base64Of('RIFF\u0024\u0000\u0000\u0000WEBPVP8 '), 'image/webp'],
    ['a RIFF that is no WebP', base64Of('RIFF\u0024\u0000\u0000\u0000WAVEfmt '), 'image/jpeg'],
    ['bytes of no known picture', base64Of('hello there!'), 'image/jpeg'],
    ['nothing at all', '', 'image/jpeg'],
  ])('%s is shared as %s', (_case, base64, type) => {
    expect(pictureTypeOf(base64)).toBe(type);
  });
});

/*
 * Checks the browser's two-step handling of picked pictures: `appendFilePart` puts a marker text
 * in the form at once, and `resolveFileParts` later builds a new form with the picture's bytes in
 * its place.
 */
import { appendFilePart, resolveFileParts } from './filePart.web';

// The browser's way: a picked picture is an address until the request is sent.
describe('picked pictures in a browser form', () => {
  it('turns a picture address into the picture itself, keeping the other parts and their order', async () => {
    const form = new FormData();
    form.append('first_name', 'Ada');
    appendFilePart(form, 'ssn_image', {
      uri: 'data:image/png;base64,iVBORw0K',
      type: 'image/png',
      fileName: 'id.png',
    });
    form.append('showLoder', 'false');

    const sent = (await resolveFileParts(form)) as FormData;
    const entries = [...sent.entries()];
    expect(entries.map(([key]) => key)).toEqual(['first_name', 'ssn_image', 'showLoder']);
    const picture = entries[1][1] as File;
    expect(picture).toBeInstanceOf(Blob);
    expect(picture.name).toBe('id.png');
    expect(picture.type).toBe('image/png');
    // The leading bytes show that the address was read; a marker or the address sent as text would
    // fail here.
    expect(new Uint8Array(await picture.arrayBuffer()).slice(0, 4)).toEqual(
      new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
    );
  });

  it('leaves bodies without pictures as they are', async () => {
    const body = { amount: 5 };
    // `toBe` asks for the very same object, not an equal copy.
    expect(await resolveFileParts(body)).toBe(body);
  });

  it('refuses with a clear message when the picture can no longer be read', async () => {
    const form = new FormData();
    // Appending does not read the address, so the failure shows only when the form is resolved.
    appendFilePart(form, 'ssn_image', { uri: 'blob:http://localhost/gone', type: 'image/jpeg' });
    await expect(resolveFileParts(form)).rejects.toThrow(
      'The picked picture could not be read. Please pick it again.',
    );
  });
});

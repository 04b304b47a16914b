import { partName, type PickedFile } from '../platform/photoLibrary/pickedFile';

// In a browser a picked picture is an address (blob: or data:) that FormData cannot take, and
// reading it is asynchronous while building a form is not. The form therefore holds a marker for
// each such part, and the client swaps the markers for the pictures' bytes just before sending.

const MARKER = '\u0000picked-file:';
const pendingParts = new WeakMap<FormData, Map<string, PickedFile>>();
let lastMarker = 0;

export function appendFilePart(form: FormData, key: string, file: PickedFile | Blob): void {
  if (file instanceof Blob) {
    form.append(key, file, file instanceof File ? file.name : 'image');
    return;
  }
  lastMarker += 1;
  const marker = `${MARKER}${lastMarker}`;
  const parts = pendingParts.get(form) ?? new Map<string, PickedFile>();
  parts.set(marker, file);
  pendingParts.set(form, parts);
  form.append(key, marker);
}

async function readPicture(file: PickedFile): Promise<Blob> {
  let blob: Blob;
  try {
    blob = await (await fetch(file.uri)).blob();
  } catch {
    throw new Error('The picked picture could not be read. Please pick it again.');
  }
  return blob.type ? blob : new Blob([blob], { type: file.type });
}

/** The form with every picture marker replaced by the picture itself; other bodies pass unchanged. */
export async function resolveFileParts<T>(body: T): Promise<T | FormData> {
  if (!(body instanceof FormData)) return body;
  const parts = pendingParts.get(body);
  if (!parts) return body;
  const resolved = new FormData();
  for (const [key, value] of body.entries()) {
    const file = typeof value === 'string' ? parts.get(value) : undefined;
    if (file) resolved.append(key, await readPicture(file), partName(file));
    else resolved.append(key, value);
  }
  return resolved;
}

// Offers what the phone's filePart offers, alike.
type _Phone = PhoneSibling<typeof import('./filePart.web'), typeof import('./filePart')>;

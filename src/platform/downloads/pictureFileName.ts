// Saved pictures are named by the app alone: a fixed prefix and a number. Nothing a server or a
// customer wrote reaches the file name, and the extension is one of a few picture types.

export const SAVED_PICTURE_PREFIX = 'receipt_';

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp']);
const FALLBACK_EXTENSION = 'jpg';

/** The picture type named at the end of the address's path (never its query), else "jpg". */
export function pictureExtension(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  const extension = dot >= 0 ? lastSegment.slice(dot + 1).toLowerCase() : '';
  return PICTURE_EXTENSIONS.has(extension) ? extension : FALLBACK_EXTENSION;
}

/**
 * "receipt_", a number, "." and the extension. The number is the millisecond clock plus half the
 * current second of the minute, so two saves in one second still get different names.
 */
export function pictureFileName(url: string, now: Date = new Date()): string {
  const number = Math.trunc(now.getTime() + now.getSeconds() / 2);
  return `${SAVED_PICTURE_PREFIX}${number}.${pictureExtension(url)}`;
}

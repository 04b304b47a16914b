/**
 * The last piece of a request path as the caller wrote it, the piece that decides whether the
 * request raises the app-wide `loading` flag. A query string written into the path stays part of
 * it; one trailing "/" is skipped, a second one is not.
 */
export function lastPathSegment(path: string): string {
  const pieces = path.split('/');
  const last = pieces[pieces.length - 1];
  return last === '' && pieces.length > 1 ? pieces[pieces.length - 2] : last;
}

/** Whether a request to `path` raises `loading`: only an exact (case-sensitive) quiet segment keeps it down. */
export function raisesLoading(path: string, quietSegments: readonly string[]): boolean {
  return !quietSegments.includes(lastPathSegment(path));
}

/**
 * A download of code that the connection drops `failures` times, as the browser reports it, before
 * `module` arrives.
 */
export function droppedDownload<T>(failures: number, module: T) {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new TypeError('Failed to fetch dynamically imported module: http://app.test/assets/Home-x.js');
    }
    return module;
  });
}

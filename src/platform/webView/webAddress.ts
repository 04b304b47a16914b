// A web view opens web pages only: an address of any other scheme could run script in the app's
// frame (javascript:), read local files (file:) or start other apps (intent:).

export const REFUSED_ADDRESS_TEXT = 'Only http and https addresses open in a web view.';

/** Whether `uri` is an http or https address, as written (no blank or other character before it). */
export const isWebAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https?:\/\/[^\s/]/i.test(uri);

const isBlankFrame = (uri: string): boolean => /^about:(blank|srcdoc)$/i.test(uri);

/** Whether a page may go to `url`: a web address, or a blank start for a frame inside it. */
export const mayNavigate = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }): boolean =>
  isWebAddress(url) || (isTopFrame === false && isBlankFrame(url));

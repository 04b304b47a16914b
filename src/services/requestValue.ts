// Values from outside the app's own code (route parameters, scanned codes, server records) that
// are joined into a request path or query: encoded so they can never add a segment or a parameter.

/** One path segment or query value, percent-encoded whole. */
export const pathValue = (value: unknown): string => encodeURIComponent(String(value));

/**
 * A query value that the caller hands over already in query form (the number look-up's prefix
 * "%21" and the typed digits): existing escapes stay as they are, and any character that could end
 * the value ("&", "#", "/", a blank, a stray "%", ...) is encoded.
 */
export const queryFormValue = (value: unknown): string =>
  String(value).replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9%\-._~!*'()]/g, (character) =>
    encodeURIComponent(character),
  );

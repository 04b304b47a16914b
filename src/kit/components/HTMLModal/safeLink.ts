// Links in server-provided HTML may open only these kinds of address outside the app.
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address to hand to the phone, or nothing when the link is of a kind we do not open. */
export function safeLink(href: string | null | undefined): string | undefined {
  const address = href?.trim();
  if (!address) return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
  return scheme && ALLOWED_SCHEMES.has(scheme) ? address : undefined;
}

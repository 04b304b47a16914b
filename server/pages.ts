/** Escapes text for HTML. */
export const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** A small self-contained page (the web views show these; nothing is loaded from elsewhere). */
export function page(title: string, body: string, script = '') {
  // The title is escaped here, in both places it appears, but body and script go in exactly as
  // given. A caller that puts a record's value in the body must escape it first, as the onboarding
  // page does with the customer's name. An empty script adds no script element.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; margin: 0; padding: 24px; color: #222; }
  h1 { color: #9d0f0e; font-size: 22px; }
  a { color: #9d0f0e; }
  button { margin-top: 16px; min-height: 44px; padding: 0 20px; border: 0; border-radius: 8px; background: #9d0f0e; color: #fff; font-size: 16px; }
  label { display: block; margin-top: 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

import fs from 'node:fs';
import path from 'node:path';

// A browser file (`x.web.ts`) outside the platform layer, whose files share an interface of their
// own, states that it offers what its phone sibling offers: the phone's type check then fails where
// the two part. A file that leaves the statement out would be checked by nobody.
const src = path.join(__dirname, '..');

function browserFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === path.join(src, 'platform') ? [] : browserFiles(full);
    return /\.web\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe("the browser's own files", () => {
  it.each(browserFiles(src).map((file) => path.relative(src, file)))(
    "%s states its phone sibling's type",
    (file) => {
      const browser = path.parse(file).name;
      const phone = browser.replace(/\.web$/, '');
      // Read without white space: a long statement is wrapped.
      const text = fs.readFileSync(path.join(src, file), 'utf8').replace(/\s+/g, '');
      expect(text).toContain(`PhoneSibling<typeofimport('./${browser}'),typeofimport('./${phone}')>`);
    },
  );
});

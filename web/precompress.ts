import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Writes a brotli and a gzip copy beside each file of `include`, which the server sends as the
 * browser accepts. They are squeezed from the files as written, after every other plugin's last
 * edit (the compile hint on top of each chunk among them), as hard as both formats go: once per
 * build, not per request. A copy no smaller than its file is left out.
 */
export function precompress(include: RegExp): Plugin {
  return {
    name: 'talvora-precompress',
    apply: 'build',
    async writeBundle({ dir }, bundle) {
      if (!dir) return;
      const files = Object.values(bundle).filter((file) => include.test(file.fileName));
      await Promise.all(
        files.map(async (file) => {
          const bytes = Buffer.from(file.type === 'chunk' ? file.code : file.source);
          const target = path.join(dir, file.fileName);
          const copies: [string, Buffer][] = [
            ['.br', await brotli(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } })],
            ['.gz', await gzip(bytes, { level: 9 })],
          ];
          for (const [extension, copy] of copies) {
            if (copy.length < bytes.length) await writeFile(target + extension, copy);
          }
        }),
      );
    },
  };
}

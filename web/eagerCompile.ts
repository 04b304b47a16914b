import type { Plugin } from 'vite';

// A chunk of this app is fetched when what it holds is about to be shown: the start-up chunk for
// the first screen, a screen's chunk as that screen opens. Nearly every function of it then runs
// at once. Left to itself the engine only pre-parses a function and compiles it on the main thread
// at its first call, which was most of the time of the first draw. This comment has it compile
// the whole file as it arrives, on a background thread beside the download (Chromium's explicit
// compile hints; to other engines it is a comment).
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Marks every chunk for eager compilation; the hint counts from where it stands, so it goes first. */
export function eagerCompile(): Plugin {
  return {
    name: 'talvora-eager-compile',
    apply: 'build',
    generateBundle: {
      // After the bundler's own last edits of the chunks (a table of lazy chunks goes on top).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = COMPILE_HINT + chunk.code;
          if (!chunk.map) continue;
          // One more line on top: the map's lines move down by one.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}

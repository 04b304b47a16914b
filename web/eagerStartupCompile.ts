import type { Plugin } from 'vite';

// Nearly every function of the start-up chunk runs before the first screen is drawn. Left to
// itself the engine only pre-parses a function and compiles it on the main thread at its first
// call, which is most of the time of that first draw. This comment asks it to compile the whole
// file as it arrives, on a background thread beside the download (Chromium's explicit compile
// hints; other engines read a comment).
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry chunk for eager compilation; the hint counts from where it stands, so it goes first. */
export function eagerStartupCompile(): Plugin {
  return {
    name: 'talvora-eager-startup-compile',
    apply: 'build',
    generateBundle: {
      // After the bundler's own last edits of the chunk (its table of lazy chunks goes on top).
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = COMPILE_ALL_ON_LOAD + chunk.code;
          // One more line on top: the map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && chunk.map) mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}

import type { Plugin, Rolldown } from 'vite';

/**
 * Chromium's hint that a script's functions are all called while it loads, so that it compiles them
 * on the parsing thread instead of at their first call. It counts only above the script's first code.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The line Vite writes at the top of a chunk that preloads the dependencies of its on-demand imports. */
const DEPENDENCY_LIST = 'const __vite__mapDeps=';

export type CompileHint = {
  /** The hint as the banner of the chunks that take it, for `output.postBanner`. */
  postBanner: (chunk: Rolldown.RenderedChunk) => string;
  /** Moves the hint back above Vite's dependency list, which Vite writes above the banner. */
  plugin: Plugin;
};

/**
 * The hint on the first line of each chunk `isHinted` picks. The bundler writes it as the banner,
 * with the source maps shifted by its line. Vite then writes its dependency list above it, where
 * Chromium would ignore the hint, so the two lines trade places: neither maps to a source line, so
 * the maps hold.
 */
export const compileHint = (
  isHinted: (chunk: Pick<Rolldown.RenderedChunk, 'name' | 'moduleIds'>) => boolean,
): CompileHint => ({
  postBanner: (chunk) => (isHinted(chunk) ? COMPILE_HINT : ''),
  plugin: {
    name: 'compile-hint',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.code.startsWith(DEPENDENCY_LIST)) continue;
          const [list, hint] = output.code.split('\n', 2);
          if (hint !== COMPILE_HINT) continue;
          output.code = `${hint}\n${list}\n${output.code.slice(list.length + hint.length + 2)}`;
        }
      },
    },
  },
});

// @vitest-environment node
import { rmSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { build, type Rolldown } from 'vite';
import { COMPILE_HINT, compileHint } from './compileHint';
import { page, writeFixture } from './fixture.test-support';

/** A page whose script imports two chunks on demand that share a third, so that it preloads their dependencies. */
const FILES: Record<string, string> = {
  'index.html': page('./main.ts'),
  'main.ts':
    "void import('./a').then(({ a }) => a());\nconsole.log('main-marker');\nvoid import('./b').then(({ b }) => b());\n",
  'a.ts': "import { shared } from './shared';\nexport const a = () => shared('a-marker');\n",
  'b.ts': "import { shared } from './shared';\nexport const b = () => shared('b');\n",
  'shared.ts': 'export const shared = (text: string) => console.log(text, Math.random());\n',
};

let dir: string;

beforeAll(() => {
  dir = writeFixture(FILES);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The source line (from 1) of `marker` in `chunk`, read back through the chunk's source map. */
const sourceLineOf = (chunk: Rolldown.OutputChunk, marker: string) => {
  const before = chunk.code.slice(0, chunk.code.indexOf(marker)).split('\n');
  const map = new SourceMap(JSON.parse(chunk.map!.toString()) as SourceMapPayload);
  const entry = map.findEntry(before.length - 1, before[before.length - 1].length);
  // `findEntry` gives an empty object where nothing is mapped, hence the check. Its lines count
  // from 0, so 1 is added to match an editor's numbering.
  return 'originalLine' in entry ? { source: entry.originalSource, line: entry.originalLine + 1 } : undefined;
};

describe('the compile hint', () => {
  it('opens every hinted chunk, also one that Vite opens with its dependency list, and the maps still point at the source', async () => {
    // One `compileHint` result supplies both the plugin and the banner, since the plugin only
    // moves a hint that the banner has already written.
    const hint = compileHint(() => true);
    const result = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [hint.plugin],
      build: { write: false, sourcemap: true, rollupOptions: { output: { postBanner: hint.postBanner } } },
    })) as Rolldown.RolldownOutput;
    const chunks = result.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
    const main = chunks.find((chunk) => chunk.isEntry)!;
    const a = chunks.find((chunk) => chunk.name === 'a')!;
    // Confirms that the fixture still makes Vite write its dependency list; without it the plugin
    // would have nothing to swap and the checks below would prove less.
    expect(main.code).toContain('__vite__mapDeps');
    expect(chunks.filter((chunk) => !chunk.code.startsWith(`${COMPILE_HINT}\n`))).toEqual([]);
    // Both markers stand on the second line of their source. The entry chunk has had its two top
    // lines swapped, while `a` is checked for a map that must allow for the banner.
    expect(sourceLineOf(main, 'main-marker')).toEqual({
      source: expect.stringMatching(/main\.ts$/),
      line: 2,
    });
    expect(sourceLineOf(a, 'a-marker')).toEqual({ source: expect.stringMatching(/a\.ts$/), line: 2 });
  });
});

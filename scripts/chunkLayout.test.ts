// @vitest-environment node
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { chunkLayout, type ChunkRules } from './chunkLayout';
import { page, writeFixture } from './fixture.test-support';

/** A small app: a first script with a library, a start chunk it imports on demand, and a road the start takes. */
const FILES: Record<string, string> = {
  'index.html': page('./main.ts'),
  'main.ts': "import { kit } from 'kit';\nconsole.log(kit());\nvoid import('./start');\n",
  'start.ts': "export const start = 'start';\nvoid import('./road');\n",
  'road.ts': "import { part } from './part';\nexport const road = part;\n",
  'part.ts': "export const part = 'part';\n",
  'unused.ts': "export const unused = 'unused';\n",
  'node_modules/kit/package.json': '{"name":"kit","type":"module","main":"index.js"}',
  'node_modules/kit/index.js': 'export const kit = () => Math.random();\n',
  // A page of its own that holds only the library, as the bench's pages hold part of the app.
  'bench/index.html': page('./main.ts'),
  'bench/main.ts': "import { kit } from 'kit';\nconsole.log(kit());\n",
};

/**
 * The library gets a chunk of its own and shell takes what is left of the first script. The
 * failing cases below each spread these rules and break one of them.
 */
const RULES: ChunkRules = {
  firstScript: [
    { name: 'kit', takes: ['kit'] },
    { name: 'shell', takes: 'rest' },
  ],
  start: [['start', ['start.ts']]],
  roads: [{ name: 'road', roots: ['road.ts'], isBeforeScreens: false }],
};

let dir: string;

beforeAll(() => {
  dir = writeFixture(FILES);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Builds the page at `root` (the app's by default) laid out by `rules`, in memory; gives each output's files. */
const buildWith = async (rules: ChunkRules, root = dir): Promise<Rolldown.RolldownOutput[]> => {
  // A layout remembers the page's root and the modules it read, so each build gets a new one. Its
  // project folder stays dir even when root is another page.
  const layout = chunkLayout(rules, dir);
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [layout.plugin],
    build: {
      write: false,
      rollupOptions: { input: { main: join(root, 'index.html') }, output: layout.outputs({}) },
    },
  });
  // Two outputs are configured, so the result is an array in their order: the layout pass, then
  // the page.
  return result as Rolldown.RolldownOutput[];
};

/**
 * Chunks are found by name because their file names may carry a hash; the type guard gives access
 * to moduleIds.
 */
const chunkNamed = (output: Rolldown.RolldownOutput, name: string) =>
  output.output.find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.name === name);

describe('the chunk layout', () => {
  it('cuts the page into the chunks its rules name and writes nothing of the layout it reads', async () => {
    const [layoutPass, page] = await buildWith(RULES);
    // The layout pass deletes every file from its bundle after reading it, so nothing is left to
    // write.
    expect(layoutPass.output).toEqual([]);
    expect(chunkNamed(page, 'kit')?.moduleIds).toEqual([join(dir, 'node_modules/kit/index.js')]);
    // The rule names only road.ts; part.ts comes along because road.ts imports it statically.
    // Sorting keeps the order of modules out of the check.
    expect(chunkNamed(page, 'road')?.moduleIds.sort()).toEqual([join(dir, 'part.ts'), join(dir, 'road.ts')]);
    expect(page.output.filter((file) => file.fileName === 'index.html')).toHaveLength(1);
  });

  // The three cases differ in where the name is missing: gone.ts is not on disk, unused.ts is on
  // disk but imported by nothing, and gone-kit has no module in the first script.
  it.each<[string, ChunkRules, RegExp]>([
    [
      'a road root that is no file',
      { ...RULES, roads: [{ name: 'road', roots: ['road.ts', 'gone.ts'], isBeforeScreens: false }] },
      /road "road" names gone\.ts, which is no file/,
    ],
    [
      'a start module the build does not hold',
      { ...RULES, start: [['start', ['start.ts', 'unused.ts']]] },
      /start chunk "start" names unused\.ts, which the build does not hold/,
    ],
    [
      'a package the first script does not hold',
      { ...RULES, firstScript: [{ name: 'kit', takes: ['kit', 'gone-kit'] }, ...RULES.firstScript.slice(1)] },
      /first script chunk "kit" names gone-kit, of which the first script holds nothing/,
    ],
  ])('fails the build on %s', async (_case, rules, message) => {
    await expect(buildWith(rules)).rejects.toThrow(message);
  });

  it('builds a page elsewhere that holds only part of what the rules name, but not one naming a file that is gone', async () => {
    // With its root at bench, this build is not the app's page, so start.ts and road.ts may be
    // absent from it.
    const [, page] = await buildWith(RULES, join(dir, 'bench'));
    expect(chunkNamed(page, 'kit')).toBeDefined();
    // This page never imports the start chunk, and without a start no road is laid out.
    expect(chunkNamed(page, 'road')).toBeUndefined();
    const gone: ChunkRules = { ...RULES, start: [['start', ['start.ts', 'gone.ts']]] };
    // Whether a named file exists is checked for any page, so this fails here too.
    await expect(buildWith(gone, join(dir, 'bench'))).rejects.toThrow(/names gone\.ts, which is no file/);
  });
});

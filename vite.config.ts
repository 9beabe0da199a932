/**
 * The build lays the app out for a fast start (`npm run bench` is the check): the first script in
 * three chunks the page fetches side by side (toolkit, libraries, shell); the start's chunks and the
 * roads every start takes in a few chunks, which head scripts ask for beside it, with the first
 * screens' translation tables; Chromium's compile hint on the chunks whose code runs as they load;
 * every on-demand import through the page's retrying import.
 *
 * The bundler's own options do the cutting (`output.codeSplitting` groups), write the hint with its
 * source maps (`output.postBanner`), give the preload links (`build.modulePreload`), and lay the same
 * build out first as the bundler does when left to itself, in an output that writes nothing.
 * What stays here, for want of an option:
 * - Which modules each group takes, read from that first layout (scripts/chunkLayout.ts). The tag for
 *   what an entry loads at start counts every page of the build (the test build's widget page would
 *   bring its widgets into the app's first script), and a group that takes what its modules import
 *   also takes what they import but never use and what the first script's other lazy parts share
 *   (the login's language page and the demo would fetch the navigator). A rule that names a file
 *   that is gone, or a module or package the app's build does not hold, fails the build.
 * - The hint moved back above the dependency list Vite writes at the top of a chunk that preloads:
 *   Chromium reads it only above the first code (scripts/compileHint.ts).
 * - The retrying import written into each chunk's code, and the head scripts.
 */
import { posix } from 'node:path';
import { defineConfig } from 'vitest/config';
import { transformWithOxc, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import {
  chunkLayout,
  lazyImports,
  staticClosure,
  type FirstScriptChunk,
  type Road,
  type StartGroup,
} from './scripts/chunkLayout.ts';
import { compileHint } from './scripts/compileHint.ts';
import { requiredSettings } from './scripts/requiredSettings.ts';
import { preloadScript, startTablesScript } from './scripts/startTables.ts';
import { importChunkScript, importingThroughRetries } from './scripts/chunkRetries.ts';
import { fallback, languageRecord, startNamespaces, taggedLanguages } from './src/i18n/constants.ts';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

const TRANSLATION_TABLE = /\/src\/i18n\/locales\/([^/]+)\/([^/.]+)(?:\/index)?\.ts$/;

const CALENDAR_KIT_SOURCE =
  /node_modules\/(?:react-native-calendars\/src|react-native-swipe-gestures)\/.*\.js$/;

/**
 * The calendar kit ships React Native sources: JSX in .js files, top-level `require` beside `export`,
 * pictures through `require`, and an optional `moment` that is not installed. Turns them into plain modules.
 */
const calendarKit = (): Plugin => ({
  name: 'calendar-kit',
  enforce: 'pre',
  async transform(code, id) {
    if (!CALENDAR_KIT_SOURCE.test(id)) return null;
    const pictures: string[] = [];
    const source = code
      .replace(/^const (\w+|\{[^}]*\}) = require\(('[^']+')\);$/gm, 'import $1 from $2;')
      .replace(
        /require\(('[^']+\.png')\)/g,
        (_match, path: string) => `__kitPicture${pictures.push(path) - 1}`,
      )
      .replace(/require\('moment'\)/g, 'undefined');
    const imports = pictures.map((path, index) => `import __kitPicture${index} from ${path};\n`).join('');
    const result = await transformWithOxc(imports + source, id, {
      lang: 'jsx',
      jsx: { runtime: 'automatic' },
    });
    return { code: result.code, map: result.map };
  },
});

const ICON_ASSET_REGISTRY =
  /node_modules\/@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/;

/**
 * The icon kit looks its asset registry up with `require('react-native')`, which holds every export of
 * the platform's index, and so its whole component set, in the first script. A named import of the one
 * export it reads leaves the rest with the screens that use them.
 */
const iconAssetRegistry = (): Plugin => ({
  name: 'icon-asset-registry',
  enforce: 'pre',
  transform(code, id) {
    if (!ICON_ASSET_REGISTRY.test(id)) return null;
    const source = code.replace(/require\('react-native'\)/g, '{ AssetRegistry: __platformAssetRegistry }');
    if (source === code) throw new Error(`icon-asset-registry: no platform lookup in ${id}`);
    return {
      code: `import { AssetRegistry as __platformAssetRegistry } from 'react-native';\n${source}`,
      map: null,
    };
  },
});

/**
 * The modules whose chunks every start loads after the first script, by the moment each first runs: the
 * features with their container modules (at launch), the endpoint tables with their decoders (in idle
 * time or with the first call), the HTTP client (with the first request), the date helper and the
 * string cipher (with a sign-in's first use).
 */
const START_GROUPS: readonly StartGroup[] = [
  ['start', ['src/modules.ts', 'src/containerModules.ts']],
  ['endpoints', ['src/api/packages.ts', 'src/api/decoders.ts']],
  ['http', ['src/core/http/index.ts']],
  ['date', ['src/core/date/index.ts']],
  ['cipher', ['src/core/cipher/index.ts']],
];

/**
 * The effects the launch and the models' restores run, at every start; and what a signed-in start
 * draws first, the main navigator with the screen of the tab it opens on.
 */
const ROADS: readonly Road[] = [
  {
    name: 'launch',
    roots: [
      'src/core/app/model/effects/launch.ts',
      'src/notification/firebase/model/effects/index.ts',
      'src/landing/model/effects/index.ts',
      'src/notification/quickActions/model/effects/index.ts',
      'src/session/model/effects/index.ts',
      'src/announcement/model/effects/index.ts',
      'src/cac/model/effects/index.ts',
      'src/hrm/model/effects/launch.ts',
      'src/rating/model/effects/launch.ts',
      'src/f0501/model/effects/launch.ts',
      'src/m4/model/effects/launch.ts',
    ],
    isBeforeScreens: true,
  },
  {
    name: 'navigator',
    roots: [
      'src/shell/GrantNavigator.tsx',
      'src/shell/NestedHostScreen.tsx',
      'src/shell/RoutePlaceholder.tsx',
      'src/hrm/screens/Menu/index.tsx',
    ],
    isBeforeScreens: false,
  },
];

/** The first script's chunks: the UI toolkit with navigation, the other libraries, and the app's own code. */
const FIRST_SCRIPT_CHUNKS: readonly FirstScriptChunk[] = [
  {
    name: 'toolkit',
    takes: [
      'react',
      'react-dom',
      'scheduler',
      'react-native-web',
      '@react-navigation',
      'react-native-safe-area-context',
    ],
  },
  { name: 'libraries', takes: 'packages' },
  { name: 'shell', takes: 'rest' },
];

const layout = chunkLayout(
  { firstScript: FIRST_SCRIPT_CHUNKS, start: START_GROUPS, roads: ROADS },
  import.meta.dirname,
);

/** The chunks the page has asked for before any of its dynamic imports runs. */
const requestedAtStart = new Set<string>();

/** A plugin that adds to the page's head the script `script` builds from the bundle and the page's entry, if any. */
const headScript = (
  name: string,
  script: (bundle: Rolldown.OutputBundle, entry: string, base: string) => string | undefined,
): Plugin => {
  let base = '/';
  return {
    name,
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        const children = bundle && chunk ? script(bundle, chunk.fileName, base) : undefined;
        return children === undefined ? undefined : [{ tag: 'script', injectTo: 'head', children }];
      },
    },
  };
};

/**
 * The page asks for the start's chunks while the first script is still on its way, so that they are in
 * when the app imports them and the first script's run spends no time requesting them. They are only
 * fetched here: each runs when the app imports it. A dynamic import then preloads only the chunks
 * the page has not asked for yet, since each preload link costs the page work it would redo for nothing.
 */
const startChunks = (): Plugin => ({
  ...headScript('start-chunks', (bundle, entry, base) => {
    const { fetched } = layout.startFiles(bundle, entry);
    const files = [...fetched, ...layout.roadsBeforeScreens(bundle, fetched)];
    return files.length ? preloadScript(JSON.stringify(files.map((file) => `${base}${file}`))) : undefined;
  }),
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      requestedAtStart.clear();
      const entry = Object.values(bundle).find(
        (output) => output.type === 'chunk' && output.isEntry && output.name === 'main',
      );
      if (!entry) return;
      const { loaded, fetched } = layout.startFiles(bundle, entry.fileName);
      for (const file of [...loaded, ...fetched, ...layout.roadsBeforeScreens(bundle, fetched)])
        requestedAtStart.add(file);
    },
  },
});

/**
 * The page asks for the first screens' translation tables beside its first script, in the language the
 * start will choose and in the fallback language, so that they are in when the app first reads them.
 */
const startTables = (): Plugin =>
  headScript('start-tables', (bundle, entry, base) => {
    const loaded = staticClosure(bundle, [entry]);
    const imported = lazyImports(bundle, loaded);
    const tables: Record<string, string[]> = {};
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk' || !imported.includes(output.fileName)) continue;
      const [, language, namespace] = TRANSLATION_TABLE.exec(output.facadeModuleId ?? '') ?? [];
      if (!language || !(startNamespaces as readonly string[]).includes(namespace)) continue;
      const files = [...staticClosure(bundle, [output.fileName])].filter((file) => !loaded.has(file));
      (tables[language] ??= []).push(...files.map((file) => `${base}${file}`));
    }
    if (!Object.keys(tables).length) return undefined;
    return startTablesScript({ tables, fallback, taggedLanguages, languageRecord });
  });

/** The chunk `to` as an import in the chunk `from` names it. */
const specifierOf = (from: string, to: string): string => {
  const relative = posix.relative(posix.dirname(from), to);
  return relative.startsWith('.') ? relative : `./${relative}`;
};

/**
 * Every chunk imports the chunks it loads on demand through the page's retrying import, so that a
 * chunk that failed to arrive (tables, a screen, an effect table, a widget library) is fetched again
 * for real when it is asked for again.
 */
const chunkRetries = (): Plugin => ({
  name: 'chunk-retries',
  transformIndexHtml: {
    order: 'post',
    handler: () => [{ tag: 'script', injectTo: 'head-prepend', children: importChunkScript() }],
  },
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.dynamicImports.length) continue;
        const specifiers = output.dynamicImports.map((file) => specifierOf(output.fileName, file));
        output.code = importingThroughRetries(output.code, specifiers);
      }
    },
  },
});

/**
 * The chunks whose code nearly all runs before the first screen is drawn and which the page has
 * fetched and parsed well before it runs them: the first script's libraries and the app's shell,
 * the features with their container modules, and the launch's effects. Chromium then compiles each
 * of their functions on the parsing thread while the page waits for the toolkit, instead of on the
 * page's thread at its first call. The toolkit is left out: the page waits for its parse. The
 * screens' own chunks, made of the app's modules alone, take the hint too: a screen runs nearly all
 * of its code when it first draws, right after its chunk arrives.
 */
const COMPILED_ON_LOAD: ReadonlySet<string> = new Set(['libraries', 'shell', 'start', 'launch']);

const isCompiledOnLoad = (chunk: Pick<Rolldown.RenderedChunk, 'name' | 'moduleIds'>): boolean =>
  COMPILED_ON_LOAD.has(chunk.name) ||
  (chunk.moduleIds.length > 0 &&
    chunk.moduleIds.every((id) => id.includes('/src/') && !id.includes('/node_modules/')));

const hint = compileHint(isCompiledOnLoad);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    calendarKit(),
    iconAssetRegistry(),
    requiredSettings(),
    startTables(),
    startChunks(),
    layout.plugin,
    chunkRetries(),
    hint.plugin,
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The list kit's default entry is its React Native build.
      { find: /^recyclerlistview$/, replacement: 'recyclerlistview/web' },
    ],
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animations stop their frames through the React Native global.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4096,
    modulePreload: {
      // The page's own links to its first script's chunks stay: it fetches them side by side.
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => !requestedAtStart.has(dep)),
    },
    // react-native-svg names a native-only module behind a platform check.
    rollupOptions: {
      shimMissingExports: true,
      // Test builds also hold the page that mounts each widget of the component library.
      input: {
        main: 'index.html',
        ...(process.env.VITE_TEST_HOOKS === 'true' ? { widgets: 'e2e/widgets/index.html' } : {}),
      },
      output: layout.outputs({
        postBanner: hint.postBanner,
        // A translation table's file is named by its language and namespace ("en-hrm-…").
        chunkFileNames: ({ facadeModuleId }) => {
          const table = TRANSLATION_TABLE.exec(facadeModuleId ?? '');
          return table ? `assets/${table[1]}-${table[2]}-[hash].js` : 'assets/[name]-[hash].js';
        },
      }),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/setup.test-support.ts'],
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
    env: { TZ: 'UTC' },
    // Several checkouts may test side by side on one machine.
    ...(process.env.VITEST_MAX_WORKERS ? { maxWorkers: Number(process.env.VITEST_MAX_WORKERS) } : {}),
    // First imports transform large module graphs (all translation tables); allow for a loaded machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
}));

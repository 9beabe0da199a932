import { posix } from 'node:path';
import { defineConfig } from 'vitest/config';
import { build, transformWithOxc, type Plugin, type ResolvedConfig, type Rolldown, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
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
const START_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ['start', ['src/modules.ts', 'src/containerModules.ts']],
  ['endpoints', ['src/api/packages.ts', 'src/api/decoders.ts']],
  ['http', ['src/core/http/index.ts']],
  ['date', ['src/core/date/index.ts']],
  ['cipher', ['src/core/cipher/index.ts']],
];

const START_MODULES = START_GROUPS.flatMap(([, paths]) => paths);

/** The file of the chunk that holds the module `path`, if any. */
const chunkOfPath = (bundle: Rollup.OutputBundle, path: string): string | undefined =>
  Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(`/${path}`)),
  )?.fileName;

/** The chunks `files` import statically, themselves included. */
const staticClosure = (bundle: Rollup.OutputBundle, files: readonly string[]): Set<string> => {
  const closure = new Set<string>();
  const pending = [...files];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const chunk = bundle[file];
    if (closure.has(file) || chunk?.type !== 'chunk') continue;
    closure.add(file);
    pending.push(...chunk.imports);
  }
  return closure;
};

/** The chunks `files` import on demand. */
const lazyImports = (bundle: Rollup.OutputBundle, files: Iterable<string>): string[] =>
  [...files].flatMap((file) => (bundle[file] as Rollup.OutputChunk).dynamicImports);

/** The page's first script, and the start's chunks the page fetches beside it, both by file name. */
type StartFiles = { loaded: Set<string>; fetched: string[] };

/** The start's chunks the page asks for beside the first script, none when the first script does not import them. */
const startFiles = (bundle: Rollup.OutputBundle, entry: string): StartFiles => {
  const roots = Object.values(bundle).flatMap((output) =>
    output.type === 'chunk' &&
    START_MODULES.some((path) => output.moduleIds.some((id) => id.endsWith(`/${path}`)))
      ? [output.fileName]
      : [],
  );
  const loaded = staticClosure(bundle, [entry]);
  const imported = lazyImports(bundle, loaded);
  const fetched = roots.some((file) => imported.includes(file))
    ? [...staticClosure(bundle, roots)].filter((file) => !loaded.has(file))
    : [];
  return { loaded, fetched };
};

/**
 * The chunks of the roads every start takes before its first screens (the launch's effects), asked for
 * with the start's chunks so that the store does not wait for them once it starts; none on a page
 * without the app's start.
 */
const roadsBeforeScreens = (bundle: Rollup.OutputBundle, fetched: readonly string[]): string[] =>
  fetched.length
    ? Object.values(bundle).flatMap((output) =>
        output.type === 'chunk' && ROADS.some((road) => road.isBeforeScreens && road.name === output.name)
          ? [output.fileName]
          : [],
      )
    : [];

/** The chunks the page has asked for before any of its dynamic imports runs. */
const requestedAtStart = new Set<string>();

/** A plugin that adds to the page's head the script `script` builds from the bundle and the page's entry, if any. */
const headScript = (
  name: string,
  script: (bundle: Rollup.OutputBundle, entry: string, base: string) => string | undefined,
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
    const { fetched } = startFiles(bundle, entry);
    const files = [...fetched, ...roadsBeforeScreens(bundle, fetched)];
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
      const { loaded, fetched } = startFiles(bundle, entry.fileName);
      for (const file of [...loaded, ...fetched, ...roadsBeforeScreens(bundle, fetched)])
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
 * page's thread at its first call. The toolkit is left out: the page waits for its parse.
 * So are the screens' own chunks, made of the app's modules alone: a screen runs nearly all of
 * its code when it first draws, right after its chunk arrives.
 */
const COMPILED_ON_LOAD: ReadonlySet<string> = new Set(['libraries', 'shell', 'start', 'launch']);

const isCompiledOnLoad = (chunk: Rolldown.OutputChunk): boolean =>
  COMPILED_ON_LOAD.has(chunk.name) ||
  (chunk.moduleIds.length > 0 &&
    chunk.moduleIds.every((id) => id.includes('/src/') && !id.includes('/node_modules/')));

/** Chromium's hint that a script's functions are all called while it loads; it covers what follows it. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const compiledOnLoad = (): Plugin => ({
  name: 'compiled-on-load',
  enforce: 'post',
  generateBundle: {
    order: 'post',
    handler(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !isCompiledOnLoad(output)) continue;
        output.code = COMPILE_HINT + output.code;
        // The hint takes the first line: the mappings start one line later.
        if (output.map) output.map.mappings = `;${output.map.mappings}`;
        const map = bundle[`${output.fileName}.map`];
        if (map?.type === 'asset' && typeof map.source === 'string') {
          const parsed = JSON.parse(map.source) as { mappings: string };
          map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
        }
      }
    },
  },
});

/** Set while the first script is laid out on its own, for the chunks it is then cut into. */
const FIRST_SCRIPT_PASS = 'FIRST_SCRIPT_PASS';

/**
 * The modules the page's first script runs, its entry aside, as the bundler places them when left
 * to itself: without what the script imports but never uses, which lazily loaded screens hold.
 */
const firstScriptModules = new Set<string>();

/** A road every start of some kind takes once the first script has run, fetched as one chunk. */
type Road = {
  name: string;
  /** The modules the app imports on demand on the road. */
  roots: readonly string[];
  /** Whether every start fetches it before any screen past the splash opens. */
  isBeforeScreens: boolean;
};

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

/** Each road's modules, as the bundler places them when left to itself. */
const roadModules = new Map<string, Set<string>>();

/**
 * The modules of the start's chunks, as the bundler places them when left to itself, by start group:
 * each group laid out as one chunk, so that the page asks for them with a few links, not with one per
 * small chunk, and a chunk's code runs only when the app first imports it.
 */
const startModules = new Map<string, Set<string>>();

/**
 * The modules of each road's chunks and of what they import, without the first script's and the
 * start's. A road fetched later leaves out what the first script's other lazy parts (the login, its
 * language page, the demo's page) import too, so that those never fetch it.
 */
const roadLayout = (bundle: Rollup.OutputBundle, entry: string): Map<string, Set<string>> => {
  const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
  const chunkOf = (path: string) =>
    chunks.find(({ moduleIds }) => moduleIds.some((id) => id.endsWith(`/${path}`)));
  const chunksOf = (paths: readonly string[]) => paths.flatMap((path) => chunkOf(path)?.fileName ?? []);
  const { loaded, fetched } = startFiles(bundle, entry);
  // A page without the app's start (the bench's blank page) takes none of its roads, and a page that
  // holds only some of a road's code (the bench's schedule pages) does not take that road.
  const roads = fetched.length ? ROADS.filter((road) => road.roots.every(chunkOf)) : [];
  if (!roads.length) return new Map();
  const roots = new Set(chunksOf(roads.flatMap((road) => road.roots)));
  const shared = staticClosure(
    bundle,
    lazyImports(bundle, loaded).filter((file) => !roots.has(file)),
  );
  const taken = staticClosure(bundle, [...loaded, ...fetched]);
  return new Map(
    roads.map(({ name, roots: paths, isBeforeScreens }) => {
      const files = [...staticClosure(bundle, chunksOf(paths))].filter(
        (file) => !taken.has(file) && (isBeforeScreens || !shared.has(file)),
      );
      for (const file of files) taken.add(file);
      return [name, new Set(files.flatMap((file) => (bundle[file] as Rollup.OutputChunk).moduleIds))];
    }),
  );
};

/**
 * Lays the first script out in a build of its own, so that the real build can cut it into the
 * chunks below, which the page fetches side by side and the browser parses on threads of their own.
 */
const firstScriptLayout = (): Plugin => {
  let resolved: ResolvedConfig;
  return {
    name: 'first-script-layout',
    apply: (_config, { command }) => command === 'build' && process.env[FIRST_SCRIPT_PASS] !== 'true',
    configResolved(config) {
      resolved = config;
    },
    async buildStart() {
      process.env[FIRST_SCRIPT_PASS] = 'true';
      try {
        const result = await build({
          configFile: resolved.configFile,
          root: resolved.root,
          mode: resolved.mode,
          logLevel: 'silent',
          build: { write: false, minify: false, sourcemap: false },
        });
        const chunks = new Map(
          (Array.isArray(result) ? result : [result])
            .flatMap((output) => (output as Rolldown.RolldownOutput).output)
            .flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
        );
        const first = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === 'main');
        if (!first) throw new Error('first-script-layout: the build has no first script');
        const bundle: Rollup.OutputBundle = Object.fromEntries(chunks);
        firstScriptModules.clear();
        // The chunks the entry imports too: those it shares with another page of the build.
        for (const file of staticClosure(bundle, [first.fileName]))
          for (const id of chunks.get(file)?.moduleIds ?? []) firstScriptModules.add(id);
        startModules.clear();
        const { fetched } = startFiles(bundle, first.fileName);
        const grouped = new Set<string>();
        // What the launch's effects import of a later group's goes with the first group, which every start
        // runs before them, so that the launch runs no later group.
        const launch = staticClosure(
          bundle,
          ROADS.flatMap(({ roots, isBeforeScreens }) =>
            isBeforeScreens ? roots.flatMap((path) => chunkOfPath(bundle, path) ?? []) : [],
          ),
        );
        const [[firstGroup]] = START_GROUPS;
        for (const [name, paths] of START_GROUPS) {
          const roots = paths.flatMap((path) => chunkOfPath(bundle, path) ?? []);
          for (const file of staticClosure(bundle, roots)) {
            if (!fetched.includes(file) || grouped.has(file)) continue;
            grouped.add(file);
            const group = launch.has(file) ? firstGroup : name;
            const ids = startModules.get(group) ?? new Set<string>();
            for (const id of chunks.get(file)?.moduleIds ?? []) ids.add(id);
            startModules.set(group, ids);
          }
        }
        roadModules.clear();
        for (const [name, ids] of roadLayout(bundle, first.fileName)) roadModules.set(name, ids);
      } finally {
        delete process.env[FIRST_SCRIPT_PASS];
      }
    },
    // The page's entry and the script it names stay in the entry chunk.
    buildEnd() {
      for (const id of firstScriptModules) {
        const info = this.getModuleInfo(id);
        if (info?.isEntry || info?.importers.some((importer) => this.getModuleInfo(importer)?.isEntry))
          firstScriptModules.delete(id);
      }
    },
  };
};

/**
 * The first script's chunks, each with the first script's modules its pattern matches (and what
 * they import that no chunk before took): the UI toolkit with navigation, the other libraries, and
 * the app's own code.
 */
const FIRST_SCRIPT_CHUNKS: readonly [string, RegExp][] = [
  [
    'toolkit',
    /\/node_modules\/(?:react|react-dom|scheduler|react-native-web|@react-navigation\/[^/]+|react-native-safe-area-context|react-native-screens)\//,
  ],
  ['libraries', /\/node_modules\//],
  ['shell', /./],
];

const firstScriptChunks = (): Rolldown.CodeSplittingOptions | undefined =>
  process.env[FIRST_SCRIPT_PASS] === 'true'
    ? undefined
    : {
        groups: [
          ...FIRST_SCRIPT_CHUNKS.map(([name, pattern]) => ({
            name,
            test: (id: string) => firstScriptModules.has(id) && pattern.test(id),
          })),
          ...START_GROUPS.map(([name]) => ({
            name,
            test: (id: string) => startModules.get(name)?.has(id) === true,
            includeDependenciesRecursively: false,
          })),
          ...ROADS.map(({ name }) => ({
            name,
            test: (id: string) => roadModules.get(name)?.has(id) === true,
            includeDependenciesRecursively: false,
          })),
        ],
      };

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    calendarKit(),
    iconAssetRegistry(),
    requiredSettings(),
    startTables(),
    startChunks(),
    firstScriptLayout(),
    chunkRetries(),
    compiledOnLoad(),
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
      output: {
        codeSplitting: firstScriptChunks(),
        // A translation table's file is named by its language and namespace ("en-hrm-…").
        chunkFileNames: ({ facadeModuleId }) => {
          const table = TRANSLATION_TABLE.exec(facadeModuleId ?? '');
          return table ? `assets/${table[1]}-${table[2]}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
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

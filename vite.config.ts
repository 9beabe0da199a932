import { defineConfig } from 'vitest/config';
import { transformWithOxc, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { requiredSettings } from './scripts/requiredSettings.ts';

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
 * The modules whose chunks every start loads after the first script: the features, their container
 * modules, the endpoint tables and their decoders.
 */
const START_MODULES = [
  'src/modules.ts',
  'src/containerModules.ts',
  'src/api/packages.ts',
  'src/api/decoders.ts',
];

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

/**
 * The page asks for the start's chunks while the first script is still on its way, so that they are in
 * when the app imports them and the first script's run spends no time requesting them. They are only
 * fetched here: each runs when the app imports it.
 */
const startChunks = (): Plugin => {
  let base = '/';
  return {
    name: 'start-chunks',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return undefined;
        const roots = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' && START_MODULES.some((path) => output.facadeModuleId?.endsWith(`/${path}`))
            ? [output.fileName]
            : [],
        );
        if (!roots.some((file) => chunk.dynamicImports.includes(file))) return undefined;
        const loaded = staticClosure(bundle, [chunk.fileName]);
        const files = [...staticClosure(bundle, roots)].filter((file) => !loaded.has(file));
        const hrefs = JSON.stringify(files.map((file) => `${base}${file}`));
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children: `for(const href of ${hrefs}){const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.append(link)}`,
          },
        ];
      },
    },
  };
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), calendarKit(), iconAssetRegistry(), requiredSettings(), startChunks()],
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
    // react-native-svg names a native-only module behind a platform check.
    rollupOptions: {
      shimMissingExports: true,
      // Test builds also hold the page that mounts each widget of the component library.
      input: {
        main: 'index.html',
        ...(process.env.VITE_TEST_HOOKS === 'true' ? { widgets: 'e2e/widgets/index.html' } : {}),
      },
      output: {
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

import { isNamespace } from './constants';
import type { LanguageCode, LocaleEntry, Namespace, TranslationFile, TranslationTable } from './types';

type TableModule = { default: TranslationTable };
type TableLoader = () => Promise<TableModule>;

const noDateLocaleToLoad = (): Promise<void> => Promise.resolve();

// Each language's table of each namespace is a chunk of its own: ./locales/<language>/<namespace>.
const tableModules = import.meta.glob<TableModule>([
  './locales/*/*.ts',
  './locales/*/*/index.ts',
  '!./locales/*/index.ts',
  '!./locales/**/*.test.ts',
]);

const TABLE_PATH = /^\.\/locales\/([^/]+)\/([^/.]+)(?:\/index)?\.ts$/;

const loadersOf = (language: LanguageCode): ReadonlyMap<Namespace, TableLoader> => {
  const loaders = new Map<Namespace, TableLoader>();
  for (const [path, load] of Object.entries(tableModules)) {
    const [, owner, namespace] = TABLE_PATH.exec(path) ?? [];
    if (owner !== language || !namespace || !isNamespace(namespace)) continue;
    // A namespace kept in a folder may also have a file that only passes the folder's table on.
    if (!loaders.has(namespace) || path.endsWith('/index.ts')) loaders.set(namespace, load);
  }
  return loaders;
};

/**
 * The language's tables of the given namespaces (every namespace without them), each fetched the
 * first time it is asked for; a namespace the language has no table of is left out.
 */
const fileLoader = (language: LanguageCode) => {
  // Sorted out when the language's tables are first asked for, not when the app loads.
  let known: ReadonlyMap<Namespace, TableLoader> | undefined;
  return async (wanted?: readonly Namespace[]): Promise<TranslationFile> => {
    const loaders = (known ??= loadersOf(language));
    const tables = await Promise.all(
      (wanted ?? [...loaders.keys()]).flatMap((namespace) => {
        const load = loaders.get(namespace);
        return load ? [load().then((module) => [namespace, module.default] as const)] : [];
      }),
    );
    return Object.fromEntries(tables);
  };
};

export const supportedLocales = {
  en: {
    name: 'English',
    translationFileLoader: fileLoader('en'),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  'zh-tw': {
    name: '繁體中文',
    translationFileLoader: fileLoader('zh-tw'),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  vi: {
    name: 'Tiếng Việt',
    translationFileLoader: fileLoader('vi'),
    dateLocaleLoader: noDateLocaleToLoad,
  },
  id: {
    name: 'Bahasa Indonesia',
    translationFileLoader: fileLoader('id'),
    dateLocaleLoader: noDateLocaleToLoad,
  },
} satisfies Record<LanguageCode, LocaleEntry>;

import type { namespaces, supportedLanguages } from './constants';

export type LanguageCode = (typeof supportedLanguages)[number];

export type Namespace = (typeof namespaces)[number];

/** Namespaces that have a table in at least one locale. */
type TableNamespace = Exclude<Namespace, 'about' | 'theme'>;

/** A text, or texts read one by one by index. */
export type TranslationLeaf = string | readonly string[];

export type TranslationTable = { readonly [key: string]: TranslationLeaf | TranslationTable };

/** One locale's tables by namespace. */
export type TranslationFile = Partial<Record<TableNamespace, TranslationTable>>;

export type LocaleEntry = {
  /** The language's own name, shown where a language is chosen. */
  name: string;
  /** Fetches the language's tables of the given namespaces, every one without them; each table is a chunk of its own. */
  translationFileLoader: (namespaces?: readonly Namespace[]) => Promise<TranslationFile>;
  /** Date-library locales are bundled with the date helper, so nothing is loaded. */
  dateLocaleLoader: () => Promise<void>;
};

/** Placeholder values by name; a text instead is shown when the key is missing. */
export type TranslateOptions = Record<string, unknown> | string;

export type ChangeLanguageResult = { success: true } | { success: false; err: Error[] };

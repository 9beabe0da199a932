/** The page's script that asks for each file of `hrefs`, a script expression, beside its first script. */
export const preloadScript = (hrefs: string): string =>
  `for(const href of ${hrefs}){const link=document.createElement('link');link.rel='modulepreload';link.crossOrigin='';link.href=href;document.head.append(link)}`;

/** The files of the first screens' translation tables, by language. */
export type StartTables = Readonly<Record<string, readonly string[]>>;

export type StartTablesOptions = {
  tables: StartTables;
  /** The language whose tables every start reads beside the chosen one's. */
  fallback: string;
  /** The languages a language code or device tag chooses by its beginning; any other chooses the fallback. */
  taggedLanguages: readonly string[];
  /** The stored record whose `language` is the language the user chose. */
  languageRecord: string;
};

/**
 * The page's script that asks for the first screens' tables while its first script is still on its
 * way: in the language the start chooses (the one stored in the record, else the device's) and in the
 * fallback language. They are only fetched here; the app imports them when it reads them.
 */
export const startTablesScript = ({
  tables,
  fallback,
  taggedLanguages,
  languageRecord,
}: StartTablesOptions): string =>
  [
    '{let chosen;',
    `try{chosen=JSON.parse(localStorage.getItem(${JSON.stringify(languageRecord)}))?.language}catch{}`,
    "const tag=(typeof chosen==='string'&&chosen!==''?chosen:(navigator.languages?.[0]??navigator.language??'')).toLowerCase();",
    `const language=${JSON.stringify(taggedLanguages)}.find((code)=>tag.startsWith(code))??${JSON.stringify(fallback)};`,
    `const tables=${JSON.stringify(tables)};`,
    preloadScript(`new Set([...(tables[language]??[]),...(tables[${JSON.stringify(fallback)}]??[])])`),
    '}',
  ].join('');

/*
 * Reads the relative imports of every collected source file with regular expressions and checks
 * the resulting graph for imports against the layer order, reaches into another feature's own
 * folders, and circles. The checks take the graph as an argument and return the faults they find.
 * The first group of tests runs them on small handmade graphs with known faults, to prove that
 * they can fail; the second runs them on the app, where an empty list passes. Paths are kept
 * relative to the source root, so that their first part names the layer or feature.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The scanned tree is the folder this test lies in, so moving the test changes what it checks.
 */
const SRC = __dirname;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
// Every static import and re-export, type-only ones included, and every import() of a chunk.
const IMPORTS = [
  /^\s*(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]*)['"]/gm,
  /\bimport\(\s*['"](\.[^'"]*)['"]\s*\)/g,
];
// Every static import, type-only ones included: chunks loaded on demand are left out.
const STATIC_IMPORTS = [IMPORTS[0]];

/** Source modules by path from the source root, each with the source modules it imports. */
type ImportGraph = ReadonlyMap<string, readonly string[]>;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Expects a relative specifier. From `core/a.ts`, `./c` is tried as `core/c` with each ending, web
 * ones first, then as `core/c/index` with each. The bare path is never tried, so a specifier that
 * already carries its ending, such as an image's, gives undefined and leaves the graph.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The relative specifiers a source text imports through these patterns. */
const specifiersOf = (text: string, patterns: readonly RegExp[]): string[] =>
  patterns.flatMap((pattern) => [...text.matchAll(pattern)]).map((match) => match[1]);

/**
 * Every collected file becomes a key, even one that imports nothing, and a module imported twice
 * is listed once. The files are read again on each call.
 */
function importGraph(patterns: readonly RegExp[]): ImportGraph {
  return new Map(
    sourceFiles(SRC).map((file) => {
      const targets = specifiersOf(readFileSync(file, 'utf8'), patterns)
        .map((specifier) => resolveImport(file, specifier))
        .filter((target): target is string => target !== undefined)
        .map((target) => relative(SRC, target));
      return [relative(SRC, file), [...new Set(targets)]];
    }),
  );
}

/** The features: the folders of the source root that have a container module. */
const featureFolders = (): string[] =>
  readdirSync(SRC).filter((name) => existsSync(join(SRC, name, 'containerModule.ts')));

/** What each lower layer may not import: the layers above it (platform, then i18n, then the core). */
const forbiddenBy = (features: readonly string[]): Readonly<Record<string, readonly string[]>> => {
  // With `hrm` as the only feature, `core` may not import `hrm`, `components` or `shell`; `i18n`
  // may not import `core` either, and `platform` neither `core` nor `i18n`.
  const upper = [...features, 'components', 'shell'];
  return { core: upper, i18n: [...upper, 'core'], platform: [...upper, 'core', 'i18n'] };
};

/** The only layers some folders may import: the demo its own and the layers under it, the scheduling core no feature. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  demo: ['demo', 'core', 'api', 'platform'],
  scheduling: ['scheduling', 'core', 'api', 'components', 'i18n', 'platform'],
};

/** Features that meet only in the folder both import: pre-scheduling and scheduling in their core. */
const APART: Readonly<Record<string, readonly string[]>> = {
  scheduling: ['f0502', 'f0503'],
  f0502: ['f0503'],
  f0503: ['f0502'],
};

/**
 * A file at the top of the source root gives its own name: `modules.ts` stays `modules.ts`. It has
 * no entry in the tables, so its own imports are not limited by them.
 */
const folderOf = (path: string): string => path.split('/')[0];

/**
 * Any one of the three rules is enough. A folder without an entry in a table is not limited by
 * that table. Imports inside one folder pass through here too, which is why each `ALLOWED` list
 * has to name its own folder.
 */
const isForbidden = (from: string, to: string, forbidden: Readonly<Record<string, readonly string[]>>) =>
  forbidden[from]?.includes(to) === true ||
  APART[from]?.includes(to) === true ||
  (ALLOWED[from] !== undefined && !ALLOWED[from].includes(to));

/**
 * Each import of a lower layer into a layer above it, of the demo outside its own, and of the
 * scheduling core into a feature.
 */
function directionFaults(graph: ImportGraph, features: readonly string[]): string[] {
  const forbidden = forbiddenBy(features);
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter((target) => isForbidden(folderOf(file), folderOf(target), forbidden))
      .map((target) => `${file} imports ${target}`),
  );
}

/** What a feature keeps to itself: another feature uses what it shares (its model, its shared folder). */
const OWN_FOLDERS: readonly string[] = ['screens', 'components'];

/** Where the features' screens are mounted: the shell (the composition root sits beside it, at the top). */
const HOSTS: readonly string[] = ['shell'];

/** Each import of another feature's screens or components, from anywhere but the hosts and the composition root. */
function ownFolderReaches(graph: ImportGraph, features: readonly string[]): string[] {
  return [...graph].flatMap(([file, targets]) => {
    const from = folderOf(file);
    // A path without a slash is a file at the top, beside the shell; both may mount any feature's
    // screens.
    if (!file.includes('/') || HOSTS.includes(from)) return [];
    return targets
      .filter((target) => {
        // `directory/components/ContactContent.tsx` splits into `directory` and `components` and
        // is a fault from elsewhere, while `directory/shared/contact.ts` is not. The common
        // `components/Button.tsx` passes because `components` is not among the features.
        const [feature, folder] = target.split('/');
        return feature !== from && features.includes(feature) && OWN_FOLDERS.includes(folder);
      })
      .map((target) => `${file} imports ${target}`);
  });
}

/** The strongly connected groups of more than one module (Tarjan). */
function importCircles(graph: ImportGraph): string[][] {
  // `order` numbers the modules as they are first visited; `low` holds the smallest number found
  // to be reachable through modules still on the stack. In the `broken` graph below, `core/a.ts`
  // gets 0 and `core/b.ts` 1. The import from b back to a lowers b to 0, so b stays on the stack
  // until a, whose two numbers are equal, takes both off as one group.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    // The size is read before the entry is added, so the first module gets 0.
    order.set(node, order.size);
    low.set(node, order.get(node)!);
    stack.push(node);
    onStack.add(node);
    // An imported module that is no key of the graph, as several in the handmade graphs, counts as
    // one without imports.
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited module that has left the stack belongs to a finished group. Counting it here
        // would wrongly tie this module to that group.
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    // A lower number means that an earlier module on the stack is in the same group, and that one
    // will collect this module.
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A module alone is no circle here, even if it imports itself. Sorting makes the result
    // independent of where the visit began.
    if (group.length > 1) circles.push(group.sort());
  };
  // One start may not reach the whole graph, so each module not yet visited starts a visit of its
  // own.
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return circles;
}

describe('import checks on a broken graph', () => {
  it('reads the folder, parent, type-only and on-demand imports of a source text', () => {
    const text = [
      "import { a } from '.';",
      "import type { B } from '..';",
      "export { c } from './c';",
      "const d = () => import('../d');",
      "import { e } from 'e';",
    ].join('\n');
    // `'e'` is missing because the patterns take only specifiers that begin with a dot.
    expect(specifiersOf(text, IMPORTS)).toEqual(['.', '..', './c', '../d']);
    expect(specifiersOf(text, STATIC_IMPORTS)).toEqual(['.', '..', './c']);
  });

  const broken: ImportGraph = new Map([
    ['core/a.ts', ['core/b.ts', 'components/Button.tsx']],
    ['core/b.ts', ['core/a.ts', 'platform/x/index.ts']],
    ['platform/x/index.ts', ['core/config/index.ts']],
    ['platform/y/index.ts', ['hrm/model/index.ts']],
    ['core/c.ts', ['shell/routes.ts', 'i18n/index.ts']],
    ['i18n/languageDetector.ts', ['core/storage/index.ts', 'platform/deviceLocale/index.ts']],
    ['platform/alert/index.ts', ['i18n/index.ts', 'platform/systemAlert/index.ts']],
    ['hrm/model/index.ts', ['core/b.ts', 'components/Button.tsx']],
    ['components/Button.tsx', ['core/c.ts']],
    [
      'demo/shifts.ts',
      ['core/date/calendar.ts', 'api/hrm15/index.ts', 'demo/envelopes.ts', 'f0501/library/dates.ts'],
    ],
  ]);

  it('finds each import of a lower layer into a higher one, and of the demo into a feature', () => {
    // The faults come in the order of the graph's entries. `f0501` is not passed as a feature, yet
    // the demo's import of it is found, because the demo is held to a list of what it may import.
    expect(directionFaults(broken, ['hrm'])).toEqual([
      'core/a.ts imports components/Button.tsx',
      'platform/x/index.ts imports core/config/index.ts',
      'platform/y/index.ts imports hrm/model/index.ts',
      'core/c.ts imports shell/routes.ts',
      'i18n/languageDetector.ts imports core/storage/index.ts',
      'platform/alert/index.ts imports i18n/index.ts',
      'demo/shifts.ts imports f0501/library/dates.ts',
    ]);
  });

  it('finds each import between pre-scheduling and scheduling, and of their core into any feature', () => {
    const scheduling: ImportGraph = new Map([
      ['f0502/components/Main.tsx', ['scheduling/views/index.ts', 'f0503/constants.ts']],
      ['f0503/routes.ts', ['scheduling/library/grid.ts', 'f0502/components/Form.tsx']],
      ['scheduling/views/index.ts', ['scheduling/library/grid.ts', 'f0502/model/index.ts']],
      [
        'scheduling/views/hooks.ts',
        ['components/index.ts', 'core/date/index.ts', 'i18n/index.ts', 'hrm/model/selectors.ts'],
      ],
      ['scheduling/views/Shift.tsx', ['f0501/components/oneDay/Line.tsx', 'api/hrm15/index.ts']],
    ]);
    expect(directionFaults(scheduling, ['f0501', 'f0502', 'f0503', 'hrm'])).toEqual([
      'f0502/components/Main.tsx imports f0503/constants.ts',
      'f0503/routes.ts imports f0502/components/Form.tsx',
      'scheduling/views/index.ts imports f0502/model/index.ts',
      'scheduling/views/hooks.ts imports hrm/model/selectors.ts',
      'scheduling/views/Shift.tsx imports f0501/components/oneDay/Line.tsx',
    ]);
  });

  it("finds each import of another feature's screens or components outside the shell and the composition root", () => {
    // Mixes faults with imports that must pass: a shared folder, a model, a feature's own
    // components, the shell and a file at the top.
    const reaching: ImportGraph = new Map([
      [
        'leaveOrTrip/screens/Detail.tsx',
        [
          'directory/components/ContactContent.tsx',
          'directory/shared/contact.ts',
          'directory/model/index.ts',
        ],
      ],
      ['m4/components/Note.tsx', ['myprofile/screens/FAQ.tsx', 'm4/components/PunchClock.tsx']],
      ['hrm/model/effects/fetch.ts', ['m4/components/record/Calendar.tsx']],
      ['shell/RootNavigator.tsx', ['landing/screens/index.ts']],
      ['modules.ts', ['rating/components/RatingDialogBox.tsx']],
      ['scheduling/views/Shift.tsx', ['f0501/components/oneDay/Line.tsx']],
    ]);
    expect(
      ownFolderReaches(reaching, [
        'leaveOrTrip',
        'directory',
        'm4',
        'myprofile',
        'hrm',
        'landing',
        'rating',
        'f0501',
      ]),
    ).toEqual([
      'leaveOrTrip/screens/Detail.tsx imports directory/components/ContactContent.tsx',
      'm4/components/Note.tsx imports myprofile/screens/FAQ.tsx',
      'hrm/model/effects/fetch.ts imports m4/components/record/Calendar.tsx',
      'scheduling/views/Shift.tsx imports f0501/components/oneDay/Line.tsx',
    ]);
  });

  it('finds a circle of modules', () => {
    expect(importCircles(broken)).toEqual([['core/a.ts', 'core/b.ts']]);
  });
});

describe('the import graph of the app', () => {
  it('leads from the core, the translations and the platform layers into no feature, component or shell, nor from the translations into the core, nor from the platform into the core or the translations, nor from the demo or the scheduling core into a feature, nor between pre-scheduling and scheduling', () => {
    const features = featureFolders();
    // If no feature folders were found, the rules about features would have nothing to forbid and
    // the check below could pass without testing them.
    expect(features).toEqual(expect.arrayContaining(['session', 'landing', 'hrm']));
    expect(directionFaults(importGraph(IMPORTS), features)).toEqual([]);
  });

  it("leads from no feature into another feature's screens or components but through the shell and the composition root", () => {
    expect(ownFolderReaches(importGraph(IMPORTS), featureFolders())).toEqual([]);
  });

  it('has no circle of modules, type imports included', () => {
    // Imports on demand are left out, so a chunk that imports the module loading it is no circle
    // here.
    expect(importCircles(importGraph(STATIC_IMPORTS))).toEqual([]);
  });

  it('names no feature namespace in the core or the platform layers', () => {
    // Namespaces declared in the core itself are left out, so the core may still name its own.
    const namespaces = sourceFiles(SRC)
      .filter((file) => !relative(SRC, file).startsWith('core/'))
      .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bNAMESPACE = '([^']+)'/g)])
      .map((match) => match[1]);
    // Also keeps the list from being empty, in which case the pattern below would match any pair
    // of empty quotes.
    expect(namespaces).toEqual(expect.arrayContaining(['session', 'landing', 'hrm']));
    // Matches a quoted name that either ends there or goes on with a slash: `'hrm'` and
    // `'hrm/fetch'` match, `'hrmList'` does not.
    const named = new RegExp(`['"\`](?:${namespaces.join('|')})(?:['"\`]|/)`);
    const naming = sourceFiles(SRC)
      .filter((file) => /^(core|platform)\//.test(relative(SRC, file)))
      .flatMap((file) => {
        // Without the `g` flag, `exec` starts from the beginning of each text. It reports the
        // first match alone, so a file may hold further names than the one shown.
        const found = named.exec(readFileSync(file, 'utf8'));
        return found ? [`${relative(SRC, file)} names ${found[0]}`] : [];
      });
    expect(naming).toEqual([]);
  });
});

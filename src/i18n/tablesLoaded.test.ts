/*
 * Walks the imports of the source tree from each place where a load begins, and compares the text
 * keys used in the files it reaches with the namespaces available there. The import graph is built
 * once, when the module is evaluated; `beforeAll` then fills `uses` and `checks`, which the tests
 * read. A walk stops at the next root, because that root has a check of its own with its own set
 * of namespaces.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureRoutes } from '../core/navigation';
import { MAIN_NAMESPACES } from '../shell/routes';
import { isNamespace, startNamespaces } from './constants';
import { collectKeyUses, type KeyUse } from './keyUses.test-support';

// Every text is looked up only once its namespace's tables are in: the first screens' namespaces load
// at start, a feature's screens wait for those its routes name, the signed-in stack for its tab bar's,
// and a model's effects for the model's own.

const ROOT = process.cwd();
const SRC = join(ROOT, 'src');
/**
 * The order decides which file wins: with both `Map.web.tsx` and `Map.tsx` present, an import of
 * `./Map` leads to the web one.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const ENTRY = join(SRC, 'web/index.tsx');
const MAIN_STACK = join(SRC, 'shell/GrantNavigator.tsx');
// Overlays that only their model's effects open: those effects wait for the model's tables first.
const MODEL_OVERLAYS: Readonly<Record<string, string>> = {
  [join(SRC, 'rating/components/RatingDialogBox.tsx')]: 'rating',
};

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test(-support)?\.tsx?$/.test(entry.name) ? [path] : [];
  });

/**
 * Tries the path as written, then with each ending, then as a folder's index. A package name gives
 * undefined, and so does a relative file that is not TypeScript.
 */
const resolveImport = (from: string, specifier: string): string | undefined => {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [
    base,
    ...EXTENSIONS.map((ending) => base + ending),
    ...EXTENSIONS.map((ending) => join(base, `index${ending}`)),
  ].find((candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile());
};

/** The modules a file loads when it runs: value imports, re-exports and `import()`; type-only ones bring no code. */
const importsOf = (file: string): string[] => {
  // This only parses, with no type check, so `import { type A } from './a'` still counts as a
  // load: the clause as a whole is not type-only.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isImportDeclaration(node) &&
      !node.importClause?.isTypeOnly &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      specifiers.push(node.moduleSpecifier.text);
    else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      specifiers.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      specifiers.push(node.arguments[0].text);
    // Goes down into every node, since an `import()` can sit deep inside a function.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers.flatMap((specifier) => resolveImport(file, specifier) ?? []);
};

const files = sourceFiles(SRC);
const graph = new Map(files.map((file) => [file, importsOf(file)]));

const isRoutes = (file: string) => file.endsWith('/routes.ts');
const isModelIndex = (file: string) => /\/model\/index\.ts$/.test(file);
/**
 * The third part from the end: `hrm/model/index.ts` gives `hrm`, and `core/app/model/index.ts`
 * gives `app`.
 */
const modelNamespace = (file: string) => file.split('/').at(-3) ?? '';

/** Where a load of its own begins: other roots' code is checked from them. */
const isRoot = (file: string) =>
  isRoutes(file) ||
  isModelIndex(file) ||
  file === MAIN_STACK ||
  file in MODEL_OVERLAYS ||
  file.endsWith('/containerModules.ts');

/** The files `start` runs, up to the next roots. */
const reach = (start: string): Set<string> => {
  const seen = new Set([start]);
  const walk = (file: string): void => {
    for (const next of graph.get(file) ?? []) {
      // Only imported files are tested against `isRoot`, so the start may itself be a root.
      // Marking a file as seen before walking into it is what ends the walk on circular imports.
      if (seen.has(next) || next.includes('/i18n/') || isRoot(next)) continue;
      seen.add(next);
      walk(next);
    }
  };
  walk(start);
  return seen;
};

type Check = { root: string; allowed: ReadonlySet<string> };

const allowing = (...extra: readonly string[]): ReadonlySet<string> =>
  new Set([...startNamespaces, ...extra]);

/**
 * Runs the route module and treats each export as a feature's routes; an export without
 * `namespaces` adds nothing.
 */
const featureNamespaces = async (file: string): Promise<readonly string[]> => {
  const module = (await import(/* @vite-ignore */ file)) as Record<string, FeatureRoutes>;
  return Object.values(module).flatMap((routes) => routes.namespaces ?? []);
};

let uses: KeyUse[] = [];
let checks: Check[] = [];

beforeAll(async () => {
  uses = collectKeyUses(ROOT);
  const routes = files.filter(isRoutes);
  checks = [
    { root: ENTRY, allowed: allowing() },
    { root: MAIN_STACK, allowed: allowing(...MAIN_NAMESPACES) },
    ...Object.entries(MODEL_OVERLAYS).map(([root, namespace]) => ({ root, allowed: allowing(namespace) })),
    ...files.filter(isModelIndex).map((root) => {
      // A model folder whose name is no namespace gets the start namespaces alone.
      const namespace = modelNamespace(root);
      return { root, allowed: isNamespace(namespace) ? allowing(namespace) : allowing() };
    }),
    ...(await Promise.all(
      routes.map(async (root) => ({ root, allowed: allowing(...(await featureNamespaces(root))) })),
    )),
  ];
}, 120_000);

describe('translation tables by namespace', () => {
  // Without this, a root that was no longer found would drop its check and the next test would
  // still pass.
  it('finds the roots it checks', () => {
    const roots = checks.map((check) => relative(SRC, check.root));
    expect(roots).toEqual(
      expect.arrayContaining([
        'web/index.tsx',
        'hrm/routes.ts',
        'hrm/model/index.ts',
        'core/app/model/index.ts',
      ]),
    );
  });

  it('looks up every text of a screen, the tab bar or an effect in a namespace loaded before it', () => {
    const faults = checks.flatMap(({ root, allowed }) => {
      // `reach` gives absolute paths, while `use.at` holds a path from the project root followed
      // by a colon and a position, so both are brought to the same form.
      const reached = new Set([...reach(root)].map((file) => relative(ROOT, file)));
      return uses
        .filter((use) => reached.has(use.at.slice(0, use.at.lastIndexOf(':'))))
        .filter((use) => !allowed.has(use.key.slice(0, use.key.indexOf(':'))))
        .map((use) => `${relative(SRC, root)}: ${use.key} at ${use.at}`);
    });
    // The root is part of each line, so one use reached from two roots is listed twice, but
    // repeats under one root are merged.
    expect([...new Set(faults)]).toEqual([]);
  });
});

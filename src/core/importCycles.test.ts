/*
 * Reads the source tree as text and checks two rules about who may import whom. Files come from a
 * recursive walk, relative specifiers from the import patterns, and each specifier is resolved to
 * a file on disk. The circle search runs on value imports alone, while the layer rule also counts
 * type-only ones and scans for quoted feature namespaces. Both tests gather offenders into a list
 * and expect it to be empty, so a failure prints the files at fault.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');
/**
 * The order decides: the first candidate that exists wins, so `x.web.ts` is taken before `x.ts`.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
// Value imports and re-exports; type-only ones vanish from the built code.
const IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

// Every import and re-export, type-only ones included.
const IMPORT_ANY = /^\s*(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files stay out of the graph, but helpers such as `testStore.test-support.ts` do not
    // match `.test.ts` and are scanned like other sources.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The features: the folders of the source root that have a container module. */
const featureFolders = (): string[] =>
  readdirSync(SRC).filter((name) => existsSync(join(SRC, name, 'containerModule.ts')));

/** The namespaces of the models that live outside the core. */
const featureNamespaces = (): string[] =>
  sourceFiles(SRC)
    .filter((file) => !relative(SRC, file).startsWith('core/'))
    .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/\bNAMESPACE = '([^']+)'/g)])
    .map((match) => match[1]);

/**
 * A file is preferred to a folder's index. A specifier that fits no candidate gives undefined, and
 * both callers drop it.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

/** The strongly connected groups of more than one module (Tarjan). */
function importCircles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  // `order` numbers the modules as they are found; `low` sinks to the smallest number known to be
  // reachable among modules still on the stack. With a→b, b→a and b→c the numbers are 0, 1, 2: c
  // closes alone, b's low sinks to 0, and a then pops the group [b, a].
  const visit = (node: string) => {
    order.set(node, order.size);
    low.set(node, order.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A module already off the stack belongs to a closed group; counting it would merge groups
        // that do not reach each other.
        low.set(node, Math.min(low.get(node)!, order.get(next)!));
      }
    }
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A group of one is no circle here, even for a module that imports itself.
    if (group.length > 1) circles.push(group);
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return circles;
}

describe('import graph', () => {
  it('has no circle that runs through both the core and the component library', () => {
    const graph = new Map(
      sourceFiles(SRC).map((file) => [
        file,
        [...readFileSync(file, 'utf8').matchAll(IMPORT)]
          .map((match) => resolveImport(file, match[1]))
          .filter((target): target is string => target !== undefined),
      ]),
    );
    const crossing = importCircles(graph)
      .map((group) => group.map((file) => relative(SRC, file)).sort())
      .filter(
        (group) =>
          group.some((file) => file.startsWith('core/')) &&
          group.some((file) => file.startsWith('components/')),
      );
    expect(crossing).toEqual([]);
  });

  it('leads from the core and the platform layers into no feature, and they name no feature namespace', () => {
    const layers = sourceFiles(SRC).filter((file) => /^(core|platform)\//.test(relative(SRC, file)));
    // The trailing slash keeps a feature folder from matching a sibling whose name merely begins
    // the same way.
    const features = featureFolders().map((folder) => join(SRC, folder) + '/');
    const namespaces = featureNamespaces();
    // Proves that the scan still finds namespaces, since the pattern below is built from them.
    expect(namespaces).toEqual(expect.arrayContaining(['session', 'landing', 'hrm']));
    // A closing quote or a slash must follow the name: `'hrm'` and `'hrm/load'` match, `'hrmList'`
    // does not.
    const named = new RegExp(`['"\`](?:${namespaces.join('|')})(?:['"\`]|/)`);
    const faults = layers.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const imports = [...text.matchAll(IMPORT_ANY)]
        .map((match) => resolveImport(file, match[1]))
        .filter((target) => target !== undefined && features.some((folder) => target.startsWith(folder)))
        .map((target) => `${relative(SRC, file)} imports ${relative(SRC, target!)}`);
      return named.test(text)
        ? [...imports, `${relative(SRC, file)} names ${named.exec(text)![0]}`]
        : imports;
    });
    expect(faults).toEqual([]);
  });
});

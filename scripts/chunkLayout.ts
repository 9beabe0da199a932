import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/**
 * A chunk of the first script: the first script's modules of the packages it names (a scope such as
 * "@react-navigation" names all of its own), of any package, or all those no chunk before it took;
 * each with what they import that no chunk before took.
 */
export type FirstScriptChunk = { name: string; takes: readonly string[] | 'packages' | 'rest' };

/** A chunk every start fetches beside the first script, laid out from the modules it names. */
export type StartGroup = readonly [name: string, paths: readonly string[]];

/** A road every start of some kind takes once the first script has run, fetched as one chunk. */
export type Road = {
  name: string;
  /** The modules the app imports on demand on the road. */
  roots: readonly string[];
  /** Whether every start fetches it before any screen past the splash opens. */
  isBeforeScreens: boolean;
};

export type ChunkRules = {
  firstScript: readonly FirstScriptChunk[];
  /** By the moment each first runs: the first runs before the launch's effects. */
  start: readonly StartGroup[];
  roads: readonly Road[];
};

type Chunk = Rolldown.OutputChunk;
type Bundle = Rolldown.OutputBundle;

const chunksOf = (bundle: Bundle): Chunk[] =>
  Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));

const isModule = (id: string, path: string): boolean => id.endsWith(`/${path}`);

/** The file of the chunk that holds the module `path`, if any. */
const chunkOfPath = (bundle: Bundle, path: string): string | undefined =>
  chunksOf(bundle).find((chunk) => chunk.moduleIds.some((id) => isModule(id, path)))?.fileName;

/** The chunks `files` import statically, themselves included. */
export const staticClosure = (bundle: Bundle, files: readonly string[]): Set<string> => {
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
export const lazyImports = (bundle: Bundle, files: Iterable<string>): string[] =>
  [...files].flatMap((file) => (bundle[file] as Chunk).dynamicImports);

/** The page's first script, and the start's chunks the page fetches beside it, both by file name. */
export type StartFiles = { loaded: Set<string>; fetched: string[] };

/** The package a module of `node_modules` belongs to. */
const packageOf = (id: string): string | undefined => /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(id)?.[1];

const isOfPackage = (id: string, name: string): boolean => {
  const owner = packageOf(id);
  return owner !== undefined && (owner === name || owner.startsWith(`${name}/`));
};

const isTakenBy = ({ takes }: FirstScriptChunk, id: string): boolean =>
  takes === 'rest'
    ? true
    : takes === 'packages'
      ? packageOf(id) !== undefined
      : takes.some((name) => isOfPackage(id, name));

export type ChunkLayout = {
  /** Learns which page the build lays out. */
  plugin: Plugin;
  /**
   * The build's outputs: first the bundler's own layout, which writes nothing and which the rules
   * read, then `output` cut into the rules' chunks.
   */
  outputs: (output: Rolldown.OutputOptions) => Rolldown.OutputOptions[];
  /** The start's chunks the page asks for beside the first script, none when the first script does not import them. */
  startFiles: (bundle: Bundle, entry: string) => StartFiles;
  /**
   * The chunks of the roads every start takes before its first screens, asked for with the start's
   * chunks so that the store does not wait for them once it starts; none on a page without the app's start.
   */
  roadsBeforeScreens: (bundle: Bundle, fetched: readonly string[]) => string[];
};

/**
 * Lays the build out by `rules`, whose paths are relative to `dir`. The page at `dir` is the app's:
 * there every rule must match, and a rule that names a file that is gone or a module the build does
 * not hold fails the build. Other pages (the bench's) hold part of the app and take the rules whose
 * modules they hold.
 */
export const chunkLayout = (rules: ChunkRules, dir: string): ChunkLayout => {
  const startPaths = rules.start.flatMap(([, paths]) => paths);
  const project = resolve(dir);
  let root = project;

  const startFiles = (bundle: Bundle, entry: string): StartFiles => {
    const roots = chunksOf(bundle).flatMap((chunk) =>
      startPaths.some((path) => chunk.moduleIds.some((id) => isModule(id, path))) ? [chunk.fileName] : [],
    );
    const loaded = staticClosure(bundle, [entry]);
    const imported = lazyImports(bundle, loaded);
    const fetched = roots.some((file) => imported.includes(file))
      ? [...staticClosure(bundle, roots)].filter((file) => !loaded.has(file))
      : [];
    return { loaded, fetched };
  };

  const roadsBeforeScreens = (bundle: Bundle, fetched: readonly string[]): string[] =>
    fetched.length
      ? chunksOf(bundle).flatMap((chunk) =>
          rules.roads.some((road) => road.isBeforeScreens && road.name === chunk.name)
            ? [chunk.fileName]
            : [],
        )
      : [];

  /** Which modules each chunk of the rules takes, read from the bundler's own layout. */
  type Layout = {
    /**
     * The modules the page's first script runs, its entry aside, as the bundler places them when left
     * to itself: without what the script imports but never uses, which lazily loaded screens hold.
     */
    firstScript: Set<string>;
    /**
     * The modules of the start's chunks, by start group: each group laid out as one chunk, so that the
     * page asks for them with a few links, not with one per small chunk, and a chunk's code runs only
     * when the app first imports it.
     */
    start: Map<string, Set<string>>;
    /** Each road's modules. */
    roads: Map<string, Set<string>>;
  };
  let layout: Layout = { firstScript: new Set(), start: new Map(), roads: new Map() };

  /** The modules of the page's first script and of what it shares with another page of the build, its entry aside. */
  const firstScriptLayout = (bundle: Bundle, entry: string, context: Rolldown.PluginContext): Set<string> => {
    const ids = new Set(
      [...staticClosure(bundle, [entry])].flatMap((file) => (bundle[file] as Chunk).moduleIds),
    );
    // The page's entry and the script it names stay in the entry chunk.
    for (const id of ids) {
      const info = context.getModuleInfo(id);
      if (info?.isEntry || info?.importers.some((importer) => context.getModuleInfo(importer)?.isEntry))
        ids.delete(id);
    }
    return ids;
  };

  /** The modules of the start's chunks, by group: each group takes the whole chunks it reaches that no group before took. */
  const startLayout = (bundle: Bundle, entry: string): Map<string, Set<string>> => {
    const groups = new Map<string, Set<string>>();
    const { fetched } = startFiles(bundle, entry);
    const grouped = new Set<string>();
    // What the launch's effects import of a later group's goes with the first group, which every start
    // runs before them, so that the launch runs no later group.
    const launch = staticClosure(
      bundle,
      rules.roads.flatMap(({ roots, isBeforeScreens }) =>
        isBeforeScreens ? roots.flatMap((path) => chunkOfPath(bundle, path) ?? []) : [],
      ),
    );
    const [[firstGroup]] = rules.start;
    for (const [name, paths] of rules.start) {
      const roots = paths.flatMap((path) => chunkOfPath(bundle, path) ?? []);
      for (const file of staticClosure(bundle, roots)) {
        if (!fetched.includes(file) || grouped.has(file)) continue;
        grouped.add(file);
        const group = launch.has(file) ? firstGroup : name;
        const ids = groups.get(group) ?? new Set<string>();
        for (const id of (bundle[file] as Chunk).moduleIds) ids.add(id);
        groups.set(group, ids);
      }
    }
    return groups;
  };

  /**
   * The modules of each road's chunks and of what they import, without the first script's and the
   * start's. A road fetched later leaves out what the first script's other lazy parts (the login, its
   * language page, the demo's page) import too, so that those never fetch it.
   */
  const roadLayout = (bundle: Bundle, entry: string): Map<string, Set<string>> => {
    const chunkFiles = (paths: readonly string[]) => paths.flatMap((path) => chunkOfPath(bundle, path) ?? []);
    const { loaded, fetched } = startFiles(bundle, entry);
    // A page without the app's start (the bench's blank page) takes none of its roads, and a page that
    // holds only some of a road's code (the bench's schedule pages) does not take that road.
    const roads = fetched.length
      ? rules.roads.filter((road) => road.roots.every((path) => chunkOfPath(bundle, path)))
      : [];
    if (!roads.length) return new Map();
    const roots = new Set(chunkFiles(roads.flatMap((road) => road.roots)));
    const shared = staticClosure(
      bundle,
      lazyImports(bundle, loaded).filter((file) => !roots.has(file)),
    );
    const taken = staticClosure(bundle, [...loaded, ...fetched]);
    return new Map(
      roads.map(({ name, roots: paths, isBeforeScreens }) => {
        const files = [...staticClosure(bundle, chunkFiles(paths))].filter(
          (file) => !taken.has(file) && (isBeforeScreens || !shared.has(file)),
        );
        for (const file of files) taken.add(file);
        return [name, new Set(files.flatMap((file) => (bundle[file] as Chunk).moduleIds))];
      }),
    );
  };

  /** What the rules name that is no file, or that the app's page does not hold, one line each. */
  const unmatched = (bundle: Bundle, firstScript: ReadonlySet<string>): string[] => {
    const ids = chunksOf(bundle).flatMap((chunk) => chunk.moduleIds);
    const named = [
      ...rules.start.flatMap(([name, paths]) =>
        paths.map((path) => [`start chunk "${name}"`, path] as const),
      ),
      ...rules.roads.flatMap(({ name, roots }) => roots.map((path) => [`road "${name}"`, path] as const)),
    ];
    return [
      ...named.flatMap(([rule, path]) =>
        !existsSync(resolve(project, path))
          ? [`${rule} names ${path}, which is no file`]
          : root === project && !ids.some((id) => isModule(id, path))
            ? [`${rule} names ${path}, which the build does not hold`]
            : [],
      ),
      ...(root === project
        ? rules.firstScript.flatMap(({ name, takes }) =>
            typeof takes === 'string'
              ? []
              : takes.flatMap((owner) =>
                  [...firstScript].some((id) => isOfPackage(id, owner))
                    ? []
                    : [
                        `first script chunk "${name}" names ${owner}, of which the first script holds nothing`,
                      ],
                ),
          )
        : []),
    ];
  };

  /** Reads the bundler's own layout, then drops it. */
  const probe: Rolldown.Plugin = {
    name: 'chunk-layout-probe',
    generateBundle(_options, bundle) {
      const first = chunksOf(bundle).find((chunk) => chunk.isEntry && chunk.name === 'main');
      if (!first) throw new Error('chunk-layout: the build has no first script');
      const firstScript = firstScriptLayout(bundle, first.fileName, this);
      const faults = unmatched(bundle, firstScript);
      if (faults.length) throw new Error(`chunk-layout: the rules no longer match:\n${faults.join('\n')}`);
      layout = {
        firstScript,
        start: startLayout(bundle, first.fileName),
        roads: roadLayout(bundle, first.fileName),
      };
      for (const file of Object.keys(bundle)) delete bundle[file];
    },
  };

  const codeSplitting: Rolldown.CodeSplittingOptions = {
    groups: [
      ...rules.firstScript.map((chunk) => ({
        name: chunk.name,
        test: (id: string) => layout.firstScript.has(id) && isTakenBy(chunk, id),
      })),
      ...rules.start.map(([name]) => ({
        name,
        test: (id: string) => layout.start.get(name)?.has(id) === true,
        includeDependenciesRecursively: false,
      })),
      ...rules.roads.map(({ name }) => ({
        name,
        test: (id: string) => layout.roads.get(name)?.has(id) === true,
        includeDependenciesRecursively: false,
      })),
    ],
  };

  return {
    plugin: {
      name: 'chunk-layout',
      configResolved(config) {
        root = resolve(config.root);
      },
    },
    outputs: (output) => [
      { minify: false, sourcemap: false, plugins: [probe] },
      { ...output, codeSplitting },
    ],
    startFiles,
    roadsBeforeScreens,
  };
};

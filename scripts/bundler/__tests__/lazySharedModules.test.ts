/*
 * Builds a tiny web export in memory, as artifacts plus the dependency graph behind them, and
 * checks what withSharedModulesInLazyChunks makes of it. Artifacts list module paths, the graph
 * links those paths, and IDS turns them into the ids used in the definitions, so the three have to
 * agree. Each test builds its own export through exportOf, optionally with changed imports, and
 * then looks at the code, names and source maps that come out.
 */
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';

const { withSharedModulesInLazyChunks } = require('../lazySharedModules');

/**
 * The step recognises hashes as 32 hex digits, so one hex letter repeated is enough, and it stays
 * easy to tell apart.
 */
const hash = (c: string) => c.repeat(32);
const WEB = '_expo/static/js/web';
const file = (name: string, h: string) => `${WEB}/${name}-${hash(h)}.js`;

// Modules by path, with their static and lazy imports, as the bundler's graph holds them.
const IDS: Record<string, number> = { '/entry': 0, '/a': 1, '/b': 2, '/s1': 3, '/s2': 4, '/s3': 5 };
/**
 * Import keys are just positions, so a module may list the same target twice. The step's walk
 * reads only absolutePath and follows lazy and static imports alike.
 */
function graphOf(deps: Record<string, [string, string?][]>) {
  return {
    dependencies: new Map(
      Object.entries(deps).map(([p, list]) => [
        p,
        {
          dependencies: new Map(
            list.map(([target, asyncType], i) => [
              String(i),
              { absolutePath: target, data: { data: { asyncType: asyncType ?? null } } },
            ]),
          ),
        },
      ]),
    ),
  };
}
/**
 * Each source's content is its own path, which shows whether contents moved along with their
 * sources. An omitted file is dropped by JSON.stringify.
 */
const mapOf = (sources: string[], mappings: string, file?: string) =>
  JSON.stringify({ version: 3, file, sources, sourcesContent: sources, names: [], mappings });
/**
 * A definition takes one line as long as its body does, so line numbers in the maps can be counted
 * by definition.
 */
const define = (id: number, body = '') => `__d(function(g,r){${body}},${id},[]);`;

/**
 * Entries in extraDeps replace a path's whole import list rather than add to it.
 */
function exportOf(extraDeps: Record<string, [string, string?][]> = {}) {
  const shared = file('__common', 'c');
  const runtime = file('__expo-metro-runtime', 'r');
  const a = file('all', 'a');
  const b = file('all', 'b');
  const artifacts = [
    { type: 'js', filename: runtime, source: 'runtime', metadata: { isAsync: false } },
    {
      type: 'js',
      filename: file('index', 'e'),
      source: `${define(0, `load("/${a}")`)}\n//# sourceMappingURL=/${file('index', 'e')}.map`,
      metadata: { isAsync: false, requires: [runtime, shared], modulePaths: ['/entry'] },
    },
    {
      type: 'js',
      filename: shared,
      source: [define(3, 'one'), define(4, 'two'), define(5, `load("/${b}")`)].join('\n'),
      metadata: { isAsync: false, requires: [runtime], modulePaths: ['/s1', '/s2', '/s3'] },
    },
    // Each of its lines maps to the first line of its module's file.
    {
      type: 'map',
      filename: `${shared}.map`,
      source: mapOf(['/src/s1.ts', '/src/s2.ts', '/src/s3.ts'], 'AAAA;ACAA;ACAA'),
      metadata: {},
    },
    {
      type: 'js',
      filename: a,
      source: `${define(1)}\n//# sourceMappingURL=/${a}.map`,
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/a'] },
    },
    { type: 'map', filename: `${a}.map`, source: mapOf(['/src/a.ts'], 'AAAA', a), metadata: {} },
    {
      type: 'js',
      filename: b,
      source: define(2),
      metadata: { isAsync: true, requires: [runtime], modulePaths: ['/b'] },
    },
  ];
  // Worked through, a reaches s1 and s2, and stops at b because b is not shared. From b the walk
  // goes s3, s1, s2, so b needs all three.
  const graph = graphOf({
    '/entry': [['/a', 'async']],
    // a takes s1 and, through it, s2; it loads b lazily, which takes s3 (s3 is not a's).
    '/a': [['/s1'], ['/b', 'async']],
    '/s1': [['/s2']],
    '/s2': [],
    '/b': [['/s3']],
    '/s3': [['/s1']],
    ...extraDeps,
  });
  return { artifacts, graph, names: { runtime, a, b, shared } };
}

interface Artifact {
  type: string;
  filename: string;
  source: string;
  metadata: { requires?: string[] };
}
/**
 * Keeps the artifacts' order and also matches .map files, so "all" yields a, its map, then b,
 * while "index" yields only the entry, which has no map artifact here.
 */
const byName = (artifacts: Artifact[], prefix: string) =>
  artifacts.filter((x) => x.filename.startsWith(`${WEB}/${prefix}`));

describe('modules only lazy chunks share', () => {
  it('go with each lazy chunk that reaches them, and the page loads no shared chunk', () => {
    const { artifacts, graph } = exportOf();
    const out = withSharedModulesInLazyChunks(artifacts, graph, (p: string) => IDS[p]);

    expect(out.some((x: Artifact) => x.filename.includes('__common'))).toBe(false);
    const [entry] = byName(out, 'index');
    expect(entry.metadata.requires).toEqual([file('__expo-metro-runtime', 'r')]);

    const [a, aMap, b] = byName(out, 'all');
    // a: its own, then s1 and s2 (reached through s1), before its source-map comment.
    expect(a.source).toMatch(
      /^__d\(.*,1,\[\]\);\n__d\(.*one.*,3,\[\]\);\n__d\(.*two.*,4,\[\]\);\n\/\/# source/,
    );
    // The id sits between commas in a definition, so this shows that s3 was not copied into a.
    expect(a.source).not.toContain(',5,');
    expect(b.source).toContain(',5,');
    expect(b.source).toContain(',3,');
    expect(b.source).toContain(',4,');
    // Names change with the copies, everywhere a chunk is named.
    expect(a.filename).not.toBe(file('all', 'a'));
    // The hash is replaced in the chunk's name, the map's name and the map's file field alike; if
    // one lagged behind, the map would no longer be found.
    expect(aMap.filename).toBe(`${a.filename}.map`);
    expect(JSON.parse(aMap.source).file).toBe(a.filename);
    // The copies keep their place in the sources.
    const traced = new TraceMap(aMap.source);
    expect(
      [0, 1, 2].map((line) => originalPositionFor(traced, { line: line + 1, column: 0 })),
    ).toEqual(
      ['/src/a.ts', '/src/s1.ts', '/src/s2.ts'].map((source) => ({
        source,
        line: 1,
        column: 0,
        name: null,
      })),
    );
    // The s3 source stays out, since a source is added only when a copied mapping refers to it.
    expect(JSON.parse(aMap.source).sourcesContent).toEqual([
      '/src/a.ts',
      '/src/s1.ts',
      '/src/s2.ts',
    ]);
    expect(a.source).toContain(`sourceMappingURL=/${a.filename}.map`);
    expect(entry.source).toContain(`load("/${a.filename}")`);
    // This call came in with the copy of s3, so renaming has to run after copying to reach it.
    expect(b.source).toContain(`load("/${b.filename}")`);
    // Compared by value, because the step rebuilds every artifact object.
    expect(out[0]).toEqual(artifacts[0]);
  });

  it('go with a chunk that imports one lazily, which the bundler gave no chunk to load', () => {
    const { artifacts, graph } = exportOf({
      '/entry': [
        ['/a', 'async'],
        ['/s2', 'async'],
      ],
    });
    const out = withSharedModulesInLazyChunks(artifacts, graph, (p: string) => IDS[p]);
    const [entry] = byName(out, 'index');
    // Only s2 is added: a is not shared, so the walk does not continue through it to s1. The copy
    // must land before the closing comment.
    expect(entry.source).toMatch(/,0,\[\]\);\n__d\(.*two.*,4,\[\]\);\n\/\/# source/);
  });

  it('leave an export without a shared chunk as it is', () => {
    const { artifacts, graph, names } = exportOf();
    const without = artifacts.filter((x) => !x.filename.startsWith(names.shared));
    // The very same array comes back, not an equal copy.
    expect(withSharedModulesInLazyChunks(without, graph, (p: string) => IDS[p])).toBe(without);
  });

  it('stop the export when the shared chunk lacks a module it lists', () => {
    const { artifacts, graph } = exportOf();
    // The shared chunk defines ids 3, 4 and 5, so 99 matches none. The check runs before any
    // copying, so no chunk is built with a module left out.
    const ids: Record<string, number> = { ...IDS, '/s2': 99 };
    expect(() => withSharedModulesInLazyChunks(artifacts, graph, (p: string) => ids[p])).toThrow(
      /no definition of \/s2/,
    );
  });
});

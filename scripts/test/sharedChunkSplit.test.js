/*
 * Tests splitSharedChunk on a made-up module graph and bundle of artifacts, with no bundler
 * involved. The split sorts the modules of the shared chunk by whether the start modules reach
 * them through plain imports, and writes a table saying which parts each async chunk needs. The
 * graph, the module paths of the chunks and the generated statements must agree with one another,
 * since the splitter is given all three.
 */
import { splitSharedChunk } from '../lib/sharedChunkSplit';

const root = '/app';
const dir = '_expo/static/js/web/';

// A graph of modules by path: each lists its plain and its `import()` dependencies.
function graphOf(modules) {
  // Imitates the shape of a Metro graph: modules keyed by absolute path, each with a map of edges.
  // An `import()` edge differs from a plain one only by its asyncType.
  const dependencies = new Map();
  for (const [path, { deps = [], lazy = [] }] of Object.entries(modules)) {
    const edges = new Map();
    for (const dep of deps) edges.set(dep, { absolutePath: `${root}/${dep}`, data: { data: {} } });
    for (const dep of lazy) {
      edges.set(dep, { absolutePath: `${root}/${dep}`, data: { data: { asyncType: 'async' } } });
    }
    dependencies.set(`${root}/${path}`, { path: `${root}/${path}`, dependencies: edges });
  }
  return { dependencies };
}

const ids = {};
const options = {
  projectRoot: root,
  // Numbers paths from 1 in the order they are first asked for and returns the same number
  // afterwards, so the ids in the statements match those the splitter gets.
  createModuleId: (path) => (ids[path] ??= Object.keys(ids).length + 1),
};
/**
 * One module definition on one line. It carries its own path as e.name, which lets namesIn read
 * back which modules ended up in a part.
 */
const statement = (path) =>
  `__d(function(g,r,i,a,m,e,d){e.name=${JSON.stringify(path)}},${options.createModuleId(`${root}/${path}`)},[]);`;

function js(name, modulePaths, { isAsync = true, source } = {}) {
  return {
    type: 'js',
    filename: `${dir}${name}.js`,
    originFilename: modulePaths[0],
    source: source ?? modulePaths.map(statement).join('\n'),
    metadata: { isAsync, requires: [], modulePaths: modulePaths.map((p) => `${root}/${p}`) },
  };
}

/**
 * Main.tsx reaches Wallet.tsx and Comments.tsx only through `import()`, so what those two need is
 * not part of the start.
 */
const graph = graphOf({
  'index.ts': { deps: ['react.js'], lazy: ['Main.tsx'] },
  'Main.tsx': { deps: ['nav.js', 'store.js'], lazy: ['Landing.tsx', 'Wallet.tsx', 'Comments.tsx'] },
  'Landing.tsx': { deps: ['nav.js', 'icons.ts'] },
  'Wallet.tsx': { deps: ['nav.js', 'icons.ts', 'input.tsx'] },
  'Comments.tsx': { deps: ['input.tsx', 'emoji.ts'] },
  'nav.js': {},
  'store.js': {},
  'icons.ts': {},
  'input.tsx': { deps: ['keyboard.ts'] },
  'keyboard.ts': {},
  'emoji.ts': {},
  'react.js': {},
});
/**
 * The order counts: the expected parts list their modules in this same order.
 */
const sharedPaths = ['nav.js', 'icons.ts', 'input.tsx', 'keyboard.ts'];

/**
 * Without an argument the source is undefined, and js() falls back to one statement per line.
 */
function bundle(sharedSource) {
  return {
    artifacts: [
      js('index', ['index.ts', 'react.js'], { isAsync: false }),
      js('__common-abc', sharedPaths, { isAsync: false, source: sharedSource }),
      js('Main-1', ['Main.tsx', 'store.js']),
      js('Landing-2', ['Landing.tsx']),
      js('Wallet-3', ['Wallet.tsx']),
      js('Comments-4', ['Comments.tsx', 'emoji.ts']),
    ],
  };
}
const start = ['Main.tsx', 'Landing.tsx'];
/**
 * Reads the table out of the script tag that travels inside the source of the css-external
 * artifact.
 */
const tableOf = (output) =>
  JSON.parse(
    output.artifacts
      .find((a) => a.type === 'css-external')
      .source.match(/<script type="application\/json" data-shared-chunks>(.*)<\/script>/)[1],
  );
const namesIn = (source) => [...source.matchAll(/e\.name="([^"]+)"/g)].map((m) => m[1]);

describe('splitSharedChunk', () => {
  it('puts what the start reaches in the start part, the rest apart, with a table of needs', () => {
    const output = splitSharedChunk(bundle(), graph, options, start);
    const parts = output.artifacts.filter(
      (a) => a.type === 'js' && a.filename.includes('__common-'),
    );
    // Each file name ends in 32 hex digits that depend on the build, so they are cut off before
    // comparing.
    expect(parts.map((p) => p.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${dir}__common-start`,
      `${dir}__common-rest`,
    ]);
    // Main.tsx and Landing.tsx import nav.js, and Landing.tsx also icons.ts. input.tsx, and
    // keyboard.ts through it, are reached only from the lazy Wallet and Comments.
    expect(namesIn(parts[0].source)).toEqual(['nav.js', 'icons.ts']);
    expect(namesIn(parts[1].source)).toEqual(['input.tsx', 'keyboard.ts']);
    expect(parts.every((p) => p.metadata.isAsync)).toBe(true);
    // The numbers index into parts. Wallet imports nav.js and icons.ts from part 0 and input.tsx
    // from part 1, so it needs both; Comments uses only input.tsx, so it needs part 1 alone.
    expect(tableOf(output)).toEqual({
      parts: parts.map((p) => `/${p.filename}`),
      needs: { 'Main-1.js': [0], 'Landing-2.js': [0], 'Wallet-3.js': [0, 1], 'Comments-4.js': [1] },
    });
    const link = output.artifacts.find((a) => a.type === 'css-external').source;
    expect(link).toContain(`<link rel="prefetch" as="script" href="/${parts[0].filename}"`);
    // The original chunk must be gone, or its modules would be shipped twice.
    expect(output.artifacts.some((a) => a.filename === `${dir}__common-abc.js`)).toBe(false);
  });

  it('keeps the shared chunk whole when its code is not one statement per module', () => {
    // Joining with an empty string puts all four statements on one line, so the lines can no
    // longer be matched to modules one to one.
    const output = splitSharedChunk(
      bundle(`${sharedPaths.map(statement).join('')}`),
      graph,
      options,
      start,
    );
    const parts = output.artifacts.filter(
      (a) => a.type === 'js' && a.filename.includes('__common-'),
    );
    expect(parts).toHaveLength(1);
    expect(namesIn(parts[0].source)).toEqual(sharedPaths);
    // The table is still written: with a single part, each of the four async chunks needs part 0.
    expect(Object.values(tableOf(output).needs)).toEqual([[0], [0], [0], [0]]);
  });

  it('leaves a bundle without a shared chunk as it is', () => {
    const plain = { artifacts: [js('index', ['index.ts'], { isAsync: false })] };
    // toBe asks for the very same object, not an equal copy.
    expect(splitSharedChunk(plain, graph, options, start)).toBe(plain);
  });
});

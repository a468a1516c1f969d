// Cuts the web export's shared chunk (`__common`, every module two lazy chunks share) in two:
// the modules the start's chunks reach without an `import()` and the rest, which only a later
// screen needs. index.html gets a prefetch link to the start part and a table of the parts each
// chunk needs (src/app/sharedChunks.web.ts reads both). Used by metro.config.js.
const { createHash } = require('node:crypto');

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The link and the table index.html carries; the app finds them by these attributes. */
const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';
const SHARED_TABLE_ATTRIBUTE = 'data-shared-chunks';

/** Every module `paths` reach without crossing an `import()`. */
function syncClosure(graph, paths) {
  const seen = new Set();
  const stack = [...paths];
  while (stack.length) {
    const path = stack.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const module = graph.dependencies.get(path);
    if (!module) continue;
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath && !dep.data?.data?.asyncType) stack.push(dep.absolutePath);
    }
  }
  return seen;
}

/** The chunk's code as one statement per module, by module id; undefined if it is not so. */
function moduleStatements(source, ids) {
  const statements = new Map();
  const body = source.replace(/(\n\/\/# [^\n]*)+\s*$/, '');
  for (const statement of body.split(/\n(?=__d\()/)) {
    const found = [...statement.matchAll(/\},(\d+),[[{]/g)].pop();
    const id = found && Number(found[1]);
    if (!statement.startsWith('__d(') || !ids.has(id) || statements.has(id)) return undefined;
    statements.set(id, statement);
  }
  return statements.size === ids.size ? statements : undefined;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

function splitSharedChunk(bundle, graph, options, startChunks) {
  const artifacts = bundle?.artifacts;
  if (!Array.isArray(artifacts) || !graph?.dependencies || !options?.createModuleId) return bundle;
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename),
  );
  if (!shared) return bundle;
  const sharedPaths = new Set(shared.metadata.modulePaths);
  const chunks = artifacts.filter(
    (asset) => asset.type === 'js' && asset !== shared && asset.metadata.isAsync,
  );
  const needs = new Map(
    chunks.map((chunk) => [
      chunk,
      [...syncClosure(graph, chunk.metadata.modulePaths)].filter((p) => sharedPaths.has(p)),
    ]),
  );
  const startPaths = new Set(
    chunks
      .filter((chunk) => startChunks.includes(chunk.originFilename.split('\\').join('/')))
      .flatMap((chunk) => needs.get(chunk)),
  );
  const idOf = new Map([...sharedPaths].map((path) => [path, options.createModuleId(path)]));
  const statements = moduleStatements(shared.source, new Set(idOf.values()));
  // Code not cut along its modules stays one part: correct, only larger.
  const parts = (
    statements
      ? [
          { name: 'start', paths: [...sharedPaths].filter((path) => startPaths.has(path)) },
          { name: 'rest', paths: [...sharedPaths].filter((path) => !startPaths.has(path)) },
        ]
      : [{ name: 'start', paths: [...sharedPaths] }]
  ).filter((part) => part.paths.length > 0);
  const dir = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const partAssets = parts.map(({ name, paths }) => {
    const ids = new Set(paths.map((path) => idOf.get(path)));
    const source = statements
      ? [...statements]
          .filter(([id]) => ids.has(id))
          .map(([, code]) => code)
          .join('\n')
      : shared.source.replace(/\n\/\/# sourceMappingURL=[^\n]*/, '');
    return {
      ...shared,
      filename: `${dir}__common-${name}-${md5(source)}.js`,
      source,
      metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: paths },
      paths: new Set(paths),
      isStart: name === 'start',
    };
  });
  // The parts carry no source map: the shared chunk's does not fit them.
  const kept = artifacts.filter(
    (asset) => asset !== shared && asset.filename !== `${shared.filename}.map`,
  );
  for (const asset of kept) {
    if (asset.type === 'js' && Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  const table = { parts: partAssets.map((part) => `/${part.filename}`), needs: {} };
  for (const [chunk, paths] of needs) {
    const used = partAssets
      .map((part, index) => (paths.some((path) => part.paths.has(path)) ? index : -1))
      .filter((index) => index >= 0);
    if (used.length) table.needs[chunk.filename.slice(dir.length)] = used;
  }
  const startPart = partAssets.find((part) => part.isStart);
  const json = JSON.stringify(table).replace(/</g, '\\u003c');
  const link = startPart
    ? `<link rel="prefetch" as="script" href="/${startPart.filename}" ${SHARED_CHUNK_ATTRIBUTE}>`
    : '';
  // The export copies a `css-external` asset's source into <head> as it is and writes no file.
  kept.push(...partAssets.map(({ paths, isStart, ...asset }) => asset), {
    type: 'css-external',
    filename: `${shared.filename}.link`,
    originFilename: shared.originFilename,
    source: `${link}<script type="application/json" ${SHARED_TABLE_ATTRIBUTE}>${json}</script>`,
    metadata: {},
  });
  return { ...bundle, artifacts: kept };
}

module.exports = { splitSharedChunk, SHARED_CHUNK_ATTRIBUTE, SHARED_TABLE_ATTRIBUTE };

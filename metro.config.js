// Expo's web export puts every module that two lazy chunks share into one `__common` chunk and
// has index.html load it up front, although the start-up code never runs any of it (modules the
// entry needs stay in the entry). The splash draws without it, so index.html only names it (a
// prefetch link) and src/app/sharedChunks.web.ts loads it beside the first lazy chunk asked for.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;

/** The link index.html carries instead of a script tag; the app finds it by this attribute. */
const SHARED_CHUNK_ATTRIBUTE = 'data-shared-chunk';

function deferSharedChunk(bundle) {
  const artifacts = bundle?.artifacts;
  if (!Array.isArray(artifacts)) return bundle;
  const shared = artifacts.find(
    (asset) => asset.type === 'js' && SHARED_CHUNK.test(asset.filename),
  );
  if (!shared) return bundle;
  shared.metadata.isAsync = true;
  for (const asset of artifacts) {
    if (asset.type === 'js' && Array.isArray(asset.metadata.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  // The export copies a `css-external` asset's source into <head> as it is and writes no file.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.link`,
    originFilename: shared.originFilename,
    source: `<link rel="prefetch" as="script" href="/${shared.filename}" ${SHARED_CHUNK_ATTRIBUTE}>`,
    metadata: {},
  });
  return bundle;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (typeof output === 'string') {
    // The export asks for the assets as JSON; a bundle served for development is code.
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(deferSharedChunk(JSON.parse(output)));
  }
  return deferSharedChunk(output);
}, expoSerializer);

module.exports = config;

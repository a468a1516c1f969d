// Expo's web export puts every module that two lazy chunks share into one `__common` chunk and
// has index.html load it up front, although the start-up code never runs any of it (modules the
// entry needs stay in the entry). That chunk is cut in two (scripts/lib/sharedChunkSplit.js):
// what the start's chunks need and the rest, which only a later screen asks for.
const { getDefaultConfig } = require('expo/metro-config');

const { splitSharedChunk } = require('./scripts/lib/sharedChunkSplit');

const config = getDefaultConfig(__dirname);

/** The chunks the app loads before its first reading session, by the module each starts from. */
const START_CHUNKS = [
  'src/app/MainTree.tsx',
  'src/features/scan/screens/Landing.tsx',
  'src/features/scan/screens/VerifyError.tsx',
  'src/features/scan/screens/TimedOut.tsx',
  'src/features/scan/screens/Unauthorized.tsx',
  'src/features/scan/screens/Inactive.tsx',
  'src/features/product/screens/ScanResultSuccessPage.tsx',
  'src/platform/nfc/demoTray.ts',
  'src/platform/netInfo/netInfoLibrary.ts',
  'src/core/socket/socketIoLibrary.ts',
];

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const [, , graph, options] = args;
  const output = await expoSerializer(...args);
  if (typeof output === 'string') {
    // The export asks for the assets as JSON; a bundle served for development is code.
    if (!output.startsWith('{"artifacts"')) return output;
    return JSON.stringify(splitSharedChunk(JSON.parse(output), graph, options, START_CHUNKS));
  }
  return splitSharedChunk(output, graph, options, START_CHUNKS);
}, expoSerializer);

module.exports = config;

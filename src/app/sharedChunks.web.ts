// The web export cuts the chunk of modules that lazy chunks share in two (see metro.config.js):
// the part the start's chunks need and the rest. index.html names the first in a link and
// carries a table of the parts each chunk needs. Every lazy chunk the bundler loads waits for its
// parts, so that the modules it requires are defined before it runs; all are fetched side by side.
const SHARED_TABLE = 'script[data-shared-chunks]';

type LoadBundle = (path: string) => Promise<void>;
type SharedTable = { parts: string[]; needs: Record<string, number[]> };

const loaded = new Map<string, Promise<void>>();
let table: SharedTable | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`the shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

function readTable(): SharedTable {
  if (table) return table;
  try {
    const parsed: unknown = JSON.parse(document.querySelector(SHARED_TABLE)?.textContent ?? '');
    const candidate = parsed as Partial<SharedTable> | null;
    if (Array.isArray(candidate?.parts) && candidate.needs && typeof candidate.needs === 'object') {
      table = candidate as SharedTable;
    }
  } catch {
    // No table (a development bundle): nothing is shared.
  }
  table ??= { parts: [], needs: {} };
  return table;
}

function loadPart(src: string): Promise<void> {
  let pending = loaded.get(src);
  if (!pending) {
    pending = loadScript(src).catch((error: unknown) => {
      // Asked for again by the next chunk that needs it.
      loaded.delete(src);
      throw error;
    });
    loaded.set(src, pending);
  }
  return pending;
}

/** The shared parts the chunk at `path` needs, loaded. */
function loadPartsOf(path: string): Promise<unknown> {
  const { parts, needs } = readTable();
  const name = path.split('?')[0].split('/').pop() ?? '';
  const wanted = Array.isArray(needs[name]) ? needs[name] : [];
  return Promise.all(
    wanted
      .filter((index) => typeof parts[index] === 'string')
      .map((index) => loadPart(parts[index])),
  );
}

/** Makes the bundler's chunk loader, whenever it is set, load a chunk's shared parts beside it. */
export function deferSharedChunks() {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = global[key] as LoadBundle | undefined;
  const withShared: LoadBundle = (path) =>
    Promise.all([loadPartsOf(path), load!(path)]).then(() => undefined);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (value: LoadBundle | undefined) => {
      load = value;
    },
  });
}

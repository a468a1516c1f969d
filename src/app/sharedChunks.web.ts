// The web export leaves the chunk of modules that lazy chunks share out of index.html (see
// metro.config.js) and names it in a link. Every lazy chunk the bundler loads waits for it, so
// that the modules a chunk requires are defined before it runs; both are fetched side by side.
const SHARED_CHUNK_LINK = 'link[data-shared-chunk]';

type LoadBundle = (path: string) => Promise<void>;

let shared: Promise<void> | undefined;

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

function loadSharedChunk(): Promise<void> {
  const href = document.querySelector<HTMLLinkElement>(SHARED_CHUNK_LINK)?.href;
  if (!href) return Promise.resolve();
  shared ??= loadScript(href).catch((error: unknown) => {
    // Asked for again by the next chunk that needs it.
    shared = undefined;
    throw error;
  });
  return shared;
}

/** Makes the bundler's chunk loader, whenever it is set, load the shared chunk beside each chunk. */
export function deferSharedChunks() {
  const global = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = global[key] as LoadBundle | undefined;
  const withShared: LoadBundle = (path) =>
    Promise.all([loadSharedChunk(), load!(path)]).then(() => undefined);
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (value: LoadBundle | undefined) => {
      load = value;
    },
  });
}

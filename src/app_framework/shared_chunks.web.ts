/**
 * The web build splits the app into chunks fetched with `import()`. What two of
 * them share sits in a chunk of its own, which the exporter has the page load
 * at start-up although the first screen needs none of it. The build moves that
 * script out of the page into a `<meta name="load-before-chunks">` naming it
 * (scripts/web_page.mjs); here the loader of `import()` chunks is
 * wrapped so it fetches the shared chunks first, once.
 */
type ChunkLoader = (path: string) => Promise<void>;

/** The global Metro's runtime fetches an `import()` chunk through. */
const LOADER = '__loadBundleAsync';

/** The shared chunks the page names; none in a build that was not post-processed (development). */
function sharedChunkPaths(): string[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll<HTMLMetaElement>('meta[name="load-before-chunks"]')].map((meta) => meta.content).filter(Boolean);
}

export function loadSharedChunksBeforeLazyOnes(): void {
  const paths = sharedChunkPaths();
  if (paths.length === 0) return;
  const host = globalThis as unknown as Record<string, ChunkLoader | undefined>;
  if (Object.getOwnPropertyDescriptor(host, LOADER)?.get) return;
  let load: ChunkLoader | undefined = host[LOADER];
  let shared: Promise<void> | null = null;
  const loadShared = (loader: ChunkLoader): Promise<void> => {
    // A shared chunk that did not arrive is asked for again with the next chunk.
    shared ??= Promise.all(paths.map((path) => loader(path))).then(
      () => undefined,
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared;
  };
  const wrapped: ChunkLoader = async (path) => {
    const loader = load;
    if (!loader) throw new Error('The chunk loader is not installed');
    await loadShared(loader);
    return loader(path);
  };
  // The runtime may install its loader before or after this runs: either way, calls go through the wrapper.
  Object.defineProperty(host, LOADER, {
    configurable: true,
    get: () => (load ? wrapped : undefined),
    set: (loader: ChunkLoader | undefined) => {
      load = loader;
    },
  });
}

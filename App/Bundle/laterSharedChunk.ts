/** The bundler's async require: a module id, the chunk paths of the ids, the module's name. */
export type AsyncRequire = ((id: number, paths: unknown, name?: string) => Promise<unknown>) & {
  prefetch: (id: number, paths: unknown, name?: string) => void;
};

/** What the export writes before the shared chunk's path is known; left as it is, nothing waits. */
export const SHARED_CHUNK_MARK = '@@zuna-shared-chunk@@';

/**
 * Wraps the bundler's async require so that every lazy module waits for the shared chunk, which
 * is fetched once, on the first import, beside the chunk that import asked for. A failed fetch is
 * tried again on the next import. `sharedPath` still holding the mark means there is no shared
 * chunk to wait for.
 */
export function laterSharedChunk(
  base: AsyncRequire,
  sharedPath: string,
  loadChunk: (path: string) => Promise<unknown>,
): AsyncRequire {
  const path = sharedPath.trim();
  if (path.startsWith(SHARED_CHUNK_MARK)) return base;
  let isHere = false;
  let loading: Promise<unknown> | undefined;
  const shared = () => {
    if (!loading) {
      loading = loadChunk(path).then(
        () => {
          isHere = true;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    }
    return loading;
  };
  const asyncRequire = (id: number, paths: unknown, name?: string) => {
    if (isHere) return base(id, paths, name);
    // The module's own chunk comes at the same time; it runs once both are here.
    base.prefetch(id, paths, name);
    return shared().then(() => base(id, paths, name));
  };
  return Object.assign(asyncRequire, base, {
    prefetch: (id: number, paths: unknown, name?: string) => {
      shared().catch(() => undefined);
      base.prefetch(id, paths, name);
    },
  });
}

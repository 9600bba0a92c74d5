import { useEffect, useState } from 'react';

/** A module that is fetched on first use (its own script on the web), not with the first screen. */
export interface LaterModule<M> {
  /** Fetches the module; the same promise on every call, fetched again after a failure. */
  load(): Promise<M>;
  /** The module once it has arrived. */
  loaded(): M | undefined;
  /** Calls `listener` once, when the module arrives; never fetches it. Returns the unsubscribe. */
  whenLoaded(listener: (module: M) => void): () => void;
}

/**
 * Wraps a module's `import()`:
 *
 *     const pickers = laterModule(() => import('./pickers'));
 *     pickers.load().then((module) => ...);
 */
export function laterModule<M>(fetch: () => Promise<M>): LaterModule<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const listeners = new Set<(module: M) => void>();
  return {
    load() {
      if (!loading) {
        loading = fetch().then((arrived) => {
          module = arrived;
          for (const listener of [...listeners]) listener(arrived);
          listeners.clear();
          return arrived;
        });
        loading.catch(() => {
          loading = undefined;
        });
      }
      return loading;
    },
    loaded: () => module,
    whenLoaded(listener) {
      if (module !== undefined) {
        listener(module);
        return () => undefined;
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The module once it has arrived, drawing the caller again when it does; it never fetches it. */
export function useLaterModule<M>(later: LaterModule<M>): M | undefined {
  const [module, setModule] = useState(later.loaded);
  useEffect(() => {
    if (module !== undefined) return;
    return later.whenLoaded((arrived) => setModule(() => arrived));
  }, [later, module]);
  return module;
}

/** A module that is here already, where a caller takes one fetched later (a test's own, say). */
export function arrivedModule<M>(module: M): LaterModule<M> {
  return {
    load: () => Promise.resolve(module),
    loaded: () => module,
    whenLoaded(listener) {
      listener(module);
      return () => undefined;
    },
  };
}

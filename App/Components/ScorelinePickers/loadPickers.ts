import type * as Pickers from './pickers';

type PickersModule = typeof Pickers;

let loaded: PickersModule | undefined;
let loading: Promise<PickersModule> | undefined;

/** Fetches the pickers' code; the same promise every time, tried again after a failure. */
export function loadScorelinePickers(): Promise<PickersModule> {
  if (!loading) {
    loading = import('./pickers').then((module) => {
      loaded = module;
      return module;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

/** The pickers' code once it has arrived. */
export const loadedScorelinePickers = (): PickersModule | undefined => loaded;

import { laterModule } from '../../Bundle/laterModule';

/** The pickers' code (pickers.ts), fetched on first use. */
export const scorelinePickers = laterModule(() => import('./pickers'));

/** Fetches the pickers' code; the same promise every time, tried again after a failure. */
export const loadScorelinePickers = scorelinePickers.load;

/** The pickers' code once it has arrived. */
export const loadedScorelinePickers = scorelinePickers.loaded;

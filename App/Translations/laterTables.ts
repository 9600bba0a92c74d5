import i18next from 'i18next';
import { LATER_NAMESPACES } from './namespaces';

/**
 * Fetches the tables the first screens do not use, in the run's language and in English, which
 * every lookup falls back to. It settles when they are in or could not be fetched; lookups in a
 * missing table then show the key.
 */
export function loadLaterTables(): Promise<void> {
  return i18next.loadNamespaces([...LATER_NAMESPACES]);
}

/**
 * A module's fetch that also brings every table, so that a screen or part fetched later draws
 * with all its texts from its first frame.
 */
export function withLaterTables<M>(fetch: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([fetch(), loadLaterTables()]).then(([module]) => module);
}

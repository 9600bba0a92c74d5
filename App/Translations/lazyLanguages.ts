import type { BackendModule, ResourceKey } from 'i18next';
import type { enTables } from './enTables';

type Tables = Readonly<Record<keyof typeof enTables, ResourceKey>>;

/** Fetches one language's tables, all namespaces at once. */
export type TablesLoader = () => Promise<Tables>;

/**
 * Feeds the translation instance the tables that are not bundled with the first scripts. A run
 * only ever needs the language it started in (changing it restarts the app), so only English,
 * which every lookup falls back to, comes with the first scripts, and of it only the first
 * screens' tables.
 */
export function createLanguageBackend(loaders: Readonly<Record<string, TablesLoader>>): BackendModule {
  // The instance asks once per namespace; they share one fetch, and a failed one is let go so
  // that the instance's next try fetches again.
  const fetches = new Map<string, Promise<Tables>>();
  const tablesOf = (language: string, load: TablesLoader) => {
    let fetch = fetches.get(language);
    if (!fetch) {
      fetch = load();
      fetches.set(language, fetch);
      fetch.catch(() => fetches.delete(language));
    }
    return fetch;
  };
  return {
    type: 'backend',
    init: () => undefined,
    read(language, namespace, callback) {
      const load = loaders[language];
      if (!load) {
        callback(null, {});
        return;
      }
      tablesOf(language, load).then(
        (tables) => callback(null, (tables as Record<string, ResourceKey>)[namespace] ?? {}),
        // The instance tries again a few times, then lookups fall back to English.
        (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
      );
    },
  };
}

export const lazyLanguages = createLanguageBackend({
  en: () => import('./enTables').then((module) => module.enTables),
  he: () => import('./heTables').then((module) => module.heTables),
});

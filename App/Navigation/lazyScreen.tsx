import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { laterModule } from '../Bundle/laterModule';
import { ErrorBoundary } from '../Components/ErrorBoundary/ErrorBoundary';
import { Loader } from '../Components/Loader/Loader';
import { withLaterTables } from '../Translations/laterTables';

// Screens take their navigation props from the navigator; each one types its own.
// biome-ignore lint/suspicious/noExplicitAny: a route table holds screens of every prop shape
type AnyScreen = ComponentType<any>;

/** A screen whose code is fetched when it first draws, or earlier through `preload`. */
export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code; the same promise on every call. */
  preload: () => Promise<unknown>;
  readonly isLazy: true;
};

const loadServiceUnavailable = lazy(
  withLaterTables(() =>
    import('../Screens/ServiceUnavailable/ServiceUnavailable').then((m) => ({ default: m.ServiceUnavailable })),
  ),
);

function ScreenFallback() {
  return <Loader />;
}

/** What a screen that throws while drawing shows instead: the "service unavailable" page. */
function ScreenFailed() {
  const Page = loadServiceUnavailable;
  return (
    <Suspense fallback={<ScreenFallback />}>
      <Page />
    </Suspense>
  );
}

/** Hands a failed fetch of a screen's code to the error boundary around it. */
function FetchFailed({ error }: { error: unknown }): never {
  throw error;
}

/**
 * Registers a screen of a route table: its module is fetched on first use (its own chunk on the
 * web), it draws a spinner while that runs, and a fault while drawing shows the "service
 * unavailable" page instead of blanking the app.
 *
 *     GroupInfo: lazyScreen(() => import('../Screens/GroupInfo/GroupInfo'), 'GroupInfo'),
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, exportName: K): LazyScreen {
  // A screen's code comes with every table, so the screen draws with all its texts.
  const code = laterModule(withLaterTables(load));
  // Once the code is here the screen draws at once, with no spinner frame in between.
  const loaded = (): AnyScreen | undefined => {
    const module = code.loaded();
    return module === undefined ? undefined : screenOf(module);
  };
  const screenOf = (module: M) => module[exportName] as AnyScreen;
  const name = String(exportName);

  // Made once per route table entry at module level, so React sees one component per screen.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory for the route tables
  function LazyRouteScreen(props: object) {
    // The code arrives into the screen's own state rather than through a suspended draw: React
    // holds back a suspended part that has shown its placeholder for a while, and the screen
    // should show the moment its code is here. Chosen once per mount, so a screen that started
    // under the spinner is never drawn anew.
    const [arrived, setArrived] = useState<{ Screen?: AnyScreen; failure?: { error: unknown } }>(() => ({
      Screen: loaded(),
    }));
    const isWaiting = arrived.Screen === undefined && arrived.failure === undefined;
    useEffect(() => {
      if (!isWaiting) return;
      let isCurrent = true;
      code.load().then(
        (module) => {
          if (isCurrent) setArrived({ Screen: screenOf(module) });
        },
        (error: unknown) => {
          if (isCurrent) setArrived({ failure: { error } });
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [isWaiting]);
    const { Screen, failure } = arrived;
    return (
      <ErrorBoundary fallback={<ScreenFailed />} name={name}>
        {Screen ? <Screen {...props} /> : failure ? <FetchFailed error={failure.error} /> : <ScreenFallback />}
      </ErrorBoundary>
    );
  }
  LazyRouteScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyRouteScreen, { preload: code.load, isLazy: true as const });
}

/** Fetches every screen of the tables in the background, so no later route waits on the network. */
export function preloadScreens(...tables: Record<string, LazyScreen>[]): Promise<unknown> {
  return Promise.all(tables.flatMap((table) => Object.values(table).map((screen) => screen.preload())));
}

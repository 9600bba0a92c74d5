import { type ComponentType, lazy, Suspense, useState } from 'react';
import type * as Pickers from './pickers';

// Two screens draw the scoreline pickers: the bets home's cards and the settings' preview. On the
// web a module that two lazy screens share goes into a script that every first visit loads, so
// the pickers (and the animation library under them) come through this one boundary: one script
// of their own, fetched when a screen that draws them first loads.

type PickersModule = typeof Pickers;
type PartName = keyof PickersModule;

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

function lazyPart<Name extends PartName>(name: Name): PickersModule[Name] {
  // biome-ignore lint/suspicious/noExplicitAny: each part keeps its own props through the cast below
  type AnyPart = ComponentType<any>;
  const Lazy = lazy(() => loadScorelinePickers().then((module) => ({ default: module[name] as AnyPart })));
  // Made once per part at module level, so React sees one component per part.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory for the three parts below
  function Part(props: object) {
    // Chosen once per mount, so a part that started under Suspense is never swapped mid-life.
    const [Direct] = useState(() => loaded?.[name] as AnyPart | undefined);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Part.displayName = `Lazy(${name})`;
  return Part as unknown as PickersModule[Name];
}

export const Picker = lazyPart('Picker');
export const SimplePicker = lazyPart('SimplePicker');
export const PickerFocusFrame = lazyPart('PickerFocusFrame');

// A screen that imports the pickers draws them soon: their code is asked for with the screen's.
loadScorelinePickers();

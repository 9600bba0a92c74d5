import { type ComponentType, lazy, Suspense, useState } from 'react';
import { loadedScorelinePickers, loadScorelinePickers } from './loadPickers';
import type * as Pickers from './pickers';

// Two screens draw the scoreline pickers: the bets home's cards and the settings' preview. On the
// web a module that two lazy screens share goes into a script that every first visit loads, so
// the pickers (and the animation library under them) come through this one boundary: one script
// of their own, asked for with the home tabs' code (RootStack) and when a screen that draws them
// first loads.

type PickersModule = typeof Pickers;
type PartName = keyof PickersModule;

function lazyPart<Name extends PartName>(name: Name): PickersModule[Name] {
  // biome-ignore lint/suspicious/noExplicitAny: each part keeps its own props through the cast below
  type AnyPart = ComponentType<any>;
  const Lazy = lazy(() => loadScorelinePickers().then((module) => ({ default: module[name] as AnyPart })));
  // Made once per part at module level, so React sees one component per part.
  // biome-ignore lint/correctness/noComponentHookFactories: a factory for the three parts below
  function Part(props: object) {
    // Chosen once per mount, so a part that started under Suspense is never swapped mid-life.
    const [Direct] = useState(() => loadedScorelinePickers()?.[name] as AnyPart | undefined);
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

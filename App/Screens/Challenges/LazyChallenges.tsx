import { lazy, Suspense } from 'react';
import { Loader } from '../../Components/Loader/Loader';
import type { ChallengesProps } from './Challenges';

// Two screens show the board: the bet card menu and the board's own route. On the web a module
// that two lazy screens share would load with the first scripts, so the board has a script of
// its own, fetched when it first draws.
const Board = lazy(() => import('./Challenges').then((module) => ({ default: module.Challenges })));

/** The challenges board, its code fetched when it first draws. */
export function LazyChallenges(props: ChallengesProps) {
  return (
    <Suspense fallback={<Loader />}>
      <Board {...props} />
    </Suspense>
  );
}

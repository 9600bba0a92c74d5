import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { laterModule } from '../../Bundle/laterModule';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// A failed fetch may be tried again by the next animation.
const player = laterModule(() => import('./WebAnimationPlayer'));

/** Fetches the browser's player (its renderer's script is most of it) ahead of its first use. */
export const preloadAnimationPlayer = (): Promise<unknown> => player.load();

const Player = lazy(() => player.load().then((module) => ({ default: module.WebAnimationPlayer })));

/**
 * Plays one of the app's animation documents. The player's code comes with the first animation
 * that draws, not with the first screen; until then its box stays empty and `play` does nothing.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    const box = props.size ?? props.playback.size;
    return (
      <Suspense fallback={<View style={[box, props.style]} />}>
        <Player {...props} ref={ref} />
      </Suspense>
    );
  },
);

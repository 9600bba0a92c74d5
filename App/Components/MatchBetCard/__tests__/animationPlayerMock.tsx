import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from '../../AnimationPlayer/types';

/** How often each player (by its test id) was asked to play, since the last clear. */
export const plays = new Map<string, number>();

/** Stands in for the animation player: records each pass instead of drawing it. */
export const AnimationPlayer = forwardRef<{ play(): void }, AnimationPlayerProps>(function AnimationPlayer(
  { testID, playback },
  ref,
) {
  useImperativeHandle(ref, () => ({
    play: () => {
      const id = testID ?? 'player';
      plays.set(id, (plays.get(id) ?? 0) + 1);
    },
  }));
  return <View testID={testID} style={playback.size} />;
});

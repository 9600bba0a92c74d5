/*
 * Draws an animation document with the native Lottie view and turns the playback settings into its
 * props. A parent can also start a pass through the ref, whose `play` goes straight to the native
 * view's own method.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** Phones draw animations natively: there is no player code to fetch. */
export function preloadAnimationPlayer(): Promise<unknown> {
  return Promise.resolve();
}

/** Plays one of the app's animation documents with its playback settings. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, playback, size, style, testID },
  ref,
) {
  // A caller's size replaces the playback's own for both the outer box and the animation in it.
  const box = size ?? playback.size;
  const lottie = useRef<LottieView>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Without a segment the pass runs from frame 0 to `op`, the document's out frame. Before
        // the native view is mounted, the call below does nothing.
        const [from, to] = playback.segment ?? [0, source.op];
        lottie.current?.play(from, to);
      },
    }),
    [playback.segment, source.op],
  );
  return (
    <View style={[box, style]}>
      <LottieView
        ref={lottie}
        testID={testID}
        source={source}
        style={box}
        autoPlay={playback.autoPlay}
        loop={playback.loop}
        speed={playback.speed}
        progress={playback.restingProgress ?? undefined}
      />
    </View>
  );
});

import { type DotLottie, DotLottieReact } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { setUpLottieRenderer } from '../../Animations/lottieWasm';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The renderer is served by the app itself; point the player at it before the first document.
setUpLottieRenderer();

// The player sizes its canvas from its box once, when the document loads. A screen drawn while a
// stack screen covers it has no size then (the web stack hides covered screens), and its canvas
// would keep the browser's default 300 by 150, squashed into the box; it follows the box instead.
const RENDER_CONFIG = { autoResize: true };

/**
 * The browser's player, fetched with the first animation that draws (AnimationPlayer.web.tsx). It has no resting progress of its own, so the resting frame is set once
 * the document has loaded; its last frame is the one before the out frame.
 */
export const WebAnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function WebAnimationPlayer(
  { source, playback, size, style, testID },
  ref,
) {
  const box = size ?? playback.size;
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || playback.restingProgress === null) return;
    const rest = () => player.setFrame(playback.restingProgress === 1 ? Math.max(player.totalFrames - 1, 0) : 0);
    if (player.isLoaded) rest();
    player.addEventListener('load', rest);
    return () => player.removeEventListener('load', rest);
  }, [player, playback.restingProgress]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!player) return;
        const [from, to] = playback.segment ?? [0, Math.max(player.totalFrames - 1, 0)];
        player.setSegment(from, to);
        player.setFrame(from);
        player.play();
      },
    }),
    [player, playback.segment],
  );

  return (
    <View style={[box, style]} testID={testID}>
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        autoplay={playback.autoPlay}
        loop={playback.loop}
        speed={playback.speed}
        dotLottieRefCallback={setPlayer}
        renderConfig={RENDER_CONFIG}
        style={box}
      />
    </View>
  );
});

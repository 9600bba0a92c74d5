import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationPlayback, AnimationSize } from '../../Animations/playback';

export interface AnimationPlayerProps {
  source: AnimationObject;
  playback: AnimationPlayback;
  /** The box to draw in when it is not the playback's own (a picture scaled down to fit). */
  size?: AnimationSize;
  /** Laid over the player's box, whose size comes from the playback settings. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can ask of a player it holds a reference to. */
export interface AnimationPlayerHandle {
  /** One pass: the playback's segment, or the whole document, from its start. */
  play(): void;
}

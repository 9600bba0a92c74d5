import type { AnimationObject } from 'lottie-react-native';
import document from './BadNetworkAnimation.json';

/** The picture under the text of the "service unavailable" screen. */
export const BadNetworkAnimation: AnimationObject = document;

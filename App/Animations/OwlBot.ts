import type { AnimationObject } from 'lottie-react-native';
import document from './OwlBotAnimation.json';

/** The smart bot's picture on its profile: a night owl. */
export const OwlBotAnimation: AnimationObject = document;

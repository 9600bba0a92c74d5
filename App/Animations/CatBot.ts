import type { AnimationObject } from 'lottie-react-native';
import document from './CatBotAnimation.json';

/** The lazy bot's picture on its profile: a lazy cat. */
export const CatBotAnimation: AnimationObject = document;

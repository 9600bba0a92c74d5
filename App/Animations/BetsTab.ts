import type { AnimationObject } from 'lottie-react-native';
import document from './BetsTabAnimation.json';

/** The icon of the "bets" tab. */
export const BetsTabAnimation: AnimationObject = document;

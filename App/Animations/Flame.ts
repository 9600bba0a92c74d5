import type { AnimationObject } from 'lottie-react-native';
import document from './FlameAnimation.json';

/** The flame beside a hot group in the group list. */
export const FlameAnimation: AnimationObject = document;

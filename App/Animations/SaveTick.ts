import type { AnimationObject } from 'lottie-react-native';
import document from './SaveTickAnimation.json';

/** The face of the bet card's save button. */
export const SaveTickAnimation: AnimationObject = document;

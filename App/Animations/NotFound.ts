import type { AnimationObject } from 'lottie-react-native';
import document from './NotFoundAnimation.json';

/** The picture above the text of the "resource not found" screen. */
export const NotFoundAnimation: AnimationObject = document;

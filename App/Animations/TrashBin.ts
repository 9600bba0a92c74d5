import type { AnimationObject } from 'lottie-react-native';
import document from './TrashBinAnimation.json';

/** The face of the bet card's clear button. */
export const TrashBinAnimation: AnimationObject = document;

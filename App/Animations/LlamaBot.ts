import type { AnimationObject } from 'lottie-react-native';
import document from './LlamaBotAnimation.json';

/** The plain bot's picture on its profile: a dancing llama. */
export const LlamaBotAnimation: AnimationObject = document;

import type { AnimationObject } from 'lottie-react-native';
import document from './DiscoverTabAnimation.json';

/** The icon of the "Discover" tab. */
export const DiscoverTabAnimation: AnimationObject = document;

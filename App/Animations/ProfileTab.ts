import type { AnimationObject } from 'lottie-react-native';
import document from './ProfileTabAnimation.json';

/** The icon of the "Profile" tab. */
export const ProfileTabAnimation: AnimationObject = document;

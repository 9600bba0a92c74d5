import type { AnimationObject } from 'lottie-react-native';
import document from './NotificationsTabAnimation.json';

/** The icon of the "Notifications" tab. */
export const NotificationsTabAnimation: AnimationObject = document;

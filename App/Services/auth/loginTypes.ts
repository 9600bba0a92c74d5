/*
 * Gives sign-in and log-out shared, typed names for the `LoginType` texts.
 */
import type { LoginType } from '../records';

export const loginTypeBasic: LoginType = 'BASIC';
export const loginTypeFacebook: LoginType = 'FACEBOOK';
export const loginTypeGoogle: LoginType = 'GOOGLE';
export const loginTypeApple: LoginType = 'APPLE';

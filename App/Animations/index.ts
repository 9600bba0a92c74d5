// The app's animation documents, bundled with its code so they play without any read from device
// storage or the network. They are written by scripts/animations/generate.ts; don't edit the JSON
// by hand. Screens play them with the settings in ./playback.
import type { AnimationObject } from 'lottie-react-native';
import BadNetwork from './BadNetworkAnimation.json';
import BetsTab from './BetsTabAnimation.json';
import CatBot from './CatBotAnimation.json';
import DiscoverTab from './DiscoverTabAnimation.json';
import Flame from './FlameAnimation.json';
import LlamaBot from './LlamaBotAnimation.json';
import NotFound from './NotFoundAnimation.json';
import NotificationsTab from './NotificationsTabAnimation.json';
import OwlBot from './OwlBotAnimation.json';
import ProfileTab from './ProfileTabAnimation.json';
import SaveTick from './SaveTickAnimation.json';
import TrashBin from './TrashBinAnimation.json';

export * from './playback';

/** The flame beside a hot group in the group list. */
export const FlameAnimation: AnimationObject = Flame;
/** The face of the bet card's clear button. */
export const TrashBinAnimation: AnimationObject = TrashBin;
/** The icon of the "bets" tab. */
export const BetsTabAnimation: AnimationObject = BetsTab;
/** The picture under the text of the "service unavailable" screen. */
export const BadNetworkAnimation: AnimationObject = BadNetwork;
/** The icon of the "Profile" tab. */
export const ProfileTabAnimation: AnimationObject = ProfileTab;
/** The icon of the "Discover" tab. */
export const DiscoverTabAnimation: AnimationObject = DiscoverTab;
/** The icon of the "Notifications" tab. */
export const NotificationsTabAnimation: AnimationObject = NotificationsTab;
/** The face of the bet card's save button. */
export const SaveTickAnimation: AnimationObject = SaveTick;
/** The plain bot's picture on its profile: a dancing llama. */
export const LlamaBotAnimation: AnimationObject = LlamaBot;
/** The smart bot's picture on its profile: a night owl. */
export const OwlBotAnimation: AnimationObject = OwlBot;
/** The lazy bot's picture on its profile: a lazy cat. */
export const CatBotAnimation: AnimationObject = CatBot;
/** The picture above the text of the "resource not found" screen. */
export const NotFoundAnimation: AnimationObject = NotFound;

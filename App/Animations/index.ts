// The app's animation documents, bundled with its code so they play without any read from device
// storage or the network. They are written by scripts/animations/generate.ts; don't edit the JSON
// by hand. Screens play them with the settings in ./playback.
//
// The app imports each document from its own module (./NotFound and so on) and the settings from
// ./playback, never from this index: a document then comes with the one screen that plays it
// instead of every document with every screen that plays one.

export { BadNetworkAnimation } from './BadNetwork';
export { BetsTabAnimation } from './BetsTab';
export { CatBotAnimation } from './CatBot';
export { DiscoverTabAnimation } from './DiscoverTab';
export { FlameAnimation } from './Flame';
export { LlamaBotAnimation } from './LlamaBot';
export { NotFoundAnimation } from './NotFound';
export { NotificationsTabAnimation } from './NotificationsTab';
export { OwlBotAnimation } from './OwlBot';
export { ProfileTabAnimation } from './ProfileTab';
export * from './playback';
export { SaveTickAnimation } from './SaveTick';
export { TrashBinAnimation } from './TrashBin';

// Where a build without settings points: the fake game server on this machine, with the
// record ids that its seeded world gives the bots and the global group.
export const LOCAL_API = 'http://127.0.0.1:4000';
export const LOCAL_BOT_ID = '5f0000000000000000000b01';
export const LOCAL_SMART_BOT_ID = '5f0000000000000000000b02';
export const LOCAL_LAZY_BOT_ID = '5f0000000000000000000b03';
export const LOCAL_GLOBAL_GROUP_ID = '5f0000000000000000000a01';
/** Where the fake game server serves its privacy page. */
export const PRIVACY_POLICY_PATH = '/privacy-policy';
export const LOCAL_PRIVACY_POLICY_URL = `${LOCAL_API}${PRIVACY_POLICY_PATH}`;
/**
 * Where `npm run demo` serves the web build with its default port; invitations end with the
 * product's address. The demo and the journeys set it to the port they serve on.
 */
export const LOCAL_WEB_ADDRESS = 'http://127.0.0.1:8080';

// The ad network's public sample units, which serve test ads only.
export const SAMPLE_INTERSTITIAL_ANDROID = 'ca-app-pub-3940256099942544/1033173712';
export const SAMPLE_INTERSTITIAL_IOS = 'ca-app-pub-3940256099942544/4411468910';
export const SAMPLE_APP_OPEN_ANDROID = 'ca-app-pub-3940256099942544/9257395921';
export const SAMPLE_APP_OPEN_IOS = 'ca-app-pub-3940256099942544/5575463023';

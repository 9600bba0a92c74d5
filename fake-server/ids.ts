// Record ids that the app's build settings name, so that a build without settings finds the
// bots and the global group of the seeded world. They are the app's own local defaults.
export {
  LOCAL_BOT_ID as BOT_ID,
  LOCAL_GLOBAL_GROUP_ID as GLOBAL_GROUP_ID,
  LOCAL_LAZY_BOT_ID as LAZY_BOT_ID,
  LOCAL_SMART_BOT_ID as SMART_BOT_ID,
} from '../App/Services/localDefaults';

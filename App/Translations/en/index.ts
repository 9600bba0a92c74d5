import betCard from './betCard';
import betForget from './betForget';
import challenges from './challenges';
import common from './common';
import commonSoccerTerminology from './commonSoccerTerminology';
import competitionPicker from './competitionPicker';
import errorScreens from './errorScreens';
import groupAdd from './groupAdd';
import groupInfo from './groupInfo';
import groupSettingsMenu from './groupSettingsMenu';
import guidebook from './guidebook';
import login from './login';
import onboarding from './onboarding';
import personalSettings from './personalSettings';
import scoringMethodPicker from './scoringMethodPicker';
import shortcutSettings from './shortcutSettings';
import subscriptionArea from './subscriptionArea';
import teamNames from './teamNames';
import toasts from './toasts';
import userBets from './userBets';

// One table per namespace, in the order the translation set-up loads them.
export const enResources = {
  common,
  commonSoccerTerminology,
  teamNames,
  betForget,
  personalSettings,
  guidebook,
  groupAdd,
  groupInfo,
  groupSettingsMenu,
  competitionPicker,
  scoringMethodPicker,
  subscriptionArea,
  login,
  toasts,
  onboarding,
  betCard,
  userBets,
  challenges,
  shortcutSettings,
  errorScreens,
} as const;

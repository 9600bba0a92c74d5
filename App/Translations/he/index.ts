import type { enResources } from '../en';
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

// Every Hebrew table answers each key of its English twin, so the compiler flags a missing
// translation; "teamNames" may hold more keys (the clubs), which the English side lacks.
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };
type HebrewTables = { readonly [NS in keyof typeof enResources]: Texts<(typeof enResources)[NS]> };

export const heResources = {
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
} as const satisfies HebrewTables;

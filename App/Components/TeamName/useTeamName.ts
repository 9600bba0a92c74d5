import { useTranslation } from 'react-i18next';
import type { Team } from '../../Services/records';
import { NSCommonSoccerTerminology, NSTeamNames } from '../../Translations/namespaces';

/** The team's name as the match cards write it, or "TBD" for a side not yet drawn. */
export function useTeamName(team: Team | undefined): string {
  const { t } = useTranslation(NSTeamNames);
  return team?.shortName ? t(team.shortName) : t('TBD', { ns: NSCommonSoccerTerminology });
}

import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetWinningTeamBet } from '../../Services/bets';
import type { RecordId, Season } from '../../Services/records';
import { NSCommonSoccerTerminology, NSTeamNames } from '../../Translations/namespaces';
import { WinningTeamPickerOverlay } from '../WinningTeamPickerOverlay/WinningTeamPickerOverlay';
import { SeasonBetCard } from './SeasonBetCard';

export interface WinnerTeamBetCardProps {
  season: Season;
  groupId: RecordId;
  /** The group's scoring keeps the pick open after the season's start. */
  unlock?: boolean;
}

/** The member's winning-team pick of one season in one group, and the way to make it. */
export function WinnerTeamBetCard({ season, groupId, unlock = false }: WinnerTeamBetCardProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const [open, setOpen] = useState(false);
  const bet = useGetWinningTeamBet({ groupId, seasonId: season.id });
  const team = bet.data?.team;

  return (
    <SeasonBetCard
      testID={`winner-team-bet-card-${season.id}`}
      season={season}
      title={t('winning_team')}
      pick={
        team
          ? {
              pictureUrl: team.crestUrl,
              letter: team.shortName.charAt(0),
              label: t(team.shortName, { ns: NSTeamNames }),
            }
          : undefined
      }
      loading={bet.isLoading}
      onOpen={() => setOpen(true)}
    >
      {/* Only while open: its reads start when it opens. */}
      {open ? (
        <WinningTeamPickerOverlay
          isVisible
          season={season}
          groupId={groupId}
          unlock={unlock}
          previousWinningTeamBet={bet.data}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </SeasonBetCard>
  );
}

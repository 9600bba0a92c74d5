import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetTopScorerBet } from '../../Services/bets';
import type { RecordId, Season } from '../../Services/records';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { TopScorerPickerOverlay } from '../TopScorerPickerOverlay/TopScorerPickerOverlay';
import { SeasonBetCard } from '../WinnerTeamBetCard/SeasonBetCard';
import { playerShortName } from './playerShortName';

export interface TopScorerBetCardProps {
  season: Season;
  groupId: RecordId;
  /** The group's scoring keeps the pick open after the season's start. */
  unlock?: boolean;
}

/** The member's top-scorer pick of one season in one group, and the way to make it. */
export function TopScorerBetCard({ season, groupId, unlock = false }: TopScorerBetCardProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  const [open, setOpen] = useState(false);
  const bet = useGetTopScorerBet({ groupId, seasonId: season.id });
  const player = bet.data?.player;

  return (
    <SeasonBetCard
      testID={`top-scorer-bet-card-${season.id}`}
      season={season}
      title={t('top_scorer')}
      pick={
        player
          ? { pictureUrl: player.shirtUrl, letter: player.name?.charAt(0) ?? '', label: playerShortName(player.name) }
          : undefined
      }
      loading={bet.isLoading}
      onOpen={() => setOpen(true)}
    >
      {/* Only while open: its reads start when it opens. */}
      {open ? (
        <TopScorerPickerOverlay
          isVisible
          season={season}
          groupId={groupId}
          unlock={unlock}
          previousTopScorerBet={bet.data}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </SeasonBetCard>
  );
}

/*
 * Draws one challenge of a group as a card, from the challenge record and the match it is about.
 * The vote figures, the status chip and the closed state are worked out first, then handed down to
 * the toolbar and the options, which hold the actions. One closed flag serves both, so voting and
 * the toolbar's actions stop together. Below the options, a settled challenge with winners shows
 * how the points were split, and a locked one shows a warning.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Chip } from '../../Components/Chip/Chip';
import { controlGroup } from '../../Components/Control/control';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import { Info } from '../../Components/Info/Info';
import { Warning } from '../../Components/Warning/Warning';
import type { GroupChallenge } from '../../Services/challenges';
import { passedMatchTime } from '../../Services/matchTime';
import type { Match } from '../../Services/records';
import { distanceFromNow } from '../../Services/timeDistance';
import { formatFullName } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSChallenges, NSCommon } from '../../Translations/namespaces';
import { ChallengeOption } from './ChallengeOption';
import { ChallengeToolbar } from './ChallengeToolbar';
import { challengeFigures, statusChip, winnersShare } from './figures';

export interface ChallengeProps {
  challenge: GroupChallenge;
  match: Match;
  isAdmin: boolean;
  /**
   * Lets the parent close the voting whatever the challenge's status and the match's time say.
   */
  disableVoting: boolean;
}

/** One challenge: its owner and status, the question, the options with their votes, and its outcome. */
function ChallengeBase({ challenge, match, isAdmin, disableVoting }: ChallengeProps) {
  const { t, i18n } = useTranslation(NSChallenges);
  const { t: tCommon } = useTranslation(NSCommon);
  // Worked out when the card first shows, and again only for a new match record.
  const passed = useMemo(() => passedMatchTime(match), [match]);
  // Compared by identity, like the props of the memoised card: a new vote must arrive as a new
  // challenge object, because one changed in place would leave the old figures on the screen.
  const figures = useMemo(() => challengeFigures(challenge), [challenge]);
  // Takes both statuses, since the chip's text and colour depend on the match as well as on the
  // challenge.
  const chip = statusChip(challenge.status, match.status);
  // Any one of the three reasons is enough. A challenge still marked OPEN, for example, is closed
  // here once its match time has passed, even if the server has not changed its status yet.
  const isClosed = disableVoting || passed || challenge.status !== 'OPEN';
  const isSettled = challenge.status === 'SETTLED';
  // May be missing; the header then falls back to an empty first name and an avatar without a
  // picture.
  const owner = challenge.owner;
  // How long ago the challenge last changed; nothing for a time the server sent unreadable.
  const since = distanceFromNow(challenge.updateTime, i18n.language) ?? '';

  // The winning option is marked only when the challenge is settled, by comparing its position
  // with resultIndex. The line about the points needs at least one winner: 1 picks the singular
  // text, 3 the plural with a total of 3, and 0 shows no line at all. Each text gets the share
  // from winnersShare.
  return (
    <View style={styles.card} testID={`challenge-${challenge._id}`}>
      <View style={styles.header}>
        <ImageAvatar size="small" rounded uri={owner?.picture?.data?.url} />
        <View style={styles.who}>
          <Text style={styles.owner} numberOfLines={1}>
            {formatFullName(owner?.first_name ?? '', owner?.last_name)}
          </Text>
          <View style={styles.statusLine}>
            <Chip title={tCommon(chip.key)} type={chip.type} />
            {since ? <Text style={styles.since}>{` · ${since}`}</Text> : null}
          </View>
        </View>
        <ChallengeToolbar challenge={challenge} isAdmin={isAdmin} disableActions={isClosed} />
      </View>
      <Text style={styles.description}>{challenge.description}</Text>
      <View style={styles.options} {...controlGroup('radiogroup')}>
        {challenge.options.map((option, index) => (
          <ChallengeOption
            // An option's place is its identity: votes name it by position.
            // biome-ignore lint/suspicious/noArrayIndexKey: options never move
            key={index}
            challenge={challenge}
            totalVotes={figures.totalVotes}
            option={option}
            optionIndex={index}
            highlight={isSettled && index === challenge.resultIndex}
            disableVoting={isClosed}
          />
        ))}
      </View>
      {isSettled && figures.winners > 0 ? (
        <Info
          iconStyle={{ name: 'star', color: palette.yellow.mustard }}
          title={
            figures.winners === 1
              ? t('settled_challenge_points_split_info_singular', { points: winnersShare(figures) })
              : t('settled_challenge_points_split_info', { total: figures.winners, points: winnersShare(figures) })
          }
        />
      ) : null}
      {challenge.status === 'LOCKED' ? <Warning title={t('locked_challenge_info')} /> : null}
    </View>
  );
}

/**
 * Skips drawing the card again while all four props stay the same, so a parent that draws a list
 * of challenges should pass on unchanged records as the same objects.
 */
export const Challenge = memo(ChallengeBase);

/**
 * The name column takes the width left between the avatar and the toolbar; with its one-line
 * limit, a long name is cut short and does not push the toolbar out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    gap: 10,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray.tint,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 4 },
  owner: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  since: { fontSize: 12, color: palette.gray.default },
  description: { fontSize: 16, color: palette.black, textAlign: 'auto' },
  options: { gap: 8 },
});

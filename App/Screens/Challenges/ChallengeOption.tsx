/*
 * Draws one option of a challenge as a vote count bar, with a radio button and title on the left
 * and either voter avatars or the entry fee on the right. A press sends the option's position as
 * the vote; the mark moves only when the challenge prop comes back with a new userVoteIndex, since
 * no vote is kept locally. The right side opens the voters drawer, and that open flag is the only
 * state held here.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AvatarGroup } from '../../Components/AvatarGroup/AvatarGroup';
import { control } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { Spinner } from '../../Components/Loader/Loader';
import { Poll } from '../../Components/Poll/Poll';
import { useUpsertChallengeBet } from '../../Services/bets';
import type { GroupChallenge, GroupChallengeOption } from '../../Services/challenges';
import { personInitials } from '../../Services/text';
import { palette } from '../../Theme/palette';
import { NSChallenges } from '../../Translations/namespaces';
import { votesPercentage } from './figures';
import { VotersDrawer } from './VotersDrawer';

export interface ChallengeOptionProps {
  challenge: GroupChallenge;
  /** All the challenge's votes. */
  totalVotes: number;
  option: GroupChallengeOption;
  optionIndex: number;
  /** The winning option of a settled challenge. */
  highlight?: boolean;
  disableVoting: boolean;
}

/** One option of a challenge: its vote button and title over its share of the votes, and its voters or fee. */
function ChallengeOptionBase({
  challenge,
  totalVotes,
  option,
  optionIndex,
  highlight = false,
  disableVoting,
}: ChallengeOptionProps) {
  const { t } = useTranslation(NSChallenges);
  const vote = useUpsertChallengeBet();
  // The drawer is mounted only while this is true, so its voters are requested on opening and not
  // with the card.
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // A missing userVoteIndex equals no position, so without a vote no option is marked.
  const isVoted = challenge.userVoteIndex === optionIndex;
  const isSettled = challenge.status === 'SETTLED';
  // The member's own option is closed to a second vote while the others stay open for changing it:
  // with userVoteIndex 1, option 0 can be pressed and option 1 cannot. Only SETTLED is tested
  // here, so a locked challenge has to arrive as disableVoting.
  const isDisabled = disableVoting || isVoted || isSettled;
  const voters = option.users ?? [];
  const openDrawer = () => setDrawerOpen(true);

  const press = () => {
    // The Pressable stays enabled while a vote is on its way, so this check is what drops a second
    // tap.
    if (isDisabled || vote.isPending) return;
    vote.mutate({
      challengeId: challenge._id,
      voteIndex: optionIndex,
      groupId: challenge.groupId,
      matchId: challenge.matchId,
    });
  };

  const start = (
    <View style={styles.start}>
      <Pressable
        onPress={press}
        disabled={isDisabled}
        {...control('radio', { checked: isVoted, disabled: isDisabled, busy: vote.isPending })}
        accessibilityLabel={option.title}
        style={styles.voteButton}
      >
        {vote.isPending ? (
          <Spinner size="small" color={palette.blue.dark} />
        ) : (
          <Icon
            name={isVoted ? 'dot-circle' : 'circle'}
            type="font-awesome-5"
            size={18}
            color={isDisabled && !isVoted ? palette.gray.tint : palette.blue.dark}
          />
        )}
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {option.title}
      </Text>
    </View>
  );

  // Avatars open the drawer in any status. Without listed voters the fee takes their place, and it
  // acts as a button only once the challenge is settled; before that it has neither role nor
  // label.
  const end =
    voters.length > 0 ? (
      <AvatarGroup
        items={voters.map((user) => ({
          id: user.id,
          title: personInitials(user.first_name, user.last_name),
          pictureUrl: user.picture?.data?.url || undefined,
        }))}
        count={option.totalVotes ?? voters.length}
        limit={2}
        size={26}
        ellipsisStyle="dots"
        onPress={openDrawer}
        accessibilityLabel={t('challenge_votes_content', votesLine(option, totalVotes))}
      />
    ) : (
      <Pressable
        onPress={openDrawer}
        disabled={!isSettled}
        accessibilityRole={isSettled ? 'button' : undefined}
        accessibilityLabel={isSettled ? t('challenge_votes_content', votesLine(option, totalVotes)) : undefined}
        style={styles.fee}
        testID="option-fee"
      >
        <Text style={styles.feeText}>{option.entryFee}</Text>
        <Icon name="coins" type="font-awesome-5" size={13} color={palette.gray.default} />
      </Pressable>
    );

  return (
    <View style={styles.row} testID={`challenge-option-${optionIndex}`}>
      <Poll count={option.totalVotes ?? 0} total={totalVotes} highlight={highlight} leftItem={start} rightItem={end} />
      {isDrawerOpen ? (
        <VotersDrawer
          challenge={challenge}
          option={option}
          optionIndex={optionIndex}
          totalVotes={totalVotes}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The voters drawer's line, which also names the fee that opens it. */
function votesLine(option: GroupChallengeOption, totalVotes: number) {
  // For 3 of 4 votes and a fee of 5 this gives 75.0, 3 and 5, read out as "75.0% • 3 votes • 5".
  // The name count matters, because i18next picks the plural form by it.
  return { percentage: votesPercentage(option, totalVotes), count: option.totalVotes ?? 0, entryFee: option.entryFee };
}

/**
 * The shallow comparison of memo helps only while the parent passes the same challenge and option
 * objects; fresh copies draw the option again.
 */
export const ChallengeOption = memo(ChallengeOptionBase);

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  voteButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: palette.black, flexShrink: 1 },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 6 },
  feeText: { fontSize: 14, fontWeight: 'bold', color: palette.gray.default },
});

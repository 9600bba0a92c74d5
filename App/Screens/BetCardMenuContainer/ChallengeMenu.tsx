/*
 * Prepares the challenges board for one match and hands it a header. It settles whose board it is,
 * gathers the facts of the situation into one context, and lets the rules module decide from it
 * whether points are read, which header appears and whether voting is disabled. The header is
 * either a note on whose predictions are being viewed, a block with the post button and the
 * points, or nothing.
 */
import Divider from '@rneui/themed/dist/Divider';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { GuidebookDrawer } from '../../Components/GuidebookDrawer/GuidebookDrawer';
import { Icon } from '../../Components/Icon/Icon';
import { Info } from '../../Components/Info/Info';
import { Warning } from '../../Components/Warning/Warning';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_CHALLENGE_ADD } from '../../Navigation/routes';
import { passedMatchTime } from '../../Services/matchTime';
import type { Match, RecordId, UserSummary } from '../../Services/records';
import { useGetStanding } from '../../Services/standings';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSChallenges } from '../../Translations/namespaces';
import { LazyChallenges } from '../Challenges/LazyChallenges';
import { challengeMenuHeader, isVotingDisabled, readsAvailablePoints } from './menuRules';

/**
 * Without a user the menu is about the signed-in user; with one, that member's id goes to the
 * board and the name may appear in the header.
 */
export interface ChallengeMenuProps {
  match: Match;
  groupId: RecordId;
  user?: UserSummary;
  withUserCtx?: boolean;
}

/**
 * The points box has three states: nothing while the number is unknown, the amount when it is
 * above 0, and a warning otherwise. The divider stays in each case, so the block separates itself
 * from the board even when both the buttons and the box are gone.
 */
function PostingBlock({
  match,
  groupId,
  passed,
  points,
}: {
  match: Match;
  groupId: RecordId;
  passed: boolean;
  /** Undefined while the points have not been read. */
  points: number | undefined;
}) {
  const { t } = useTranslation(NSChallenges);
  const [isHelpShown, setHelpShown] = useState(false);
  // Serves both the help button and the drawer's close callback; flipping from the previous state
  // keeps it correct for either.
  const toggleHelp = () => setHelpShown((shown) => !shown);
  // The drawer lives in the same branch as the buttons, so once the match time has passed there is
  // neither a way to post nor an open guidebook.
  return (
    <View style={styles.block}>
      {passed ? null : (
        <View style={styles.postRow}>
          <Pressable
            onPress={() => NavigationService.navigate(ROUTE_CHALLENGE_ADD, { match, groupId })}
            accessibilityRole="button"
            style={({ pressed }) => [styles.postButton, pressed && styles.pressed]}
          >
            <Text style={styles.postTitle}>{t('post_challenge_desc')}</Text>
          </Pressable>
          <Pressable
            onPress={toggleHelp}
            accessibilityRole="button"
            accessibilityLabel={t('challenges_help', { ns: NSAccessibility })}
            testID="challenges-help"
            style={({ pressed }) => [styles.helpButton, pressed && styles.pressed]}
          >
            <Icon name="question" type="font-awesome-5" size={14} color={palette.blue.dark} />
          </Pressable>
          <GuidebookDrawer isVisible={isHelpShown} onClose={toggleHelp} sectionId="challenges" />
        </View>
      )}
      {points === undefined ? null : points > 0 ? (
        <Info
          iconStyle={{ name: 'coins' }}
          title={t('challenges_available_points', { points })}
          containerStyle={styles.box}
        />
      ) : (
        <Warning title={t('challenges_zero_available_points')} containerStyle={styles.box} />
      )}
      <Divider width={6} color={palette.gray.extraLight} style={styles.divider} />
    </View>
  );
}

/** The Challenges tab of the bet card menu: the board, headed by what the user needs to take part. */
export function ChallengeMenu({ match, groupId, user, withUserCtx = false }: ChallengeMenuProps) {
  const { t } = useTranslation(NSChallenges);
  const ownId = useSelector(selectUserID);
  // The card's member comes first and the signed-in user is the fallback. The board and the
  // standing read share this id, so both concern the same person.
  const memberId = user?.id ?? ownId;
  // Computed once for a given match object and then passed to the rules and the posting block
  // alike, so the two cannot disagree about it.
  const passed = useMemo(() => passedMatchTime(match), [match]);
  const context = { match, user, withUserCtx, passed };
  // The hook has to run on every render, so the rules switch the read off through the enabled flag
  // instead of skipping the call.
  const standing = useGetStanding({
    userId: memberId,
    groupId,
    seasonId: match.season.id,
    reduceDedicatedPoints: true,
    enabled: readsAvailablePoints(context),
  });
  // Unknown and none are kept apart here. A successful read without a standing counts as 0 and
  // leads to the warning, whereas a read that is pending, failed or switched off gives undefined
  // and shows no box.
  const points = standing.isSuccess ? (standing.data?.standing?.points ?? 0) : undefined;

  const kind = challengeMenuHeader(context);
  // The member's own name is needed only for the viewing note. Any kind other than the two named
  // here gives null, which leaves the board without a header or divider.
  const header =
    kind === 'viewing' ? (
      <Info
        iconStyle={{ name: 'info-circle' }}
        title={t('challenges_user_context_view', { name: user?.first_name ?? '' })}
        containerStyle={styles.viewing}
      />
    ) : kind === 'block' ? (
      <PostingBlock match={match} groupId={groupId} passed={passed} points={points} />
    ) : null;

  // The header goes in as an element and is placed by the board, so this component adds no layout
  // around the list.
  return (
    <LazyChallenges
      groupId={groupId}
      match={match}
      userId={memberId}
      disableVoting={isVotingDisabled(context)}
      Header={header}
    />
  );
}

/**
 * The block has no horizontal padding, which lets its divider span the full width; the post row
 * and the points box bring their own 12 at the sides.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 12, gap: 10 },
  postRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12 },
  postButton: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: palette.blue.dark,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postTitle: { fontSize: 15, fontWeight: '600', color: palette.blue.dark },
  helpButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.blue.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  box: { marginHorizontal: 12 },
  divider: { marginTop: 2 },
  viewing: { margin: 12 },
});

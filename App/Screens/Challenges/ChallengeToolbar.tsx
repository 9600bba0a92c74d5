/*
 * Shows the row of icons a member may use on a challenge and the confirmation drawer behind each
 * icon. The permitted actions are worked out by a pure function from ownership, admin rights, vote
 * and status, and an icon press stores its action as the open drawer. Confirming runs the matching
 * mutation, and the drawer closes when that request ends, whether it succeeded or failed. The
 * verdict drawer also holds a choice of option, which is sent as a position in the challenge's
 * options.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfirmationBottomDrawer } from '../../Components/ConfirmationBottomDrawer/ConfirmationBottomDrawer';
import { control, controlGroup } from '../../Components/Control/control';
import { Icon } from '../../Components/Icon/Icon';
import { Info } from '../../Components/Info/Info';
import { Warning } from '../../Components/Warning/Warning';
import { useDeleteChallengeBet } from '../../Services/bets';
import {
  type GroupChallenge,
  useDeleteGroupChallenge,
  useLockGroupChallenge,
  useUpdateGroupChallengeVerdict,
} from '../../Services/challenges';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSChallenges, NSCommon } from '../../Translations/namespaces';

export interface ChallengeToolbarProps {
  challenge: GroupChallenge;
  isAdmin: boolean;
  /** Voting has closed for this member: no leaving. */
  disableActions: boolean;
}

/**
 * One name serves as the permitted action, the key of its icon and the drawer it opens, so a new
 * action needs a rule in toolbarActions, an entry in icons and a drawer below.
 */
type Drawer = 'leave' | 'settle' | 'lock' | 'delete';

const MUSTARD = palette.yellow.mustard;
const BLUE = palette.blue.dark;
const RED = palette.red.dark;
const BACKDROP = { backgroundColor: 'rgba(0, 0, 0, 0.3)' };

/** Who may do what to a challenge: the voter leaves, its owner or an admin manages it. */
export function toolbarActions(
  challenge: Pick<GroupChallenge, 'owner' | 'status' | 'userVoteIndex'>,
  { ownId, isAdmin, disableActions }: { ownId: string; isAdmin: boolean; disableActions: boolean },
): Drawer[] {
  // The type check lets position 0 count as a vote, where a plain truth test would lose it.
  // Undefined and negative values mean no vote.
  const hasVoted = typeof challenge.userVoteIndex === 'number' && challenge.userVoteIndex >= 0;
  // Ownership needs a known user: an empty ownId never matches an owner. Being an admin is enough
  // alone, even when the challenge has no owner.
  const canManage = (Boolean(ownId) && challenge.owner?.id === ownId) || isAdmin;
  // The order of the pushes is the order of the icons on the card. An owner who voted on an open
  // challenge gets leave, settle, lock, delete; an admin looking at a settled one without a vote
  // gets settle and delete.
  const actions: Drawer[] = [];
  // The status is not looked at here, so the caller must count a locked or settled challenge into
  // disableActions.
  if (hasVoted && !disableActions) actions.push('leave');
  // Settling stays available after a verdict, so that the result can be changed; the drawer then
  // adds a warning.
  if (canManage) actions.push('settle');
  // A settled challenge can be neither locked nor unlocked. Without this test the lock drawer
  // would offer to unlock it, since it treats any status but OPEN as locked.
  if (canManage && challenge.status !== 'SETTLED') actions.push('lock');
  if (canManage) actions.push('delete');
  return actions;
}

/** The options of a verdict, each with the mark of the chosen one. */
function OptionChooser({
  challenge,
  chosen,
  onChoose,
}: {
  challenge: GroupChallenge;
  /**
   * A position in challenge.options, held by the toolbar; this component keeps no choice of its
   * own.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  // The position is at once the key, the value handed to onChoose and the result later sent to the
  // server, so the options must be drawn unsorted and unfiltered.
  return (
    <View style={styles.chooser} testID="verdict-options" {...controlGroup('radiogroup')}>
      {challenge.options.map((option, index) => (
        // The options keep their places: a position is the option.
        // biome-ignore lint/suspicious/noArrayIndexKey: options never move
        <View key={index} style={styles.choice}>
          <Pressable
            onPress={() => onChoose(index)}
            {...control('radio', { checked: index === chosen })}
            accessibilityLabel={option.title}
            hitSlop={8}
          >
            <Icon name={index === chosen ? 'dot-circle' : 'circle'} type="font-awesome-5" size={20} color={BLUE} />
          </Pressable>
          <Text style={styles.choiceTitle}>{option.title}</Text>
        </View>
      ))}
    </View>
  );
}

/** The card's action icons, each opening its own confirmation drawer. */
export function ChallengeToolbar({ challenge, isAdmin, disableActions }: ChallengeToolbarProps) {
  const { t } = useTranslation(NSChallenges);
  const { t: tCommon } = useTranslation(NSCommon);
  const ownId = useSelector(selectUserID);
  const { _id: challengeId, groupId, matchId, seasonId } = challenge;
  // A single value instead of a flag per action, so two drawers can't be open together; null means
  // none is.
  const [drawer, setDrawer] = useState<Drawer | null>(null);
  // Kept while the card is on screen, between openings of the drawer too.
  const [chosen, setChosen] = useState(() => challenge.resultIndex ?? 0);

  // This request gets all its ids here, which is why its mutate call passes undefined. The other
  // three take the challenge id when they are confirmed.
  const leave = useDeleteChallengeBet({ groupId, matchId, challengeId });
  const verdict = useUpdateGroupChallengeVerdict({ groupId, matchId, seasonId });
  const lock = useLockGroupChallenge({ groupId, matchId });
  const remove = useDeleteGroupChallenge({ groupId, matchId });
  const close = () => setDrawer(null);
  // Given to each mutate call. TanStack Query runs onSettled after success and after failure
  // alike, so a refused request does not leave its drawer standing.
  const whenSettled = { onSettled: close };

  const isSettled = challenge.status === 'SETTLED';
  // Picks both the wording and the direction of the lock: an open challenge sends lock true, a
  // locked one sends lock false.
  const isOpen = challenge.status === 'OPEN';
  const actions = toolbarActions(challenge, { ownId, isAdmin, disableActions });
  // The Record type makes the compiler demand an icon for each action.
  const icons: Record<Drawer, { name: string; color: string; label: string }> = {
    leave: { name: 'eraser', color: MUSTARD, label: t('delete_challenge_bet_dialog_title') },
    settle: { name: 'gavel', color: BLUE, label: t('verdict_challenge_title') },
    lock: {
      name: 'lock',
      color: RED,
      label: isOpen ? t('lock_challenge_dialog_title') : t('unlock_challenge_dialog_title'),
    },
    delete: { name: 'trash-alt', color: RED, label: t('delete_challenge_dialog_title') },
  };
  // Spread into the four drawers so that they close and dim alike. A tap on the backdrop only
  // closes the drawer; it does not cancel a request already sent.
  const shared = { onBackdropPress: close, backdropStyle: BACKDROP, withHandle: false } as const;

  // Each drawer is mounted only while its action is the open one. The confirm handlers test
  // isPending first, so pressing twice sends one request. For a verdict, an earlier result of 1
  // changed to the first option sends resultIndex 0.
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Icon
          key={action}
          name={icons[action].name}
          type="font-awesome-5"
          solid
          size={20}
          color={icons[action].color}
          onPress={() => setDrawer(action)}
          accessibilityRole="button"
          accessibilityLabel={icons[action].label}
          containerStyle={styles.icon}
        />
      ))}
      {drawer === 'leave' ? (
        <ConfirmationBottomDrawer
          {...shared}
          isVisible
          title={t('delete_challenge_bet_dialog_title')}
          content={t('delete_challenge_bet_dialog_content')}
          confirmButtonTitle={tCommon('confirm')}
          iconName="eraser"
          isLoading={leave.isPending}
          onConfirm={() => !leave.isPending && leave.mutate(undefined, whenSettled)}
        />
      ) : null}
      {drawer === 'settle' ? (
        <ConfirmationBottomDrawer
          {...shared}
          isVisible
          title={t('verdict_challenge_title')}
          content={t('verdict_challenge_content')}
          confirmButtonTitle={tCommon('settle')}
          iconName="gavel"
          themeColor={BLUE}
          themeBackgroundColor={palette.blue.lightHex}
          isLoading={verdict.isPending}
          onConfirm={() => !verdict.isPending && verdict.mutate({ challengeId, resultIndex: chosen }, whenSettled)}
        >
          <OptionChooser challenge={challenge} chosen={chosen} onChoose={setChosen} />
          {isSettled ? (
            <Warning title={t('settle_challenge_confirmation_content')} containerStyle={styles.box} />
          ) : null}
        </ConfirmationBottomDrawer>
      ) : null}
      {drawer === 'lock' ? (
        <ConfirmationBottomDrawer
          {...shared}
          isVisible
          title={isOpen ? t('lock_challenge_dialog_title') : t('unlock_challenge_dialog_title')}
          content={isOpen ? t('lock_challenge_dialog_content') : t('unlock_challenge_dialog_content')}
          confirmButtonTitle={isOpen ? tCommon('lock') : tCommon('unlock')}
          iconName={isOpen ? 'lock' : 'lock-open'}
          isLoading={lock.isPending}
          onConfirm={() => !lock.isPending && lock.mutate({ challengeId, lock: isOpen }, whenSettled)}
        >
          {isOpen ? (
            <Info
              iconStyle={{ name: 'info-circle' }}
              title={t('lock_challenge_dialog_tip')}
              containerStyle={styles.box}
            />
          ) : null}
        </ConfirmationBottomDrawer>
      ) : null}
      {drawer === 'delete' ? (
        <ConfirmationBottomDrawer
          {...shared}
          isVisible
          title={t('delete_challenge_dialog_title')}
          content={t('delete_challenge_dialog_content')}
          confirmButtonTitle={tCommon('delete')}
          iconName="trash-alt"
          isLoading={remove.isPending}
          onConfirm={() => !remove.isPending && remove.mutate({ challengeId }, whenSettled)}
        >
          {isSettled ? (
            <Warning title={t('delete_challenge_confirmation_content')} containerStyle={styles.box} />
          ) : null}
        </ConfirmationBottomDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { padding: 6 },
  chooser: { marginHorizontal: 15, marginTop: 12, gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: palette.gray.tint,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  choiceTitle: { flexShrink: 1, fontSize: 16, color: palette.black },
  box: { marginHorizontal: 15, marginTop: 12 },
});

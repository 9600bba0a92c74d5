import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { passedMatchTime } from '../../Services/matchTime';
import type { Match, RecordId } from '../../Services/records';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSChallenges } from '../../Translations/namespaces';
import { LazyChallenges } from './LazyChallenges';

export interface ChallengesParams {
  match?: Match;
  groupId?: RecordId;
  /** The member whose votes show; the signed-in user when absent. */
  userId?: RecordId;
}

/**
 * The board on its own, as its route shows it: the signed-in user votes until kick-off, and
 * another member's votes are only shown.
 */
export function ChallengesScreen({ route }: { route: { params?: ChallengesParams } }) {
  const { t } = useTranslation(NSChallenges);
  const ownId = useSelector(selectUserID);
  const { match, groupId, userId = ownId } = route.params ?? {};
  const passed = useMemo(() => (match ? passedMatchTime(match) : true), [match]);
  return (
    <View style={styles.screen} testID="screen-challenges">
      {match && groupId ? (
        <LazyChallenges groupId={groupId} match={match} userId={userId} disableVoting={userId !== ownId || passed} />
      ) : (
        <EmptyPagePlaceholder secondary={t('challenges_empty')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

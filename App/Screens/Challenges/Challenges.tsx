import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import type { Match, RecordId } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSChallenges } from '../../Translations/namespaces';

export interface ChallengesProps {
  groupId: RecordId;
  match: Match;
  /** The member whose votes the board shows. */
  userId: RecordId;
  disableVoting?: boolean;
  /** Shown above the first card, scrolling with the list. */
  Header?: ReactElement | null;
}

/** The group's challenges on one match. The cards are not drawn yet: the board shows its header alone. */
export function Challenges({ Header }: ChallengesProps) {
  const { t } = useTranslation(NSChallenges);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="challenges-board">
      {Header}
      <EmptyPagePlaceholder secondary={t('challenges_empty')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
});

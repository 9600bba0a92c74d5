/*
 * Lists the competitions it is given as cards under a title and reports the id of the one picked.
 * It works out each season's status while rendering and hands it to the card as two flags, so the
 * card itself never compares dates.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { RowBoundary } from '../../Components/ErrorBoundary/ErrorBoundary';
import type { CatalogueId, Competition } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSCompetitionPicker } from '../../Translations/namespaces';
import { CompetitionItem } from './CompetitionItem';
import { competitionStatus } from './competitionStatus';

export interface CompetitionPickerProps {
  competitions: Competition[];
  setCompetitionId: (id: CatalogueId) => void;
}

/** The title, then a card per competition, all drawn at once; an ended season cannot be picked. */
export function CompetitionPicker({ competitions, setCompetitionId }: CompetitionPickerProps) {
  const { t } = useTranslation(NSCompetitionPicker);
  // Read once per render, so all the cards are judged against the same instant; a season that ends
  // while the list stays open changes its card at the next render.
  const now = new Date();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('select_competition')}
      </Text>
      {competitions.map((competition) => {
        // A season from last week to next year gives 'active', so `hasEnded` is false and
        // `isActive` true; 'scheduled' leaves both false.
        const status = competitionStatus(competition.current_season, now);
        return (
          <RowBoundary key={competition.id} name="competition row">
            <CompetitionItem
              competition={competition}
              hasEnded={status === 'ended'}
              isActive={status === 'active'}
              onPress={() => {
                // The card drops the press of an ended season too; this check keeps the rule even
                // if the card should change.
                if (status !== 'ended') setCompetitionId(competition.id);
              }}
            />
          </RowBoundary>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.white },
  content: { paddingVertical: 12 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: palette.black,
    marginHorizontal: 16,
    marginBottom: 8,
    textAlign: 'auto',
  },
});

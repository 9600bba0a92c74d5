/*
 * Reads the competitions, drops those whose season the group already follows and shows the rest in
 * the picker. A pick travels back as an id, is matched to its competition here and goes on to the
 * scoring editor together with the season and the group.
 */
import { StyleSheet, View } from 'react-native';
import { Loader } from '../../Components/Loader/Loader';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_SEASON_SCORING_PICKER } from '../../Navigation/routes';
import { useGetCompetitions } from '../../Services/catalogue/useCompetitions';
import type { CatalogueId, RecordId } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { CompetitionPicker } from './CompetitionPicker';
import { offeredCompetitions } from './competitionStatus';

export interface SubscribeToSeasonParams {
  groupId: RecordId;
  /** The ids of the seasons the group follows. */
  ignoredSeasons?: number[];
  editable: boolean;
}

/** The competitions whose current season the group does not follow yet; a pick opens the scoring editor. */
export function SubscribeToSeason({ route }: { route: { params: SubscribeToSeasonParams } }) {
  const { groupId, ignoredSeasons = [], editable } = route.params;
  const competitions = useGetCompetitions();
  // Waits only while there is nothing to show. A failed read has no data either but is no longer
  // loading, so it falls through to an empty list under the title.
  if (competitions.data === undefined && competitions.isLoading) return <Loader />;
  const offered = offeredCompetitions(competitions.data, ignoredSeasons);

  const pick = (id: CatalogueId) => {
    // Looked up among the offered ones, which are sure to have the `current_season` that the
    // editor is opened with.
    const competition = offered.find((candidate) => candidate.id === id);
    if (!competition) return;
    NavigationService.navigate(ROUTE_SEASON_SCORING_PICKER, {
      competition,
      season: competition.current_season,
      groupId,
      editable,
    });
  };

  return (
    <View style={styles.screen} testID="screen-subscribeToSeason">
      <CompetitionPicker competitions={offered} setCompetitionId={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

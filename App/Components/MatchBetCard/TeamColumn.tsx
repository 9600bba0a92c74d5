/*
 * Renders one team, taking the crest and its fallback letter straight from the record and the
 * displayed name from a hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Team } from '../../Services/records';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';
import { useTeamName } from '../TeamName/useTeamName';

/** A side of a match card: the crest over the team's name. */
function TeamColumnBase({ team, testID }: { team: Team; testID?: string }) {
  const name = useTeamName(team);
  return (
    <View style={styles.column} testID={testID}>
      <ImageAvatar size="medium" uri={team.crestUrl} title={team.shortName?.charAt(0) ?? ''} resizeToCenter />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

/**
 * A parent's redraw is skipped only while `team` is the same object; a new record with equal
 * contents draws again.
 */
export const TeamColumn = memo(TeamColumnBase);

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  name: { marginTop: 6, fontSize: 13, fontWeight: '600', color: 'black', textAlign: 'center' },
});

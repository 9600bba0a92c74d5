/*
 * Draws the header from a single match: the teams at either side of two lines of text, and a back
 * arrow that calls the navigation service directly. Stage and kick-off are worked out by helpers
 * shared with the match card header, then kept until the match or the language changes.
 */
import Divider from '@rneui/themed/dist/Divider';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../Navigation/NavigationService';
import type { Match, Team } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { FontAwesome5 } from '../Icon/Icon';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';
import { formatKickOff, stageLine } from '../MatchCardHeader/MatchCardHeader';
import { useTeamName } from '../TeamName/useTeamName';

/**
 * Shared by the back button and the empty spacer opposite it; if only one of them changed, the
 * teams would move off centre.
 */
const BACK_WIDTH = 40;

/**
 * Takes a team that may be undefined: the avatar then gets no picture address, and the name is
 * whatever useTeamName returns for it. Long names are cut to one line.
 */
function TeamBadge({ team }: { team: Team | undefined }) {
  const name = useTeamName(team);
  return (
    <View style={styles.team}>
      <ImageAvatar size="small" uri={team?.crestUrl} resizeToCenter />
      <Text style={styles.teamName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** A kick-off the server sent unreadable shows no date rather than breaking the header. */
function kickOffText(utcDate: string | undefined, language: string): string {
  // Only null or undefined becomes the empty string; any text from formatKickOff passes through
  // unchanged.
  return formatKickOff(utcDate, language) ?? '';
}

/** The top of the screens about one match: back, the two teams, the stage and the kick-off. */
function ChallengeHeaderBase({ match }: { match: Match }) {
  // Two translators from separate namespaces: this one words the stage, the next one names the
  // back button for screen readers.
  const { t, i18n } = useTranslation(NSCommonSoccerTerminology);
  const { t: tAccessibility } = useTranslation(NSAccessibility);
  const stage = useMemo(() => stageLine(match, t), [match, t]);
  // The language is a dependency because the text is formatted for it; without it, a switch of
  // language would leave the old date standing.
  const kickOff = useMemo(() => kickOffText(match.utcDate, i18n.language), [match.utcDate, i18n.language]);
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={NavigationService.goBack}
          accessibilityRole="button"
          accessibilityLabel={tAccessibility('back')}
          hitSlop={8}
          style={styles.back}
        >
          <FontAwesome5
            name="arrow-left"
            size={20}
            color={palette.black}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </Pressable>
        <TeamBadge team={match.homeTeam} />
        <View style={styles.centre}>
          <Text style={styles.line}>{stage}</Text>
          <Text style={styles.line}>{kickOff}</Text>
        </View>
        <TeamBadge team={match.awayTeam} />
        {/* As wide as the back arrow, so the teams stay centred. */}
        <View style={styles.spacer} />
      </View>
      <Divider />
    </View>
  );
}

/**
 * Memo compares `match` by identity, so a match changed in place would not redraw the header; pass
 * a new object. A language change still gets through, by way of the translation hooks inside.
 */
export const ChallengeHeader = memo(ChallengeHeaderBase);

/**
 * The teams and the centre have equal flex, so they split what the two 40-wide ends and the
 * padding leave. In a row 360 wide that is 360 - 16 - 80 = 264, or 88 for each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  back: { width: BACK_WIDTH, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  team: { flex: 1, alignItems: 'center', gap: 4 },
  teamName: { fontSize: 14, fontWeight: '600', color: palette.black },
  centre: { flex: 1, alignItems: 'center', gap: 2 },
  line: { fontSize: 12, color: palette.gray.default, textAlign: 'center' },
  spacer: { width: BACK_WIDTH },
});

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { parseISO } from 'date-fns/parseISO';
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { Match, MemberMatch, RecordId } from '../../Services/records';
import { NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { BetCardMenu } from '../BetCardMenu/BetCardMenu';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';

/** Short weekday, day.month, 24-hour time: "Sun, 10.5, 18:00". */
export const KICK_OFF_PATTERN = 'eee, d.L, H:mm';

/** The kick-off in the device's local time, in the app's language; nothing for a missing or unreadable date. */
export function formatKickOff(utcDate: string | undefined, language: string): string | null {
  if (utcDate === undefined) return null;
  const date = parseISO(utcDate);
  if (Number.isNaN(date.getTime())) return null;
  return format(date, KICK_OFF_PATTERN, { locale: language === 'he' ? he : enUS });
}

/**
 * The stage, and the group within it when the server's label names one ("GROUP_A", "Group A");
 * labels of other kinds add nothing a user could read.
 */
export function stageLine(match: Pick<Match, 'stage' | 'group'>, t: TFunction): string {
  const stage = t(match.stage);
  return match.group?.toLowerCase().startsWith('group') ? `${stage} | ${t(match.group)}` : stage;
}

export interface MatchCardHeaderProps {
  match: MemberMatch;
  groupId: RecordId;
}

/** The top of every match card: the competition, the stage, the kick-off and the menu button. */
function MatchCardHeaderBase({ match, groupId }: MatchCardHeaderProps) {
  const { t, i18n } = useTranslation(NSCommonSoccerTerminology);
  const language = i18n.language;
  const stage = useMemo(() => stageLine(match, t), [match, t]);
  const kickOff = useMemo(() => formatKickOff(match.utcDate, language), [match.utcDate, language]);

  return (
    <View style={styles.row}>
      <View style={styles.emblem}>
        <ImageAvatar size="medium" uri={match.competition.emblemUrl} resizeToCenter />
      </View>
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={2}>
          {t(match.competition.name)}
        </Text>
        <Text style={styles.line}>{stage}</Text>
        {kickOff === null ? null : <Text style={styles.line}>{kickOff}</Text>}
      </View>
      <BetCardMenu match={match} groupId={groupId} withBadge={(match.challengesCount ?? 0) > 0} />
    </View>
  );
}

export const MatchCardHeader = memo(MatchCardHeaderBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', minHeight: 50 },
  emblem: { position: 'absolute', top: 0, start: 0 },
  // Keeps the lines clear of the emblem and the menu button on both sides.
  lines: { alignItems: 'center', paddingHorizontal: 54 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', maxWidth: 120, textAlign: 'center' },
  line: { fontSize: 12, color: '#555', textAlign: 'center', marginTop: 2 },
});

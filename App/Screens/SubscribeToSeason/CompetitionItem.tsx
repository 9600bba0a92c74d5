/*
 * Draws one competition as a pressable card. The caller works out the season's state: `hasEnded`
 * and `isActive` come in as props and together choose the chip, while `hasEnded` alone switches
 * the press off. The texts come from three translation namespaces, and the two dates are written
 * out in the language the app is showing.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Chip } from '../../Components/Chip/Chip';
import { control } from '../../Components/Control/control';
import { ImageAvatar } from '../../Components/ImageAvatar/ImageAvatar';
import type { Competition } from '../../Services/records';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSCompetitionPicker } from '../../Translations/namespaces';

export interface CompetitionItemProps {
  competition: Competition;
  hasEnded: boolean;
  isActive: boolean;
  onPress: () => void;
}

/** One competition's card: emblem, name, status chip and the season's dates; an ended season takes no press. */
export function CompetitionItem({ competition, hasEnded, isActive, onPress }: CompetitionItemProps) {
  const { t, i18n } = useTranslation(NSCompetitionPicker);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  const locale = i18n.language === 'he' ? he : enUS;
  // Read without a check: the caller has to pass a competition that has a current season, which
  // `offeredCompetitions` sees to.
  const season = competition.current_season;
  // `format` throws on a date it cannot parse, so a bad season date fails this card's render; the
  // day written is the one in the device's time zone.
  const longDate = (iso: string) => format(new Date(iso), 'PPPP', { locale });
  // `hasEnded` is asked first and wins should both flags be set; a season that is neither ended
  // nor active reads as scheduled, in the same look as an active one.
  const chip = hasEnded
    ? { title: tCommon('inactive'), type: 'error' }
    : isActive
      ? { title: tCommon('active'), type: 'success' }
      : { title: t('scheduled'), type: 'success' };
  // Only the shown name is translated; the letter handed to the avatar is taken from the
  // competition's own name.
  const name = tSoccer(competition.name);

  return (
    <Pressable
      testID={`competition-item-${competition.id}`}
      onPress={hasEnded ? undefined : onPress}
      disabled={hasEnded}
      {...control('button', { disabled: hasEnded })}
      style={({ pressed }) => [styles.card, pressed && !hasEnded && styles.pressed]}
    >
      <ImageAvatar uri={competition.emblemUrl} title={competition.name.charAt(0)} size="large" resizeToCenter />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Chip title={chip.title} type={chip.type} />
        </View>
        <Text style={styles.date}>{t('competition_starts', { date: longDate(season.startDate) })}</Text>
        <Text style={styles.date}>{t('competition_ends', { date: longDate(season.endDate) })}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray.light,
  },
  pressed: { backgroundColor: palette.gray.extraLight },
  body: { flex: 1, gap: 4 },
  // One line: a long name shortens and leaves the chip its room.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  date: { fontSize: 13, color: palette.gray.default, textAlign: 'auto' },
});

import Button from '@rneui/themed/dist/Button';
import ListItem from '@rneui/themed/dist/ListItem';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { Season } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology } from '../../Translations/namespaces';
import { ImageAvatar } from '../ImageAvatar/ImageAvatar';

// The row that the winning-team and the top-scorer cards share: the competition, the bet's
// title and the season, and at the end either the saved pick or a button to make one.

/** The saved pick as the card shows it. */
export interface CardPick {
  /** Absent or empty: the placeholder picture. */
  pictureUrl?: string;
  /** The avatar's letter when there is no picture. */
  letter: string;
  /** The line under the picture. */
  label: string;
}

export interface SeasonBetCardProps {
  season: Season;
  /** The bet's name, already translated. */
  title: string;
  pick: CardPick | undefined;
  /** The saved pick is still being read. */
  loading: boolean;
  onOpen: () => void;
  /** The drawer, while it is open. */
  children?: ReactNode;
  testID?: string;
}

export function SeasonBetCard({ season, title, pick, loading, onOpen, children, testID }: SeasonBetCardProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  return (
    <>
      <ListItem bottomDivider testID={testID}>
        <ImageAvatar size="medium" uri={season.competition.emblemUrl} resizeToCenter />
        <ListItem.Content>
          <ListItem.Title style={styles.title}>{title}</ListItem.Title>
          <ListItem.Subtitle style={styles.subtitle}>{t(season.competition.name)}</ListItem.Subtitle>
          <ListItem.Subtitle style={styles.subtitle}>{formatSeasonDate(season)}</ListItem.Subtitle>
        </ListItem.Content>
        <View style={styles.end}>
          {pick ? (
            <>
              <ImageAvatar
                size="medium"
                uri={pick.pictureUrl}
                title={pick.letter}
                resizeToCenter
                onPress={onOpen}
                pressableProps={{ accessibilityRole: 'button', accessibilityLabel: pick.label }}
              />
              <Text style={styles.pickLabel} numberOfLines={2}>
                {pick.label}
              </Text>
            </>
          ) : (
            <Button
              type="outline"
              title={t('select', { ns: NSCommon })}
              testID="season-bet-select"
              onPress={onOpen}
              loading={loading}
              disabled={loading}
              loadingProps={{ color: palette.blue.dark }}
              buttonStyle={styles.select}
              titleStyle={styles.selectTitle}
              disabledStyle={styles.selectLoading}
            />
          )}
        </View>
      </ListItem>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: palette.black },
  subtitle: { fontSize: 13, color: palette.gray.default, marginTop: 2 },
  end: { width: 80, alignItems: 'center', justifyContent: 'center' },
  pickLabel: { marginTop: 4, fontSize: 12, fontWeight: '600', color: palette.black, textAlign: 'center' },
  select: { borderColor: palette.blue.dark, borderWidth: 1, borderRadius: 8, paddingHorizontal: 8 },
  selectTitle: { color: palette.blue.dark, fontSize: 14 },
  selectLoading: { borderWidth: 0, backgroundColor: 'transparent' },
});

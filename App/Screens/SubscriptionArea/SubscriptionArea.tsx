/*
 * Shows one followed season, given whole in the route's params, as a header and three links, with
 * an unsubscribe button below them for admins. The links differ in what they carry: the standings
 * and the top view get ids and read for themselves, while the scoring editor gets the competition,
 * the season and `editable`. Unsubscribing asks first, writes, and leaves the page only after the
 * write has succeeded.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chevron } from '../../Components/Chevron/Chevron';
import { Icon } from '../../Components/Icon/Icon';
import { ProfileHeader } from '../../Components/ProfileHeader/ProfileHeader';
import { StyledBottomButton } from '../../Components/StyledBottomButton/StyledBottomButton';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_SEASON_SCORING_PICKER, ROUTE_STANDINGS, ROUTE_TOP_VIEW } from '../../Navigation/routes';
import { useUnsubscribeFromSeason } from '../../Services/groups/useGroupWrites';
import type { RecordId, Season } from '../../Services/records';
import { formatSeasonDate } from '../../Services/seasonDate';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSSubscriptionArea } from '../../Translations/namespaces';

export interface SubscriptionAreaParams {
  groupId: RecordId;
  /** The signed-in user is one of the group's admins. */
  editable: boolean;
  /**
   * The page draws its name, emblem and dates from this object and reads no season itself, so it
   * must arrive with its `competition` filled in.
   */
  season: Season;
}

interface LinkRowProps {
  icon: string;
  title: string;
  /**
   * Left out or empty, the row shows its title alone.
   */
  subtitle?: string;
  onPress: () => void;
}

/**
 * The whole row is one button, and its text takes all the width between the icon and the chevron,
 * which keeps the chevrons of all rows in one line.
 */
function LinkRow({ icon, title, subtitle, onPress }: LinkRowProps) {
  return (
    <Pressable
      onPress={onPress}
      // Named by what it shows, the title and the line under it.
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} type="font-awesome-5" color={palette.gray.default} size={20} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      <Chevron />
    </Pressable>
  );
}

/** The page of one season the group follows: its links, and for admins the way to unsubscribe. */
export function SubscriptionArea({ route }: { route: { params: SubscriptionAreaParams } }) {
  // `editable` does two things: it decides whether the unsubscribe button is drawn at all, and it
  // is passed on to the scoring editor, which members can open as well.
  const { groupId, editable, season } = route.params;
  const { t } = useTranslation(NSSubscriptionArea);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  // Held by the page and not by the button, as its `isPending` marks both the button and the
  // confirmation dialog as busy during the write.
  const unsubscribe = useUnsubscribeFromSeason();
  const seasonId = season.id;
  // The translated name serves the header and the question in the dialog, so the user confirms the
  // same name the page shows.
  const name = tSoccer(season.competition.name);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-subscriptionArea">
      <ProfileHeader
        profilePictureUrl={season.competition.emblemUrl || null}
        title={name}
        subtitle={formatSeasonDate(season)}
      />
      <LinkRow
        icon="chart-bar"
        title={tSoccer('standings')}
        onPress={() => NavigationService.navigate(ROUTE_STANDINGS, { groupId, seasonId })}
      />
      <LinkRow
        icon="chart-line"
        title={tSoccer('top_view')}
        subtitle={t('top_view_content')}
        onPress={() => NavigationService.navigate(ROUTE_TOP_VIEW, { groupId, seasonId })}
      />
      <LinkRow
        icon="futbol"
        title={t('scoring_method')}
        subtitle={t('scoring_method_desc')}
        onPress={() =>
          NavigationService.navigate(ROUTE_SEASON_SCORING_PICKER, {
            competition: season.competition,
            season,
            groupId,
            editable,
          })
        }
      />
      {editable ? (
        <StyledBottomButton
          title={tCommon('unsubscribe')}
          iconName="trash"
          loading={unsubscribe.isPending}
          withConfirmation
          confirmationOptions={{
            title: t('unsubscribe_title'),
            content: t('unsubscribe_confirm', { name }),
            confirmButtonTitle: tCommon('unsubscribe'),
            cancelButtonTitle: tCommon('cancel'),
            isLoading: unsubscribe.isPending,
            hideOnConfirm: true,
            onConfirm: async () => {
              // Awaited so that going back depends on it: `mutateAsync` rejects when the write
              // fails, the next line is then skipped, and the user stays on the page and can try
              // again.
              await unsubscribe.mutateAsync({ groupId, seasonId });
              NavigationService.goBack();
            },
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content lets it fill the screen when the rows are few, and still scroll when
 * they need more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.light,
  },
  pressed: { backgroundColor: palette.gray.extraLight },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, color: palette.black, textAlign: 'auto' },
  rowSubtitle: { fontSize: 13, color: palette.gray.default, textAlign: 'auto' },
});

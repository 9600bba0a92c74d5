/*
 * Lets a user pick a favourite group and then one of that group's seasons, writing each choice
 * straight to the settings store, so there is no save step. The group list comes from the user's
 * record; the favourite found in it supplies the season ids, and those drive the seasons read that
 * fills the second list. An effect swaps a favourite that is not in the record for the focused
 * group. Choosing a group also resets the favourite season, so the two stored values change
 * together.
 */
import Divider from '@rneui/themed/dist/Divider';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Dropdown } from '../../Components/Dropdown/Dropdown';
import { Icon } from '../../Components/Icon/Icon';
import { Loader } from '../../Components/Loader/Loader';
import { useGetSeasons } from '../../Services/catalogue';
import { formatSeasonDate } from '../../Services/seasonDate';
import { useUserInfo } from '../../Services/user/useUserInfo';
import { selectFavoriteGroupId, selectFavoriteSeasonId, selectFocusedGroupId } from '../../State/selectors';
import { setFavoriteGroupId, setFavoriteSeasonId } from '../../State/userSettingsSlice';
import { palette } from '../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSShortcutSettings } from '../../Translations/namespaces';
import { subscribedSeasonIds } from './seasonIndex';

/**
 * The text block takes the free width, so the control passed as children sits at the end of the
 * row at its own width.
 */
function Row({ title, subtitle, children }: { title: string; subtitle: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Icon name="star" type="font-awesome" color={palette.yellow.mustard} size={18} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The favourite group (the bets home's first tab) and the favourite season (the carousel's first),
 * chosen from drop-down lists; every choice takes effect at once.
 */
export function ShortcutSettingsOverlay() {
  const { t } = useTranslation(NSShortcutSettings);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tSoccer } = useTranslation(NSCommonSoccerTerminology);
  const dispatch = useDispatch();
  const userInfo = useUserInfo();
  const focusedGroupId = useSelector(selectFocusedGroupId);
  const favoriteGroupId = useSelector(selectFavoriteGroupId);
  const favoriteSeasonId = useSelector(selectFavoriteSeasonId);
  // The fallback array is memoised, so it is not a new one on each render while the record is
  // absent.
  const groups = useMemo(() => userInfo.data?.userGroups ?? [], [userInfo.data]);
  // Joined into one string so that the effect below compares ids by content: a refetch that brings
  // the same groups in a new array does not run it again.
  const groupIds = groups.map((group) => group.id).join(',');
  const favoriteGroup = groups.find((group) => group.id === favoriteGroupId);
  // With no favourite found this is an empty string, which also makes the season row below show an
  // empty box instead of a list.
  const seasonIds = subscribedSeasonIds(favoriteGroup);
  const seasons = useGetSeasons({ season_ids: seasonIds });

  // A favourite group the user no longer belongs to gives way to the focused group.
  // Only a record that is in can tell that the favourite is none of the user's groups.
  const hasRecord = userInfo.data !== undefined;
  // Only the group is replaced here; the stored favourite season stays as it was, unlike in
  // chooseGroup.
  useEffect(() => {
    if (hasRecord && !groupIds.split(',').includes(favoriteGroupId))
      dispatch(setFavoriteGroupId({ favoriteGroupId: focusedGroupId }));
  }, [hasRecord, groupIds, favoriteGroupId, focusedGroupId, dispatch]);

  // Stands below all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (userInfo.isLoading) return <Loader />;

  const groupOptions = groups.map((group) => ({ label: group.group_name, value: group.id }));
  // Until the seasons arrive, or if their read fails, the list is empty. The option's value is the
  // season's numeric id, so a choice made here is stored as a number.
  const seasonOptions = (seasons.data ?? []).map((season) => ({
    label: `${tSoccer(season.competition?.name ?? '')} ${formatSeasonDate(season)}`,
    value: season.id,
  }));

  // The favourite season moves to the new group's first subscription, because the old one may not
  // belong to it. A group with no subscriptions stores -1, which stands for no season.
  const chooseGroup = (groupId: string) => {
    const chosen = groups.find((group) => group.id === groupId);
    dispatch(setFavoriteGroupId({ favoriteGroupId: groupId }));
    dispatch(setFavoriteSeasonId({ favoriteSeasonId: chosen?.seasons_subscriptions?.[0]?.season_id ?? -1 }));
  };

  return (
    <View style={styles.content} testID="shortcut-settings">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('shortcut_settings')}
      </Text>
      <Divider />
      <Row title={tCommon('group')} subtitle={t('group_content')}>
        <Dropdown
          style={styles.dropdown}
          data={groupOptions}
          labelField="label"
          valueField="value"
          value={favoriteGroupId}
          onChange={(item) => chooseGroup(item.value)}
          accessibilityLabel={tCommon('group')}
          placeholder={tCommon('select')}
          testID="favorite-group"
        />
      </Row>
      <Divider />
      <Row title={tCommon('competition')} subtitle={t('competition_content')}>
        {seasons.isLoading ? (
          <View style={styles.dropdown}>
            <Loader size="small" />
          </View>
        ) : seasonIds ? (
          <Dropdown
            style={styles.dropdown}
            data={seasonOptions}
            labelField="label"
            valueField="value"
            // Held as the id's text or as the integer: compared as integers, as the carousel does.
            value={Number.parseInt(String(favoriteSeasonId), 10)}
            onChange={(item) => dispatch(setFavoriteSeasonId({ favoriteSeasonId: item.value }))}
            accessibilityLabel={tCommon('competition')}
            placeholder={tCommon('select')}
            testID="favorite-season"
          />
        ) : (
          <View style={styles.dropdown} />
        )}
      </Row>
    </View>
  );
}

/**
 * The dropdown style also sizes the loader's box and the empty box, so the season row keeps its
 * layout whichever of the three it shows.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 15 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 16, fontWeight: '600', color: palette.black },
  rowSubtitle: { fontSize: 12, color: palette.gray.default },
  dropdown: { width: 150, minHeight: 40, justifyContent: 'center' },
});

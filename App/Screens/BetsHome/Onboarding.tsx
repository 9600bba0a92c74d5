/*
 * Offers a user without groups three ways to get one: create a group, look for one, or join the
 * global group directly. The first two buttons only navigate, while the third needs the global
 * group's record, which is read as soon as the component mounts. Until that first read ends a
 * loader takes the place of the whole page. If it ends without a record the page still appears,
 * and only the third button is affected.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyPagePlaceholder } from '../../Components/EmptyPagePlaceholder/EmptyPagePlaceholder';
import { Loader } from '../../Components/Loader/Loader';
import { StyledPrimaryButton } from '../../Components/StyledPrimaryButton/StyledPrimaryButton';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_GROUP_ADD, ROUTE_GROUP_DISCOVER } from '../../Navigation/routes';
import { Config } from '../../Services/Config';
import { useGetGroupInfo } from '../../Services/groups';
import { toastKey } from '../../Services/toasts';
import { useJoinGroup } from '../../Services/user/useUserInfo';
import { selectUserID } from '../../State/user/selectors';
import { palette } from '../../Theme/palette';
import { NSOnboarding } from '../../Translations/namespaces';

/** What a user without groups sees on the bets tab: the ways into a first group. */
export function Onboarding() {
  const { t } = useTranslation(NSOnboarding);
  const userId = useSelector(selectUserID);
  // This one read serves twice: its name fills the text above the last button, and the whole
  // record is what the join sends.
  const globalGroup = useGetGroupInfo(Config.GLOBAL_GROUP_ID);
  const join = useJoinGroup();

  // Must stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (globalGroup.isLoading) return <Loader />;

  const joinGlobalGroup = () => {
    // Without the group's record there is nothing to join with, nor to show once joined.
    if (!globalGroup.data) {
      // Reached when the read ended without data, for example after a failure. The press then
      // gives an error toast and no join is sent.
      toastKey('error', 'group_join_error');
      return;
    }
    // While this runs, join.isPending puts the last button in its loading state; the other two
    // stay as they are.
    join.mutate({ userId, group: globalGroup.data });
  };

  // The scroll view keeps all three buttons reachable on a screen too short for the picture and
  // the actions together.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="onboarding">
      <EmptyPagePlaceholder secondary={t('onboarding_content')} style={styles.placeholder} />
      <View style={styles.actions}>
        <StyledPrimaryButton
          title={t('create_group')}
          theme="primary"
          iconName="add-circle-outline"
          iconType="material"
          onPress={() => NavigationService.navigate(ROUTE_GROUP_ADD, {})}
        />
        <StyledPrimaryButton
          title={t('join_group')}
          theme="secondary"
          iconName="trophy"
          onPress={() => NavigationService.navigate(ROUTE_GROUP_DISCOVER, { focus: true })}
        />
        <Text style={styles.globalGroup}>
          {t('global_group_content', { name: globalGroup.data?.group_name ?? '' })}
        </Text>
        <StyledPrimaryButton
          title={t('join_global_group')}
          theme="alt"
          iconName="star"
          loading={join.isPending}
          onPress={joinGlobalGroup}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall screen, and its two parts share the spare height equally.
 * Neither may shrink, so on a short screen they keep their size and the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: palette.white, paddingBottom: 24 },
  // The picture and its words take the upper half; the ways in start right under them.
  placeholder: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingTop: 40 },
  actions: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', justifyContent: 'flex-start' },
  globalGroup: {
    marginHorizontal: 40,
    marginTop: 16,
    fontSize: 14,
    lineHeight: 20,
    color: palette.gray.default,
    textAlign: 'center',
  },
});

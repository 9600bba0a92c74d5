import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { useScreenTitle } from '../../Navigation/screenTitles';
import { followChosenTab } from '../../Platform/direction';
import type { UserGroup } from '../../Services/records';
import { setFocusedGroupId } from '../../State/userSettingsSlice';
import { Colors, palette } from '../../Theme/palette';
import { FOCUS_MARKER } from '../Home/CustomTabBar';
import { FutureBets } from './FutureBets';
import { firstGroupTab } from './firstReads';

const TopTabs = createMaterialTopTabNavigator();

const groupTabTestID = (groupId: string) => `group-tab-${groupId}`;

export interface GroupTabsProps {
  /** The groups that get a tab, in order. */
  groups: readonly UserGroup[];
  favoriteGroupId: string;
}

/** One top tab per group, each a list of that group's upcoming and live matches. */
export function GroupTabs({ groups, favoriteGroupId }: GroupTabsProps) {
  const dispatch = useDispatch();
  const title = useScreenTitle();
  // Chosen once, when the tabs are built; a later change of the favourite waits for the next time.
  const [initialRouteName] = useState(() => firstGroupTab(groups, favoriteGroupId));

  return (
    <TopTabs.Navigator
      initialRouteName={initialRouteName}
      screenListeners={({ route }) => ({
        // The Shortcut follows the group on screen, and the row keeps the chosen tab in sight.
        focus: () => {
          dispatch(setFocusedGroupId({ focusedGroupId: route.name }));
          followChosenTab(groupTabTestID(route.name));
        },
      })}
      screenOptions={{
        // The page title stays the bets tab's whichever group is on show.
        title: title('bets'),
        lazy: true,
        tabBarScrollEnabled: groups.length > 2,
        tabBarActiveTintColor: Colors.text,
        tabBarInactiveTintColor: Colors.text,
        tabBarPressColor: palette.gray.light,
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: groups.length > 2 ? styles.scrollingItem : styles.item,
        tabBarIndicatorStyle: styles.indicator,
        tabBarStyle: styles.bar,
      }}
    >
      {groups.map((group) => (
        <TopTabs.Screen
          key={group.id}
          name={group.id}
          options={{ tabBarLabel: group.group_name, tabBarButtonTestID: groupTabTestID(group.id) }}
        >
          {() => <FutureBets group={group} />}
        </TopTabs.Screen>
      ))}
    </TopTabs.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { textTransform: 'none', fontSize: 14, fontWeight: '600', textAlign: 'center' },
  item: { paddingHorizontal: 8 },
  scrollingItem: { width: 'auto', minWidth: 96, paddingHorizontal: 14 },
  indicator: { backgroundColor: FOCUS_MARKER, height: 3 },
  bar: { backgroundColor: palette.white },
});

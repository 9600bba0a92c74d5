/*
 * Draws the row of icon buttons that switches a member's bets between two tabs and, on the
 * brackets tab, opens the settings. The bar holds no state: the focused tab and the settings flag
 * come in as props, and a press goes back out through setFocusedTab or onShowSettings. Tabs and
 * settings share one button component, which turns its focused flag into colour, border and
 * accessibility state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { control } from '../../Components/Control/control';
import { FontAwesome5 } from '../../Components/Icon/Icon';
import { palette } from '../../Theme/palette';
import { NSCommonSoccerTerminology, NSUserBets } from '../../Translations/namespaces';

/** The tabs of a member's bets. */
export const TabType = { bets: 'bets', brackets: 'brackets' } as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * 'bets' and 'brackets' derived from them.
 */
export type TabType = (typeof TabType)[keyof typeof TabType];

export interface UserBetsActionsBarProps {
  focusedTab: TabType;
  setFocusedTab: (tab: TabType) => void;
  settingsVisible: boolean;
  onShowSettings: () => void;
}

/**
 * The focused flag drives the border, the pressed state given to control and, when iconColor is
 * absent, the icon colour. The settings button passes focused as false with its own iconColor, so
 * it can turn blue while the settings are open without getting the border of a selected tab.
 */
function BarButton({
  icon,
  focused,
  iconColor,
  label,
  testID,
  onPress,
}: {
  icon: string;
  focused: boolean;
  iconColor?: string;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      {...control('button', { pressed: focused })}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, focused && styles.focused]}
    >
      <FontAwesome5 name={icon} size={18} color={iconColor ?? (focused ? palette.blue.dark : palette.gray.default)} />
    </Pressable>
  );
}

/** The floating buttons of a member's bets: the two tabs, and the tables' settings under theirs. */
export function UserBetsActionsBar({
  focusedTab,
  setFocusedTab,
  settingsVisible,
  onShowSettings,
}: UserBetsActionsBarProps) {
  const { t } = useTranslation(NSCommonSoccerTerminology);
  // With two tabs one flag is enough: false means that the bets tab is focused. A third value in
  // TabType would light the bets button too.
  const brackets = focusedTab === TabType.brackets;
  // A press on the focused tab changes nothing.
  const focus = (tab: TabType) => () => {
    if (tab !== focusedTab) setFocusedTab(tab);
  };
  return (
    <View style={styles.bar}>
      <View style={styles.column}>
        <BarButton
          icon="network-wired"
          focused={brackets}
          label={t('standings')}
          testID="user-bets-tab-brackets"
          onPress={focus(TabType.brackets)}
        />
        {brackets ? (
          <BarButton
            icon="cog"
            focused={false}
            iconColor={settingsVisible ? palette.blue.dark : palette.gray.default}
            label={t('user_bets_settings', { ns: NSUserBets })}
            testID="user-bets-settings"
            onPress={onShowSettings}
          />
        ) : null}
      </View>
      <BarButton
        icon="list-ul"
        focused={!brackets}
        label={t('prediction')}
        testID="user-bets-tab-bets"
        onPress={focus(TabType.bets)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { gap: 8 },
  button: {
    width: 45,
    height: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.iphoneLightRGB,
  },
  focused: { borderWidth: 1, borderColor: palette.blue.dark },
});

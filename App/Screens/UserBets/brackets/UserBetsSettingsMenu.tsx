/*
 * Draws a drawer with two switches and a legend of the symbols used in the tables. It keeps no
 * state: values and callbacks come in as props, a press calls a callback, and the picture changes
 * when the holder passes new values back. The second switch depends on the first and on whose
 * tables are shown, so it can be off and disabled while the stored setting is still on.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { BottomDrawer } from '../../../Components/BottomDrawer/BottomDrawer';
import { FontAwesome5 } from '../../../Components/Icon/Icon';
import { Info } from '../../../Components/Info/Info';
import { palette } from '../../../Theme/palette';
import { NSCommon, NSCommonSoccerTerminology, NSUserBets } from '../../../Translations/namespaces';
import { type MatchResult, matchResultOpts } from './matchResultOpts';

/** The tables' settings, which the member's bets screen holds so that a switch of tabs keeps them. */
export interface TableSettings {
  /**
   * True selects the tables made from predictions, false the real ones.
   */
  derived: boolean;
  toggleDerived: () => void;
  /**
   * The setting as last chosen, even while it does not apply. The menu only masks it, so switching
   * derived off and on again brings the earlier choice back.
   */
  includeFutureMatches: boolean;
  toggleIncludeFutureMatches: () => void;
  /**
   * Passed to the drawer as its visibility. The backdrop and the close button both just call
   * onHideSettings, so the holder has to turn this flag false there.
   */
  settingsVisible: boolean;
  onHideSettings: () => void;
}

/**
 * Adds the one value that is worked out from the signed-in user and not held with the settings,
 * which is why it stays out of TableSettings.
 */
export interface UserBetsSettingsMenuProps extends TableSettings {
  /** The tables are the signed-in user's own. */
  currentUser: boolean;
}

/**
 * The colour carries meaning as well as the icon: the two lines about the table views share the
 * icon "compress" and differ only in colour and text.
 */
export function LegendItem({
  iconName,
  iconColor,
  description,
}: {
  iconName: string;
  iconColor: string;
  description: string;
}) {
  return (
    <View style={styles.legendItem} testID="legend-item">
      <FontAwesome5 name={iconName} size={18} color={iconColor} />
      <Text style={styles.legendText}>{description}</Text>
    </View>
  );
}

/**
 * The switch is controlled, so it shows value and not its own position. onValueChange supplies the
 * new value, but onChange takes no argument, so the callback must flip what the holder has stored.
 * The title is repeated as the accessibility label because the visible text is a separate element.
 */
function SettingRow({
  icon,
  title,
  description,
  value,
  disabled = false,
  onChange,
  testID,
}: {
  icon: string;
  title: string;
  description: string;
  value: boolean;
  disabled?: boolean;
  onChange: () => void;
  testID: string;
}) {
  return (
    <View style={styles.setting}>
      <FontAwesome5 name={icon} size={18} color={palette.blue.dark} />
      <View style={styles.settingTexts}>
        <Text style={styles.settingTitle}>{title}</Text>
        <Text style={styles.settingDescription}>{description}</Text>
      </View>
      <Switch testID={testID} accessibilityLabel={title} value={value} disabled={disabled} onValueChange={onChange} />
    </View>
  );
}

/** The tables' settings: predicted or real tables, unfinished matches, and the symbols' legend. */
export function UserBetsSettingsMenu({
  currentUser,
  derived,
  toggleDerived,
  includeFutureMatches,
  toggleIncludeFutureMatches,
  settingsVisible,
  onHideSettings,
}: UserBetsSettingsMenuProps) {
  const { t } = useTranslation(NSUserBets);
  // The result names live in the terminology namespace, so they need a second translator; the
  // single words from NSCommon are fetched by overriding ns in the call.
  const { t: tTerms } = useTranslation(NSCommonSoccerTerminology);
  // Unfinished matches count only in the user's own predicted tables.
  const futureApplies = derived && currentUser;
  // For another member's predicted tables futureApplies is false, so the second switch shows off
  // and cannot be pressed even if includeFutureMatches is true. The first part of the legend is
  // built from the keys of matchResultOpts, in their order, with "WIN" looked up as "win". A
  // result added there gets its legend line here by itself, but needs a translation under the
  // lower-case key.
  return (
    <BottomDrawer title={t('user_bets_settings')} isVisible={settingsVisible} onBackdropPress={onHideSettings}>
      <View testID="user-bets-settings-menu">
        <View style={styles.head}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {t('user_bets_settings')}
          </Text>
          <Pressable
            testID="user-bets-settings-close"
            accessibilityRole="button"
            accessibilityLabel={t('done', { ns: NSCommon })}
            onPress={onHideSettings}
            hitSlop={8}
          >
            <FontAwesome5 name="times-circle" size={22} color={palette.gray.default} />
          </Pressable>
        </View>
        <View style={styles.thinLine} />
        <SettingRow
          icon="trophy"
          title={t('derive_standings_title')}
          description={t('derive_standings_desc')}
          value={derived}
          onChange={toggleDerived}
          testID="user-bets-derived-switch"
        />
        <SettingRow
          icon="forward"
          title={t('include_future_matches_title')}
          description={t('include_future_matches_desc')}
          value={futureApplies && includeFutureMatches}
          disabled={!futureApplies}
          onChange={toggleIncludeFutureMatches}
          testID="user-bets-future-switch"
        />
        <Info
          title={t('legend', { ns: NSCommon })}
          titleStyle={styles.bold}
          iconStyle={{ name: 'info-circle', color: palette.blue.dark, size: 18 }}
          containerStyle={styles.legend}
        >
          <View style={styles.legendColumns}>
            <View style={styles.legendColumn}>
              {(Object.keys(matchResultOpts) as MatchResult[]).map((result) => (
                <LegendItem
                  key={result}
                  iconName={matchResultOpts[result].icon}
                  iconColor={matchResultOpts[result].color}
                  description={tTerms(result.toLowerCase())}
                />
              ))}
            </View>
            <View style={styles.wideColumn}>
              <LegendItem
                iconName="compress"
                iconColor={palette.blue.dark}
                description={t('compressed_standings_desc')}
              />
              <LegendItem
                iconName="compress"
                iconColor={palette.gray.tint}
                description={t('expressed_standings_desc')}
              />
            </View>
          </View>
        </Info>
      </View>
    </BottomDrawer>
  );
}

/**
 * The legend's columns split the width left after the gap 1 to 1.5, so 300 becomes 120 for the
 * short result names and 180 for the longer descriptions.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14 },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black },
  thinLine: { height: 1, backgroundColor: palette.gray.light },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  settingTexts: { flex: 1 },
  settingTitle: { fontSize: 15, fontWeight: '600', color: palette.black },
  settingDescription: { fontSize: 13, color: palette.gray.default },
  legend: { margin: 14 },
  bold: { fontWeight: 'bold' },
  legendColumns: { flexDirection: 'row', gap: 12, marginTop: 8 },
  legendColumn: { flex: 1, gap: 6 },
  wideColumn: { flex: 1.5, gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legendText: { fontSize: 13, color: palette.black },
});

import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_BET_CARD_MENU } from '../../Navigation/routes';
import type { Match, RecordId, UserSummary } from '../../Services/records';
import { Colors, palette } from '../../Theme/palette';
import { NSAccessibility } from '../../Translations/namespaces';
import { FontAwesome5 } from '../Icon/Icon';

export interface BetCardMenuProps {
  match: Match;
  groupId: RecordId;
  /** Shows the badge (the match has challenges), and opens the menu in the user's context. */
  withBadge?: boolean;
  /** The member whose bets the card shows, when it is not the signed-in user's. */
  user?: UserSummary;
  /** A Font Awesome 5 glyph. */
  iconName?: string;
  iconSize?: number;
  /** Laid over the round background; a caller makes it transparent. */
  iconStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The small round button in a match card's top corner that opens the bet card menu. */
function BetCardMenuBase({
  match,
  groupId,
  withBadge = false,
  user,
  iconName = 'ellipsis-h',
  iconSize = 20,
  iconStyle,
  accessibilityLabel,
}: BetCardMenuProps) {
  const { t } = useTranslation(NSAccessibility);
  const side = 1.5 * iconSize;
  const slop = side / 4;

  const open = useCallback(() => {
    NavigationService.navigate(ROUTE_BET_CARD_MENU, { match, groupId, user, withUserCtx: withBadge });
  }, [match, groupId, user, withBadge]);

  return (
    <Pressable
      testID="bet-card-menu"
      accessibilityRole="button"
      // Its face is an icon-font glyph: the button is named in words.
      accessibilityLabel={accessibilityLabel ?? t('more_options')}
      onPress={open}
      hitSlop={slop}
      style={styles.corner}
    >
      <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }, iconStyle]}>
        <FontAwesome5
          name={iconName}
          size={iconSize}
          color={palette.gray.default}
          aria-hidden
          importantForAccessibility="no"
        />
        {withBadge ? <View testID="bet-card-menu-badge" style={styles.badge} /> : null}
      </View>
    </Pressable>
  );
}

export const BetCardMenu = memo(BetCardMenuBase);

const styles = StyleSheet.create({
  // Above the rest of the card, in its top corner on the side where a row ends.
  corner: { position: 'absolute', top: 0, end: 0, zIndex: 1 },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.gray.iphoneLightRGB },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.success,
  },
});

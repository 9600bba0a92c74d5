import ListItem from '@rneui/themed/dist/ListItem';
import { I18nManager, StyleSheet } from 'react-native';
import '../Icon/Icon';

/** The list-row arrow; it points towards the end of the row, also right to left. */
export function Chevron() {
  return (
    <ListItem.Chevron
      containerStyle={I18nManager.isRTL ? styles.mirrored : undefined}
      // A picture of where the row leads, not a button of its own.
      accessible={false}
      accessibilityRole="none"
      importantForAccessibility="no-hide-descendants"
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});

import { StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';

export interface MemberNamesProps {
  firstName: string;
  /** Left out when empty. */
  lastName?: string;
  /** The smaller type of a row that holds more figures. */
  small?: boolean;
}

/** A member's first name over the last name, each cut to one line, beside the member's picture in a row. */
export function MemberNames({ firstName, lastName, small = false }: MemberNamesProps) {
  return (
    <View style={styles.names}>
      <Text style={small ? styles.firstNameSmall : styles.firstName} numberOfLines={1}>
        {firstName}
      </Text>
      {lastName ? (
        <Text style={small ? styles.lastNameSmall : styles.lastName} numberOfLines={1}>
          {lastName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1 },
  firstName: { fontSize: 15, color: palette.black },
  lastName: { fontSize: 13, color: palette.gray.default },
  firstNameSmall: { fontSize: 14, color: palette.black },
  lastNameSmall: { fontSize: 12, color: palette.gray.default },
});

import { StyleSheet } from 'react-native';
import { Colors } from '../../Theme/palette';

/** The frame and team row that the upcoming and the live match cards share. */
export const matchCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

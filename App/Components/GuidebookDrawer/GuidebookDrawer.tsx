import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BottomDrawer } from '../BottomDrawer/BottomDrawer';

/** The guidebook's sections that a drawer can open at. */
export type GuidebookSectionId = 'groups' | 'predictions' | 'scoring' | 'challenges' | 'FAQ';

export interface GuidebookDrawerProps {
  isVisible: boolean;
  /** Called on a tap on the backdrop; the drawer never closes by itself. */
  onClose: () => void;
  /** The section the guidebook scrolls to when it opens. */
  sectionId: GuidebookSectionId;
}

/**
 * The guidebook in a bottom drawer 80 % of the window high, opened at one section. The guidebook
 * itself is not built yet: the drawer names the section it will open at.
 */
export function GuidebookDrawer({ isVisible, onClose, sectionId }: GuidebookDrawerProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomDrawer isVisible={isVisible} onBackdropPress={onClose} overlayStyle={{ height: height * 0.8 }}>
      <View style={styles.body} testID={`guidebook-drawer-${sectionId}`}>
        <Text style={styles.name}>guidebook: {sectionId}</Text>
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: '#333333' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NSPersonalSettings } from '../../Translations/namespaces';
import { BottomDrawer } from '../BottomDrawer/BottomDrawer';
import { Guidebook } from '../Guidebook/Guidebook';
import type { GuidebookSectionId } from '../Guidebook/sections';

export interface GuidebookDrawerProps {
  isVisible: boolean;
  /** Called on a tap on the backdrop; the drawer never closes by itself. */
  onClose: () => void;
  /** The section the guidebook scrolls to when it opens. */
  sectionId: GuidebookSectionId;
}

/**
 * The guidebook in a bottom drawer 80 % of the window high, opened at one section. The guidebook
 * is built only while the drawer is open, so every opening starts closed and scrolls anew.
 */
export function GuidebookDrawer({ isVisible, onClose, sectionId }: GuidebookDrawerProps) {
  const { t } = useTranslation(NSPersonalSettings);
  const { height } = useWindowDimensions();
  return (
    <BottomDrawer
      title={t('guidebook')}
      isVisible={isVisible}
      onBackdropPress={onClose}
      overlayStyle={{ height: height * 0.8 }}
    >
      {isVisible ? (
        <View style={styles.body} testID={`guidebook-drawer-${sectionId}`}>
          <Guidebook sectionId={sectionId} />
        </View>
      ) : null}
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});

import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../Services/Config';
import { useGetGroupInfo } from '../../Services/groups/useGroupReads';
import { palette } from '../../Theme/palette';
import { NSGuidebook } from '../../Translations/namespaces';
import { Loader } from '../Loader/Loader';
import { Section } from './Section';
import { buildSections, type GuidebookSectionId } from './sections';

export interface GuidebookProps {
  /** The section to scroll to once it is laid out; the top of the page without one. */
  sectionId?: GuidebookSectionId;
}

/** The help book: five sections of questions, opened whole or at one section. */
export function Guidebook({ sectionId }: GuidebookProps) {
  const { t } = useTranslation(NSGuidebook);
  // Only the last groups item needs the global group; without it the page still shows.
  const globalGroup = useGetGroupInfo(Config.GLOBAL_GROUP_ID, { retry: false });
  const scroller = useRef<ScrollView>(null);
  // Layouts repeat as items open; only the first report of the asked section moves the page.
  const scrolled = useRef(false);

  // The third frequent question names the device's app store.
  const storeName = Platform.OS === 'ios' ? 'App' : 'Play';
  const sections = useMemo(
    () => buildSections(t, { globalGroup: globalGroup.data || undefined, storeName }),
    [t, globalGroup.data, storeName],
  );

  if (globalGroup.isLoading) return <Loader />;

  const onSectionLayout = (id: GuidebookSectionId, y: number) => {
    if (scrolled.current || id !== sectionId) return;
    scrolled.current = true;
    scroller.current?.scrollTo({ y, animated: true });
  };

  return (
    <SafeAreaView edges={['left', 'bottom', 'right']} style={styles.page} testID="screen-guidebook">
      <ScrollView ref={scroller}>
        {sections.map((section) => (
          <Section key={section.id} {...section} onLayout={onSectionLayout} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

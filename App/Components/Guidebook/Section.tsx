import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { Question } from './Question';
import type { GuidebookItem, GuidebookSectionId } from './sections';

export interface SectionProps {
  id: GuidebookSectionId;
  title: string;
  intro: string;
  questions: GuidebookItem[];
  /** Told the section's offset on the page each time it is laid out. */
  onLayout: (id: GuidebookSectionId, y: number) => void;
}

export function Section({ id, title, intro, questions, onLayout }: SectionProps) {
  const report = (event: LayoutChangeEvent) => onLayout(id, event.nativeEvent?.layout?.y ?? 0);
  return (
    <View onLayout={report} testID={`guidebook-section-${id}`}>
      <View style={styles.band}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      <Text style={styles.intro}>{intro}</Text>
      {questions.map((item, index) => (
        // The items of a section never move, so their place names them.
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <Question key={index} {...item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: palette.blue.light, paddingVertical: 14, paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  intro: { fontSize: 15, lineHeight: 22, color: palette.black, padding: 16, textAlign: 'auto' },
});

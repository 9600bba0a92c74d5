/*
 * Draws one question as a pressable header and, while it is open, the answer below it. The open
 * flag lives in each question by itself, so opening one leaves the others as they are, and
 * unmounting a question forgets it. The texts arrive already translated, and the optional ones
 * decide which boxes surround the answer.
 */
import { useState } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { control } from '../Control/control';
import { Icon } from '../Icon/Icon';
import { Example, Tip, TLDR } from './GuidebookInfo';
import type { GuidebookItem } from './sections';

export type QuestionProps = GuidebookItem;

/** The chevron of an item, from the list row's own icon set: forward while closed, down while open. */
function chevron(open: boolean) {
  if (Platform.OS === 'ios') {
    // Forward follows the reading direction: closed on iOS in a right-to-left language gives
    // "chevron-back-outline", which points left. The open chevron points down in both directions.
    const forward = I18nManager.isRTL ? 'chevron-back-outline' : 'chevron-forward-outline';
    return { type: 'ionicon' as const, name: open ? 'chevron-down-outline' : forward };
  }
  const forward = I18nManager.isRTL ? 'chevron-left' : 'chevron-right';
  // The literal type ties the name to its icon set: "expand-more" is a Material name and
  // "chevron-down-outline" an Ionicons one, so the two must change together.
  return { type: 'material' as const, name: open ? 'expand-more' : forward };
}

/** One question of the guidebook; a press opens its answer or closes it. */
export function Question({ question, answer, tldr, example, tip }: QuestionProps) {
  const [open, setOpen] = useState(false);
  const arrow = chevron(open);
  // The answer is mounted only while open, so opening or closing changes the height and shifts
  // whatever lies below. An absent or empty optional text draws no box.
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        {...control('button', { expanded: open })}
        accessibilityLabel={question}
        style={[styles.header, !open && styles.divider]}
      >
        <Icon name="question-circle" type="font-awesome-5" solid color={palette.blue.dark} size={18} />
        <Text style={styles.question}>{question}</Text>
        <Icon name={arrow.name} type={arrow.type} color={palette.gray.default} size={22} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {tldr ? <TLDR content={tldr} /> : null}
          <Text style={styles.answer}>{answer}</Text>
          {tip ? <Tip content={tip} /> : null}
          {example ? <Example content={example} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.brown.light,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray.tint },
  question: { flex: 1, fontSize: 16, fontWeight: 'bold', color: palette.black, textAlign: 'auto' },
  body: { paddingHorizontal: 16, paddingVertical: 10, gap: 6 },
  answer: { fontSize: 15, lineHeight: 22, color: palette.black, textAlign: 'auto' },
});

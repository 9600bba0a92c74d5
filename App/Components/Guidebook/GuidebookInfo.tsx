/*
 * Draws the coloured boxes that an answer can carry beside its plain text. One general box passes
 * title, icon and colours on to the shared Info control and puts the text under them. Three thin
 * wrappers fix the title and the look and take just the text, which they show as given; they
 * translate nothing but their own title.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommon, NSGuidebook } from '../../Translations/namespaces';
import { Info } from '../Info/Info';

export interface GuidebookInfoProps {
  title: string;
  content: string;
  /** A Font Awesome 5 name. */
  iconName?: string;
  backgroundColor?: string;
  /** The icon's colour. */
  color?: string;
}

/** A coloured box inside an answer: an icon and a bold title, the text under them. */
export function GuidebookInfo({
  title,
  content,
  iconName = 'info-circle',
  backgroundColor = palette.blue.light,
  color = palette.blue.dark,
}: GuidebookInfoProps) {
  return (
    <Info
      title={title}
      backgroundColor={backgroundColor}
      iconStyle={{ name: iconName, color }}
      containerStyle={styles.box}
    >
      <Text style={styles.content}>{content}</Text>
    </Info>
  );
}

/**
 * The one wrapper that replaces both default colours, so its box is red. Its title comes from the
 * guidebook's own texts, while the other two take theirs from the common ones.
 */
export function TLDR({ content }: { content: string }) {
  const { t: tGuidebook } = useTranslation(NSGuidebook);
  return (
    <GuidebookInfo
      title={tGuidebook('tldr')}
      content={content}
      iconName="dot-circle"
      backgroundColor={palette.red.light}
      color={palette.red.dark}
    />
  );
}

export function Tip({ content }: { content: string }) {
  const { t: tCommon } = useTranslation(NSCommon);
  return <GuidebookInfo title={tCommon('tip')} content={content} iconName="info-circle" />;
}

/**
 * Keeps the default blues, as the tip does; title and icon tell the two apart.
 */
export function Example({ content }: { content: string }) {
  const { t: tCommon } = useTranslation(NSCommon);
  return <GuidebookInfo title={tCommon('example')} content={content} iconName="lightbulb" />;
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  content: { fontSize: 15, lineHeight: 21, color: palette.black, textAlign: 'auto' },
});

/*
 * Lays out a question, its optional details and one confirm button inside a bottom drawer. It
 * holds no state: visibility and loading come in as props, and presses go back through `onConfirm`
 * and `onBackdropPress`. The caller therefore has to turn `isVisible` off itself, after its work
 * or on a backdrop press.
 */
import Divider from '@rneui/themed/dist/Divider';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';
import { BottomDrawer } from '../BottomDrawer/BottomDrawer';
import { defaultConfirmButtonTitle } from '../ConfirmationDialog/ConfirmationDialog';
import type { IconFamily } from '../Icon/Icon';
import { StyledBottomButton } from '../StyledBottomButton/StyledBottomButton';

export interface ConfirmationBottomDrawerProps {
  isVisible: boolean;
  /**
   * An empty string leaves out the heading but is still handed to the drawer as its title.
   */
  title: string;
  content?: string;
  /** Shown between the content and the button. */
  children?: ReactNode;
  confirmButtonTitle?: string;
  /**
   * Nothing here waits for its result; the caller shows running work through `isLoading`.
   */
  onConfirm?: () => void;
  isLoading?: boolean;
  iconName?: string;
  iconType?: IconFamily;
  /**
   * Both theme colours reach only the confirm button; the heading, content and divider keep their
   * own.
   */
  themeColor?: string;
  themeBackgroundColor?: string;
  onBackdropPress?: () => void;
  backdropStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
}

/** A question in a drawer from the bottom, with one confirm button. It never closes by itself. */
export function ConfirmationBottomDrawer({
  isVisible,
  title,
  content,
  children,
  confirmButtonTitle = defaultConfirmButtonTitle,
  onConfirm,
  isLoading = false,
  iconName = 'trash-alt',
  iconType = 'font-awesome-5',
  themeColor = palette.red.dark,
  themeBackgroundColor = palette.red.light,
  onBackdropPress,
  backdropStyle,
  withHandle = true,
}: ConfirmationBottomDrawerProps) {
  const { t } = useTranslation(NSCommon);
  // Only the default key is translated: 'confirm' becomes the text of the current language, while
  // 'Settle now' is shown as it stands. A caller that passes 'confirm' itself gets the translation
  // too.
  const confirmTitle =
    confirmButtonTitle === defaultConfirmButtonTitle ? t(defaultConfirmButtonTitle) : confirmButtonTitle;
  return (
    <BottomDrawer
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      backdropStyle={backdropStyle}
      withHandle={withHandle}
      title={title}
    >
      {title ? (
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      ) : null}
      <Divider width={2} color={palette.gray.extraLight} style={styles.divider} />
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {children}
      <StyledBottomButton
        title={confirmTitle}
        onPress={onConfirm}
        loading={isLoading}
        iconName={iconName}
        iconType={iconType}
        themeColor={themeColor}
        themeBackgroundColor={themeBackgroundColor}
      />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: palette.black,
    marginTop: 8,
    marginBottom: 12,
  },
  divider: { marginHorizontal: 15 },
  content: { fontSize: 18, color: palette.black, marginTop: 12, marginHorizontal: 15, textAlign: 'auto' },
});

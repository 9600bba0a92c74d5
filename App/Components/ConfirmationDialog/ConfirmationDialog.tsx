import Button from '@rneui/themed/dist/Button';
import Divider from '@rneui/themed/dist/Divider';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { NSCommon } from '../../Translations/namespaces';
import { DialogOverlay } from '../DialogOverlay/DialogOverlay';
import { Icon } from '../Icon/Icon';

/** The "common" key of the confirm button's default title; passing it shows its text. */
export const defaultConfirmButtonTitle = 'confirm';
/** The "common" key of the cancel button's default title; passing it shows its text. */
export const defaultCancelButtonTitle = 'cancel';

export interface ConfirmationDialogProps {
  isVisible: boolean;
  title?: string;
  content?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  onConfirm?: () => void;
  /** The cancel button and a press on the backdrop. */
  onCancel?: () => void;
  isLoading?: boolean;
}

const noop = () => {};

/** Asks the user to confirm an action. It never closes by itself: the caller hides it. */
export function ConfirmationDialog({
  isVisible,
  title,
  content,
  confirmButtonTitle = defaultConfirmButtonTitle,
  cancelButtonTitle = defaultCancelButtonTitle,
  onConfirm,
  onCancel = noop,
  isLoading = false,
}: ConfirmationDialogProps) {
  const { t } = useTranslation(NSCommon);
  // Only the default keys are looked up: a caller's own title is already the text to show.
  const confirmTitle =
    confirmButtonTitle === defaultConfirmButtonTitle ? t(defaultConfirmButtonTitle) : confirmButtonTitle;
  const cancelTitle = cancelButtonTitle === defaultCancelButtonTitle ? t(defaultCancelButtonTitle) : cancelButtonTitle;
  return (
    <DialogOverlay
      // Named by its title, or by its question where it shows none.
      title={title || content || confirmTitle}
      isVisible={isVisible}
      onBackdropPress={onCancel}
      animationType="fade"
      overlayStyle={styles.overlay}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} focusable>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
        ) : null}
        <Divider width={2} color={palette.gray.extraLight} style={styles.divider} />
        <Icon name="exclamation-triangle" type="font-awesome-5" solid color={palette.red.dark} size={40} />
        {content ? <Text style={styles.question}>{content}</Text> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          title={cancelTitle}
          type="outline"
          raised
          onPress={onCancel}
          buttonStyle={styles.cancel}
          titleStyle={styles.cancelTitle}
          containerStyle={styles.buttonFrame}
        />
        <Button
          title={confirmTitle}
          raised
          loading={isLoading}
          onPress={onConfirm}
          buttonStyle={styles.confirm}
          containerStyle={styles.buttonFrame}
        />
      </View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: {
    minWidth: 320,
    minHeight: 320,
    maxWidth: '92%',
    borderRadius: 15,
    padding: 20,
    justifyContent: 'space-between',
  },
  scroll: { maxHeight: 340 },
  content: { alignItems: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: palette.black },
  divider: { alignSelf: 'stretch' },
  question: { fontSize: 20, textAlign: 'center', color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  buttonFrame: { minWidth: 110, borderRadius: 8 },
  cancel: { borderColor: palette.gray.default, borderWidth: 1, borderRadius: 8, backgroundColor: palette.white },
  cancelTitle: { color: palette.gray.default },
  confirm: { backgroundColor: palette.red.dark, borderRadius: 8 },
});

import Divider from '@rneui/themed/dist/Divider';
import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  I18nManager,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import { DialogOverlay } from '../../Components/DialogOverlay/DialogOverlay';
import { Spinner } from '../../Components/Loader/Loader';
import { palette } from '../../Theme/palette';
import { NSGroupInfo } from '../../Translations/namespaces';

export interface GroupCodeOverlayProps {
  visible: boolean;
  onBackdropPress: () => void;
  /** One character a box; element 0 is the box at the start side. */
  groupCode: string[];
  setGroupCode: Dispatch<SetStateAction<string[]>>;
  codeLength: number;
  /** The join is being sent: the boxes take no input. */
  isLoading: boolean;
}

/**
 * The boxes in which a visitor types a private group's code, one character each. Typing always
 * runs from the left end to the right: in a right-to-left layout the row is mirrored, so typing
 * starts in the last box and moves towards box 0.
 */
export function GroupCodeOverlay({
  visible,
  onBackdropPress,
  groupCode,
  setGroupCode,
  codeLength,
  isLoading,
}: GroupCodeOverlayProps) {
  const { t } = useTranslation(NSGroupInfo);
  const boxes = useRef<(TextInput | null)[]>([]);
  const rightToLeft = I18nManager.isRTL;
  const first = rightToLeft ? codeLength - 1 : 0;
  const step = rightToLeft ? -1 : 1;

  const focus = (index: number) => {
    if (index >= 0 && index < codeLength) boxes.current[index]?.focus();
  };

  // Each opening starts in the first box of the typing direction, whatever was typed before. The
  // overlay may mount its boxes a frame after it opens; the first box then takes the focus itself.
  useEffect(() => {
    if (visible) boxes.current[first]?.focus();
  }, [visible, first]);

  const store = (index: number, character: string) =>
    setGroupCode((previous) => previous.map((value, at) => (at === index ? character : value)));

  const onChangeText = (index: number, text: string) => {
    store(index, text);
    focus(text ? index + step : index - step);
  };

  // Backspace also steps back from a box that is empty already, so the user can keep deleting.
  // It clears this box and no other: a browser would carry out its own Backspace after this
  // handler, in the box the focus has just moved to, and empty that one too.
  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    event.preventDefault();
    store(index, '');
    focus(index - step);
  };

  return (
    <DialogOverlay
      title={t('group_code_title')}
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      animationType="fade"
      overlayStyle={styles.overlay}
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('group_code_title')}
      </Text>
      <Divider style={styles.divider} />
      <Text style={styles.helper}>{t('group_code_helper')}</Text>
      <View style={styles.row}>
        {Array.from({ length: codeLength }, (_, index) => (
          <TextInput
            // The boxes never change order or number.
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per position
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            value={groupCode[index] ?? ''}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            autoFocus={visible && index === first}
            maxLength={1}
            editable={!isLoading}
            // The platform keyboard must not change what the user types.
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            spellCheck={false}
            accessibilityLabel={`${t('group_code_title')} ${index + 1}`}
            testID={`group-code-box-${index}`}
            style={styles.box}
          />
        ))}
      </View>
      <View style={styles.status}>{isLoading ? <Spinner size="small" color={palette.blue.dark} /> : null}</View>
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  overlay: { width: '90%', maxWidth: 420, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: palette.black },
  divider: { marginVertical: 10 },
  helper: { fontSize: 14, textAlign: 'center', color: palette.gray.default },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  box: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: palette.gray.tint,
    textAlign: 'center',
    fontSize: 20,
    color: palette.black,
  },
  status: { height: 30, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
});

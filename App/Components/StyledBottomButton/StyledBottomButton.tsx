import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { logFailure } from '../../Services/devLog';
import { palette } from '../../Theme/palette';
import { ConfirmationDialog } from '../ConfirmationDialog/ConfirmationDialog';
import { control } from '../Control/control';
import { Icon, type IconFamily } from '../Icon/Icon';
import { Spinner } from '../Loader/Loader';

/** What a `StyledBottomButton` asks in its confirmation dialog, and what confirming does. */
export interface ConfirmationOptions {
  title?: string;
  content?: string;
  confirmButtonTitle?: string;
  cancelButtonTitle?: string;
  onConfirm?: () => unknown;
  /** Called when the user cancels, after the dialog closed. */
  onCancel?: () => void;
  /** The caller's write is running: the confirm button shows it. */
  isLoading?: boolean;
  /** Close the dialog once `onConfirm` has finished; else the caller's flow removes it. */
  hideOnConfirm?: boolean;
}

export interface StyledBottomButtonProps {
  title: string;
  onPress?: () => void;
  withConfirmation?: boolean;
  confirmationOptions?: ConfirmationOptions;
  iconName?: string;
  iconType?: IconFamily;
  themeColor?: string;
  themeBackgroundColor?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button at the bottom of a screen or drawer; red, for destructive actions. */
export function StyledBottomButton({
  title,
  onPress,
  withConfirmation = false,
  confirmationOptions = {},
  iconName = 'trash',
  iconType = 'font-awesome',
  themeColor = palette.red.dark,
  themeBackgroundColor = palette.red.light,
  loading = false,
  style,
}: StyledBottomButtonProps) {
  const [isDialogOpen, setDialogOpen] = useState(false);
  // Busy from the press of confirm until its action settles, so a second press sends nothing.
  const [isConfirming, setConfirming] = useState(false);
  const { onConfirm, onCancel, hideOnConfirm, isLoading, ...texts } = confirmationOptions;

  const press = () => {
    if (loading) return;
    if (withConfirmation) setDialogOpen(true);
    else onPress?.();
  };

  const confirm = async () => {
    if (isConfirming) return;
    setConfirming(true);
    try {
      await onConfirm?.();
    } catch (error) {
      // The action reports its own outcome (its toasts); the dialog only needs to know it ended.
      // A failed request's error object carries its headers, so only its status and body go to the log.
      logFailure('confirmed action', error);
    }
    setConfirming(false);
    if (hideOnConfirm) setDialogOpen(false);
  };

  const cancel = () => {
    setDialogOpen(false);
    onCancel?.();
  };

  return (
    <View style={[styles.frame, style]}>
      <Pressable
        onPress={press}
        {...control('button', { busy: loading })}
        accessibilityLabel={title}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: themeBackgroundColor },
          pressed && !loading && styles.pressed,
        ]}
      >
        {loading ? (
          <Spinner size="small" color={themeColor} />
        ) : (
          <>
            <Icon name={iconName} type={iconType} solid={iconType === 'font-awesome-5'} color={themeColor} size={18} />
            <Text style={[styles.title, { color: themeColor }]}>{title}</Text>
          </>
        )}
      </Pressable>
      {isDialogOpen ? (
        <ConfirmationDialog
          {...texts}
          isVisible
          isLoading={Boolean(isLoading) || isConfirming}
          onConfirm={confirm}
          onCancel={cancel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'flex-end', marginTop: 'auto', paddingVertical: 15 },
  row: {
    marginHorizontal: 15,
    borderRadius: 12,
    minHeight: 50,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '600' },
});

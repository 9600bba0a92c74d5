/*
 * Gives DialogOverlay the look of a sheet fixed to the bottom edge, with an optional handle above
 * the children. It keeps no state: visibility comes from the parent, and a backdrop press is only
 * passed on, so the parent has to change `isVisible` itself.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { DialogOverlay, type DialogOverlayProps } from '../DialogOverlay/DialogOverlay';

export interface BottomDrawerProps extends Omit<DialogOverlayProps, 'isVisible' | 'children'> {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /**
   * Shown unless turned off. The handle is a plain view with no gesture attached, so dragging it
   * does nothing.
   */
  withHandle?: boolean;
  children?: ReactNode;
}

/** A layer that slides up from the bottom edge. It never closes by itself. */
export function BottomDrawer({
  isVisible,
  onBackdropPress,
  withHandle = true,
  children,
  overlayStyle,
  title,
  ...overlay
}: BottomDrawerProps) {
  // The order of props matters: `animationType` stands before the spread, so a caller can replace
  // the slide, and `overlayStyle` comes last in its array, so a caller's styles win over the
  // drawer's.
  return (
    <DialogOverlay
      animationType="slide"
      title={title}
      {...overlay}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      overlayStyle={[styles.drawer, overlayStyle]}
    >
      {withHandle ? <View style={styles.handle} /> : null}
      {children}
    </DialogOverlay>
  );
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    maxHeight: '92%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    // Clear of the home indicator.
    paddingBottom: Platform.OS === 'ios' ? 30 : 0,
    zIndex: 10,
    elevation: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: palette.gray.extraLight,
  },
});

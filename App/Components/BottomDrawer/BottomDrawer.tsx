import Overlay, { type OverlayProps } from '@rneui/themed/dist/Overlay';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { palette } from '../../Theme/palette';
import { POINTER_ONLY_BACKDROP } from '../ScreenReaderText/ScreenReaderText';

export interface BottomDrawerProps extends Omit<OverlayProps, 'isVisible' | 'children'> {
  isVisible: boolean;
  onBackdropPress?: () => void;
  withHandle?: boolean;
  children?: ReactNode;
  /** The drawer's name for assistive technology: the text of its header. */
  title?: string;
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
  return (
    <Overlay
      pressableProps={POINTER_ONLY_BACKDROP}
      animationType="slide"
      // On the web the overlay is a dialog, and a dialog is known by its name.
      aria-label={title}
      {...overlay}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      overlayStyle={[styles.drawer, overlayStyle]}
    >
      {withHandle ? <View style={styles.handle} /> : null}
      {children}
    </Overlay>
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

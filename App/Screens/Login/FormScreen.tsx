import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../../Theme/palette';
import { DismissKeyboard } from './DismissKeyboard';

export interface FormScreenProps {
  testID: string;
  /** The form's fields, which scroll. */
  children: ReactNode;
  /** Stays below the fields, above the keyboard: the form's button. */
  footer?: ReactNode;
}

/**
 * A form's page: the fields scroll, take the focus like any list that scrolls, and keep taps while
 * the keyboard is up; a tap outside them puts the keyboard away, and the page shrinks to leave the
 * footer above the keyboard.
 */
export function FormScreen({ testID, children, footer }: FormScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <DismissKeyboard>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" focusable>
            {children}
          </ScrollView>
        </DismissKeyboard>
        {footer}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 12 },
});

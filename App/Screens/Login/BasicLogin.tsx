/*
 * Holds the typed username and password, checks that neither is empty and hands them to the local
 * sign-in mutation. Typing updates the form state and clears the messages; the login button and
 * the keyboard's submit key on the password field both run the same submit step. While the
 * mutation is pending the button shows its spinner and submit sends nothing.
 */
import Button from '@rneui/themed/dist/Button';
import Input from '@rneui/themed/dist/Input';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { DECORATIVE } from '../../Components/Icon/Icon';
import { useLocalLogin } from '../../Services/auth/useSignIn';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSLogin } from '../../Translations/namespaces';

/**
 * The email key carries what the user enters in the field labelled as username; no email format is
 * checked.
 */
interface LoginForm {
  email: string;
  password: string;
}

/**
 * Empty strings, not undefined, keep both inputs controlled from the first render and are what
 * submit compares with.
 */
const EMPTY: LoginForm = { email: '', password: '' };

/**
 * A missing key means that the field has no message.
 */
type Messages = Partial<Record<keyof LoginForm, string>>;

/** The username and password form of the login screen; the texts are sent exactly as typed. */
export function BasicLogin({ onPressOut }: { onPressOut: () => void }) {
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tA11y } = useTranslation(NSAccessibility);
  const { t } = useTranslation(NSLogin);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const { mutate, isPending } = useLocalLogin();

  // Two required fields; the form keeps to plain state so that the first screen needs no form
  // library. Messages show only after a press of the button, and the next keystroke clears them.
  const [typed, setTyped] = useState<LoginForm>(EMPTY);
  const [errors, setErrors] = useState<Messages>({});
  // Makes the change handler for one field. The update works from the current state, so the other
  // field's text is kept, and the messages of both fields are cleared, not just the one being
  // typed in.
  const type = (name: keyof LoginForm) => (text: string) => {
    setTyped((current) => ({ ...current, [name]: text }));
    setErrors({});
  };

  // With an empty username and the password "x", just the username message is set and nothing is
  // sent. The texts are not trimmed, so a single space counts as filled in.
  const submit = () => {
    const messages: Messages = {};
    if (typed.email === '') messages.email = t('username_validation_error');
    if (typed.password === '') messages.password = t('invalid_password');
    setErrors(messages);
    if (Object.keys(messages).length > 0) return;
    // The keyboard's submit key reaches this step without going through the button, so the pending
    // check here is what stops a second request while one is running.
    if (!isPending) mutate({ email: typed.email, password: typed.password });
  };

  return (
    <View style={styles.form}>
      <Input
        value={typed.email}
        onChangeText={type('email')}
        onPressOut={onPressOut}
        placeholder={tCommon('username')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        leftIcon={{
          ...DECORATIVE,
          type: 'font-awesome-5',
          name: 'id-badge',
          color: palette.gray.default,
          size: 20,
        }}
        leftIconContainerStyle={styles.icon}
        errorMessage={errors.email}
        testID="login-username"
      />
      <Input
        value={typed.password}
        onChangeText={type('password')}
        onPressOut={onPressOut}
        onSubmitEditing={submit}
        placeholder={tCommon('password')}
        secureTextEntry={!isPasswordVisible}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        leftIcon={{ ...DECORATIVE, type: 'font-awesome', name: 'lock', color: palette.gray.default, size: 22 }}
        leftIconContainerStyle={styles.icon}
        rightIcon={{
          type: 'font-awesome',
          name: isPasswordVisible ? 'eye-slash' : 'eye',
          color: palette.gray.default,
          size: 20,
          // Flips the current value; the same flag chooses the icon, its spoken label and whether
          // the text is hidden.
          onPress: () => setPasswordVisible((visible) => !visible),
          accessibilityLabel: isPasswordVisible ? tA11y('hide_password') : tA11y('show_password'),
        }}
        errorMessage={errors.password}
        testID="login-password"
      />
      <Button
        title={tCommon('login')}
        onPress={submit}
        loading={isPending}
        disabled={false}
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
        titleStyle={styles.buttonTitle}
        loadingProps={{ color: palette.white }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20 },
  icon: { width: 28, marginEnd: 6 },
  button: { height: 47, borderRadius: 10, backgroundColor: palette.blue.dark },
  buttonContainer: { marginHorizontal: 10, borderRadius: 10 },
  buttonTitle: { fontSize: 17, fontWeight: '600' },
});

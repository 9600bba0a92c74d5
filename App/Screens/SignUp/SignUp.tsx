/*
 * Shows the sign-up form, checks it when submitted and sends the account together with the
 * device's push token. Typed text is cut to its limit before it enters the form state, and a yup
 * schema judges the rest only on submit. The button and the password field's submit key share one
 * handler, which reads the token first and then starts the call. A ref closes that handler to
 * further presses until the call settles or the attempt fails.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import Input, { type InputProps } from '@rneui/themed/dist/Input';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { I18nManager, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';
import { DECORATIVE } from '../../Components/Icon/Icon';
import { StyledPrimaryButton } from '../../Components/StyledPrimaryButton/StyledPrimaryButton';
import { useSignUp } from '../../Services/auth/useSignIn';
import { readPushToken } from '../../Services/sessionCallsLater';
import { cutText } from '../../Services/text';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSLogin } from '../../Translations/namespaces';
import { FormScreen } from '../Login/FormScreen';

/**
 * The email key holds what the screen labels as the username; the schema asks only that it be
 * filled and free of whitespace, not that it look like an address.
 */
interface SignUpForm {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
}

type Field = keyof SignUpForm;

/**
 * Every field starts as a string, so the inputs are controlled from the first render.
 */
const EMPTY: SignUpForm = { first_name: '', last_name: '', email: '', password: '' };

/**
 * The maximum lengths are applied while typing, by cutting. Only the names' limit is also checked
 * in the schema; PASSWORD_MIN is checked there alone.
 */
export const NAME_MAX = 20;
export const USERNAME_MAX = 100;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

/** A new account: names, username and password, sent exactly as typed with the device's push token. */
export function SignUp() {
  const { t } = useTranslation(NSLogin);
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tA11y } = useTranslation(NSAccessibility);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // Names the one field whose underline is highlighted, or null when none has the focus.
  const [focused, setFocused] = useState<Field | null>(null);
  const { mutate, isPending } = useSignUp();

  // Rebuilt when t changes, so the messages follow the language. An empty password and one under 6
  // characters give the same message, and the username pattern refuses whitespace at any position.
  const schema = useMemo(() => {
    const tooLong = t('name_validation_max_error', { max: NAME_MAX });
    return object({
      first_name: string().required(t('first_name_validation_error')).max(NAME_MAX, tooLong),
      last_name: string().max(NAME_MAX, tooLong).default(''),
      email: string().required(t('username_validation_error')).matches(/^\S*$/, t('username_space_validation_error')),
      password: string().required(t('password_validation_error')).min(PASSWORD_MIN, t('password_validation_error')),
    });
  }, [t]);

  // Messages show only after a press of the button, and the next keystroke clears them.
  const { control, handleSubmit, clearErrors, formState } = useForm<SignUpForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Read during render, because react-hook-form tracks which parts of formState a component uses
  // and renders it again only for those.
  const { errors } = formState;

  // One sign-up at a time: from the press on, through the read of the push token, until the call settles.
  const isSending = useRef(false);
  // Runs its callback only when the schema passes. The ref is set at once, whereas isPending can
  // turn true only after mutate is called, so a second press during the token read is stopped by
  // the ref alone.
  const submit = handleSubmit(async (typed) => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      const fcm_token = await readPushToken();
      mutate(
        {
          userData: {
            first_name: typed.first_name,
            last_name: typed.last_name ?? '',
            email: typed.email,
            password: typed.password,
            fcm_token,
          },
        },
        {
          // Runs after success and failure alike, so a refused sign-up can be tried again.
          onSettled: () => {
            isSending.current = false;
          },
        },
      );
    } catch {
      // If reading the token throws, mutate is never reached and onSettled never runs, so the flag
      // must be released here or the button would stay dead.
      isSending.current = false;
    }
  });

  // Each field takes at most `limit` units, cut by the shared rule that never splits a character.
  const field = (name: Field, limit: number, props: Omit<InputProps, 'ref' | 'maxLength'>) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <Input
          {...props}
          value={value}
          onChangeText={(text) => {
            // Cut before it is stored, so the form never holds more than the limit: 25 plain
            // letters pasted into a name leave 20.
            onChange(cutText(text, limit));
            // Called without a name, it clears the messages of all fields, not just this one.
            // Validation does not run again until the next submit, so they would otherwise stay
            // while the user corrects the text.
            clearErrors();
          }}
          onFocus={() => setFocused(name)}
          onBlur={() => {
            // The next field's focus may be reported before this one's blur. Clearing only when
            // this field is still the current one keeps a late blur from wiping the new highlight.
            setFocused((current) => (current === name ? null : current));
            onBlur();
          }}
          autoCorrect={false}
          inputContainerStyle={[styles.line, focused === name && styles.focusedLine]}
          labelStyle={styles.label}
          errorMessage={errors[name]?.message}
          testID={`signUp-${name}`}
        />
      )}
    />
  );

  return (
    <FormScreen
      testID="screen-signUp"
      footer={
        <StyledPrimaryButton
          title={tCommon('signup')}
          onPress={submit}
          loading={isPending}
          iconName={I18nManager.isRTL ? 'arrow-circle-left' : 'arrow-circle-right'}
          iconRight
          containerStyle={styles.button}
        />
      }
    >
      <View style={styles.names}>
        <View style={styles.firstName}>
          {field('first_name', NAME_MAX, {
            label: tCommon('first_name'),
            placeholder: tCommon('first_name'),
            autoComplete: 'given-name',
          })}
        </View>
        <View style={styles.lastName}>
          {field('last_name', NAME_MAX, {
            label: `${tCommon('last_name')} (${tCommon('optional')})`,
            placeholder: tCommon('last_name'),
            autoComplete: 'family-name',
          })}
        </View>
      </View>
      {field('email', USERNAME_MAX, {
        label: tCommon('username'),
        placeholder: tCommon('username'),
        autoCapitalize: 'none',
        autoComplete: 'username',
        leftIcon: {
          ...DECORATIVE,
          type: 'font-awesome-5',
          name: 'id-badge',
          color: palette.gray.default,
          size: 20,
        },
        leftIconContainerStyle: styles.icon,
      })}
      {field('password', PASSWORD_MAX, {
        label: tCommon('password'),
        placeholder: tCommon('password'),
        autoCapitalize: 'none',
        autoComplete: 'new-password',
        secureTextEntry: !isPasswordVisible,
        onSubmitEditing: submit,
        leftIcon: { ...DECORATIVE, type: 'font-awesome', name: 'lock', color: palette.gray.default, size: 22 },
        leftIconContainerStyle: styles.icon,
        rightIcon: {
          type: 'font-awesome',
          name: isPasswordVisible ? 'eye-slash' : 'eye',
          color: palette.gray.default,
          size: 20,
          // Flips the latest state, which changes the masking, the icon and the spoken label
          // together.
          onPress: () => setPasswordVisible((visible) => !visible),
          accessibilityLabel: isPasswordVisible ? tA11y('hide_password') : tA11y('show_password'),
        },
      })}
    </FormScreen>
  );
}

/**
 * focusedLine comes after line in the style array and overrides just the colour, so the layout
 * does not shift on focus. The fixed icon width lines up the username and password texts although
 * their icons are 20 and 22 in size.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  firstName: { width: '45%' },
  lastName: { width: '55%' },
  label: { fontSize: 15, fontWeight: '600', color: palette.gray.default },
  line: { borderBottomWidth: 1, borderBottomColor: palette.gray.tint },
  focusedLine: { borderBottomColor: palette.blue.default },
  icon: { width: 28, marginEnd: 6 },
  button: { marginBottom: 20 },
});

import { yupResolver } from '@hookform/resolvers/yup';
import Button from '@rneui/themed/dist/Button';
import Input from '@rneui/themed/dist/Input';
import { useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';
import { DECORATIVE } from '../../Components/Icon/Icon';
import { useLocalLogin } from '../../Services/auth/useSignIn';
import { palette } from '../../Theme/palette';
import { NSAccessibility, NSCommon, NSLogin } from '../../Translations/namespaces';

interface LoginForm {
  email: string;
  password: string;
}

const EMPTY: LoginForm = { email: '', password: '' };

/** The username and password form of the login screen; the texts are sent exactly as typed. */
export function BasicLogin({ onPressOut }: { onPressOut: () => void }) {
  const { t: tCommon } = useTranslation(NSCommon);
  const { t: tA11y } = useTranslation(NSAccessibility);
  const { t } = useTranslation(NSLogin);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const { mutate, isPending } = useLocalLogin();

  const schema = useMemo(
    () =>
      object({
        email: string().required(t('username_validation_error')),
        password: string().required(t('invalid_password')),
      }),
    [t],
  );
  // Messages show only after a press of the button, and the next keystroke clears them.
  const { control, handleSubmit, clearErrors, formState } = useForm<LoginForm>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { errors } = formState;

  const submit = handleSubmit((credentials) => {
    if (!isPending) mutate({ email: credentials.email, password: credentials.password });
  });

  return (
    <View style={styles.form}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              clearErrors();
            }}
            onBlur={field.onBlur}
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
            errorMessage={errors.email?.message}
            testID="login-username"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <Input
            value={field.value}
            onChangeText={(text) => {
              field.onChange(text);
              clearErrors();
            }}
            onBlur={field.onBlur}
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
              onPress: () => setPasswordVisible((visible) => !visible),
              accessibilityLabel: isPasswordVisible ? tA11y('hide_password') : tA11y('show_password'),
            }}
            errorMessage={errors.password?.message}
            testID="login-password"
          />
        )}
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

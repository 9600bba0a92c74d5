/*
 * A press runs one chain: the Play services check, the Google sign-in, the read of the push token,
 * then the mutation that carries both to the game server. A cancelled sign-in ends the chain with
 * a warning, and a rejected step before the mutation ends it with the error toast.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { ensurePlayServices, signInWithGoogle } from '../../Platform/google';
import { useGoogleLogin } from '../../Services/auth/useSignIn';
import { readPushToken } from '../../Services/sessionCallsLater';
import { showToast } from '../../Toast/toast';
import { NSLogin } from '../../Translations/namespaces';
import { BrandIcon } from './BrandIcon';

const googleMark = require('../../Assets/Brands/btn_google_light_normal.png');

/** The device's Google sign-in, then the sign-in at the game server with its result, passed on whole. */
export function GoogleLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation(NSLogin);
  const { mutate, isPending } = useGoogleLogin();

  const onPress = async () => {
    try {
      await ensurePlayServices();
      const outcome = await signInWithGoogle();
      if (outcome.cancelled) {
        showToast({ type: 'warning', text1: t('login_cancel') });
        return;
      }
      const fcm_token = await readPushToken();
      // `mutate` returns at once and does not reject, so a refusal by the server does not reach
      // the catch below.
      mutate({ userData: { ...outcome.result, fcm_token } });
    } catch {
      showToast({ type: 'error', text1: t('login_error') });
    }
  };

  return (
    <BrandIcon
      title={t('google_login_title')}
      source={googleMark}
      onPress={onPress}
      loading={isPending}
      style={style}
    />
  );
}

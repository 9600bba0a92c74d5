/*
 * Runs the Facebook sign-in as a chain: device log-in, access token, Graph profile, push token,
 * then the mutation that signs in at the game server. A cancelled log-in ends the chain with a
 * warning, and a failure in the log-in, token or profile step ends it with an error message.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { getFacebookAccessToken, logInWithFacebook, requestGraph } from '../../Platform/facebook';
import { useFacebookLogin } from '../../Services/auth/useSignIn';
import { readPushToken } from '../../Services/sessionCallsLater';
import { showToast } from '../../Toast/toast';
import { NSLogin } from '../../Translations/namespaces';
import { BrandIcon } from './BrandIcon';

const facebookMark = require('../../Assets/Brands/f_logo_RGB-Blue_58.png');

/**
 * The email permission goes with the email field requested from the profile below.
 */
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_FIELDS = 'id, name, email, first_name, last_name, gender, picture.type(large)';

/**
 * Facebook's own log-in on the device, then the sign-in at the game server with the user's Graph
 * profile. Provider failures stay on the device: nothing reaches the game server.
 */
export function FBLoginButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation(NSLogin);
  const { mutate, isPending } = useFacebookLogin();

  const onPress = async () => {
    let accessToken: string | null;
    try {
      const { isCancelled } = await logInWithFacebook(FACEBOOK_PERMISSIONS);
      if (isCancelled) {
        showToast({ type: 'warning', text1: t('login_cancel') });
        return;
      }
      accessToken = await getFacebookAccessToken();
      // Thrown into the catch just below, so a missing token ends with the same message as a
      // failed log-in.
      if (!accessToken) throw new Error('no Facebook access token after the log-in');
    } catch {
      showToast({ type: 'error', text1: t('login_error') });
      return;
    }
    let profile: Record<string, unknown>;
    try {
      profile = await requestGraph({
        path: '/me',
        httpMethod: 'GET',
        version: 'v18.0',
        fields: FACEBOOK_PROFILE_FIELDS,
        accessToken,
      });
    } catch {
      showToast({ type: 'error', text1: t('login_error') });
      return;
    }
    // Read after the provider steps have succeeded. In the object sent next, the named keys follow
    // the spread and so override profile fields of the same name; fbid repeats the profile's id.
    const fcm_token = await readPushToken();
    mutate({ userData: { ...profile, fbid: profile.id as string | undefined, accessToken, fcm_token } });
  };

  return (
    <BrandIcon
      title={t('facebook_login_title')}
      source={facebookMark}
      onPress={onPress}
      loading={isPending}
      style={style}
    />
  );
}

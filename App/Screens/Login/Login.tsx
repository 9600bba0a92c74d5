/*
 * Lays out the sign-in screen in two parts and decides when the lower one shows. The icon and the
 * username form stay mounted throughout; the divider, the provider buttons and the links are
 * mounted only while `isLowerAreaShown` is true. That one flag has two sources: a press out of a
 * form field, and the keyboard hook, which hides the area when the keyboard comes up and brings it
 * back when it goes.
 */
import Button from '@rneui/themed/dist/Button';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTellFirstDraw } from '../../Navigation/firstDraw';
import { NavigationService } from '../../Navigation/NavigationService';
import { ROUTE_SIGNUP } from '../../Navigation/routes';
import { Config } from '../../Services/Config';
import { palette } from '../../Theme/palette';
import { images } from '../../Theme/starter';
import { NSCommon, NSLogin } from '../../Translations/namespaces';
import { BasicLogin } from './BasicLogin';
import { DismissKeyboard } from './DismissKeyboard';
import { FBLoginButton } from './FBLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';
import { useKeyboardVisibility } from './keyboard';
import { ORDivider } from './ORDivider';

/** The first screen of a signed-out user: the username form, the provider buttons and the links. */
export function Login() {
  const { t } = useTranslation(NSLogin);
  const { t: tCommon } = useTranslation(NSCommon);
  const { height } = useWindowDimensions();
  // While the user types only the icon and the form show.
  const [isLowerAreaShown, setLowerAreaShown] = useState(true);
  // Both callbacks keep one identity for the life of the screen. The keyboard hook lists them as
  // effect dependencies, so inline functions would remove and add its listeners again on every
  // render.
  const hideLowerArea = useCallback(() => setLowerAreaShown(false), []);
  const showLowerArea = useCallback(() => setLowerAreaShown(true), []);
  // The hook takes `onShow` first, and a keyboard that shows must hide the area, so the hiding
  // callback comes first. Swapped, the links would show only during typing.
  useKeyboardVisibility(hideLowerArea, showLowerArea);
  useTellFirstDraw();

  // A fifth of the window's height, used for both sides of the square: a window 800 high gives an
  // icon of 160 by 160. It is worked out on each render, so a rotation resizes the icon.
  const iconSide = height / 5;

  return (
    <DismissKeyboard>
      <SafeAreaView style={styles.screen} testID="screen-login">
        <View style={styles.upper}>
          <Image source={images.appIcon} style={{ width: iconSide, height: iconSide }} accessibilityLabel="Zuna" />
          <BasicLogin onPressOut={hideLowerArea} />
        </View>
        {isLowerAreaShown && (
          <View style={styles.lower}>
            <View>
              <ORDivider title={t('or_divider')} />
              <View style={styles.providers}>
                <FBLoginButton style={styles.providerGap} />
                <GoogleLoginButton />
              </View>
            </View>
            <View style={styles.links}>
              <View style={styles.signUp}>
                <Text style={styles.linkText}>{t('new_account')}</Text>
                <Button
                  type="clear"
                  title={tCommon('signup')}
                  testID="login-signup"
                  onPress={() => NavigationService.navigate(ROUTE_SIGNUP, {})}
                  titleStyle={styles.linkButton}
                  buttonStyle={styles.flat}
                />
              </View>
              <Button
                type="clear"
                title={tCommon('privacy_policy')}
                onPress={() => Linking.openURL(Config.PRIVACY_POLICY_URL)}
                titleStyle={styles.linkButton}
                buttonStyle={styles.flat}
              />
            </View>
          </View>
        )}
      </SafeAreaView>
    </DismissKeyboard>
  );
}

/**
 * `lower` takes the height left under the form and pushes its two children apart, which keeps the
 * links at the bottom edge. `links` may wrap, so long translations move to a second row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  upper: { alignItems: 'center', paddingTop: 24 },
  lower: { flex: 1, justifyContent: 'space-between', paddingBottom: 8 },
  providers: { paddingHorizontal: 30 },
  providerGap: { marginBottom: 15 },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
  },
  signUp: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: palette.gray.default, fontSize: 14 },
  linkButton: { color: palette.blue.dark, fontSize: 14 },
  flat: { paddingHorizontal: 6 },
});

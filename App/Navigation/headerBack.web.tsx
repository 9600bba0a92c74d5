import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header's back button, named `label`. The web header would name it after the screen below
 * ("home, back"), a route's name in English whatever the language.
 */
export function headerBack(label: string, goBack: () => void): NativeStackNavigationOptions {
  return {
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? (
        <HeaderBackButton
          accessibilityLabel={label}
          tintColor={tintColor}
          href={href}
          displayMode="minimal"
          onPress={goBack}
        />
      ) : null,
  };
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header's back button, named `label`. Phones keep the system's own back button, which the
 * system names in the phone's language.
 */
export function headerBack(_label: string, _goBack: () => void): NativeStackNavigationOptions {
  return {};
}

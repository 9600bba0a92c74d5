import { Platform } from 'react-native';

/** Whether animations may run on the native driver: the phones have one, the web build has none. */
export function hasNativeDriver(): boolean {
  return Platform.OS !== 'web';
}

import { Settings } from 'react-native-fbsdk-next';

export function initializeFacebook(): void {
  Settings.initializeSDK();
}

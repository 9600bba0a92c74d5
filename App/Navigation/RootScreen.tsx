import { type DocumentTitleOptions, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastWrapper } from '../Components/ToastWrapper/ToastWrapper';
import { NavigationService } from './NavigationService';
import { RootStack } from './RootStack';
import { watchLostFocus } from './screenFocus';

/** The app's name, the page title of every screen without a title of its own. */
export const APP_NAME = 'Zuna';

/** The web page's title: the screen's own title in the current language, or the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title) || APP_NAME,
};

export function RootScreen() {
  useEffect(watchLostFocus, []);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer ref={NavigationService.setTopLevelNavigator} documentTitle={documentTitle}>
        <RootStack />
      </NavigationContainer>
      {/* After the container, so toasts show above every screen, the modal ones too. */}
      <ToastWrapper />
    </SafeAreaProvider>
  );
}

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastWrapper } from '../Components/ToastWrapper/ToastWrapper';
import { NavigationService } from './NavigationService';
import { RootStack } from './RootStack';

export function RootScreen() {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <RootStack />
      </NavigationContainer>
      {/* After the container, so toasts show above every screen, the modal ones too. */}
      <ToastWrapper />
    </SafeAreaProvider>
  );
}

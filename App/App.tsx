import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from './Components/GestureRoot/GestureRoot';
import { RootScreen } from './Navigation/RootScreen';
import { DirectionRoot } from './Platform/direction';
import { SplashScreen } from './Screens/SplashScreen/SplashScreen';
import { createQueryClient } from './Services/queryClient';
import { createAppStore } from './State/store';
import { drawFocusRings } from './Theme/focusRing';
import { TranslationsGate } from './Translations/TranslationsGate';

// One state container and one request cache for the life of the process. Reading back the
// persisted state starts here, right after the language detection began.
const { store, persistor } = createAppStore();
const queryClient = createQueryClient();
drawFocusRings();

export function onAppStateChange(status: AppStateStatus): void {
  // Browsers report their own focus to the request cache.
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}

export default function App() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <PersistGate loading={<SplashScreen />} persistor={persistor}>
            <DirectionRoot>
              <TranslationsGate fallback={<SplashScreen />}>
                <RootScreen />
              </TranslationsGate>
            </DirectionRoot>
          </PersistGate>
        </Provider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

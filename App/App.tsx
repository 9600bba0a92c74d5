import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureRoot } from './Components/GestureRoot/GestureRoot';
import { RootScreen } from './Navigation/RootScreen';
import { DirectionRoot } from './Platform/direction';
import { SplashScreen } from './Screens/SplashScreen/SplashScreen';
import { createAppStore } from './State/store';
import { drawFocusRings } from './Theme/focusRing';
import { TranslationsGate } from './Translations/TranslationsGate';

// One state container for the life of the process; the request cache comes after the first
// screen (Services/requestCache.ts). Reading back the persisted state starts here, right after
// the language detection began.
const { store, persistor } = createAppStore();
drawFocusRings();

export default function App() {
  return (
    <GestureRoot>
      <Provider store={store}>
        <PersistGate loading={<SplashScreen />} persistor={persistor}>
          <DirectionRoot>
            <TranslationsGate fallback={<SplashScreen />}>
              <RootScreen />
            </TranslationsGate>
          </DirectionRoot>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

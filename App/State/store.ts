import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Reducer, Tuple } from '@reduxjs/toolkit';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { type RootState, rootReducer } from './rootReducer';
import { tokenVault } from './tokenVault';

export type PersistOptions = Partial<Pick<PersistConfig<RootState>, 'storage' | 'timeout'>>;

export function createPersistedStore(reducer: Reducer<RootState>, options: PersistOptions = {}) {
  const persisted = persistReducer<RootState>(
    {
      key: 'root',
      storage: options.storage ?? tokenVault(AsyncStorage),
      stateReconciler: autoMergeLevel2,
      // The group settings drawer starts closed at every start: a flag left true when the app
      // closed would open it over whichever group page comes next.
      blacklist: ['groupInfo'],
      // Wait for the read-back however long it takes: a start that gave up early would write the
      // initial state over the stored one and sign the user out.
      timeout: options.timeout ?? 0,
    },
    reducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: () => new Tuple(),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export function createAppStore(options: PersistOptions = {}) {
  return createPersistedStore(rootReducer as Reducer<RootState>, options);
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type RenderOptions, render } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { arrivedModule } from '../Bundle/laterModule';
import { ToastWrapper } from '../Components/ToastWrapper/ToastWrapper';
import { shareKeepingPageLengths } from '../Services/queryOptions';
import { RequestCacheContext } from '../Services/requestCache';
import { type RootState, rootReducer } from '../State/rootReducer';
import { enTables } from '../Translations/enTables';
import { heTables } from '../Translations/heTables';
import type { Language } from '../Translations/languages';
import { i18nOptions } from '../Translations/options';

// React Native loads most of its parts on first use, and its renderer (about 740 KB) with the
// first animation or scroll view drawn. On a cold transform cache that first use takes seconds,
// which would count against whichever test draws first; loaded with this module, while the test
// file loads, it counts against none.
// biome-ignore lint/suspicious/noReactNativeDeepImports: the renderer has no entry of its own
require('react-native/Libraries/Renderer/shims/ReactNative');
// biome-ignore lint/suspicious/noReactNativeDeepImports: nor has the renderer's host instance
require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
void [
  ReactNative.ActivityIndicator,
  ReactNative.AccessibilityInfo,
  ReactNative.Animated.View,
  ReactNative.Animated.Image,
  ReactNative.FlatList,
  ReactNative.Image,
  ReactNative.KeyboardAvoidingView,
  ReactNative.Linking,
  ReactNative.Modal,
  ReactNative.PanResponder,
  ReactNative.Pressable,
  ReactNative.RefreshControl,
  ReactNative.ScrollView,
  ReactNative.TextInput,
  ReactNative.TouchableOpacity,
  ReactNative.TouchableWithoutFeedback,
  ReactNative.useWindowDimensions,
];

type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A state container without persistence, optionally starting from some slices' values. */
export function createTestStore(preloaded: PreloadedState = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const state = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...(preloaded[slice as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  return configureStore({ reducer: rootReducer, preloadedState: state, middleware: () => new Tuple() });
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A request cache as tests want it: no retries unless asked, nothing dropped mid-test. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Number.POSITIVE_INFINITY, structuralSharing: shareKeepingPageLengths },
      mutations: { retry: false, gcTime: Number.POSITIVE_INFINITY },
    },
  });
}

export function createTestI18n(language: Language = 'en'): i18n {
  const instance = createInstance();
  // Both languages' tables are at hand, so a test draws at once in either.
  instance
    .use(initReactI18next)
    .init({ ...i18nOptions, resources: { en: enTables, he: heTables }, lng: language, initAsync: false });
  return instance;
}

interface ProviderOptions {
  store?: TestStore;
  queryClient?: QueryClient;
  language?: Language;
  /** A translation instance of the test's own, in place of one with every table. */
  i18next?: i18n;
  /** Wrap in a navigation container (off for elements that render their own). */
  navigation?: boolean;
  /** Receives the navigation container's reference, as the root hands it to NavigationService. */
  navigationRef?: (ref: NavigationContainerRef<ParamListBase> | null) => void;
  /** Draw the toast host after the element, as the root screen does. */
  toasts?: boolean;
}

export function createWrapper(options: ProviderOptions = {}) {
  const store = options.store ?? createTestStore();
  const queryClient = options.queryClient ?? createTestQueryClient();
  const i18next = options.i18next ?? createTestI18n(options.language);
  const navigation = options.navigation ?? true;
  // The root, the sign-in and the ads reach the cache through this; the app fetches its own.
  const requestCache = arrivedModule(queryClient);
  // Testing Library takes a wrapper component; this one closes over the test's own instances.
  // biome-ignore lint/correctness/noComponentHookFactories: built once per render call
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? (
      <NavigationContainer ref={options.navigationRef}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <SafeAreaProvider>
        <RequestCacheContext.Provider value={requestCache}>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              <I18nextProvider i18n={i18next}>
                {content}
                {options.toasts ? <ToastWrapper /> : null}
              </I18nextProvider>
            </Provider>
          </QueryClientProvider>
        </RequestCacheContext.Provider>
      </SafeAreaProvider>
    );
  }
  return { Wrapper, store, queryClient, i18next };
}

/** Renders an element inside the app's providers; returns them beside Testing Library's result. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { Wrapper, store, queryClient, i18next } = createWrapper(options);
  return { store, queryClient, i18next, ...render(ui, { wrapper: Wrapper, ...options }) };
}

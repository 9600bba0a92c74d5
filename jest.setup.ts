// Timers and immediates draw inside act(); this comes first, before React's scheduler is loaded.
require('./App/testing/tasksInAct').runTasksInAct();

// Native modules that have no JavaScript side under Jest get their packages' own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Native-only services answer through their web and test stand-ins; a test that needs to drive
// one replaces it with jest.mock of its own.
jest.mock('./App/Platform/ads', () => jest.requireActual('./App/Platform/ads/index.ts'));
jest.mock('./App/Platform/facebook', () => jest.requireActual('./App/Platform/facebook/index.ts'));
jest.mock('./App/Platform/google', () => jest.requireActual('./App/Platform/google/index.ts'));
jest.mock('./App/Platform/push', () => jest.requireActual('./App/Platform/push/index.ts'));
jest.mock('./App/Platform/secureStorage', () => jest.requireActual('./App/Platform/secureStorage/index.ts'));
jest.mock('./App/Platform/store', () => jest.requireActual('./App/Platform/store/index.ts'));
jest.mock('./App/Platform/restart', () => jest.requireActual('./App/Platform/restart/index.ts'));

// Code outside the screens (the toasts of server writes) reads the app's one translation
// instance; under test it starts in English at once.
const i18next = require('i18next');
const { i18nOptions } = require('./App/Translations/options');
const { enTables } = require('./App/Translations/enTables');
const { heTables } = require('./App/Translations/heTables');
// Both languages' tables are at hand, so a test can change the language and draw at once.
(i18next.default ?? i18next).init({
  ...i18nOptions,
  resources: { en: enTables, he: heTables },
  lng: 'en',
  initAsync: false,
});

const expoPreset = require('jest-expo/jest-preset');

// Packages shipped as untranspiled modules; a name matches every package that starts with it.
const passThrough = [
  '.pnpm',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'msw',
  '@mswjs',
  'rettime',
  '@open-draft',
  'until-async',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  '@rneui',
  'hono',
  '@hono',
  'jose',
  'jwt-decode',
  '@shopify/flash-list',
  'lottie-react-native',
  '@lottiefiles',
  // The pie chart draws its slices with these, published as ES modules only.
  'd3-shape',
  'd3-path',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  // Room for the element waits above when the machine is busy; no test relies on a limit.
  testTimeout: 20_000,
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  // The benchmark's blank app has packages of its own.
  modulePathIgnorePatterns: ['<rootDir>/bench/blank/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    // msw ships .mjs files; they go through the same Babel set-up as the app's code.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
};

// jest-expo preset, with a real SVG transform and the ESM packages that need transforming.
// The preset is spread (not `preset:`) so its svg->filename transform can be replaced.
const expoPreset = require('jest-expo/jest-preset');

// The app's citizens live in Turkey (UTC+3): the tests run on that clock, so a date taken in
// UTC where the local day is meant shows up as a fault.
process.env.TZ = 'Europe/Istanbul';

const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  '@fontsource',
  '@native-html',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'lossless-json',
];

const transform = {
  '^.+\\.svg$': '<rootDir>/jest/svgTransform.js',
  // text assets: the module is the file's path, read as text by the asset-text mock
  '/assets/json/[^/]+\\.json$': '<rootDir>/jest/textAssetTransform.js',
};
for (const [k, v] of Object.entries(expoPreset.transform)) transform[k.replace('|svg|', '|')] = v;
transform['\\.mjs$'] = expoPreset.transform['\\.[jt]sx?$'];
// the browser's WOFF2 font files are assets, as Metro takes them
const assetTransform = Object.entries(expoPreset.transform).find(([k]) => k.includes('|ttf|'))[1];
transform['^.+\\.woff2$'] = assetTransform;

module.exports = {
  ...expoPreset,
  transform,
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setup.js'],
  // many tests walk a road of several replies from the stand-in over real HTTP: on a machine
  // busy with every test file at once, one of them can take longer than jest's 5 s
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  watchPathIgnorePatterns: ['/dist/'],
};

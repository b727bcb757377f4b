// Expo's rules, the React Native accessibility rules, and Prettier for formatting.

// The layers of src/, low to high: a module imports from its own layer and the ones below it,
// never from one above, nor from the app's start and root views or the test support.
const layers = [
  ['models'],
  ['services', 'repository'],
  ['bloc'],
  ['utils'],
  ['widget'],
  ['navigation'],
  ['screen'],
];
const appFiles = [
  'main.tsx',
  'my-app.tsx',
  'online-root.tsx',
  'start.ts',
  'start.web.ts',
  'start-libraries.web.ts',
].map((file) => `./src/${file}`);
// the helpers of utils/ that open their dialogs in the dialog host
const dialogUtils = ['waiting-widget.tsx', 'build-context.ts'];
const layerMessage = 'An import runs from a lower layer of src/ to a higher one (.eslintrc.js).';
const layerZones = [
  ...layers.flatMap((layer, i) => {
    const above = [
      ...layers
        .slice(i + 1)
        .flat()
        .map((dir) => `./src/${dir}`),
      ...appFiles,
      './src/test-support',
    ];
    return layer.map((dir) => ({
      target: `./src/${dir}`,
      from: dir === 'utils' ? above.filter((from) => from !== './src/widget') : above,
      message: layerMessage,
    }));
  }),
  {
    target: './src/utils',
    from: './src/widget',
    except: ['./dialog-host.tsx'],
    message: layerMessage,
  },
  {
    target: `./src/utils/!(${dialogUtils.join('|')})`,
    from: './src/widget/dialog-host.tsx',
    message: layerMessage,
  },
  { target: appFiles, from: './src/test-support', message: layerMessage },
];

module.exports = {
  root: true,
  extends: ['expo', 'prettier'],
  plugins: ['react-native-a11y'],
  rules: {
    'react-native-a11y/has-accessibility-props': 'error',
    'react-native-a11y/has-valid-accessibility-actions': 'error',
    'react-native-a11y/has-valid-accessibility-component-type': 'error',
    'react-native-a11y/has-valid-accessibility-descriptors': 'error',
    'react-native-a11y/has-valid-accessibility-role': 'error',
    'react-native-a11y/has-valid-accessibility-state': 'error',
    'react-native-a11y/has-valid-accessibility-states': 'error',
    'react-native-a11y/has-valid-accessibility-traits': 'error',
    'react-native-a11y/has-valid-accessibility-value': 'error',
    'react-native-a11y/no-nested-touchables': 'error',
    // the icon set's full glyph table costs 17 KiB of the browser's bundle
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: '@expo/vector-icons/MaterialIcons',
            message: 'Draw Material icons with src/utils/material-icons (add the glyph there).',
          },
        ],
      },
    ],
  },
  overrides: [
    {
      // tests and their support may reach across the layers
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['*.test.ts', '*.test.tsx', 'src/test-support/**'],
      rules: {
        'import/no-restricted-paths': ['error', { zones: layerZones }],
        // nor does any import run round in a circle, within a layer either
        'import/no-cycle': 'error',
      },
    },
    {
      files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.js', '.eslintrc.js'],
      // browser globals appear in code that runs inside the page (page.evaluate)
      env: { node: true, jest: true, browser: true },
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', '.bench/'],
};

// Expo's rules, the React Native accessibility rules, and Prettier for formatting.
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
      files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.js', '.eslintrc.js'],
      // browser globals appear in code that runs inside the page (page.evaluate)
      env: { node: true, jest: true, browser: true },
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'coverage/', '.bench/'],
};

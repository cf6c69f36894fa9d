import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'public/**',
      'preview/public/**',
      'test-results/**',
      'coverage/**',
    ],
  },
  // The Flow rules of the shared config need an older ESLint API; this code
  // base has no Flow files, so they are left out.
  ...rnConfig.map(entry =>
    entry.rules
      ? {
          ...entry,
          rules: Object.fromEntries(
            Object.entries(entry.rules).filter(
              ([name]) => !name.startsWith('ft-flow/'),
            ),
          ),
        }
      : entry,
  ),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      // The React Compiler rules of react-hooks 7 target function components
      // compiled by the compiler; this code base does not use it.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
    },
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.*', 'preview/server/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
];

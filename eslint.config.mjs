import {readdirSync} from 'node:fs';
import rnConfig from '@react-native/eslint-config/flat';
import importX, {createNodeResolver} from 'eslint-plugin-import-x';
import noRestrictedRequires from './scripts/lint/noRestrictedRequires.mjs';

// Every folder under src is a feature unless it is one of these, and no
// feature imports another. The payment screens are shared screens that the
// service-order and fee-collection mini-apps may use; the test helpers in
// src/test may reach every folder.
const NOT_FEATURES = ['foundation', 'components', 'payments', 'test'];
const FEATURES = readdirSync(new URL('./src', import.meta.url), {
  withFileTypes: true,
})
  .filter(entry => entry.isDirectory() && !NOT_FEATURES.includes(entry.name))
  .map(entry => entry.name)
  .sort();
const MAY_USE = {orders: ['payments'], fees: ['payments']};

/**
 * The import pattern of the folders `names`, reached from anywhere below src
 * by a relative path (or one from the root, src/<name>). A package's own path
 * (echarts/core) never matches, whatever folders src holds.
 */
function folders(names, message) {
  const alternatives = names
    .map(name => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|');
  return names.length
    ? [
        {
          regex: `^(?:(?:\\.\\.?/)+(?:[^/]+/)*|src/)(?:${alternatives})(?:/|$)`,
          message,
        },
      ]
    : [];
}

/** What only the foundation may import. */
const FOUNDATION_ONLY = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules', 'requireNativeComponent'],
      message:
        'Native modules and native views are reached through the foundation (src/foundation/host).',
    },
    {name: 'axios', message: 'HTTP goes through the mini-app Request.'},
    {
      name: 'react-native',
      importNames: ['Modal'],
      message:
        "A Modal is drawn through the kit's WindowModal or Modal (src/components/platform/WindowModal, Modal): its window takes the back key and shows the toasts.",
    },
  ],
  patterns: [
    {
      group: ['@react-navigation/*', 'axios/*'],
      message: 'Navigation and HTTP live in the foundation.',
    },
  ],
};

/** Test files may plant a fake host module; the layer rules hold for them too. */
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testSupport.tsx'];

/** The same restriction for imports and for `require()` / `import()`. */
function restricted(options) {
  return {
    'no-restricted-imports': ['error', options],
    'local/no-restricted-requires': ['error', options],
  };
}

function restrict(otherFolders, {tests = false} = {}) {
  return restricted({
    paths: tests ? FOUNDATION_ONLY.paths.slice(1) : FOUNDATION_ONLY.paths,
    patterns: [
      ...FOUNDATION_ONLY.patterns,
      ...folders(otherFolders, 'Layers go one way.'),
    ],
  });
}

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
  // Layers: the foundation imports no feature, no shared screen and no
  // component; the kit and the payment screens import no feature; a feature
  // imports no other feature and no payment screen unless MAY_USE says so.
  {
    files: ['src/**'],
    plugins: {local: {rules: {'no-restricted-requires': noRestrictedRequires}}},
  },
  {
    files: ['src/foundation/**'],
    rules: restricted({
      patterns: folders(
        [...FEATURES, 'payments', 'components'],
        'The foundation stands below the kit and the features.',
      ),
    }),
  },
  ...[
    ['components', [...FEATURES, 'payments']],
    ['payments', FEATURES],
    ...FEATURES.map(name => [
      name,
      [...FEATURES, 'payments'].filter(
        other => other !== name && !(MAY_USE[name] ?? []).includes(other),
      ),
    ]),
  ].flatMap(([name, others]) => [
    {files: [`src/${name}/**`], rules: restrict(others)},
    {
      files: TEST_FILES.map(t => `src/${name}/${t}`),
      rules: restrict(others, {tests: true}),
    },
  ]),
  {
    files: ['src/**'],
    plugins: {'import-x': importX},
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', {ignoreExternal: true}],
    },
  },
];

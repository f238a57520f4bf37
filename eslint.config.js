const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What each layer may not import. One `no-restricted-imports` entry applies per file (a later
// block replaces an earlier one), so every block lists all the limits of its files.
const react = {
  group: ['react', 'react/*', 'react-dom', 'react-dom/*', 'react-native', 'react-native/*', 'react-native-*', '@react-navigation/*', '@expo/vector-icons', '@expo/vector-icons/*', 'expo-*'],
  message: 'Screen logic, use cases, data, mappers and models stay free of React and React Native: views and platform calls belong to src/ui, src/core and the platform ports.',
};
/**
 * The globs are tested against the import string as written, not the resolved file, so
 * `../../ui/shared/widget/icons` matches through its `ui` segment.
 */
const ui = {
  group: ['**/ui', '**/ui/*', '**/ui/**'],
  message: 'Only pages and the composition root know src/ui.',
};
const interactor = {
  group: ['**/interactor', '**/interactor/**'],
  message: 'src/core serves every feature: only src/core/dependency_injector/modules wires features in.',
};
const data = {
  group: ['**/data', '**/data/**'],
  message: 'Controllers reach data through use cases; the module wires the implementations.',
};
const storage = {
  group: ['@react-native-async-storage/async-storage'],
  message: 'Preferences are read and written through src/core/services/preferencias.ts, which lists every key with its read policy.',
};

const container = {
  group: ['@/core/dependency_injector', '@/core/dependency_injector/*', '**/dependency_injector/dependency_injector'],
  message: 'Ports, stores and the clock arrive as constructor arguments from the feature modules: nothing below the pages looks anything up in the container.',
};

// The time of day comes from the Clock port (src/core/platform/clock.ts), which tests set.
const clock = [
  { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Ask the Clock port for the time: tests set it.' },
  { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Ask the Clock port for the time: tests set it.' },
];

const glyphs = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw glyphs through src/ui/shared/widget/icons.tsx, which keeps them out of what a screen reader reads.',
};

const climb = {
  group: ['../../../*', '../../../**'],
  message: 'An import that leaves its feature folder names it from src: @/…',
};

// Every block of src/ keeps imports from climbing out of their feature folder.
const restrict = (...patterns) => ['error', { patterns: [climb, ...patterns] }];

/**
 * Used by the last block, so a test under `src/ui` has its earlier limits switched off; moved
 * higher, the layer blocks would restore them.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'e2e/**', 'devserver/**', 'scripts/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    rules: {
      'react/display-name': 'off',
      // Both spellings read fine; `Array<[string, string]>` is clearer for tuple lists.
      '@typescript-eslint/array-type': 'off',
      // A page's load names what it depends on like any effect.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^usePageLoad$' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.ts', 'app.config.ts'],
    rules: {
      // The app records what matters through the crash-reporting port; nothing is printed.
      'no-console': 'error',
      'no-restricted-imports': restrict(storage),
    },
  },
  {
    files: ['src/ui/**'],
    ignores: ['src/ui/shared/widget/icons.tsx'],
    rules: { 'no-restricted-imports': restrict(storage, glyphs) },
  },
  {
    files: ['src/usecases/**', 'src/data/**', 'src/mappers/**', 'src/models/**', 'src/dto/**', 'src/interactor/services/**', 'src/interactor/repositories/**'],
    rules: { 'no-restricted-imports': restrict(react, ui, storage, container) },
  },
  {
    files: ['src/interactor/controllers/**'],
    rules: { 'no-restricted-imports': restrict(react, ui, data, storage, container) },
  },
  {
    files: ['src/interactor/**', 'src/usecases/**', 'src/data/**'],
    rules: { 'no-restricted-syntax': ['error', ...clock] },
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/dependency_injector/modules/**', 'src/core/services/preferencias.ts'],
    rules: { 'no-restricted-imports': restrict(ui, interactor, storage) },
  },
  {
    // The app's services and stores are given their ports like the controllers.
    files: ['src/core/services/**'],
    ignores: ['src/core/services/preferencias.ts'],
    rules: { 'no-restricted-imports': restrict(ui, interactor, storage, container) },
  },
  {
    files: ['src/core/services/preferencias.ts'],
    rules: { 'no-restricted-imports': restrict(ui, interactor) },
  },
  {
    files: tests,
    rules: { 'no-console': 'off', 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);

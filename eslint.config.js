const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    rules: {
      'react/display-name': 'off',
      // Both spellings read fine; `Array<[string, string]>` is clearer for tuple lists.
      '@typescript-eslint/array-type': 'off',
    },
  },
]);

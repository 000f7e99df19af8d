// @ts-check
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import floors from './tools/lint/floors.js';

export default tseslint.config(
  { ignores: ['node_modules/', 'www/', 'dist/', '.angular/', 'e2e/.artifacts/', 'bench/.artifacts/', 'android/', 'ios/'] },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    plugins: { 'import-x': importX, floors },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver()],
      'import-x/extensions': ['.ts'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
    },
    processor: angular.processInlineTemplates,
    rules: {
      // No import circle anywhere, lazy imports included.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Each folder imports only from the floors below it (tools/lint/floors.js).
      'floors/floors': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Page selectors follow the app's own convention ("page-home"), components the kit's.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      // The kit's lifecycle hooks (ionViewWillEnter, ...) are not Angular's.
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@angular-eslint/prefer-standalone': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { project: './tsconfig.spec.json', tsconfigRootDir: import.meta.dirname } },
    rules: {
      // Type-aware, over the app's own code: no promise floats, `void` included; one that never rejects
      // says so by its type (Handled, services/handled.ts).
      '@typescript-eslint/no-floating-promises': [
        'error',
        { ignoreVoid: false, allowForKnownSafePromises: [{ from: 'file', name: 'Handled', path: 'src/services/handled.ts' }] },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);

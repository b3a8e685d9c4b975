import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import layers, { exempt as layerExempt } from './scripts/eslint/layers.js';

// The layer map: scripts/eslint/layers.js lists, for each top folder of src, what it
// may import (type and lazy imports included); tests and the test harness stand above it.
const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: layerExempt,
    plugins: { layers },
    rules: { 'layers/allowed-imports': 'error' },
  },
  {
    // Besides, the HTTP layer takes only the plain `t` of the translations.
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: layerExempt,
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/i18n/*', '!@/i18n/translate'], message: 'src/api takes only the plain t of the translations.' }] }],
    },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'demo/public/mockServiceWorker.js', 'e2e/screenshots'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // effects that wait for the first frame (src/utils/useAfterPaint.ts) have their dependencies checked too
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useAfterPaint$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      // The production script policy refuses code made from strings.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  ...layerRules,
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // The demo's H5 and applet pages run as plain scripts in a browser.
    files: ['demo/public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
);

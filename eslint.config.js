import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point down: pages → components → services / controllers → api →
// utils, config, storage, i18n → platform. Each folder lists what it must not
// import; tests and the test harness stand above every layer.
const above = {
  'src/api': ['controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits', 'storage'],
  'src/components': ['pages', 'app'],
  'src/services': ['pages', 'app'],
  'src/controllers': ['pages', 'services', 'components', 'navigation', 'routes', 'ui', 'app', 'kits'],
  'src/utils': ['api', 'controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits'],
  'src/i18n': ['api', 'controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits'],
  'src/config': ['api', 'controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits'],
  'src/storage': ['api', 'controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits'],
  'src/platform': ['api', 'controllers', 'services', 'components', 'navigation', 'routes', 'ui', 'pages', 'app', 'kits', 'i18n', 'storage'],
};

/** Besides, the HTTP layer takes only the plain `t` of the translations. */
const only = { 'src/api': ['@/i18n/*', '!@/i18n/translate'] };

const layerRules = Object.entries(above).map(([folder, banned]) => ({
  files: [`${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/*.fixture.ts', '**/testRecords.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [...banned.map((b) => `@/${b}`), ...banned.map((b) => `@/${b}/**`), ...banned.map((b) => `../**/${b}/**`), '@/test/**', '@demo/**'],
            message: `${folder} is below this layer; hand what it needs down through a port or move the code up.`,
          },
          ...(only[folder] ? [{ group: only[folder], message: `${folder} takes only the plain t of the translations.` }] : []),
        ],
      },
    ],
  },
}));

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'demo/public/mockServiceWorker.js', 'e2e/screenshots'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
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

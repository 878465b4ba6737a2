import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import moduleBounds from './scripts/eslint-module-bounds.mjs';
import laterCode from './scripts/eslint-later-code.mjs';
import kitOverlays from './scripts/eslint-kit-overlays.mjs';

const PLATFORM_PLUGINS = { group: ['@capacitor/*', '@capgo/*', 'capacitor-*'], message: 'Platform plugins are reached only through src/platform/.' };

export default tseslint.config(
  { ignores: ['dist/**', 'dist-gallery/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': ['error', { patterns: [PLATFORM_PLUGINS] }],
      // Secrets never go to the log: a log call with an argument named like one fails the lint.
      'no-restricted-syntax': ['error', {
        selector: "CallExpression[callee.property.name=/^(log|debug|info|warn|error)$/] > Identifier[name=/(?:[tT]oken|[pP]assword|[sS]ecret)$/]",
        message: 'Do not log tokens, passwords or secrets.',
      }],
    },
  },
  {
    // The app's own code takes Ionic's parts no start draws from src/widgets: from Ionic React their element code
    // would stand in the start bundle (the bare pages the benches time take them from Ionic React, as a bare page does).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [PLATFORM_PLUGINS],
        paths: [{
          name: '@ionic/react',
          importNames: ['IonButton', 'IonButtons', 'IonCheckbox', 'IonDatetime', 'IonFab', 'IonFabButton', 'IonFooter', 'IonHeader', 'IonRange', 'IonTitle', 'IonToolbar'],
          message: 'Take this component from src/widgets/ionicParts.ts (the date picker from src/widgets/ionicDatetime.ts).',
        }],
      }],
    },
  },
  {
    // Modules reach each other only through register.ts; the shared layers never reach into a module.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: moduleBounds },
    rules: { 'local/module-bounds': ['error', { exemptTests: true }] },
  },
  {
    // Code fetched later comes through the kit loader alone (src/utils/laterCode.ts); the development build's own
    // helpers (src/dev) are never shipped.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/dev/**'],
    plugins: { later: laterCode },
    rules: { 'later/later-code': 'error' },
  },
  {
    // Every overlay opens through the kit's dialogs, which the navigator's back, Escape and history know; Ionic's own
    // overlays only in the dialog host (src/utils/navigation.tsx).
    files: ['src/**/*.{ts,tsx}'],
    plugins: { overlays: kitOverlays },
    rules: { 'overlays/kit-overlays': 'error' },
  },
  {
    // A repeating timer of a page runs only while the page is on top: screens and widgets take usePageInterval.
    files: ['src/{ui,staff,student,common,widgets}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'setInterval', message: 'A page timer goes through usePageInterval (src/utils/pageTimers.ts): it stops while the page is covered.' }],
      'no-restricted-properties': ['error', { object: 'window', property: 'setInterval', message: 'A page timer goes through usePageInterval (src/utils/pageTimers.ts).' }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
);

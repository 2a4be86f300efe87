/*
 * Builds the lint rules as an ordered list in which later entries override earlier ones for the
 * files they match. Strict type-checked rules apply first, then entries narrowed by path add React
 * hook checks, import limits and the layer rule from `import_layers.js`. The entry for plain
 * JavaScript comes last because it has to switch off the type-aware rules set above.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importLayers } from './eslint_rules/import_layers.js';

/**
 * Matches on the import's text, not the resolved file. It is applied to `src` except `main.tsx`
 * and the test files, which may therefore import the demo.
 */
const noDemoInApp = { group: ['**/demo/*', '**/test/*'], message: 'The app does not depend on the demo service or test equipment.' };

export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'android', 'ios', 'reports', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // Utilities are classes of static operations by convention here.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  // Playwright reads fixture dependencies from an object pattern, empty when there are none.
  { files: ['e2e/**/*.ts'], rules: { 'no-empty-pattern': 'off' } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noDemoInApp] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { app: { rules: { 'import-layers': importLayers } } },
    rules: { 'app/import-layers': 'error' },
  },
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
);

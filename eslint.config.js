import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports flow one way: pages → view_model → api → common/request → common/utils.
const layers = [
  { folder: 'src/common/utils', forbidden: ['common/request', 'api', 'view_model', 'pages', 'routers'] },
  { folder: 'src/common/request', forbidden: ['api', 'view_model', 'pages', 'routers'] },
  { folder: 'src/api', forbidden: ['view_model', 'pages', 'routers'] },
  { folder: 'src/view_model', forbidden: ['pages', 'routers'] },
  { folder: 'src/entity', forbidden: ['common/request', 'api', 'view_model', 'pages', 'routers', 'provider'] },
  { folder: 'src/generated', forbidden: ['common/request', 'api', 'view_model', 'pages', 'routers', 'provider'] },
];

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
  ...layers.map(({ folder, forbidden }) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: [`${folder}/**/*.test.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [noDemoInApp, { group: forbidden.map((layer) => `**/${layer}/*`), message: 'Imports flow one way.' }] },
      ],
    },
  })),
  { files: ['**/*.{js,mjs,cjs}'], ...tseslint.configs.disableTypeChecked },
);

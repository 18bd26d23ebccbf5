/*
 * Sets the lint rules for the whole project: the recommended sets come first, then the project's
 * own stricter rules and one exception for the browser tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import nounsanitized from 'eslint-plugin-no-unsanitized';
import globals from 'globals';

/**
 * Later entries override earlier ones, so the exception for e2e must stay after the recommended
 * set that turns no-empty-pattern on.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'app/', 'test-results/', 'playwright-report/', '.e2e-build/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  nounsanitized.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Playwright's fixtures take their dependencies through an object pattern, often empty.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);

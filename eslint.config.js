/*
 * Lints the TypeScript files with type-aware rules, then narrows or loosens them for some folders.
 * The blocks apply in order and a later one wins where both match, so those that switch rules off
 * must follow the general block: an e2e file first gets the React hooks rules and then loses
 * rules-of-hooks. Plain JavaScript files get none of these rules, since the blocks name only ts
 * and tsx.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The first entry holds nothing but ignores, which is what makes it skip those folders for the
 * whole run; with files or rules beside it, it would only limit its own block.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'public', 'coverage'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The kit reaches the core only through the public entries of its rooms, under one alias.
    files: ['quor-ui/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/src/core', '**/src/core/**'],
              message: 'Import the core through its alias: "@core/<room>".',
            },
            {
              group: ['@core/*/*'],
              message: 'Import a core room through its public entry: "@core/<room>", not its inner files.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-implied-eval': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);

/*
 * Lints the repository with ESLint's flat config: the recommended JavaScript and TypeScript sets
 * first, then blocks that add rules for narrower sets of files. Blocks that match a file are
 * merged in order, and a later setting of the same rule replaces the earlier one. A component in
 * `src` thus gets the hook rules, the ban on browser globals and the ban on importing `t`
 * together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Order matters: the project's own blocks follow the recommended sets, so `no-explicit-any` ends
 * up off. The first entry has nothing but `ignores`, which leaves those folders out of the whole
 * run rather than out of one block.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'server/data/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Browser APIs stay behind the platform layer.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'navigator', message: 'Use a module of src/platform instead.' },
        { name: 'indexedDB', message: 'Use src/platform/storage instead.' },
        { name: 'speechSynthesis', message: 'Use src/platform/speech instead.' },
        { name: 'localStorage', message: 'Use src/platform/storage instead.' },
      ],
    },
  },
  {
    // Components draw their texts with `useT()`, which redraws them when the language changes.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/i18n$|^\\./i18n$',
              importNames: ['t'],
              message: 'Call useT() in the component: its texts then follow a language switch.',
            },
            {
              group: ['react-i18next'],
              importNames: ['useTranslation'],
              message: 'Use useT() or useLanguage() of core/i18n.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

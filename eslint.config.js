import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import failureRules from './scripts/eslint/failure_rules.mjs';
import pageCallRules from './scripts/eslint/page_call_rules.mjs';

// A server read or write is a hook in its area's query file: `queries.ts`, a file in a folder
// `queries/`, or a `*_queries.ts` beside the pages that use it. Components call those hooks.
const QUERY_FILES = ['**/queries.ts', '**/queries/*.ts', '**/*_queries.ts'];
const QUERY_HOOKS = [
  'useQuery',
  'useQueries',
  'useInfiniteQuery',
  'useSuspenseQuery',
  'useSuspenseInfiniteQuery',
  'useMutation',
];
const SERVER_HOOKS = ['useServerQuery', 'useServerInfiniteQuery', 'useWriteMutation'];
// The library's exact `find` hashes the key once for every entry the cache holds.
// Every field for an Indian mobile number is the one phone field (src/widgets/phone_field.tsx):
// a phone keyboard or a ten-character limit anywhere else is a second one.
const PHONE_FIELD_MESSAGE =
  'Use PhoneField (src/widgets/phone_field.tsx) for a mobile number: it reads "+91", a leading 0 and separators before any limit.';
const PHONE_FIELDS = [
  "JSXAttribute[name.name=/^(type|inputMode)$/][value.value='tel']",
  "Property[key.name=/^(type|inputMode)$/][value.value='tel']",
  "JSXAttribute[name.name='autoComplete'][value.value=/^tel/]",
  "Property[key.name='autoComplete'][value.value=/^tel/]",
  "Property[key.name='maxLength'][value.value=10]",
  "JSXAttribute[name.name='maxLength'] > JSXExpressionContainer > Literal[value=10]",
].map((selector) => ({ selector, message: PHONE_FIELD_MESSAGE }));
const EXACT_FIND = {
  selector: "CallExpression[callee.property.name='find'] > ObjectExpression > Property[key.name='exact']",
  message: "Take one cache entry with queryEntry (src/providers/created_query_client.ts): it looks the key's hash up.",
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'e2e/out', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Pages and widgets reach the backend through the area's service or holder, never the client.
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='httpClient']",
          message: "Call the area's service (src/services/api_service_provider.ts) instead of its HTTP client.",
        },
        {
          selector: "CallExpression[callee.type='MemberExpression'][callee.property.name='api']",
          message: "Call the area's service instead of building a generated API class with `.api(...)`.",
        },
        {
          selector: 'NewExpression[callee.name=/ApiService$/]',
          message: 'Read the service from ApiServiceProvider instead of building one.',
        },
        EXACT_FIND,
        ...PHONE_FIELDS,
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/features/**', 'src/widgets/**'],
    rules: { 'no-restricted-syntax': ['error', EXACT_FIND] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The cache's own module defines the app's read hooks over the library's.
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/providers/query_client.ts', ...QUERY_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              importNames: QUERY_HOOKS,
              message:
                "Add a useXQuery or useXMutation hook to the area's query file (docs/architecture.md) and call that.",
            },
          ],
          patterns: [
            {
              regex: '(^|/)query_client$',
              importNames: SERVER_HOOKS,
              message: "Add a useXQuery hook to the area's query file (docs/architecture.md) and call that.",
            },
          ],
        },
      ],
    },
  },
  {
    // A failure is a value all the way to the page (docs/architecture.md, "How a failure travels").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { failure: failureRules },
    rules: { 'failure/no-empty-on-failure': 'error', 'failure/no-caught-string': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { failure: failureRules },
    rules: { 'failure/no-caught-message': 'error' },
  },
  {
    // The page-call helper sends writes only (docs/architecture.md, "Reads and writes: one way each").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { 'page-call': pageCallRules },
    rules: { 'page-call/writes-only': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
  // Layout is the formatter's (`npm run format`): no rule of ESLint's judges it.
  prettier,
);

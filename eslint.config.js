import { existsSync, readFileSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import failureRules from './scripts/eslint/failure_rules.mjs';

// A server read or write is a hook in its area's query file: `queries.ts`, a file in a folder
// `queries/`, or a `*_queries.ts` beside the pages that use it. Components call those hooks.
const QUERY_FILES = ['**/queries.ts', '**/queries/*.ts', '**/*_queries.ts'];
const QUERY_HOOKS = ['useQuery', 'useQueries', 'useInfiniteQuery', 'useSuspenseQuery', 'useSuspenseInfiniteQuery', 'useMutation'];
const SERVER_HOOKS = ['useServerQuery', 'useServerInfiniteQuery'];

// Files that still read or write inline, each to move its calls into its area's query file and
// leave this list. Nothing new joins it.
const INLINE_QUERY_FILES = [
  // academy
  'src/features/academy/affiliations/registration_bottom_sheet.tsx',
  'src/features/academy/public_page/academy_about_tab.tsx',
  'src/features/academy/public_page/academy_follow_button.tsx',
  'src/features/academy/public_page/academy_header_actions.tsx',
  'src/features/academy/public_page/academy_media_tab.tsx',
  'src/features/academy/public_page/academy_programs_tab.tsx',
  'src/features/academy/search/use_join_requests.ts',
  'src/features/academy/widgets/academy_info_card.tsx',
  // sports bodies
  'src/features/organization/affiliations/affiliate_academy_dialog.tsx',
  'src/features/organization/affiliations/affiliate_association_dialog.tsx',
  'src/features/organization/affiliations/use_register_body.ts',
  'src/features/organization/affiliations/use_register_read.ts',
  'src/features/organization/calendar/organization_calendar_page.tsx',
  'src/features/organization/committees/use_committee_state.ts',
  'src/features/organization/dashboard/use_dashboard_load.ts',
  'src/features/organization/documents/use_document_list.ts',
  'src/features/organization/elections/election_create_page.tsx',
  'src/features/organization/elections/use_election_reply.ts',
  'src/features/organization/general_body/organization_general_body_page.tsx',
  'src/features/organization/general_body/use_life_members.ts',
  'src/features/organization/hierarchy/organization_hierarchy_page.tsx',
  'src/features/organization/members/organization_registration_queue_page.tsx',
  'src/features/organization/members/use_member_page_data.ts',
  'src/features/organization/my_organization_invitations_page.tsx',
  'src/features/organization/my_organization_requests_page.tsx',
  'src/features/organization/policies/organization_policy_page.tsx',
];

// Loudly: an entry whose file moved or no longer reads inline would keep the list from shrinking.
const INLINE_CALL = new RegExp(`import[^;]*\\b(${[...QUERY_HOOKS, ...SERVER_HOOKS].join('|')})\\b[^;]*from`);
for (const file of INLINE_QUERY_FILES) {
  const path = new URL(file, import.meta.url);
  if (!existsSync(path) || !INLINE_CALL.test(readFileSync(path, 'utf8'))) throw new Error(`eslint.config.js: ${file} no longer reads inline; take it off INLINE_QUERY_FILES`);
}

// Folders whose failure handlers are still to mend, each by its own issue; the list only shrinks.
const FAILURE_RULE_EXCEPTIONS = ['src/features/academy/**', 'src/features/organization/**'];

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
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The cache's own module defines the app's read hooks over the library's.
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'src/providers/query_client.ts', ...QUERY_FILES, ...INLINE_QUERY_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@tanstack/react-query', importNames: QUERY_HOOKS, message: "Add a useXQuery or useXMutation hook to the area's query file (docs/architecture.md) and call that." }],
          patterns: [{ regex: '(^|/)query_client$', importNames: SERVER_HOOKS, message: "Add a useXQuery hook to the area's query file (docs/architecture.md) and call that." }],
        },
      ],
    },
  },
  {
    // A failure is a value all the way to the page (docs/architecture.md, "How a failure travels").
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', ...FAILURE_RULE_EXCEPTIONS],
    plugins: { failure: failureRules },
    rules: { 'failure/no-empty-on-failure': 'error', 'failure/no-caught-string': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...FAILURE_RULE_EXCEPTIONS],
    plugins: { failure: failureRules },
    rules: { 'failure/no-caught-message': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);

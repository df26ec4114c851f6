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
  'src/features/academy/attendance_reports/attendance_report_page.tsx',
  'src/features/academy/batches/batch_athlete_management_dialog.tsx',
  'src/features/academy/batches/use_batches_reads.ts',
  'src/features/academy/members/academy_coaches_management_page.tsx',
  'src/features/academy/packages/academy_enrollments_page.tsx',
  'src/features/academy/packages/academy_packages_page.tsx',
  'src/features/academy/packages/trial_scheduling_dialog.tsx',
  'src/features/academy/packages/use_enrollment_actions.ts',
  'src/features/academy/public_page/academy_about_tab.tsx',
  'src/features/academy/public_page/academy_follow_button.tsx',
  'src/features/academy/public_page/academy_followers_tab.tsx',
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
  'src/features/organization/setup/documents_query.ts',
  'src/features/organization/widgets/use_user_search.ts',
  // the other areas
  'src/features/auth/login_form.tsx',
  'src/features/auth/otp_verification_page.tsx',
  'src/features/dashboard/home/profile_completion_banner.tsx',
  'src/features/dashboard/profile_icon.tsx',
  'src/features/dev_gallery/event_sample.tsx',
  'src/features/media/banner_image_page.tsx',
  'src/features/media/profile_picture_page.tsx',
  'src/features/notifications/unified_notification_screen.tsx',
  'src/features/settings/change_password_page.tsx',
  'src/features/settings/media_compression_settings_page.tsx',
  'src/features/shared/activity/comments_sheet.tsx',
  'src/features/shared/activity/use_entity_posts.ts',
  'src/features/shared/location/use_address_step.ts',
  'src/features/shared/reviews/use_reviews_tab.ts',
  'src/features/support/contact_support_page.tsx',
  'src/features/support/report_bug_page.tsx',
  'src/features/support/support_ticket_detail_page.tsx',
];

// Loudly: an entry whose file moved or no longer reads inline would keep the list from shrinking.
const INLINE_CALL = new RegExp(`import[^;]*\\b(${[...QUERY_HOOKS, ...SERVER_HOOKS].join('|')})\\b[^;]*from`);
for (const file of INLINE_QUERY_FILES) {
  const path = new URL(file, import.meta.url);
  if (!existsSync(path) || !INLINE_CALL.test(readFileSync(path, 'utf8'))) throw new Error(`eslint.config.js: ${file} no longer reads inline; take it off INLINE_QUERY_FILES`);
}

// Folders whose failure handlers are still to mend, each by its own issue; the list only shrinks.
const FAILURE_RULE_EXCEPTIONS = ['src/features/academy/**', 'src/features/organization/**'];
// Files outside those folders with sites still to mend or to mark with the caller that relies on
// them. Nothing new joins it.
const FAILURE_SITES_TO_MEND = [
  'src/config/app_config.ts',
  'src/config/app_router.tsx',
  'src/config/page_registry.tsx',
  'src/config/pages/academy_pages.ts',
  'src/config/routes/academy_routes.ts',
  'src/config/signed_in_only.tsx',
  'src/core/http/interceptor.ts',
  'src/core/use_on_screen_call.ts',
  'src/features/auth/decision_page.tsx',
  'src/features/auth/slides_head_start.ts',
  'src/features/dashboard/base_layout.tsx',
  'src/features/dashboard/context_selection_manager.tsx',
  'src/features/dashboard/quick_action_fab.tsx',
  'src/features/events/entries/event_registrations_page.tsx',
  'src/features/events/event_logo_page.tsx',
  'src/features/events/registration/entry_choices.ts',
  'src/features/events/registration/entry_details_section.tsx',
  'src/features/events/registration/entry_documents.ts',
  'src/features/events/registration/registration_form.ts',
  'src/features/events/registration/team_choice.ts',
  'src/features/events/schedule/use_schedule_actions.tsx',
  'src/features/media/gallery_upload.ts',
  'src/features/media/media_video_player.tsx',
  'src/features/notifications/notification_provider.ts',
  'src/features/settings/settings_preferences_manager.ts',
  'src/features/settings/terms_acceptance.ts',
  'src/features/shared/lazy_started.ts',
  'src/features/shared/prefetch_code.ts',
  'src/features/support/support_ticket_format.ts',
  'src/features/user/identity_verification_page.tsx',
  'src/features/user/identity_verification_queries.ts',
  'src/features/user/social_links.ts',
  'src/features/user/sports_body_registrations/registrations_queries.ts',
  'src/features/user/theme_manager.ts',
  'src/features/user/user_profile_provider.ts',
  'src/features/user/user_sports_page.tsx',
  'src/features/user/widgets/coach_reviews_queries.ts',
  'src/features/user_profile/queries.ts',
  'src/my_app.tsx',
  'src/platform/file_check.ts',
  'src/platform/google_sign_in.ts',
  'src/platform/paint.ts',
  'src/platform/pdf_download.ts',
  'src/platform/preferences_store.ts',
  'src/providers/auth_provider.ts',
  'src/providers/location_provider.ts',
  'src/providers/settings_provider.ts',
  'src/providers/user_preferences_provider.ts',
  'src/services/academy_batch_operations.ts',
  'src/services/academy_follow_service.ts',
  'src/services/academy_record_operations.ts',
  'src/services/academy_review_service.ts',
  'src/services/academy_search_service.ts',
  'src/services/api_service_provider.ts',
  'src/services/athlete_api_service.ts',
  'src/services/auth_service.ts',
  'src/services/base_api_service.ts',
  'src/services/coach_api_service.ts',
  'src/services/coach_review_service.ts',
  'src/services/core_api_service.ts',
  'src/services/facility_service.ts',
  'src/services/favorites_service.ts',
  'src/services/firebase_phone_auth_service.ts',
  'src/services/location_service.ts',
  'src/services/media_processing_service.ts',
  'src/services/organization_discovery_operations.ts',
  'src/services/organization_election_operations.ts',
  'src/services/organization_record_operations.ts',
  'src/services/package_service.ts',
  'src/services/post_api_service.ts',
  'src/services/post_media_upload.ts',
  'src/services/start_parts.ts',
  'src/services/testimonial_service.ts',
  'src/services/token_manager.ts',
  'src/services/user_api_service.ts',
  'src/services/user_follow_operations.ts',
  'src/services/user_media_operations.ts',
  'src/services/user_people_operations.ts',
  'src/services/user_preferences_service.ts',
  'src/utils/academy_onboarding_utils.ts',
  'src/utils/app_utils.ts',
  'src/utils/auth_guard.ts',
  'src/utils/contact_utils.ts',
  'src/utils/log_utils.ts',
  'src/utils/navigation_utils.ts',
  'src/utils/onboarding_completion_record.ts',
  'src/utils/onboarding_status_source.ts',
  'src/utils/share_utils.ts',
  'src/utils/sport_icon_utils.ts',
  'src/utils/user_onboarding_completion_manager.ts',
  'src/widgets/dialogs/create_post_dialog.tsx',
  'src/widgets/lazy_tooltip.tsx',
  'src/widgets/open_external_link.ts',
  'src/widgets/social_post_card/post_card_logic.ts',
  'src/widgets/swipe_action_card.tsx',
  'src/widgets/use_button_ripple.tsx',
  'src/widgets/youtube_links.ts',
];
for (const file of FAILURE_SITES_TO_MEND) {
  if (!existsSync(new URL(file, import.meta.url))) throw new Error(`eslint.config.js: ${file} is gone; take it off FAILURE_SITES_TO_MEND`);
}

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
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', ...FAILURE_RULE_EXCEPTIONS, ...FAILURE_SITES_TO_MEND],
    plugins: { failure: failureRules },
    rules: { 'failure/no-empty-on-failure': 'error', 'failure/no-caught-string': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...FAILURE_RULE_EXCEPTIONS, ...FAILURE_SITES_TO_MEND],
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

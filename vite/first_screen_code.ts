import { fileURLToPath } from 'node:url';
import type { FirstScreenCode } from '../src/platform/first_screen_code.ts';
import { type bundleImports, groupChunk, ROUTE_CHUNKS, START_SERVICES_CHUNK } from './bundle_imports.ts';

// What each first screen of the start script (FIRST_SCREENS in src/platform/document_first_screens.ts)
// imports before its content shows, beyond start-up: the page and its first tab, the services
// and decoders of its first reads, and what its route's loader fetches beside them
// (`prefetchCode`); on the tab routes the frame and its holders. These are the roots only: the
// build lists every chunk their static imports fetch, and the start script asks for them once a
// stored token says the screen opens (src/platform/first_screen_code.ts). A model a first read
// decodes through the registry is a root of its own, its file rather than its folder: the registry
// imports it lazily, on its own (src/client/model/model_loaders.ts). Code the start fetches beside
// the content without the content waiting for it (the bell's, the location's, the settings
// holder's, the home's academies block's, the log's caller look-up) is left to come after: named, it shared the round with
// the content's and held it back. e2e/first_screen_code.journey.ts holds back each file a list
// leaves out.
const SIGNED_IN_CODE = ['src/providers/app_query_provider.tsx'];
const SHELL_CODE = [
  'src/app/start_page_code.ts',
  'src/features/dashboard/base_layout.tsx',
  'src/providers/settings_provider_slot.ts',
];
// The read of the home's first screen that the frame's code makes (the profile's pictures): the
// events tab runs none.
const HOME_FRAME_READS_CODE = ['src/features/user/user_media_queries.ts'];
// Widgets that the academy's, the sports body's and the profile's first screens draw (the tab bar,
// the avatar, the toggles, the waiting places), grouped as every signed-in first screen's code
// (vite/chunk_groups.ts) rather than by the pages that draw them: so grouped, they came in the post
// cards' chunk, which the academy page runs only below its first screen, or in a file of their
// own before those pages' content. With them the generated API classes' base, which the frame's
// step checks run once the first page has shown: grouped by the screens that run it before their
// content, it lay in a chunk of theirs that the step checks then fetched on the home.
export const SIGNED_IN_WIDGETS: readonly string[] = [
  'src/features/shared/plain_tab_bar.tsx',
  'src/widgets/avatar_picture.tsx',
  'src/widgets/use_toggle_tap.ts',
  'src/widgets/use_scrolled_past.tsx',
  'src/features/shared/activity/feed_loading.tsx',
  'src/features/shared/lazy_started.ts',
  'src/features/shared/after_first_commit.tsx',
  'src/features/shared/queries.ts',
  'src/client/api/generated_api.ts',
];
export const FIRST_SCREEN_CODE: Readonly<Record<string, readonly string[]>> = {
  home: [
    ...SHELL_CODE,
    ...HOME_FRAME_READS_CODE,
    'src/features/dashboard/home/home_page_route.tsx',
    'src/features/shared/profile_steps/profile_steps.ts',
  ],
  events: [
    ...SHELL_CODE,
    'src/app/pages/event_hub_pages.ts',
    'src/features/events/event_hub_page.tsx',
    'src/features/events/hub_queries.ts',
    'src/services/event_hub_lists.ts',
  ],
  notifications: [
    'src/providers/settings_provider_slot.ts',
    'src/app/pages/notification_pages.ts',
    'src/features/notifications/unified_notification_screen.tsx',
    'src/features/notifications/notification_route_reads.ts',
    'src/services/academy_received_invitations.ts',
    'src/client/deserialize.ts',
    'src/client/model/academy_membership/academy_invitation.ts',
  ],
  academy: [
    'src/providers/settings_provider_slot.ts',
    'src/features/academy/academy_holder_slots.ts',
    'src/app/pages/academy_view_pages.ts',
    'src/features/academy/public_page/academy_view_page.tsx',
    'src/features/academy/public_page/academy_view_body.tsx',
    'src/features/academy/public_page/academy_route_reads.ts',
    'src/services/academy_detail_operations.ts',
    'src/client/deserialize.ts',
    'src/client/model/academy/academy_with_batches.ts',
  ],
  sportsBody: [
    'src/providers/settings_provider_slot.ts',
    'src/features/user/user_holder_slots.ts',
    'src/app/pages/organization_view_pages.ts',
    'src/features/organization/public_page/organization_view_page.tsx',
    'src/features/organization/public_page/organization_route_reads.ts',
    'src/services/organization_record_read.ts',
  ],
  event: [
    'src/app/pages/event_public_pages.ts',
    'src/features/events/public/event_public_page.tsx',
    'src/features/events/queries.ts',
    'src/services/event_api_service.ts',
  ],
  profile: [
    'src/features/user/user_holder_slots.ts',
    'src/app/pages/user_profile_pages.ts',
    'src/features/user_profile/user_profile_page.tsx',
    'src/features/user_profile/queries.ts',
    'src/services/user_people_operations.ts',
  ],
};

// What a first screen's page imports itself once that screen has painted, ahead of the rest: the
// home's academies and network strips, with the follow lists' read. Grouped apart from the feed's
// code (AFTER_PAINT_CODE), which they would otherwise wait for.
export const NEXT_AFTER_PAINT_CODE: Readonly<Record<string, readonly string[]>> = {
  home: [
    'src/features/dashboard/home/my_academies_block.tsx',
    'src/features/dashboard/home/sports_network.tsx',
    'src/services/user_follow_operations.ts',
    // The academies' holder and their reply's decoder, which the home reads them with once it has
    // painted: left out, the decoder came with the academy page's code.
    'src/features/academy/academy_holder_slots.ts',
    'src/client/model/academy/my_academies_response.ts',
  ],
};

// What a first screen's page imports itself once that screen has painted: the feeds of the home,
// the academy, the sports body and another user's profile, and the tabs' profile icon. Grouped
// apart from the content (vite/chunk_groups.ts), and never with code a first screen runs before
// its content, which would bring it there: as a part of it the post cards came in the content's
// chunks, and grouped by the other first screens that run parts of them, they brought the
// profile page's chunk. Not asked for by the start script: asked right behind the content's code,
// their bytes shared the network with it (the home's welcome box waited behind 38 KB of post
// cards; the academy's name came 0.1-0.3 s later on the phone bench).
export const AFTER_PAINT_CODE: Readonly<Record<string, readonly string[]>> = {
  home: [
    'src/features/dashboard/home/network_feed.tsx',
    'src/services/post_api_service.ts',
    'src/features/dashboard/profile_icon.tsx',
  ],
  events: ['src/features/dashboard/profile_icon.tsx'],
  academy: [
    'src/features/academy/public_page/academy_activity_tab.tsx',
    'src/services/post_api_service.ts',
    'src/services/favorites_service.ts',
  ],
  sportsBody: ['src/features/organization/public_page/activity_tab.tsx', 'src/services/post_api_service.ts'],
  profile: ['src/features/user_profile/activity_tab.tsx', 'src/services/post_api_service.ts'],
};

/**
 * The files a signed-in start asks for from the page: start-up's (which index.html asks for),
 * those every signed-in start runs next, and each first screen's beyond those.
 */
export function firstScreenFiles(
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
): FirstScreenCode & { readonly startUp: readonly string[] } {
  const root = fileURLToPath(new URL('../', import.meta.url));
  const startUp = imports.startUp();
  const beyond = (before: Set<string>, files: Iterable<string>) => [...new Set(files)].filter((f) => !before.has(f));
  const routeTables = beyond(startUp, imports.filesOf(ROUTE_CHUNKS));
  // The start services and the first screens' chunks that every signed-in one fetches, which
  // start-up waits for before it reads the user's settings.
  const signedIn = beyond(
    startUp,
    [START_SERVICES_CHUNK, ...signedInGroups().map(groupChunk)].flatMap((c) => imports.filesOf(c)),
  );
  const before = new Set([...startUp, ...routeTables, ...signedIn]);
  const filesOf = (modules: readonly string[]) => modules.flatMap((id) => imports.filesOfModule(`${root}${id}`));
  const screenFiles = Object.fromEntries(
    Object.entries(FIRST_SCREEN_CODE).map(([screen, modules]) => [
      screen,
      beyond(before, filesOf([...SIGNED_IN_CODE, ...modules])),
    ]),
  );
  return {
    startUp: [...startUp, ...routeTables].map((file) => `/${file}`),
    signedIn: signedIn.map((file) => `/${file}`),
    screens: Object.fromEntries(
      Object.entries(screenFiles).map(([screen, files]) => [screen, files.map((f) => `/${f}`)]),
    ),
  };
}

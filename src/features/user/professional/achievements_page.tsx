/*
 * Describes the achievements page as data and callbacks, and hands that spec to
 * CredentialListPage, which does the rendering. Records come in through card, which turns loosely
 * typed fields into what a card shows, and the form's values go out through body. Errors pass
 * through the message callbacks to become words. The spec is one module-level object shared by all
 * renders, so whatever depends on a render, such as the theme or the accent, reaches it as an
 * argument.
 */
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import StarIcon from '@mui/icons-material/Star';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { ApiException } from '#/core/exceptions';
import { goBackOrFallback } from '#/widgets/vantora_app_bar';
import { CredentialListPage, type CredentialPageSpec } from './credential_list_page';
import { InfoBox } from './credential_list_parts';
import { achievementCardYear, achievementsLoadMessage, CREDENTIAL_TITLE_MAX } from './credential_rules';
import { AwardedInLine } from './awarded_in_line';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/**
 * Gives null for anything but a string, a missing field or a number included, so callers can fall
 * back with ??. An empty string is kept.
 */
const stringOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

const spec: CredentialPageSpec = {
  kind: 'achievement',
  // Read from the theme at call time, so the colour follows the theme in use and is not fixed at
  // import.
  accent: (theme) => theme.vantora.named.amber,
  title: () => 'My Achievements',
  hasOnboarding: false,
  cardIcon: <EmojiEventsIcon />,
  emptyIcon: <StarIcon />,
  // The count is ignored, as this head is a fixed explanation without a total.
  listHead: (_count, accent) => (
    <InfoBox icon={<EmojiEventsIcon />} accent={accent} heading="About Achievements">
      Track your sports achievements, awards, and milestones. Add tournaments you&apos;ve won, records you&apos;ve
      broken, or any sporting accomplishments you&apos;re proud of.
    </InfoBox>
  ),
  empty: {
    title: 'No Achievements Added Yet',
    text: 'Track your sports achievements and milestones to showcase your progress and accomplishments.',
    button: 'ADD YOUR FIRST ACHIEVEMENT',
  },
  example: {
    head: 'EXAMPLE',
    card: {
      title: 'Regional Championship Winner',
      yearLine: <AwardedInLine year={2024} />,
      description: 'Won first place in the regional basketball tournament representing the district team.',
    },
  },
  dialog: {
    addTitle: 'Add Achievement',
    editTitle: 'Edit Achievement',
    info: 'Add your sports achievements and milestones',
    infoIcon: <EmojiEventsIcon />,
    yearLabel: 'Achievement Year',
  },
  fields: [
    {
      key: 'title',
      limit: { max: CREDENTIAL_TITLE_MAX, what: 'Title' },
      label: 'Achievement Title',
      help: 'Enter a clear, descriptive title',
      hint: 'E.g., State Championship Winner, MVP Award',
      required: 'Please enter achievement title',
      icon: <StarIcon />,
    },
    {
      key: 'description',
      label: 'Description',
      help: 'Add details about your achievement',
      hint: 'E.g., Won first place in regional tennis tournament',
      multiline: true,
    },
  ],
  addTooltip: 'Add new achievement',
  // A title that is not a string becomes 'Achievement', while an empty one stays empty, because ??
  // replaces just null and undefined. The loose == null covers both of those for the year, so a
  // record without one gets no line instead of a bare 'Awarded in'.
  card: (r) => {
    const year = achievementCardYear(r);
    return {
      title: stringOrNull(r.title) ?? 'Achievement',
      yearLine: year == null ? null : <AwardedInLine year={year} />,
      description: stringOrNull(r.description),
    };
  },
  cardOpensEdit: false,
  editInAccent: true,
  deleteHeading: 'Delete Achievement',
  staggerGroup: 'achievements',
  loaderCount: 5,
  // The keys read from v are the key values in fields, so a rename has to be made in both places.
  // The year arrives apart from them.
  body: (v, year) => ({ title: v.title, description: v.description, year, is_active: true }),
  messages: {
    // The tone travels with the text, which lets this page present a failed load as information.
    loadFailed: (e) => ({ text: achievementsLoadMessage(e), tone: 'info' }),
    addFailed: (e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to add achievement' }),
    updateFailed: (e) =>
      ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to update achievement' }),
    deleted: 'Achievement deleted successfully',
    // A notFound error keeps its own message and other errors get the fixed text. The instanceof
    // test comes first because kind belongs to ApiException.
    deleteFailed: (e) =>
      e instanceof ApiException && e.kind === 'notFound' ? e.message : 'Failed to delete achievement',
  },
  loaderWhileSaving: true,
  freshAfterDelete: true,
  // Falls back to '/dashboard', whereas close falls back to '/professional-sports'.
  back: () => goBackOrFallback('/dashboard'),
  // Popping needs a page beneath this one; without it the hub takes this page's place.
  close: () => (navigation.canPop() ? navigation.pop() : navigation.replace('/professional-sports')),
};

/** The signed-in user's achievements; one mode only, whatever the route's marker says. */
export default function AchievementsPage({ args }: PageProps) {
  return <CredentialListPage spec={spec} args={args} />;
}

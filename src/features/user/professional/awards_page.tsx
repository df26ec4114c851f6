/*
 * Sets up the awards page for CredentialListPage in two modes, standalone and onboarding, told
 * apart by the flag that title and back receive. Records are read through card and written through
 * body, and afterChange then marks the profile's completion as out of date. In onboarding, back
 * leads to achievements and next to certifications; standalone, back and close share the
 * professional sports page as their fallback.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { NavigationUtils } from '#/utils/navigation_utils';
import { goBackOrFallback } from '#/widgets/vantora_app_bar';
import { invalidateCompletion } from '#/features/shared/profile_steps/profile_step_frame';
import { CredentialListPage, type CredentialPageSpec } from './credential_list_page';
import { SummaryBox } from './credential_list_parts';
import { awardCardYear, CREDENTIAL_TITLE_MAX } from './credential_rules';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/**
 * Guards loosely typed record fields: 2024 or undefined gives null, while '' passes through as a
 * string.
 */
const stringOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Keyed by the change names that afterChange receives; a name without an entry here fails type
 * checking at that lookup.
 */
const REASONS = { added: 'Award added', updated: 'Award updated', deleted: 'Award deleted' } as const;

/**
 * Onboarding's way back. It names its target instead of relying on history, and falls to plain
 * navigation if the step helper throws, so the back button still leads to achievements.
 */
function backInFlow() {
  try {
    // The helper takes the path to go to, so it serves for an earlier step too. The call is not
    // awaited, so the catch covers what it throws synchronously.
    NavigationUtils.navigateToNextStep('/achievements');
  } catch {
    navigation.go('/achievements');
  }
}

const spec: CredentialPageSpec = {
  kind: 'award',
  accent: (theme) => theme.vantora.scheme.onSurfaceVariant,
  title: (onboarding) => (onboarding ? 'Add Your Awards' : 'My Awards'),
  hasOnboarding: true,
  cardIcon: <MilitaryTechIcon />,
  emptyIcon: <MilitaryTechIcon />,
  intro: {
    icon: <MilitaryTechIcon />,
    heading: 'Awards & Recognition',
    text: "Showcase the recognition you've received for your sports excellence and contributions from teams, leagues, and organizations.",
  },
  listHead: (count, accent) => (
    <SummaryBox
      accent={accent}
      count={count}
      noun="award"
      hint="Tap on any award to edit or delete it. Use the + button to add more awards."
    />
  ),
  empty: {
    title: 'No Awards Added Yet',
    text: 'Share your sports awards and recognition to highlight your achievements and status in the sports community.',
    button: 'ADD YOUR FIRST AWARD',
  },
  example: {
    head: 'Example Award',
    card: {
      title: 'Most Valuable Player',
      yearLine: '2024',
      description:
        'Awarded MVP for leading the team to the championship with outstanding performance throughout the season.',
    },
  },
  dialog: {
    addTitle: 'Add Award',
    editTitle: 'Edit Award',
    info: 'Awards and recognition highlight your exceptional contributions to sports.',
    infoIcon: <InfoOutlinedIcon />,
    yearLabel: 'Award Year',
  },
  fields: [
    {
      key: 'title',
      limit: { max: CREDENTIAL_TITLE_MAX, what: 'Title' },
      label: 'Award Title*',
      hint: 'E.g., Most Valuable Player, Coach of the Year',
      required: 'Please enter award title',
      icon: <MilitaryTechIcon />,
    },
    {
      key: 'description',
      label: 'Description',
      help: 'Add details about why you received this award',
      hint: 'E.g., Recognized for leadership and exceptional performance',
      multiline: true,
    },
  ],
  addTooltip: 'Add new award',
  card: (r) => ({
    title: stringOrNull(r.title) ?? 'Untitled Award',
    yearLine: awardCardYear(r),
    description: stringOrNull(r.description),
  }),
  cardOpensEdit: true,
  editInAccent: false,
  deleteHeading: 'Delete Award',
  staggerGroup: 'awards',
  loaderCount: 6,
  // Title 'MVP', description 'Best player' and year 2024 give { title: 'MVP', description: 'Best
  // player', year: 2024, is_active: true }. The last is a constant that the form does not ask for.
  body: (v, year) => ({ title: v.title, description: v.description, year, is_active: true }),
  messages: {
    // Returns a tone along with the text, where the callbacks for failed writes return the text
    // alone.
    loadFailed: (e) => ({
      text: ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to load awards' }),
      tone: 'error',
    }),
    added: 'Award added successfully',
    updated: 'Award updated successfully',
    // The context names the action that failed, so the user can tell a failed add from a failed
    // update or delete even when the error is the same.
    addFailed: (e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to add award' }),
    updateFailed: (e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to update award' }),
    deleted: 'Award deleted successfully',
    deleteFailed: (e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to delete award' }),
  },
  loaderWhileSaving: false,
  // Adding, updating or deleting an award can alter how complete the profile is, so each of them
  // invalidates that figure; 'deleted' passes 'Award deleted' as the reason.
  afterChange: (change) => invalidateCompletion(REASONS[change]),
  freshAfterDelete: false,
  // The onboarding branch goes to a fixed step, whatever page came before; the other goes back,
  // with the professional sports page as its fallback.
  back: (onboarding) => (onboarding ? backInFlow() : goBackOrFallback('/professional-sports')),
  close: () => goBackOrFallback('/professional-sports'),
  // Just navigates: no award is written at this point.
  next: () => NavigationUtils.navigateToNextStep('/certifications'),
};

/** The signed-in user's awards; in onboarding mode a part of step 9. */
export default function AwardsPage({ args }: PageProps) {
  // The mode is not decided here. The args carry it to the shared page, which hands it back to the
  // spec's functions as the onboarding flag.
  return <CredentialListPage spec={spec} args={args} />;
}

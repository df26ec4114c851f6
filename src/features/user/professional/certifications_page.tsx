/*
 * Sets up the certifications page for CredentialListPage, with the wording and the way out
 * depending on the onboarding flag. A record's name and issuing organization pass through card on
 * the way to the screen and through body on the way to the server. In onboarding, back leads to
 * awards and next ends at the dashboard; standalone, back and close share one function, which pops
 * or else opens the professional sports page.
 */
import BusinessIcon from '@mui/icons-material/Business';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { NavigationUtils } from '#/utils/navigation_utils';
import { SummaryBox } from './credential_list_parts';
import { CredentialListPage, type CredentialPageSpec } from './credential_list_page';
import { certificationCardYear, CREDENTIAL_TITLE_MAX } from './credential_rules';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';

/**
 * Turns a missing or non-string field into null, so that ?? can supply a default; '' counts as a
 * string and is kept.
 */
const stringOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Asks canPop at the moment of leaving, since the history can differ between visits. When nothing
 * lies beneath, replace puts the hub where this page was, so going back does not return here.
 */
const closeOrHub = () => (navigation.canPop() ? navigation.pop() : navigation.replace('/professional-sports'));

/**
 * Leads to the awards step by its path, not through history, and has a second way there in case
 * the step helper throws.
 */
function backInFlow() {
  try {
    NavigationUtils.navigateToNextStep('/awards');
  } catch {
    // Replaces rather than adds, so certifications does not stay in the history behind awards.
    navigation.replace('/awards');
  }
}

const spec: CredentialPageSpec = {
  kind: 'certification',
  // Taken from the theme handed in, because this module-level spec has no access to hooks.
  accent: (theme) => theme.vantora.scheme.primary,
  title: (onboarding) => (onboarding ? 'Add Your Certifications' : 'My Certifications'),
  hasOnboarding: true,
  cardIcon: <VerifiedIcon />,
  emptyIcon: <VerifiedIcon />,
  intro: {
    icon: <VerifiedIcon />,
    heading: 'Sports Certifications',
    text: 'Showcase your professional certifications and accreditations from recognized sports authorities and organizations.',
  },
  listHead: (count, accent) => (
    <SummaryBox
      accent={accent}
      count={count}
      noun="certification"
      hint="Tap on any certification to edit or delete it. Use the + button to add more certifications."
    />
  ),
  empty: {
    title: 'No Certifications Added Yet',
    text: 'Add your sports certifications to demonstrate your qualifications and expertise.',
    button: 'ADD YOUR FIRST CERTIFICATION',
  },
  example: {
    head: 'Example Certification',
    card: { title: 'Level 2 Football Coach Certification', second: 'FIFA Coaching Academy', yearLine: 'June 10, 2024' },
  },
  dialog: {
    addTitle: 'Add Certification',
    editTitle: 'Edit Certification',
    info: 'Certifications demonstrate your expertise and formal training in sports.',
    infoIcon: <InfoOutlinedIcon />,
    yearLabel: 'Issue Year',
  },
  fields: [
    {
      key: 'name',
      limit: { max: CREDENTIAL_TITLE_MAX, what: 'Name' },
      label: 'Certification Name*',
      hint: 'E.g., CPR Certification, Level 2 Coach',
      required: 'Please enter certification name',
      icon: <VerifiedIcon />,
    },
    {
      key: 'issuing_organization',
      label: 'Issuing Organization*',
      hint: 'E.g., Red Cross, FIFA, National Sports Authority',
      required: 'Please enter the issuing organization',
      icon: <BusinessIcon />,
    },
  ],
  addTooltip: 'Add new certification',
  // Each field is checked on its own, so one bad value does not cost the card its other lines. A
  // record whose name is missing and whose organization is 'Red Cross' shows 'Untitled
  // Certification' with 'Red Cross' as its second line.
  card: (r) => ({
    title: stringOrNull(r.name) ?? 'Untitled Certification',
    second: stringOrNull(r.issuing_organization),
    yearLine: certificationCardYear(r),
  }),
  cardOpensEdit: true,
  editInAccent: true,
  deleteHeading: 'Delete Certification',
  staggerGroup: 'certifications',
  loaderCount: 6,
  // v is keyed by the key values in fields, so 'name' and 'issuing_organization' must stay the
  // same in both. The year comes as its own argument, because the dialog labels it apart from
  // those fields.
  body: (v, year) => ({ name: v.name, issuing_organization: v.issuing_organization, year }),
  messages: {
    // A failed load needs a tone as well as a text; here it is shown as an error.
    loadFailed: (e) => ({
      text: ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to load certifications' }),
      tone: 'error',
    }),
    added: 'Certification added successfully',
    updated: 'Certification updated successfully',
    addFailed: (e) => ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to add certification' }),
    // Passes the error itself on with the context, so the wording can depend on what went wrong
    // and still name the update.
    updateFailed: (e) =>
      ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to update certification' }),
    deleted: 'Certification deleted successfully',
    deleteFailed: (e) =>
      ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to delete certification' }),
  },
  loaderWhileSaving: false,
  freshAfterDelete: true,
  // The flag picks between the fixed earlier step and the ordinary way out, so a user in
  // onboarding goes to awards even when another page lies beneath.
  back: (onboarding) => (onboarding ? backInFlow() : closeOrHub()),
  close: closeOrHub,
  // Replaces this page with the dashboard, so going back from there does not land on this step
  // again.
  next: () => navigation.replace('/dashboard'),
};

/** The signed-in user's certifications; in onboarding mode the end of step 9. */
export default function CertificationsPage({ args }: PageProps) {
  // Hands over the same spec object on each render, so its identity is stable for the shared page.
  return <CredentialListPage spec={spec} args={args} />;
}

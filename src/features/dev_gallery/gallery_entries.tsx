/*
 * Gathers the gallery's samples into one ordered list, which the gallery page filters by name and
 * draws. The page calls each kept render once per variant, so with two themes and two languages
 * every sample is mounted four times, and a test id inside one repeats in each section. Those
 * calls happen inside the page's own render, so a render function must not use hooks itself;
 * samples with state or queries are components that it returns.
 */
import { CopyableNumber } from '#/widgets/copyable_number';
import { BrandLockup } from '#/widgets/brand_lockup';
import { BrandSpinner } from '#/widgets/brand_spinner';
import { AcademyPickerCaller, LocationLabelSample } from '#/features/dev_gallery/academy_picker_caller';
import { AcademySetupCaller } from '#/features/dev_gallery/academy_setup_caller';
import { widgetGalleryEntries } from '#/features/dev_gallery/widget_gallery_entries';
import { PostFeedSample } from '#/features/dev_gallery/post_feed_sample';
import { CoachReviewLink } from '#/features/dev_gallery/coach_review_link';
import { OrganizationStatsSample } from '#/features/dev_gallery/organization_stats_sample';
import { EventSample } from '#/features/dev_gallery/event_sample';
import { AcademyReviewsSample } from '#/features/dev_gallery/review_tabs_sample';
import { CreatePostOpener, MediaPostSample } from '#/features/dev_gallery/post_media_samples';
import { MemberFieldSample } from '#/features/dev_gallery/member_field_sample';
import { OrganizationHierarchySample } from '#/features/dev_gallery/organization_hierarchy_sample';
import { EventFormSheetSample } from '#/features/dev_gallery/event_form_sheet_sample';
import { DEEP_BLUE_CARD } from '#/features/shared/licence_card/user_license_card_text';
import { css } from '#/theme/colors';
import type { GalleryEntry } from '#/features/dev_gallery/gallery_entry';

/**
 * Names double as React keys and as the targets of the page's `only` filter, so they must be
 * unique, including those spread in from widgetGalleryEntries. The filter is a case-sensitive
 * prefix match: `?only=Event` keeps both event block entries and the event form sheet. It splits
 * on commas, so a name containing one is best chosen by the part before it, as with "Governance
 * hierarchy". List order is display order.
 */
export const galleryEntries: GalleryEntry[] = [
  { name: 'BrandLockup (framed, 240)', render: () => <BrandLockup width={240} framed /> },
  { name: 'BrandLockup (260)', render: () => <BrandLockup width={260} /> },
  { name: 'BrandSpinner', render: () => <BrandSpinner /> },
  { name: 'LocationWidget', render: () => <LocationLabelSample /> },
  { name: 'Academy map picker caller', render: () => <AcademyPickerCaller /> },
  {
    name: 'Academy set-up checklist caller',
    // The caller passes this object on as the route's academy and its id, 42, again as academyId.
    render: () => <AcademySetupCaller academy={{ id: 42, name: 'Shivneri Sports Academy' }} />,
  },
  ...widgetGalleryEntries,
  { name: 'Network feed as post cards', render: () => <PostFeedSample /> },
  { name: 'Coach review page', render: () => <CoachReviewLink /> },
  { name: 'OrganizationStatsLoader (B12)', render: () => <OrganizationStatsSample organizationId={12} /> },
  { name: 'Event blocks of E42', render: () => <EventSample eventId={42} /> },
  { name: 'Event blocks of E44', render: () => <EventSample eventId={44} /> },
  { name: 'Academy reviews tab (A3)', render: () => <AcademyReviewsSample /> },
  { name: 'Post with a YouTube link', render: () => <MediaPostSample sample="youtube" /> },
  { name: 'Post with documents', render: () => <MediaPostSample sample="documents" /> },
  { name: 'Post with a video', render: () => <MediaPostSample sample="video" /> },
  { name: 'Post with a broken video', render: () => <MediaPostSample sample="brokenVideo" /> },
  { name: 'Create-post dialog', render: () => <CreatePostOpener kind="user" /> },
  { name: 'Academy create-post dialog (A12)', render: () => <CreatePostOpener kind="academy" /> },
  { name: 'Sports body create-post dialog (B14)', render: () => <CreatePostOpener kind="organization" /> },
  { name: 'Member autocomplete field', render: () => <MemberFieldSample /> },
  {
    name: 'Governance hierarchy, embedded (B7)',
    // The name is passed in alongside the id, so the two must be kept in step by hand.
    render: () => <OrganizationHierarchySample organizationId={7} name="Pune Zilla Cricket Association" />,
  },
  {
    name: 'Copyable member number (with and without a value)',
    // The muted text is a fixed translucent white, so the backdrop is fixed as well instead of
    // following the light or dark theme. The second copy passes null to show the field without a
    // value.
    render: () => (
      <div style={{ background: css(DEEP_BLUE_CARD[0]), padding: 12, display: 'grid', gap: 8 }}>
        <CopyableNumber value="MEM 001" label="Member ID" mutedColor="rgba(255,255,255,0.55)" />
        <CopyableNumber value={null} label="Member ID" mutedColor="rgba(255,255,255,0.55)" />
      </div>
    ),
  },
  { name: 'Event form sheet (B12)', render: () => <EventFormSheetSample organizationId={12} /> },
];

import { css as serialize } from '@emotion/react';
import { Typography } from '@mui/material';
import { styled, useTheme } from '@mui/material/styles';
import { lazy, useState, type ReactNode } from 'react';
import { EntityActivityFeed, type FeedCreateDialogProps } from '#/features/shared/activity/entity_activity_feed';
import { useListenableSelector } from '#/core/change_notifier';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import type { AuthProvider } from '#/providers/auth_provider';
import { AuthProviderSlot } from '#/providers/app_holders';
import { css, readableOn } from '#/theme/colors';
import { runsBody } from '../managed_bodies';
import type { OrganizationTabProps } from './about_tab';
import { canCreatePost } from '#/features/shared/activity/activity_rules';
import { OrganizationPostComposer } from './organization_post_composer';
import { readOrganizationPostsPage } from './organization_posts_read';
import { asInt, logoUrlOf } from './organization_view_rules';
import { ORG_ACCENT } from '../widgets/tones';

const profileUserId = (profile: UserProfileProvider) => asInt(profile.userData?.id);
const authUserId = (auth: AuthProvider) => asInt(auth.user?.id);

// Drawn again when the user becomes known: a page opened by its address can draw before the
// stored session has been read.
function useSignedInUserId(): number | null {
  const fromProfile = useListenableSelector(UserProfileProviderSlot.instance(), profileUserId);
  const fromAuth = useListenableSelector(AuthProviderSlot.instance(), authUserId);
  return fromProfile ?? fromAuth;
}

// The padding Material's box drew around each card, built once: a box per card would work out
// its styles again for every card of the feed.
const CardFrame = styled('div', { skipSx: true, skipVariantsResolver: true })(serialize({ padding: '4px 8px' }));

// One wrapper for the feed's life, so the cards it has drawn are kept when the tab draws again.
const wrapCard = (card: ReactNode) => <CardFrame>{card}</CardFrame>;

// The writers open on a tap, most visitors never open them: their code (dialogs, text fields,
// the media pickers) comes on the first opening, not with the page.
const OrganizationCreatePostDialog = lazy(() =>
  import('../widgets/organization_create_post_dialog').then((m) => ({ default: m.OrganizationCreatePostDialog })),
);
const OrganizationEditPostDialog = lazy(() =>
  import('./edit_post_dialog').then((m) => ({ default: m.OrganizationEditPostDialog })),
);

function CreateOrganizationPost({ entityId, entityName, ...rest }: FeedCreateDialogProps) {
  return <OrganizationCreatePostDialog open organizationId={entityId} organizationName={entityName} {...rest} />;
}

/** The body's posts, newest first, with a composer for the people who run it. */
export function OrganizationActivityTab({
  organization,
  organizationData,
  readStarted,
}: OrganizationTabProps & { readStarted?: boolean }) {
  const s = useTheme().vantora.scheme;
  const [creating, setCreating] = useState(false);
  const src = { organization, organizationData };
  const organizationId =
    organization?.id ??
    (typeof organizationData?.id === 'number' && Number.isInteger(organizationData.id) ? organizationData.id : null);
  const organizationName =
    organization?.name ?? (typeof organizationData?.name === 'string' ? organizationData.name : null) ?? 'Organization';
  const logoUrl = logoUrlOf(src);
  const userId = useSignedInUserId();
  const allowed = canCreatePost(src, userId, organization != null && runsBody(organization.id));

  if (organizationId == null)
    return (
      <Typography sx={{ textAlign: 'center', py: '48px', color: css(s.onSurfaceVariant) }}>
        Organization information not available
      </Typography>
    );

  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  const composer = allowed ? <OrganizationPostComposer logoUrl={logoUrl} onOpen={() => setCreating(true)} /> : null;

  return (
    <EntityActivityFeed
      kind="organization"
      entityId={organizationId}
      entityName={organizationName}
      logoUrl={logoUrl}
      tag="[OrgActivityTab]"
      readPage={readOrganizationPostsPage}
      readStarted={readStarted}
      contextText={`posts for ${organizationName}`}
      deleteContext="organization post"
      composer={composer}
      mayEdit={allowed}
      group="org_posts"
      endInk={accentInk}
      wrapCard={wrapCard}
      creating={creating}
      setCreating={setCreating}
      CreateDialog={CreateOrganizationPost}
      EditDialog={OrganizationEditPostDialog}
    />
  );
}

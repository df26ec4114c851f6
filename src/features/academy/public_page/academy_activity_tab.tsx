import SportsIcon from '@mui/icons-material/Sports';
import { Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { lazy, useState } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { EntityActivityFeed, type FeedCreateDialogProps } from '#/features/shared/activity/entity_activity_feed';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { PostComposerPrompt } from '#/widgets/post_composer_prompt';
import { readAcademyPostsPage } from './academy_posts_read';
import { ACTIVITY_NEAR_END, activityAcademyIdOf, activityLogoOf, canCreateAcademyPost } from './activity_rules';

export interface AcademyActivityTabProps {
  academy?: Academy | null;
  academyData?: JsonObject | null;
  academyId?: number | null;
  /** The page sent the first page's read as it opened (`startAcademyPostsRead`). */
  readStarted?: boolean;
}

// The writers open on a tap, most visitors never open them: their code (dialogs, text fields,
// the media pickers) comes on the first opening, not with the page.
const AcademyCreatePostDialog = lazy(() =>
  import('../widgets/academy_create_post_dialog').then((m) => ({ default: m.AcademyCreatePostDialog })),
);
const AcademyEditPostDialog = lazy(() =>
  import('./academy_edit_post_dialog').then((m) => ({ default: m.AcademyEditPostDialog })),
);

function CreateAcademyPost({ entityId, entityName, ...rest }: FeedCreateDialogProps) {
  return <AcademyCreatePostDialog open academyId={entityId} academyName={entityName} {...rest} />;
}

/** The academy's posts, newest first and page by page, with a composer for the people who run it. */
export function AcademyActivityTab({ academy, academyData, academyId: givenId, readStarted }: AcademyActivityTabProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const [creating, setCreating] = useState(false);
  const src = { academy: academy ?? null, data: academyData ?? null };
  const academyId = activityAcademyIdOf(src, givenId ?? null);
  const academyName = src.academy?.name ?? (typeof src.data?.name === 'string' ? src.data.name : null) ?? 'Academy';
  const logoUrl = activityLogoOf(src);

  if (academyId == null)
    return (
      <Typography sx={{ textAlign: 'center', py: '48px', color: css(s.onSurfaceVariant) }}>
        Academy information not available
      </Typography>
    );

  const composer = canCreateAcademyPost(src) ? (
    <PostComposerPrompt
      picture={logoUrl != null && logoUrl !== '' ? logoUrl : null}
      hint="Share an update…"
      fallbackIcon={<SportsIcon />}
      onOpen={() => setCreating(true)}
      sx={{
        ...VantoraTheme.decorations.card(theme),
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '8px',
        m: '12px 16px 4px',
      }}
    />
  ) : null;

  return (
    <EntityActivityFeed
      kind="academy"
      entityId={academyId}
      entityName={academyName}
      logoUrl={logoUrl}
      tag="[AcademyActivityTab]"
      readPage={readAcademyPostsPage}
      readStarted={readStarted}
      contextText={`all posts for academy ${academyName}`}
      deleteContext="academy post"
      composer={composer}
      // The cards' edit and delete stay open to every viewer; the server decides.
      mayEdit
      group="academy-posts"
      nearEndEntries={ACTIVITY_NEAR_END}
      endInk={css(primaryInk(s))}
      creating={creating}
      setCreating={setCreating}
      CreateDialog={CreateAcademyPost}
      EditDialog={AcademyEditPostDialog}
    />
  );
}

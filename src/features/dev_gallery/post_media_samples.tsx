/*
 * Provides two kinds of post sample: a card built from fixed JSON, and a button that opens a
 * create-post dialog. The card goes through Post.fromJson, so it takes the same path from JSON to
 * model as a map with those fields would. The dialogs get fixed academy and organization ids, and
 * their created callback does nothing.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { Post } from '#/client/model/content';
import { AcademyCreatePostDialog } from '#/features/academy/widgets/academy_create_post_dialog';
import { OrganizationCreatePostDialog } from '#/features/organization/widgets/organization_create_post_dialog';
import { CreatePostDialog } from '#/features/shared/posts/dialogs/create_post_dialog';
import { SocialPostCard } from '#/features/shared/posts/social_post_card/social_post_card';

/**
 * Author and date fields shared by the samples. They are spread first, so a sample that repeats
 * one of these keys would override it.
 */
const base = {
  user: 1,
  user_name: 'Arjun Patil',
  user_username: 'arjun_patil',
  created_at: '2025-03-10T01:00:00Z',
  post_type: 'user_post',
};

/** Posts whose media point at the fixture's files. */
const SAMPLES: Record<string, Record<string, unknown>> = {
  youtube: {
    id: 9101,
    content: 'Watch this https://www.youtube.com/watch?v=cover42&t=5 before nets',
    post_media_type: 'text',
  },
  documents: {
    id: 9102,
    content: 'Tournament rules and the old circular.',
    post_media_type: 'document',
    documents: [
      { id: 1, media_type: 'document', file_url: '/media/files/rules.pdf', title: 'Rules' },
      { id: 2, media_type: 'document', file_url: '/media/files/missing.pdf', title: 'Circular' },
    ],
  },
  video: {
    id: 9103,
    content: 'Net session clip.',
    post_media_type: 'video',
    videos: [{ id: 3, media_type: 'video', file_url: '/media/files/clip.mp4' }],
  },
  brokenVideo: {
    id: 9104,
    content: 'This clip is damaged.',
    post_media_type: 'video',
    videos: [{ id: 4, media_type: 'video', file_url: '/media/files/broken.mp4' }],
  },
};

/**
 * SAMPLES is keyed by string, so the compiler accepts an arbitrary name; an unknown one spreads
 * undefined and leaves just the base fields.
 */
export function MediaPostSample({ sample }: { sample: keyof typeof SAMPLES }) {
  // For 'video' the merged map has id 9103, user 1 and a single entry in videos.
  const post = Post.fromJson({ ...base, ...SAMPLES[sample] });
  return <SocialPostCard post={post} userName="Arjun Patil" showActions={false} isEmbedded={false} />;
}

/** Opens one of the three create-post dialogs, as U1 (owner of A12 and B14). */
export function CreatePostOpener({ kind }: { kind: 'user' | 'academy' | 'organization' }) {
  // One flag is enough because kind selects a single dialog.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const label = {
    user: 'Write a post',
    academy: 'Post as Green Field Academy',
    organization: 'Post as Kothrud Cricket Club',
  }[kind];
  // The chosen dialog is mounted even while closed and follows the open prop, so closing it does
  // not unmount the component.
  return (
    <Box>
      <Button variant="outlined" onClick={() => setOpen(true)}>
        {label}
      </Button>
      {kind === 'user' && <CreatePostDialog open={open} onClose={close} onPostCreated={() => undefined} />}
      {kind === 'academy' && (
        <AcademyCreatePostDialog
          open={open}
          onClose={close}
          academyId={12}
          academyName="Green Field Academy"
          onPostCreated={() => undefined}
        />
      )}
      {kind === 'organization' && (
        <OrganizationCreatePostDialog
          open={open}
          onClose={close}
          organizationId={14}
          organizationName="Kothrud Cricket Club"
          onPostCreated={() => undefined}
        />
      )}
    </Box>
  );
}

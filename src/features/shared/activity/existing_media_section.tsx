import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import ImageIcon from '@mui/icons-material/Image';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { Media, Post } from '#/client/model/content';
import { css } from '#/theme/colors';
import { mediaChipLabel } from './activity_rules';
import { changedBody } from '../record_form/record_body';
import { BLUE, ORANGE, RED } from '#/theme/named_colors';

/** The media an edited post keeps, by kind. */
export interface KeptMedia {
  images: Media[];
  videos: Media[];
  documents: Media[];
}

/** Copies, so removing a chip never changes the post on the card. */
export const keptMediaOf = (post: Post): KeptMedia => ({
  images: [...(post.images ?? [])],
  videos: [...(post.videos ?? [])],
  documents: [...(post.documents ?? [])],
});

export const mediaIdsOf = (list: readonly Media[]) => list.map((m) => m.id).filter((id): id is number => id != null);

/**
 * The media lists an update sends: only those changed from the post as read, so a list the read
 * lacked, or an item it carried without an id, is not cleared by a save that left it alone.
 */
export function changedMediaIds(
  kept: KeptMedia,
  read: KeptMedia,
  added: Partial<Record<keyof KeptMedia, number[]>> = {},
) {
  const ids = (k: KeptMedia, extra: typeof added) => ({
    imageIds: [...mediaIdsOf(k.images), ...(extra.images ?? [])],
    videoIds: [...mediaIdsOf(k.videos), ...(extra.videos ?? [])],
    documentIds: [...mediaIdsOf(k.documents), ...(extra.documents ?? [])],
  });
  return changedBody(ids(kept, added), ids(read, {}));
}

// The light shades, which white labels read on in either scheme.
const CHIP_COLORS = { image: css(BLUE), video: css(RED), document: css(ORANGE) };

function MediaChip({
  media,
  icon,
  color,
  onRemove,
}: {
  media: Media;
  icon: ReactElement;
  color: string;
  onRemove: () => void;
}) {
  const label = mediaChipLabel(media.fileUrl);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        pl: '10px',
        pr: '2px',
        height: 32,
        borderRadius: '16px',
        bgcolor: color,
        color: 'common.white',
        '& svg': { fontSize: 18 },
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 13, color: 'common.white' }}>{label}</Typography>
      <IconButton size="small" aria-label={`Remove ${label}`} onClick={onRemove} sx={{ color: 'common.white' }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** The "Existing Media" chips of a post being edited; nothing when it keeps none. */
export function ExistingMediaSection({ kept, onRemove }: { kept: KeptMedia; onRemove: (media: Media) => void }) {
  const s = useTheme().vantora.scheme;
  if (kept.images.length + kept.videos.length + kept.documents.length === 0) return null;
  const chips = (list: Media[], kind: keyof typeof CHIP_COLORS, icon: ReactElement) =>
    list.map((m, i) => (
      <MediaChip
        key={`${kind}${m.id ?? `#${i}`}`}
        media={m}
        icon={icon}
        color={CHIP_COLORS[kind]}
        onRemove={() => onRemove(m)}
      />
    ));
  return (
    <Box>
      <Typography component="h3" sx={{ fontWeight: 700, mb: '8px', color: css(s.onSurface) }}>
        Existing Media
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {chips(kept.images, 'image', <ImageIcon />)}
        {chips(kept.videos, 'video', <VideocamIcon />)}
        {chips(kept.documents, 'document', <DescriptionIcon />)}
      </Box>
    </Box>
  );
}

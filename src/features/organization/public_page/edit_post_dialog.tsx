import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import ImageIcon from '@mui/icons-material/Image';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, Button, CircularProgress, Dialog, IconButton, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { Media, Post } from '#/client/model/content';
import { useShown } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { mediaChipLabel } from './activity_rules';

interface Kept {
  images: Media[];
  videos: Media[];
  documents: Media[];
}

const idsOf = (list: Media[]) => list.map((m) => m.id).filter((id): id is number => id != null);

// Darker than the Part's blue, red and orange so the white labels read on them.
const CHIP_COLORS = { image: '#1565c0', video: '#c62828', document: '#b34700' };

function MediaChip({ media, icon, color, onRemove }: { media: Media; icon: ReactElement; color: string; onRemove: () => void }) {
  const label = mediaChipLabel(media.fileUrl);
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', pl: '10px', pr: '2px', height: 32, borderRadius: '16px', bgcolor: color, color: '#fff', '& svg': { fontSize: 18 } }}>
      {icon}
      <Typography sx={{ fontSize: 13, color: '#fff' }}>{label}</Typography>
      <IconButton size="small" aria-label={`Remove ${label}`} onClick={onRemove} sx={{ color: '#fff' }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** Edits a post's text and which of its pictures, videos and documents stay attached. */
export function OrganizationEditPostDialog({ post, onClose, onPostUpdated }: { post: Post; onClose: () => void; onPostUpdated: (reply: JsonObject) => void }) {
  const s = useTheme().vantora.scheme;
  const isShown = useShown();
  const [text, setText] = useState(post.content ?? '');
  // Copies, so removing a chip never changes the post on the card.
  const [kept, setKept] = useState<Kept>(() => ({ images: [...(post.images ?? [])], videos: [...(post.videos ?? [])], documents: [...(post.documents ?? [])] }));
  const [saving, setSaving] = useState(false);

  const remove = (m: Media) => setKept((k) => ({ images: k.images.filter((x) => !x.equals(m)), videos: k.videos.filter((x) => !x.equals(m)), documents: k.documents.filter((x) => !x.equals(m)) }));

  const update = async () => {
    const content = text.trim();
    if (content === '' && kept.images.length === 0 && kept.videos.length === 0 && kept.documents.length === 0) {
      snackbarService.show('Content cannot be empty', { color: 0xffb34700, durationMs: 4000 });
      return;
    }
    setSaving(true);
    try {
      const reply =
        post.id == null
          ? null
          : await ApiServiceProvider.postService.updatePost(content, post.id, {
              postType: 'organization_post',
              imageIds: idsOf(kept.images),
              videoIds: idsOf(kept.videos),
              documentIds: idsOf(kept.documents),
            });
      if (!isShown()) return;
      if (reply != null) {
        onClose();
        onPostUpdated(reply);
        snackbarService.show('Post updated successfully!', { tone: 'success', durationMs: 4000 });
        return;
      }
      LogUtils.logError('Failed to update organization post', null);
      snackbarService.show('Failed to update post', { tone: 'error', durationMs: 4000 });
    } catch (e) {
      LogUtils.logError('Failed to update organization post', e);
      if (isShown()) snackbarService.show('Failed to update post', { tone: 'error', durationMs: 4000 });
    } finally {
      if (isShown()) setSaving(false);
    }
  };

  const hasMedia = kept.images.length + kept.videos.length + kept.documents.length > 0;
  return (
    <Dialog open onClose={(_, reason) => reason !== 'backdropClick' && onClose()} fullWidth maxWidth="sm" slotProps={{ paper: { 'aria-label': 'Edit Post', sx: { borderRadius: '24px', m: '16px', width: 'calc(100% - 32px)' } } }}>
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>Edit Post</Typography>
          <IconButton aria-label="Close" onClick={onClose}><CloseIcon /></IconButton>
        </Box>
        {hasMedia && (
          <Box>
            <Typography sx={{ fontWeight: 700, mb: '8px', color: css(s.onSurface) }}>Existing Media</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {kept.images.map((m, i) => <MediaChip key={`i${m.id ?? i}`} media={m} icon={<ImageIcon />} color={CHIP_COLORS.image} onRemove={() => remove(m)} />)}
              {kept.videos.map((m, i) => <MediaChip key={`v${m.id ?? i}`} media={m} icon={<VideocamIcon />} color={CHIP_COLORS.video} onRemove={() => remove(m)} />)}
              {kept.documents.map((m, i) => <MediaChip key={`d${m.id ?? i}`} media={m} icon={<DescriptionIcon />} color={CHIP_COLORS.document} onRemove={() => remove(m)} />)}
            </Box>
          </Box>
        )}
        <Box sx={{ border: `1px solid ${css(s.outlineVariant)}`, borderRadius: '16px', px: '12px', py: '8px' }}>
          <InputBase multiline maxRows={4} fullWidth placeholder="Update your post..." value={text} onChange={(e) => setText(e.target.value)} inputProps={{ 'aria-label': 'Post text' }} />
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button variant="outlined" fullWidth onClick={onClose}>Cancel</Button>
          <Button variant="contained" fullWidth disabled={saving} onClick={() => void update()} startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}>
            {saving ? 'Updating...' : 'Update'}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

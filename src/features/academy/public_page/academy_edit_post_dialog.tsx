import CloseIcon from '@mui/icons-material/Close';
import DescriptionIcon from '@mui/icons-material/Description';
import ImageIcon from '@mui/icons-material/Image';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Box, Button, CircularProgress, Dialog, IconButton, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactElement } from 'react';
import type { Media, Post } from '#/client/model/content';
import { useShown } from '#/core/use_start_once';
import { mediaChipLabel } from '#/features/organization/public_page/activity_rules';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { readFileBytes } from '#/widgets/dialogs/read_file_bytes';
import { PostMediaPicker } from '#/widgets/post_media_picker';
import { uploadKindOf, uploadMimeTypeOf, uploadedIdOf, type UploadKind } from './edit_post_rules';

interface Kept {
  images: Media[];
  videos: Media[];
  documents: Media[];
}

const idsOf = (list: readonly Media[]) => list.map((m) => m.id).filter((id): id is number => id != null);

// Darker than plain blue, red and orange so the white labels read on them.
const CHIP_COLORS = { image: '#1565c0', video: '#c62828', document: '#b34700' };
const ORANGE = 0xffb34700;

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

/** Removes the first list's copy of the media: images, then videos, then documents. */
function withoutMedia(k: Kept, m: Media): Kept {
  for (const key of ['images', 'videos', 'documents'] as const) {
    const i = k[key].indexOf(m);
    if (i >= 0) return { ...k, [key]: k[key].filter((_, j) => j !== i) };
  }
  return k;
}

export interface AcademyEditPostDialogProps {
  post: Post;
  onClose: () => void;
  onPostUpdated: (reply: JsonObject) => void;
}

/** Edits an academy post: its text, which attached media stay, and new pictures and videos. */
export function AcademyEditPostDialog({ post, onClose, onPostUpdated }: AcademyEditPostDialogProps) {
  const s = useTheme().vantora.scheme;
  const isShown = useShown();
  const [text, setText] = useState(post.content ?? '');
  // Copies, so removing a chip never changes the post on the card.
  const [kept, setKept] = useState<Kept>(() => ({ images: [...(post.images ?? [])], videos: [...(post.videos ?? [])], documents: [...(post.documents ?? [])] }));
  const [files, setFiles] = useState<File[]>([]);
  const [updating, setUpdating] = useState(false);
  // Files a failed save already uploaded keep their ids, so the next try sends only the rest.
  const uploaded = useRef(new Map<File, { id: number; kind: UploadKind }>());

  const uploadNew = async (): Promise<Record<UploadKind, number[]>> => {
    const ids: Record<UploadKind, number[]> = { image: [], video: [], document: [] };
    if (files.length > 0) LogUtils.logInfo(`Uploading ${files.length} new media files...`);
    for (const file of files) {
      const done = uploaded.current.get(file);
      if (done) {
        ids[done.kind].push(done.id);
        continue;
      }
      try {
        const bytes = await readFileBytes(file);
        const reply = await ApiServiceProvider.userService.media.uploadUserMedia(bytes, file.name, uploadMimeTypeOf(file.name));
        const id = uploadedIdOf(reply);
        if (id == null) continue;
        const kind = uploadKindOf(file.name);
        uploaded.current.set(file, { id, kind });
        ids[kind].push(id);
      } catch (e) {
        LogUtils.logError(`Failed to upload file: ${file.name}`, e);
      }
    }
    return ids;
  };

  const update = async () => {
    const content = text.trim();
    if (content === '' && files.length === 0) {
      snackbarService.show('Content cannot be empty', { color: ORANGE, durationMs: 4000 });
      return;
    }
    setUpdating(true);
    try {
      const fresh = await uploadNew();
      if (post.id == null) throw new Error('The post has no id');
      LogUtils.logInfo(`Updating academy post ${post.id} with consolidated type: academy_post`);
      const reply = await ApiServiceProvider.postService.updatePost(content, post.id, {
        postType: 'academy_post',
        imageIds: [...idsOf(kept.images), ...fresh.image],
        videoIds: [...idsOf(kept.videos), ...fresh.video],
        documentIds: [...idsOf(kept.documents), ...fresh.document],
      });
      if (reply == null) throw new Error('The post service gave no reply');
      if (!isShown()) return;
      onClose();
      onPostUpdated(reply);
      snackbarService.show('Post updated successfully!', { tone: 'success', durationMs: 4000 });
    } catch (e) {
      LogUtils.logError('Failed to update academy post', e);
      if (isShown()) snackbarService.show('Failed to update post', { tone: 'error', durationMs: 4000 });
    } finally {
      if (isShown()) setUpdating(false);
    }
  };

  const hasMedia = kept.images.length + kept.videos.length + kept.documents.length > 0;
  const chip = (m: Media, i: number, kind: keyof typeof CHIP_COLORS, icon: ReactElement) => (
    <MediaChip key={`${kind}${m.id ?? `#${i}`}`} media={m} icon={icon} color={CHIP_COLORS[kind]} onRemove={() => setKept((k) => withoutMedia(k, m))} />
  );
  return (
    <Dialog
      open
      onClose={(_, reason) => reason !== 'backdropClick' && onClose()}
      fullWidth
      maxWidth={false}
      slotProps={{
        paper: { 'aria-label': 'Edit Post', sx: { borderRadius: '20px', m: 0, width: '98vw', maxWidth: 640 } },
        backdrop: { sx: { bgcolor: css(at(s.onSurface, 50)) } },
      }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>Edit Post</Typography>
          <IconButton aria-label="Close" onClick={onClose}><CloseIcon /></IconButton>
        </Box>
        <Box sx={{ border: `1px solid ${css(s.outlineVariant)}`, borderRadius: '12px', px: '12px', py: '8px' }}>
          <InputBase multiline maxRows={4} fullWidth placeholder="Edit your post content..." value={text} onChange={(e) => setText(e.target.value)} inputProps={{ 'aria-label': 'Post text' }} />
        </Box>
        {hasMedia && (
          <Box>
            <Typography component="h3" sx={{ fontWeight: 700, mb: '8px', color: css(s.onSurface) }}>Existing Media</Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
              {kept.images.map((m, i) => chip(m, i, 'image', <ImageIcon />))}
              {kept.videos.map((m, i) => chip(m, i, 'video', <VideocamIcon />))}
              {kept.documents.map((m, i) => chip(m, i, 'document', <DescriptionIcon />))}
            </Box>
          </Box>
        )}
        <Box>
          <Typography component="h3" sx={{ fontWeight: 700, mb: '8px', color: css(s.onSurface) }}>Add Media</Typography>
          <PostMediaPicker selectedFiles={files} maxImages={5} maxVideos={2} onFilesChanged={setFiles} />
        </Box>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Button variant="outlined" fullWidth onClick={onClose}>Cancel</Button>
          <Button variant="contained" fullWidth disabled={updating} onClick={() => void update()} startIcon={updating ? <CircularProgress size={16} color="inherit" /> : undefined}>
            {updating ? 'Updating...' : 'Update'}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}

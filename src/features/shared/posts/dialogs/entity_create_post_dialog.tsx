/*
 * Lets a user post in the name of an organisation, with everything that differs between
 * organisations passed in as a target object. The body gathers text and files, and createPost runs
 * them through submit.run: uploads first, then target.create with the resulting ids. Reasons for
 * not posting, and notes on skipped files, collect as lines above the buttons and are cleared when
 * the next submit begins. A created post closes the dialog, goes to the caller and is announced in
 * the app-wide snackbar.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import { PostMediaPicker } from '#/widgets/post_media_picker';
import { ENTITY_IMAGE_ENDINGS, entityPostMediaType, tooLargeMessage } from '#/widgets/dialogs/post_file_rules';
import { idsOrNull, type UploadOne } from './post_upload_loop';
import { UploadProgressRow } from './upload_progress_row';
import { PostDialogFrame, usePostDialogSubmit } from './post_dialog_frame';

/**
 * Said at two points: before uploading, when nothing was entered, and after it, when no file was
 * left to post.
 */
const NO_CONTENT = 'Please add some content or media';

/**
 * A kind without uploads is passed as null, not as an empty list.
 */
export interface EntityIds {
  images: number[] | null;
  videos: number[] | null;
  documents: number[] | null;
}

/** What tells the academy dialog from the sports body one. */
export interface EntityPostTarget {
  hint: string;
  logPrefix: string;
  failureLog: string;
  /**
   * Goes to entityPostMediaType together with the picked names; what that returns becomes the
   * postMediaType argument of create.
   */
  pdfsOnly: 'mixed' | 'document';
  viewPath: string;
  /**
   * Without it the Post button takes the theme's primary colour.
   */
  accentColor?: string;
  upload: UploadOne;
  /**
   * Receives trimmed text. A rejection is logged under failureLog and shown in the dialog, which
   * stays open.
   */
  create: (content: string, postMediaType: string, ids: EntityIds) => Promise<JsonObject>;
}

export interface EntityCreatePostDialogProps {
  open: boolean;
  onClose: () => void;
  onPostCreated: (post: JsonObject | null) => void;
}

/** A post in an academy's or a sports body's name: text and media from the picker. */
export function EntityCreatePostDialog(props: EntityCreatePostDialogProps & { target: EntityPostTarget }) {
  // Unmounting on close discards the draft and its messages, so the next opening starts empty.
  return props.open ? <Body {...props} /> : null;
}

function Body({ onClose, onPostCreated, target }: EntityCreatePostDialogProps & { target: EntityPostTarget }) {
  const s = useTheme().vantora.scheme;
  const [text, setText] = useState('');
  const [files, setFiles] = useState<File[]>([]);
  const { submit, close, post, posting } = usePostDialogSubmit(onClose);
  // Why the last submit did not post, or which files it skipped: said in the dialog, above its buttons.
  const [said, setSaid] = useState<readonly string[]>([]);
  // Appends to the latest list, because one submit can speak more than once: two oversized files
  // give two lines.
  const say = (line: string) => setSaid((all) => [...all, line]);

  const createPost = async () => {
    const content = text.trim();
    // Replaces the list instead of appending, so repeated taps on an empty form leave one line and
    // not a growing stack. The Post button stays enabled on an empty form, so this answer is one
    // the user can meet.
    if (content === '' && files.length === 0) return setSaid([NO_CONTENT]);
    // Taken from all picked files before the run, including any that are skipped as too large
    // later.
    const names = files.map((f) => f.name);
    // Comes before the run, since onTooLarge adds lines while it is under way; clearing later
    // would wipe them.
    setSaid([]);
    try {
      if (files.length) LogUtils.logInfo(`${target.logPrefix} Uploading ${files.length} file(s)...`);
      const result = await submit.run(
        {
          files,
          imageEndings: ENTITY_IMAGE_ENDINGS,
          idKeys: ['id', 'media_id'],
          logPrefix: `${target.logPrefix} `,
          upload: target.upload,
          // Only notes the skipped file. The submit goes on with the text and whatever else
          // uploads.
          onTooLarge: (kind, file) => say(tooLargeMessage(kind, file.name, file.size, 'Maximum is')),
        },
        async (ids, signal) => {
          LogUtils.logInfo(
            `${target.logPrefix} All uploads done — images: ${JSON.stringify(ids.images)}, videos: ${JSON.stringify(ids.videos)}, docs: ${JSON.stringify(ids.documents)}`,
          );
          // Blank text and no media is no post, whatever was picked.
          if (content === '' && !ids.images.length && !ids.videos.length && !ids.documents.length)
            return 'empty' as const;
          // The last look before the create: a dialog closed during the uploads ends in null here
          // and sends nothing.
          if (signal.aborted) return null;
          return target.create(content, entityPostMediaType(names, target.pdfsOnly), {
            images: idsOrNull(ids.images),
            videos: idsOrNull(ids.videos),
            documents: idsOrNull(ids.documents),
          });
        },
      );
      if (result.kind === 'failed') return say(`Failed to upload ${result.fileName}`);
      // A null value comes from the aborted case, where there is nobody left to tell, so no line
      // is added.
      if (result.kind !== 'created' || result.value == null) return;
      // The callback's "empty" also arrives as kind "created", so it must be ruled out before the
      // value is used as a post. Blank text with one oversized file ends with two lines: the size
      // message, then this one.
      if (result.value === 'empty') return say(NO_CONTENT);
      onClose();
      onPostCreated(result.value);
      snackbarService.show('Post created successfully!', {
        tone: 'success',
        durationMs: null,
        action: { label: 'View', onPress: () => void navigation.push(target.viewPath) },
      });
    } catch (e) {
      LogUtils.logError(target.failureLog, e);
      // Added below any size messages from the same submit, so the user sees both.
      say(`Failed to create post: ${failureWords(e)}`);
    }
  };

  const accent = target.accentColor ?? css(s.primary);
  return (
    <PostDialogFrame labelledBy="entity-post-title" onClose={close}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
        <Typography id="entity-post-title" component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
          Create Post
        </Typography>
        <IconButton aria-label="Close" disabled={posting} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <UploadProgressRow progress={submit.progress} color={target.accentColor} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 2 }}>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={4}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={target.hint}
          slotProps={{ htmlInput: { 'aria-label': 'Post text' } }}
        />
        <PostMediaPicker selectedFiles={files} onFilesChanged={setFiles} maxImages={5} maxVideos={2} />
      </Box>
      {said.map((text, i) => (
        <DialogWriteFailure key={i} between text={text} />
      ))}
      <Box sx={{ display: 'flex', gap: 1, p: 2 }}>
        <Button fullWidth variant="outlined" onClick={close}>
          Cancel
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={posting}
          onClick={() => post(createPost)}
          sx={{ bgcolor: accent, color: '#fff', '&:hover': { bgcolor: accent } }}
        >
          {posting ? (
            <>
              <CircularProgress size={16} sx={{ color: '#fff', mr: 1 }} aria-hidden="true" />
              Creating...
            </>
          ) : (
            'Post'
          )}
        </Button>
      </Box>
    </PostDialogFrame>
  );
}

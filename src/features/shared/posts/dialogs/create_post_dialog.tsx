/*
 * Lets the user compose a post from text and files, then uploads the files and creates the post.
 * The chooser and the camera sheet both pass their files through usableFiles into one list, while
 * the text alone decides which link is previewed. The Post button hands createPost to post;
 * createPost calls submit.run, which uploads and then gives the ids to a callback that sends the
 * create. Success closes the dialog and shows a snackbar outside it, whereas a failure shows a
 * message inside and leaves text and files in state for another try.
 */
import AddCircleIcon from '@mui/icons-material/AddCircle';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import CloudUploadIcon from '@mui/icons-material/CloudUpload';
import ErrorIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FolderIcon from '@mui/icons-material/Folder';
import SendIcon from '@mui/icons-material/Send';
import VideocamIcon from '@mui/icons-material/Videocam';
import WarningIcon from '@mui/icons-material/Warning';
import { Box, Button, ButtonBase, IconButton, Snackbar, SnackbarContent, TextField, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { uploadThrough } from '#/features/shared/posts/post_dialog_writes';
import { useUserPostMediaUploadMutation } from '#/features/shared/posts/post_media_queries';
import { useCreatePostMutation } from '#/features/shared/posts/post_write_queries';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { GeneralException } from '#/core/general_exception';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { extractFirstYouTubeUrl } from '#/widgets/youtube_links';
import { YouTubePreviewWidget } from '#/widgets/youtube_preview_widget';
import { CameraSheet } from './camera_sheet';
import { PickedFileTile } from '#/widgets/dialogs/picked_file_tiles';
import {
  PICKER_ACCEPT,
  PICKER_EXTENSIONS,
  USER_IMAGE_ENDINGS,
  hintText,
  tooLargeMessage,
} from '#/widgets/dialogs/post_file_rules';
import { idsOrNull } from './post_upload_loop';
import { UploadProgressRow } from './upload_progress_row';
import { PostDialogFrame, usePostDialogSubmit } from './post_dialog_frame';
import { kindsOfEndings } from '#/platform/file_check';
import { openChooser, usableFiles } from '#/widgets/picked_files';
import { cutAtLimit } from '#/widgets/length_limit';
import { BusyWords } from '#/widgets/busy_words';

export interface CreatePostDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called last, after onClose and the success snackbar, and only with a created post; a cancelled
   * or failed submit does not reach it.
   */
  onPostCreated: (post: JsonObject) => void;
}

/**
 * The id serves as the Snackbar's key. A new one remounts it, so the three seconds start again
 * even when the same text is shown twice.
 */
type DialogMessage = { id: number; tone: 'primary' | 'error'; icon: ReactNode; text: string };

/** The signed-in user's own post: up to 500 characters, a YouTube preview, photos, videos and PDFs. */
export function CreatePostDialog(props: CreatePostDialogProps) {
  // The body is mounted only while open, so text, files, messages and the dismissed link start
  // empty at each opening without any reset code. Keeping it mounted and merely hidden would bring
  // an old draft back.
  return props.open ? <CreatePostDialogBody {...props} /> : null;
}

function CreatePostDialogBody({ onClose, onPostCreated }: CreatePostDialogProps) {
  const s = useTheme().vantora.scheme;
  const [text, setText] = useState('');
  const [files, setFiles] = useState<File[]>([]);
  // Holds the dismissed link itself instead of a flag, so dismissing one link cannot hide a
  // different one.
  const [closedLink, setClosedLink] = useState<string | null>(null);
  const [message, setMessage] = useState<DialogMessage | null>(null);
  const [cameraOpen, setCameraOpen] = useState(false);
  const picker = useRef<HTMLInputElement>(null);
  // Shared by the drop area and the Browse button. A chooser that cannot be opened is only logged;
  // neither the files nor the message change.
  const browse = () => openChooser(picker.current, (e) => LogUtils.logError('Error picking files', e));
  // One hook supplies the run with its progress, the close handler and the posting flag. Cancel
  // and the frame use this close and not the onClose prop, which createPost calls itself after a
  // success.
  const { submit, close, post, posting } = usePostDialogSubmit(onClose);
  const upload = useUserPostMediaUploadMutation();
  const create = useCreatePostMutation();

  // Derived from the text on each render, so there is no second copy of the link to keep in step.
  const link = extractFirstYouTubeUrl(text);
  // With "A" as the first link, a closedLink of null shows A and a closedLink of "A" shows
  // nothing. If the first link becomes "B", B is shown.
  const shownLink = link != null && link !== closedLink ? link : null;
  // Text of three spaces and no files gives false; the same text with one file gives true. It
  // controls both the READY badge and the Post button.
  const ready = text.trim() !== '' || files.length > 0;
  // The random fraction keeps two messages from the same millisecond apart, which the clock alone
  // would not. There is one message slot, so a new message replaces the one on show.
  const show = (tone: DialogMessage['tone'], icon: ReactNode, msg: string) =>
    setMessage({ id: Date.now() + Math.random(), tone, icon, text: msg });
  const showError = (msg: string) => show('error', <ErrorIcon />, msg);
  // The files arrive after an asynchronous check, so they are appended to the latest list and not
  // to the one seen when the chooser opened: [a] followed by a batch [b, c] gives [a, b, c]. An
  // empty batch stops at length 0 and causes no state update.
  const add = (picked: File[]) => picked.length && setFiles((f) => [...f, ...picked]);

  // Works on the text and files of the render in which the button was clicked, so edits made
  // during the upload do not enter this post.
  const createPost = async () => {
    // Applies the same rule as ready, so the submit does not depend on the button's disabled state
    // alone.
    if (text.trim() === '' && files.length === 0)
      return show('primary', null, 'Please add some content or media to post');
    // A plain variable, not state: the catch below must see the new value within this same call,
    // and a state value would stay as it was when the function was created.
    let tooLarge = false;
    try {
      // The first argument describes the uploads and the second receives their ids, sorted into
      // images, videos and documents. The create therefore cannot be sent before the ids it needs
      // exist.
      const result = await submit.run(
        {
          files,
          imageEndings: USER_IMAGE_ENDINGS,
          idKeys: ['media_id', 'id'],
          logPrefix: '',
          upload: uploadThrough(upload),
          // An oversized file does not throw here, so the rest can still be posted. The flag
          // records that the user has been given the reason.
          onTooLarge: (kind, file) => {
            tooLarge = true;
            show('error', <WarningIcon />, tooLargeMessage(kind, file.name, file.size, 'Maximum allowed size is'));
          },
        },
        async (ids, signal) => {
          const content = text.trim();
          // The check at the top counted picked files, this one counts uploaded ids. One oversized
          // video and blank text pass the first check but arrive here with three empty lists.
          if (!ids.images.length && !ids.videos.length && !ids.documents.length && content === '') {
            LogUtils.logError('❌ No content or media IDs to create post with!', null);
            // Thrown so that it takes the same path as a failed create, through the catch below,
            // and nothing is sent.
            throw new GeneralException('No content or media to post');
          }
          // Uploads can take long enough for the dialog to be closed meanwhile. This last look
          // before the create returns null, which ends the submit quietly with no post.
          if (signal.aborted) return null;
          return create.mutateAsync({
            content,
            documentIds: idsOrNull(ids.documents),
            imageIds: idsOrNull(ids.images),
            videoIds: idsOrNull(ids.videos),
          });
        },
      );
      // Shown inside the dialog, which stays open with all its files, so the user can remove the
      // named one or try again.
      if (result.kind === 'failed') return showError(`Failed to upload ${result.fileName}`);
      // A create left behind by the dialog's close has nothing more to do.
      if (result.kind !== 'created' || result.value == null) return;
      // The dialog closes first; the snackbar comes from the app-wide service and not from the
      // local message, because the local one goes away with the dialog.
      onClose();
      snackbarService.show('Post created successfully!', {
        tone: 'success',
        icon: 'check_circle',
        durationMs: null,
        action: { label: 'View', onPress: () => navigation.go('/dashboard') },
      });
      // Reached only with a non-null value, since the null of an aborted run returned above.
      onPostCreated(result.value);
    } catch (e) {
      // The log gets the raw error, while the user gets the wording that failureWords makes of it.
      LogUtils.logError('Error creating post', e);
      // The too-large message already says why nothing is left to post.
      if (!tooLarge) showError(`Failed to create post: ${failureWords(e)}`);
    }
  };

  return (
    <PostDialogFrame labelledBy="create-post-title" onClose={close}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <AddCircleIcon sx={{ color: css(s.primary) }} />
        <Typography id="create-post-title" component="h2" sx={{ fontSize: 18, fontWeight: 700, flex: 1 }}>
          Create New Post
        </Typography>
        {ready && (
          <Box
            sx={{
              fontSize: 11,
              fontWeight: 700,
              color: css(primaryInk(s)),
              bgcolor: css(at(s.primary, 12)),
              px: 1,
              py: 0.25,
              borderRadius: '8px',
            }}
          >
            READY
          </Box>
        )}
      </Box>
      <UploadProgressRow progress={submit.progress} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        <TextField
          fullWidth
          multiline
          maxRows={6}
          minRows={3}
          value={text}
          onChange={(e) => {
            setText(e.target.value);
            // Any edit lifts the dismissal, even one that leaves the link as it was. Typing "!" at
            // the end of the text is enough to bring the preview back.
            setClosedLink(null);
          }}
          placeholder={hintText(files.map((f) => f.name))}
          helperText={cutAtLimit(text, 500, 'Post text')}
          slotProps={{ htmlInput: { maxLength: 500, 'aria-label': 'Post text' } }}
        />
        {shownLink == null && text === '' && files.length === 0 && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              mt: 1,
              color: css(s.onSurfaceVariant),
              fontSize: 13,
            }}
          >
            <VideocamIcon sx={{ fontSize: 16 }} />
            Paste a YouTube or Shorts link to embed a video preview
          </Box>
        )}
        {shownLink != null && (
          <Box sx={{ position: 'relative' }}>
            <YouTubePreviewWidget key={shownLink} url={shownLink} placeholderHeight={180} />
            <IconButton
              aria-label="Close preview"
              size="small"
              onClick={() => setClosedLink(shownLink)}
              sx={{
                position: 'absolute',
                top: 12,
                left: 4,
                bgcolor: 'rgba(0,0,0,0.6)',
                color: '#fff',
                '&:hover': { bgcolor: 'rgba(0,0,0,0.6)' },
              }}
            >
              <CloseIcon sx={{ fontSize: 16 }} />
            </IconButton>
          </Box>
        )}
        <input
          ref={picker}
          type="file"
          multiple
          hidden
          accept={PICKER_ACCEPT}
          aria-label="Choose files"
          onChange={(e) => {
            // Copied into an array before the reset below, which empties the input's own list.
            const picked = Array.from(e.currentTarget.files ?? []);
            // Without this, choosing the same file again after removing its tile would fire no
            // change event.
            e.currentTarget.value = '';
            // The accept attribute only guides the browser's chooser, and a user can often get
            // past it, so the kinds are checked again here. Only files that pass reach add.
            void usableFiles(picked, { accepts: kindsOfEndings(PICKER_EXTENSIONS) }).then(add);
          }}
        />
        <ButtonBase
          onClick={browse}
          sx={{
            mt: 2,
            width: '100%',
            border: `2px dashed ${css(s.outlineVariant)}`,
            borderRadius: '12px',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
          }}
        >
          <CloudUploadIcon sx={{ fontSize: 36, color: css(s.primary) }} />
          <Typography sx={{ fontSize: 14 }}>Drag & drop media or PDF files here</Typography>
          <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>or click to browse files</Typography>
        </ButtonBase>
        <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
          <Button fullWidth variant="outlined" startIcon={<CameraAltIcon />} onClick={() => setCameraOpen(true)}>
            Camera
          </Button>
          <Button fullWidth variant="outlined" startIcon={<FolderIcon />} onClick={browse}>
            Browse
          </Button>
        </Box>
        {files.length > 0 && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 2 }}>
              <AttachFileIcon sx={{ fontSize: 18 }} />
              <Typography
                sx={{ flex: 1, fontSize: 14, fontWeight: 600 }}
              >{`Selected Media (${files.length})`}</Typography>
              <Button color="error" size="small" onClick={() => setFiles([])}>
                Clear All
              </Button>
            </Box>
            <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 140, mt: 1 }}>
              {files.map((f, i) => (
                <PickedFileTile
                  key={`${i}:${f.name}`}
                  file={f}
                  onRemove={() => setFiles((all) => all.filter((_, j) => j !== i))}
                />
              ))}
            </Box>
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 2, borderTop: `1px solid ${css(at(s.outlineVariant, 30))}` }}>
        <Button fullWidth variant="outlined" disabled={posting} onClick={close}>
          Cancel
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={posting || !ready}
          onClick={() => post(createPost)}
          startIcon={posting ? undefined : <SendIcon />}
          sx={{ '&.Mui-disabled': { bgcolor: css(at(s.primary, 35)), color: css(at(s.onPrimary, 80)) } }}
          // Named while its circle stands for the word.
          aria-label="Post"
        >
          <BusyWords busy={posting} size={18} color="inherit">
            Post
          </BusyWords>
        </Button>
      </Box>
      <CameraSheet open={cameraOpen} onClose={() => setCameraOpen(false)} onCaptured={add} />
      <Snackbar
        key={message?.id}
        open={message != null}
        autoHideDuration={3000}
        onClose={(_e, r) => r !== 'clickaway' && setMessage(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ position: 'absolute', bottom: 88 }}
      >
        <SnackbarContent
          role="alert"
          sx={{
            bgcolor: message?.tone === 'error' ? css(s.error) : css(s.primary),
            color: message?.tone === 'error' ? css(s.onError) : css(s.onPrimary),
          }}
          message={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {message?.icon}
              {message?.text}
            </Box>
          }
        />
      </Snackbar>
    </PostDialogFrame>
  );
}

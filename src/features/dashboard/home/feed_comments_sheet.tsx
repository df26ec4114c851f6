/*
 * Shows one post's comments in a bottom drawer and lets the user add one. The query supplies the
 * list, and each row turns its raw map into text through the comment rules. A new comment goes
 * from the field through a one-at-a-time guard to the add mutation, and its outcome is told by two
 * lines above the field. While a post is under way, the busy flag locks the field, the send button
 * and both ways of closing, so the typed text survives a failure.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendIcon from '@mui/icons-material/Send';
import {
  Avatar,
  Box,
  ButtonBase,
  CircularProgress,
  Drawer,
  IconButton,
  InputBase,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useCommentAddMutation, useFeedCommentsQuery } from '#/features/shared/posts/comments_queries';
import { useOneAtATime } from '#/features/shared/posts/one_at_a_time';
import { AuthProviderSlot } from '#/providers/app_holders';
import { primaryInk } from '#/theme/color_scheme';
import { at, blackOver, css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { DialogStatusLine, DialogWriteFailure } from '#/widgets/dialog_write';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui';
import {
  commentAuthor,
  commentAuthorId,
  commentPicture,
  commentSlug,
  commentTime,
  commentTimeText,
  initialOf,
} from './comment_rules';

export interface FeedCommentsSheetProps {
  postId: number;
  /**
   * Called by the Close button and by the drawer's own dismissal, such as Escape, but not while a
   * comment is being sent.
   */
  onClose: () => void;
  /** Leaves for a commenter's profile; the host closes the sheet first. */
  onOpenProfile: (path: string) => void;
}

/**
 * One row of the list. Avatar and name share the same `open` handler, and the time badge is left
 * out when the comment carries no time.
 */
function CommentItem({
  comment,
  now,
  onOpenProfile,
}: {
  comment: JsonObject;
  /**
   * The moment ages are measured from, in epoch milliseconds. It comes from the list, so all rows
   * use the same one.
   */
  now: number;
  onOpenProfile: (path: string) => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Can be empty when the map holds an empty name; the button label then says "user" and the
  // avatar shows "U".
  const name = commentAuthor(comment);
  const time = commentTime(comment);
  const picture = commentPicture(comment);
  const id = commentAuthorId(comment);
  const open = () => {
    // 0 is what `commentAuthorId` returns when it finds no usable number, so there is no profile
    // to open and the tap does nothing.
    if (id === 0) return;
    // The id comes first, then the slug: id 12 and "Asha Rao" give `/user/12-asha-rao`. A name
    // with no Latin letters or digits has an empty slug and gives `/user/12-`.
    const path = `/user/${id}-${commentSlug(name)}`;
    LogUtils.logInfo(`Navigating to user profile from comment: ${path}`);
    onOpenProfile(path);
  };
  return (
    <Box
      role="listitem"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: '12px',
        bgcolor: css(s.surface),
        border: `1px solid ${css(at(s.outline, 30))}`,
      }}
    >
      <ButtonBase onClick={open} aria-label={`Open ${name || 'user'}'s profile`} sx={{ borderRadius: '50%' }}>
        <Avatar
          src={picture ? getFullMediaUrl(picture) : undefined}
          alt=""
          sx={{
            width: 40,
            height: 40,
            background: `linear-gradient(135deg, ${css(blackOver(20, s.primary))}, ${css(blackOver(35, s.primary))})`,
            color: 'common.white',
          }}
        >
          {initialOf(name)}
        </Avatar>
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <ButtonBase onClick={open} sx={{ minWidth: 0, justifyContent: 'flex-start' }}>
            <Typography noWrap sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>
              {name}
            </Typography>
          </ButtonBase>
          {time && (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                px: 0.75,
                borderRadius: '8px',
                bgcolor: css(s.surfaceContainerHighest),
                color: css(s.onSurfaceVariant),
                fontSize: 11,
                flex: 'none',
              }}
            >
              <AccessTime sx={{ fontSize: 12 }} />
              {commentTimeText(time, now)}
            </Box>
          )}
        </Box>
        <Typography sx={{ fontSize: 14, color: css(s.onSurface), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {comment.content == null ? '' : String(comment.content)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The feed's comments of one post, with a field to add one. */
export function FeedCommentsSheet({ postId, onClose, onOpenProfile }: FeedCommentsSheetProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const auth = AuthProviderSlot.useRead();
  // A list already shown stays through a failed refresh; only a first failure replaces the placeholder.
  const read = useFeedCommentsQuery(postId);
  // The user is passed as a function, not a value, so the mutation can read it when it needs it
  // and isn't tied to the user of this render.
  const add = useCommentAddMutation(postId, () => auth.user);
  const call = useOnScreenCall();
  // The raw field text; trimming happens only on sending, so blanks stay visible as typed.
  const [text, setText] = useState('');
  const sending = useOneAtATime();
  // One flag drives the whole locked state: field, send button, Close, Escape and the `aria-busy`
  // mark.
  const posting = sending.busy;
  // Stays on screen while the user edits the text and is cleared when the next send starts.
  const [failure, setFailure] = useState<string | null>(null);
  // Said in the sheet, above the field, until the next comment is typed.
  const [added, setAdded] = useState(false);
  // Shared by the refresh button and the Retry of a failed read. The promise is dropped because
  // the outcome reaches the screen through `read`.
  const load = () => void read.refetch();

  // Posts the trimmed text and records the outcome. Blank text returns before the guard, so it
  // sends nothing and leaves earlier messages alone; "  hi " is sent as "hi".
  const send = async () => {
    const content = text.trim();
    if (!content) return;
    await sending.run(async () => {
      // Both messages are cleared before the request, so an old result doesn't stand beside the
      // spinner or next to the new one.
      setFailure(null);
      setAdded(false);
      try {
        // Must be awaited inside the `try`: a rejection then skips the two lines below, which
        // keeps the text and shows no success. Awaiting also keeps the guard's task open until the
        // reply is in.
        await call(() => add.mutateAsync(content));
        // The field is disabled while sending, so this clears only what was sent and not newer
        // typing.
        setText('');
        setAdded(true);
      } catch (e) {
        LogUtils.logError(`Error adding a comment to post ${postId}`, e);
        // Caught here and not rethrown, so the click handler can discard the promise of `send`
        // without leaving a rejection unhandled.
        setFailure(`Failed to post comment: ${failureWords(e)}`);
      }
    });
  };

  // The middle part depends on the data before the error: a failed read takes over only when no
  // list is held, while an empty list and a filled one have their own views. Rows are keyed by
  // numeric id, or by position, such as `i3`, when the id isn't a number. Ages are measured from
  // `dataUpdatedAt`, so they don't tick while the sheet is open: "Just now" stays until the data
  // is updated again.
  return (
    <Drawer
      anchor="bottom"
      open
      // A comment on its way keeps the sheet, so its failure is said with the text still there.
      onClose={posting ? undefined : onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Comments',
          'aria-busy': posting || undefined,
          sx: {
            height: '70dvh',
            borderRadius: '20px 20px 0 0',
            bgcolor: css(s.surfaceContainerLow ?? s.surface),
            backgroundImage: 'none',
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <ChatBubbleOutline sx={{ color: css(primaryInk(s)) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
          Comments
        </Typography>
        <Tooltip title="Refresh comments">
          <IconButton aria-label="Refresh comments" onClick={load}>
            <RefreshIcon />
          </IconButton>
        </Tooltip>
        <IconButton aria-label="Close" disabled={posting} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {read.isPending && <PageLoader itemCount={4} />}
        {read.isError && read.data == null && <LoadFailureView error={read.error} onRetry={load} />}
        {read.data != null && read.data.length === 0 && (
          <Box sx={{ textAlign: 'center', py: 4 }}>
            <ChatBubbleOutline sx={{ fontSize: 48, color: css(s.onSurfaceVariant) }} />
            <Typography sx={{ fontWeight: 600, color: css(s.onSurface) }}>No comments yet</Typography>
            <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>Be the first to comment!</Typography>
          </Box>
        )}
        {read.data != null && read.data.length > 0 && (
          <Box role="list" aria-label="Comment list">
            {read.data.map((c, i) => (
              <CommentItem
                key={typeof c.id === 'number' ? c.id : `i${i}`}
                comment={c}
                now={read.dataUpdatedAt}
                onOpenProfile={onOpenProfile}
              />
            ))}
          </Box>
        )}
      </Box>
      <DialogWriteFailure between text={failure} />
      <DialogStatusLine between text={added ? 'Comment added successfully!' : null} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'flex-end',
          gap: 1,
          px: 2,
          py: 1,
          borderTop: `1px solid ${css(at(s.outline, 20))}`,
        }}
      >
        <InputBase
          multiline
          maxRows={4}
          value={text}
          disabled={posting}
          onChange={(e) => {
            setText(e.target.value);
            // Removes the success line at the first keystroke of the next comment. `failure` is
            // left alone, so the reason stays readable while the text is being corrected.
            setAdded(false);
          }}
          placeholder="Add a comment..."
          inputProps={{ 'aria-label': 'Add a comment...' }}
          sx={{ flex: 1, px: 1.5, py: 1, borderRadius: '20px', bgcolor: css(s.surfaceContainerHighest) }}
        />
        <IconButton
          aria-label="Send comment"
          disabled={posting}
          onClick={() => void send()}
          sx={{ color: css(primaryInk(s)) }}
        >
          {posting ? <CircularProgress size={20} aria-label="Sending" /> : <SendIcon />}
        </IconButton>
      </Box>
    </Drawer>
  );
}

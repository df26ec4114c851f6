/*
 * Loads a post's comments, resolves their authors and then shows them, with a field below that
 * sends a new one. A three-way state picks the body: skeleton, error line, or the list, which has
 * its own message when empty. A sent comment is appended to that state instead of reading the list
 * again. Loading and sending both ask whether the sheet is still shown after their awaits, so a
 * late answer does not touch a closed sheet.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubble';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { Avatar, Box, CircularProgress, Divider, IconButton, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { PostApiService } from '#/services/post_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { commentAge, commenterOf, enrichComments, ownCommenter } from './comment_rules';

/**
 * The comments exist only in the ready state, so the drawing code has to rule out loading and
 * failure first. A post without comments is ready with an empty list, not failed.
 */
type Comments = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; comments: JsonObject[] };

/**
 * onCommentAdded runs after a comment was created and while the sheet is still shown; a failed
 * send does not call it. Sending does not close the sheet, so it can run several times before
 * onClose.
 */
interface CommentsSheetProps {
  postId: number;
  postService: PostApiService;
  onCommentAdded: () => void;
  onClose: () => void;
}

/** A post's comments with their authors' names and pictures, and a field to add one. */
export function CommentsBottomSheet({ postId, postService, onCommentAdded, onClose }: CommentsSheetProps) {
  const s = useTheme().vantora.scheme;
  const auth = AuthProviderSlot.use();
  const isShown = useShown();
  const [state, setState] = useState<Comments>({ kind: 'loading' });
  const [text, setText] = useState('');
  const [posting, setPosting] = useState(false);

  // A failed read is logged even when the sheet has gone, but the state is set only while it is
  // shown. The effect of this order is that closing early loses no error from the log.
  useStartOnce((shown) => {
    void (async () => {
      const result = await postService.getPostCommentsResult(postId);
      if (!result.ok) {
        LogUtils.logError('Failed to load comments', result.error);
        if (shown()) setState({ kind: 'failed' });
        return;
      }
      // The authors are resolved before the state is set, so the skeleton stays until the names
      // are there and rows do not change under the reader.
      const enriched = await enrichComments(result.value, auth.user, async (id) => {
        const user = await ApiServiceProvider.userService.getUserProfileById(String(id));
        // The service answers a missing user with a stand-in record; the comment keeps the id.
        if (user.username === `user_not_found_${id}`) throw new Error(`User ${id} not found`);
        return user;
      });
      if (shown()) setState({ kind: 'ready', comments: enriched });
    })();
  });

  const submit = async () => {
    // Text of blanks alone trims to an empty string and sends nothing. The posting check stops a
    // second send while one is on its way.
    const content = text.trim();
    if (content === '' || posting) return;
    setPosting(true);
    try {
      const created = await postService.addComment(postId, content);
      if (!isShown()) return;
      // An empty answer counts as a failure just as an exception does. Both leave the text in the
      // field, since it is cleared only further down, so the user can send it again.
      if (!created) {
        snackbarService.showError('Failed to post comment');
        return;
      }
      setText('');
      onCommentAdded();
      const me = auth.user;
      // The answer may name its author by number only. With user: 42 the row would have no name or
      // picture to draw, so the signed-in user's own details take its place; an author that is not
      // a number is kept as it came.
      const shown = typeof created.user === 'number' && me ? { ...created, user: ownCommenter(me) } : { ...created };
      // Works from the state at the time of the update, because the list may have finished loading
      // while the comment was being sent. Without a ready list, the new comment forms a list of
      // one.
      setState((st) => (st.kind === 'ready' ? { kind: 'ready', comments: [...st.comments, shown] } : { kind: 'ready', comments: [shown] }));
    } catch (e) {
      LogUtils.logError('Failed to submit comment', e);
      if (isShown()) snackbarService.showError('Failed to post comment');
    } finally {
      // Runs after the early returns above as well, so the send button comes back after a failure.
      if (isShown()) setPosting(false);
    }
  };

  let body;
  if (state.kind === 'loading') body = <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />;
  else if (state.kind === 'failed') body = <Typography role="alert" sx={{ textAlign: 'center', py: '32px', color: css(s.onSurface) }}>Failed to load comments</Typography>;
  else if (state.comments.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', py: '32px', color: css(s.onSurfaceVariant) }}>
        <ChatBubbleOutlineIcon aria-hidden sx={{ fontSize: 40 }} />
        <Typography sx={{ color: css(s.onSurface), fontWeight: 700 }}>No comments yet</Typography>
        <Typography sx={{ fontSize: 13 }}>Be the first to comment!</Typography>
      </Box>
    );
  } else {
    body = (
      <Box component="ul" aria-label="Comments" sx={{ m: 0, p: '16px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {state.comments.map((c, i) => {
          // Rows are keyed by their position, which suits a list that this sheet only extends at
          // the end and neither sorts nor thins out.
          const who = commenterOf(c);
          const age = commentAge(c);
          return (
            <Box component="li" key={i} sx={{ display: 'flex', gap: '8px' }}>
              <Avatar src={who.picture ?? undefined} alt={who.name} sx={{ width: 32, height: 32, bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) }}>
                {who.name.charAt(0).toUpperCase()}
              </Avatar>
              <Box>
                <Box sx={{ bgcolor: css(s.surfaceContainerHigh), borderRadius: '12px', px: '12px', py: '8px' }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>{who.name}</Typography>
                  <Typography sx={{ fontSize: 14, color: css(s.onSurface) }}>{typeof c.content === 'string' ? c.content : ''}</Typography>
                </Box>
                {age && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant), pl: '8px' }}>{age}</Typography>}
              </Box>
            </Box>
          );
        })}
      </Box>
    );
  }

  // The sheet has a fixed height and only the middle box scrolls, so the title and the input field
  // stay in view however long the list is.
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', bgcolor: css(s.surface) }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant), mx: 'auto', mt: '8px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>Comments</Typography>
        <IconButton aria-label="Close" onClick={onClose}><CloseIcon /></IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px 12px' }}>
        <InputBase
          multiline
          maxRows={4}
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder="Write a comment..."
          inputProps={{ 'aria-label': 'Write a comment...' }}
          sx={{ flex: 1, bgcolor: css(s.surfaceContainerHigh), borderRadius: '24px', px: '16px', py: '8px', color: css(s.onSurface) }}
        />
        <IconButton aria-label="Send" disabled={posting} onClick={() => void submit()} sx={{ color: css(s.primary) }}>
          {posting ? <CircularProgress size={20} aria-label="Sending" /> : <SendIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}

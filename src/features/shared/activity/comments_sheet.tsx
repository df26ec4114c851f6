/*
 * Draws one post's comments and the field for adding another. Reading and sending run side by
 * side: the query's status alone picks what fills the scrolling middle, while the parent's sending
 * object drives the disabled controls, the spinner and the failure line. The typed text is the
 * only state held here, and it is emptied only when a send succeeds. A new comment is not added to
 * the list here; that is left to the query and mutation hooks.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubble';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { Avatar, Box, CircularProgress, Divider, IconButton, InputBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AuthProviderSlot } from '#/providers/app_holders';
import { css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { DialogWriteFailure, type DialogWrite } from '#/widgets/dialog_write';
import { commentAge, commenterOf } from './comment_rules';
import { useCommentAddMutation, usePostCommentsQuery } from '../posts/comments_queries';

interface CommentsSheetProps {
  postId: number;
  onClose: () => void;
  /** The send of a comment, held by the sheet's frame so that it does not close while one is sent. */
  sending: DialogWrite;
}

/**
 * A post's comments with their authors' names and pictures, and a field to add one. While a comment
 * is sent the field and the close button wait, and a failure is said above the field, the text kept.
 */
export function CommentsBottomSheet({ postId, onClose, sending }: CommentsSheetProps) {
  const s = useTheme().vantora.scheme;
  const auth = AuthProviderSlot.use();
  const read = usePostCommentsQuery(postId, auth.user);
  // The user goes in as a function, so the mutation can read it when it runs, while the query
  // above is given the user of this render. mutateAsync is taken because its promise rejects on
  // failure, which the send below depends on.
  const addComment = useCommentAddMutation(postId, () => auth.user).mutateAsync;
  const [text, setText] = useState('');
  const posting = sending.busy;

  // Sends the trimmed text: "  Well played " goes out as "Well played", while a field of spaces
  // alone becomes '' and nothing is sent or reported. There is no busy check here; a repeated tap
  // is left to the disabled button and to sending.run.
  const submit = () => {
    const content = text.trim();
    if (content === '') return;
    sending.run(
      () =>
        addComment(content).catch((e: unknown) => {
          // Logs the failure and throws it again. Swallowing it would make the promise resolve, so
          // the refused comment would pass for a sent one: the field would be cleared and no
          // failure shown.
          LogUtils.logError('Failed to submit comment', e);
          throw e;
        }),
      () => setText(''),
    );
  };

  let body;
  // The status is checked before the data, which is there to read only once loading has succeeded.
  // An error therefore takes the place of the list, and its retry runs the same query again.
  if (read.status === 'pending') body = <SkeletonCardList itemCount={4} padding="16px" shrinkWrap />;
  else if (read.status === 'error') body = <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />;
  else if (read.data.length === 0) {
    body = (
      <Box sx={{ textAlign: 'center', py: '32px', color: css(s.onSurfaceVariant) }}>
        <ChatBubbleOutlineIcon aria-hidden sx={{ fontSize: 40 }} />
        <Typography sx={{ color: css(s.onSurface), fontWeight: 700 }}>No comments yet</Typography>
        <Typography sx={{ fontSize: 13 }}>Be the first to comment!</Typography>
      </Box>
    );
  } else {
    body = (
      <Box
        component="ul"
        aria-label="Comments"
        sx={{ m: 0, p: '16px', listStyle: 'none', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {read.data.map((c, i) => {
          // A commenter without a picture gets the first letter of the name in upper case, so
          // "arjun" shows "A". The null picture is turned into undefined because that is what the
          // avatar's src accepts for none.
          const who = commenterOf(c);
          // An empty age leaves out the line under the bubble. Content that is not a string is
          // drawn as an empty bubble, so one odd comment does not break the list.
          const age = commentAge(c);
          return (
            <Box component="li" key={i} sx={{ display: 'flex', gap: '8px' }}>
              <Avatar
                src={who.picture ?? undefined}
                alt={who.name}
                sx={{ width: 32, height: 32, bgcolor: css(s.primaryContainer), color: css(s.onPrimaryContainer) }}
              >
                {who.name.charAt(0).toUpperCase()}
              </Avatar>
              <Box>
                <Box sx={{ bgcolor: css(s.surfaceContainerHigh), borderRadius: '12px', px: '12px', py: '8px' }}>
                  <Typography sx={{ fontWeight: 700, fontSize: 14, color: css(s.onSurface) }}>{who.name}</Typography>
                  <Typography sx={{ fontSize: 14, color: css(s.onSurface) }}>
                    {typeof c.content === 'string' ? c.content : ''}
                  </Typography>
                </Box>
                {age && <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant), pl: '8px' }}>{age}</Typography>}
              </Box>
            </Box>
          );
        })}
      </Box>
    );
  }

  // The sheet has a fixed height and only the middle box scrolls, so the title, the failure line
  // and the field stay in view however long the list is. The field is multiline with no key
  // handler, so Enter starts a new line and only the button sends. While a send is under way the
  // field and both buttons are disabled together, which keeps the text on screen the same as the
  // text being sent.
  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', bgcolor: css(s.surface) }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant), mx: 'auto', mt: '8px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18, color: css(s.onSurface) }}>
          Comments
        </Typography>
        <IconButton aria-label="Close" disabled={posting} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
      <DialogWriteFailure
        between
        text={sending.failed ? `Failed to post comment: ${failureWords(sending.error)}` : null}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px 12px' }}>
        <InputBase
          multiline
          maxRows={4}
          value={text}
          disabled={posting}
          onChange={(e) => setText(e.target.value)}
          placeholder="Write a comment..."
          inputProps={{ 'aria-label': 'Write a comment...' }}
          sx={{
            flex: 1,
            bgcolor: css(s.surfaceContainerHigh),
            borderRadius: '24px',
            px: '16px',
            py: '8px',
            color: css(s.onSurface),
          }}
        />
        <IconButton aria-label="Send" disabled={posting} onClick={submit} sx={{ color: css(s.primary) }}>
          {posting ? <CircularProgress size={20} aria-label="Sending" /> : <SendIcon />}
        </IconButton>
      </Box>
    </Box>
  );
}

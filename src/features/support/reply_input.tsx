/*
 * Draws the reply panel purely from its props: the text, the pending files and the sending flag
 * belong to the caller, and each action goes back through a callback. A typed change or a removed
 * file therefore shows only once the caller passes the new value in. Nothing is validated or sent
 * here.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { Box, CircularProgress, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PickedFile } from '#/services/support_ticket_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { FileTypeIcon } from './support_icons';

/**
 * The attach button is enabled with 4 pending files and disabled with 5. Only the button is bound
 * by this: a longer `pending` list would still be drawn whole.
 */
export const MAX_REPLY_FILES = 5;

/** The panel under the conversation: pending files, the attach button, the reply field and send. */
export function ReplyInput(props: {
  /**
   * The field is controlled, so it shows exactly this string; clearing it after a send is up to
   * the caller.
   */
  text: string;
  onText: (text: string) => void;
  /**
   * Tiles are keyed by name and position, so two files of the same name can be pending together.
   */
  pending: readonly PickedFile[];
  /**
   * Takes the position in `pending`, not the name: with two files called a.png, the second one's
   * button gives 1.
   */
  onRemove: (index: number) => void;
  onAttach: () => void;
  /**
   * Blocks the send button alone and turns its icon into a spinner; typing, attaching and removing
   * stay possible meanwhile.
   */
  sending: boolean;
  /**
   * Called for empty or blank text too, so the caller has to refuse such a reply.
   */
  onSend: () => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        px: '12px',
        py: '10px',
        backgroundColor: css(s.surface),
        borderTop: `1px solid ${css(at(s.outline, 40))}`,
      }}
    >
      {props.pending.length > 0 && (
        <Box sx={{ display: 'flex', gap: '8px', height: 60, overflowX: 'auto', mb: '8px', pt: '6px' }}>
          {props.pending.map((f, i) => (
            <Box
              key={`${f.name}-${i}`}
              sx={{
                position: 'relative',
                flexShrink: 0,
                width: 110,
                px: '8px',
                py: '6px',
                borderRadius: '8px',
                backgroundColor: css(s.surfaceContainerHigh),
              }}
            >
              <FileTypeIcon name={f.name} sx={{ fontSize: 18 }} />
              <Typography noWrap sx={{ fontSize: 11 }}>
                {f.name}
              </Typography>
              <IconButton
                aria-label={`Remove ${f.name}`}
                onClick={() => props.onRemove(i)}
                size="small"
                sx={{
                  position: 'absolute',
                  top: -6,
                  right: -6,
                  width: 22,
                  height: 22,
                  backgroundColor: css(s.error),
                  color: css(s.onError),
                  '&:hover': { backgroundColor: css(s.error) },
                }}
              >
                <CloseIcon sx={{ fontSize: 14 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '6px' }}>
        <Tooltip title="Attach file">
          <span>
            <IconButton
              aria-label="Attach file"
              onClick={props.onAttach}
              disabled={props.pending.length >= MAX_REPLY_FILES}
            >
              <AttachFileIcon />
            </IconButton>
          </span>
        </Tooltip>
        <TextField
          value={props.text}
          onChange={(e) => props.onText(e.target.value)}
          placeholder="Type your reply..."
          slotProps={{ htmlInput: { 'aria-label': 'Type your reply...', autoCapitalize: 'sentences' } }}
          multiline
          maxRows={4}
          size="small"
          sx={{ flex: 1 }}
        />
        {/* Kept in place while it sends, disabled, so a reader finds it where it was. */}
        <Tooltip title="Send reply">
          <span>
            <IconButton
              aria-label="Send reply"
              disabled={props.sending}
              onClick={props.onSend}
              sx={{ color: css(primaryInk(s)) }}
            >
              {props.sending ? <CircularProgress size={24} aria-hidden /> : <SendIcon />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}

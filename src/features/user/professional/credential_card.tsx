/*
 * Draws one credential record as a card and leaves every action to its caller through optional
 * callbacks. A click on the card body goes to onTap, while Edit and Delete handle their own clicks
 * and keep them from reaching the card. The button row appears when either callback is given, so
 * leaving both out yields a purely visual card, which is how the sample in the empty list uses it.
 * The accent tints backgrounds as it is, but is adjusted for contrast before it colours the icon
 * or text.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css, type Argb } from '#/theme/colors';
import { accentInk, errorInk } from './credential_colors';

export interface CredentialCardProps {
  icon: ReactElement;
  accent: Argb;
  /**
   * Besides being shown, the title names the article and its buttons for assistive technology:
   * "Gold Medal" gives "Edit Gold Medal" and "Delete Gold Medal", which tells apart the buttons of
   * several cards.
   */
  title: string;
  /** Grey second line (the issuing body). */
  second?: string | null;
  /** The year line; none when null. */
  yearLine?: ReactNode;
  /**
   * Null, undefined and '' all leave out the tinted box, so no empty block is drawn.
   */
  description?: string | null;
  /** A tap on the card itself; the achievements card has none. */
  onTap?: () => void;
  /** Edit and Delete; a sample card has neither. */
  onEdit?: () => void;
  /**
   * Independent of onEdit: the list page omits it for a record without an id and still offers
   * Edit.
   */
  onDelete?: () => void;
  /**
   * When unset, Edit takes the neutral variant and outline colours. Delete uses the error colour
   * either way.
   */
  editInAccent?: boolean;
}

/** One credential record: icon, title, its lines, and the Edit and Delete buttons. */
export function CredentialCard({
  icon,
  accent,
  title,
  second,
  yearLine,
  description,
  onTap,
  onEdit,
  onDelete,
  editInAccent,
}: CredentialCardProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const ink = css(accentInk(theme, accent));
  const errorText = css(errorInk(theme));
  return (
    <Box
      component="article"
      aria-label={title}
      onClick={onTap}
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2, cursor: onTap ? 'pointer' : undefined }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box
          aria-hidden
          sx={{
            flex: 'none',
            width: 44,
            height: 44,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(at(accent, 18)),
            color: ink,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface), overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          {second != null && second !== '' && (
            <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>{second}</Typography>
          )}
          {yearLine != null && (
            <Typography component="div" sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
              {yearLine}
            </Typography>
          )}
          {description != null && description !== '' && (
            <Typography
              sx={{
                mt: 1,
                p: 1,
                borderRadius: 1,
                fontSize: 14,
                bgcolor: css(at(accent, 8)),
                color: css(s.onSurface),
                overflowWrap: 'anywhere',
              }}
            >
              {description}
            </Typography>
          )}
        </Box>
      </Box>
      {(onEdit || onDelete) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1.5 }}>
          {onEdit && (
            <Button
              size="small"
              variant="outlined"
              startIcon={<EditIcon />}
              aria-label={`Edit ${title}`}
              onClick={(e) => {
                // The button sits inside the clickable article, so without this the click would
                // bubble up and run onTap as well.
                e.stopPropagation();
                onEdit();
              }}
              sx={
                editInAccent
                  ? { color: `${ink} !important`, borderColor: `${ink} !important` }
                  : { color: `${css(s.onSurfaceVariant)} !important`, borderColor: `${css(s.outline)} !important` }
              }
            >
              Edit
            </Button>
          )}
          {onDelete && (
            <Button
              size="small"
              variant="outlined"
              startIcon={<DeleteIcon />}
              aria-label={`Delete ${title}`}
              onClick={(e) => {
                // Where a tap on the card opens the editor, a bubbling click would run onTap after
                // onDelete. The list page holds one overlay at a time, so the edit dialog would
                // replace the delete confirmation.
                e.stopPropagation();
                onDelete();
              }}
              sx={{ color: `${errorText} !important`, borderColor: `${errorText} !important` }}
            >
              Delete
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

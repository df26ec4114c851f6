/*
 * Draws a small removable chip in one of two colour schemes, passing the delete click straight to
 * its owner. It keeps no state, so the chip disappears only when the owner stops rendering it.
 */
import Close from '@mui/icons-material/Close';
import { Chip, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { at, css, readableOn } from '#/theme/colors';

/** A chosen item (sport, discipline, age category, ID) with a close mark that removes it. */
export function SelectedItemChip({
  icon,
  label,
  onDelete,
  secondary = false,
}: {
  icon: ReactElement;
  label: string;
  onDelete: () => void;
  secondary?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  const bg = secondary ? s.secondary : s.primaryContainer;
  // The text colour is derived from the background, then reused for the border, the icon and the
  // close mark. Hover repeats it because MUI would otherwise apply its own delete-icon colour.
  const fg = readableOn(secondary ? s.onSecondary : s.onPrimaryContainer, [bg]);
  return (
    <Chip
      size="small"
      icon={icon}
      label={label}
      onDelete={onDelete}
      deleteIcon={
        <Tooltip title={`Remove ${label}`}>
          <Close aria-label={`Remove ${label}`} />
        </Tooltip>
      }
      sx={{
        borderRadius: '8px',
        bgcolor: css(bg),
        color: css(fg),
        border: `1px solid ${css(at(fg, 24))}`,
        fontWeight: 700,
        maxWidth: '100%',
        '& .MuiChip-icon, & .MuiChip-deleteIcon': { color: css(fg), fontSize: 15 },
        '& .MuiChip-deleteIcon:hover': { color: css(fg) },
      }}
    />
  );
}

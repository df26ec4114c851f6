import { Dialog, DialogTitle, List, ListItemButton, ListItemText } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css, type Argb } from '#/theme/colors';
import { yearsOffered } from './credential_rules';

export interface YearPickerDialogProps {
  selected: number;
  current: number;
  /** Background and text of the highlighted row; the theme's selected colours when left out. */
  highlight?: { background: Argb; text: Argb };
  onPick: (year: number) => void;
  onClose: () => void;
}

/** "Select Year": 121 years from this one down; a tap picks, closing otherwise keeps the choice. */
export function YearPickerDialog({ selected, current, highlight, onPick, onClose }: YearPickerDialogProps) {
  const s = useTheme().vantora.scheme;
  const bg = highlight?.background ?? s.primaryContainer;
  const fg = highlight?.text ?? s.onPrimaryContainer;
  return (
    <Dialog open onClose={onClose} aria-labelledby="year-picker-title" fullWidth maxWidth="xs">
      <DialogTitle id="year-picker-title">Select Year</DialogTitle>
      <List sx={{ height: 300, overflowY: 'auto', py: 0 }} aria-label="Years">
        {yearsOffered(current).map((year) => (
          <ListItemButton
            key={year}
            selected={year === selected}
            onClick={() => onPick(year)}
            sx={{ '&.Mui-selected, &.Mui-selected:hover': { bgcolor: css(bg), color: css(fg) } }}
          >
            <ListItemText primary={String(year)} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}

import { Box, ButtonBase, MenuItem, TextField } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS, TEAL } from '#/theme/named_colors';

/**
 * Teal text of the entry form's done marks (a ticked consent, a picked file, a verified licence)
 * that reads in either theme: on the page, the surface, and the teal tints of the done boxes over them.
 */
export function tealInk(s: ColorScheme): number {
  const grounds = [...(s.brightness === 'dark' ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS), s.surface];
  return readableOn(TEAL, [...grounds, ...grounds.map((g) => paintedOver(at(TEAL, 12), g))]);
}

/** A section's heading: icon and text in the primary ink. */
export function SectionLabel({ icon, children }: { icon: ReactElement<{ sx?: object }>; children: ReactNode }) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  return (
    <Box
      component="h2"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        m: 0,
        mb: '12px',
        color: ink,
        fontSize: 14,
        fontWeight: 800,
        letterSpacing: 0.3,
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 16 } }}>
        {icon}
      </Box>
      {children}
    </Box>
  );
}

/** One half of the two-way switch. */
export function ToggleTab({
  label,
  icon,
  selectedIcon,
  selected,
  onTap,
}: {
  label: string;
  icon: ReactElement;
  selectedIcon: ReactElement;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const dark = theme.palette.mode === 'dark';
  const ink = selected ? css(primaryInk(s)) : css(s.onSurfaceVariant);
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      sx={{
        flex: 1,
        py: '10px',
        gap: '6px',
        borderRadius: '10px',
        color: ink,
        fontSize: 13,
        fontWeight: selected ? 800 : 600,
        bgcolor: selected ? (dark ? css(s.surface) : 'common.white') : 'transparent',
        boxShadow: selected ? '0 1px 4px rgba(0,0,0,0.12)' : 'none',
        transition: 'all 200ms',
        '& svg': { fontSize: 17 },
      }}
    >
      {selected ? selectedIcon : icon}
      {label}
    </ButtonBase>
  );
}

export interface DropdownItem<T> {
  value: T;
  label: string;
}

/**
 * A labelled drop-down; without a change action it is disabled. A value that no item carries (a
 * choice carried over from another screen, or one the list no longer offers) still shows, marked,
 * so the user sees what is chosen and why the form asks again.
 */
export function StyledDropdown<T extends string | number>({
  value,
  label,
  helperText,
  icon,
  items,
  error,
  onChange,
  emptyItemLabel,
}: {
  value: T | null;
  label: string;
  helperText?: string;
  icon: ReactElement;
  items: readonly DropdownItem<T>[];
  error?: string;
  onChange?: (value: T | null) => void;
  /** A first item that stands for no value. */
  emptyItemLabel?: string;
}) {
  const unlisted = value != null && !items.some((i) => i.value === value);
  const shown = value != null ? String(value) : '';
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={shown}
      disabled={onChange == null}
      error={error != null}
      helperText={error ?? helperText}
      onChange={(e) => {
        const picked = items.find((i) => String(i.value) === e.target.value);
        onChange?.(picked ? picked.value : null);
      }}
      slotProps={{
        input: {
          startAdornment: (
            <Box sx={{ display: 'flex', mr: '8px', color: 'text.secondary', '& svg': { fontSize: 20 } }}>{icon}</Box>
          ),
        },
        select: {
          displayEmpty: emptyItemLabel != null,
          renderValue: emptyItemLabel != null && shown === '' ? () => emptyItemLabel : undefined,
        },
        inputLabel: emptyItemLabel != null ? { shrink: true } : undefined,
      }}
    >
      {emptyItemLabel != null && <MenuItem value="">{emptyItemLabel}</MenuItem>}
      {unlisted && (
        <MenuItem value={shown} disabled>
          {`${shown} (not offered)`}
        </MenuItem>
      )}
      {items.map((i) => (
        <MenuItem key={String(i.value)} value={String(i.value)}>
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {i.label}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A tinted panel with a border of the same colour. */
export const tinted = (color: number, fill: number, border: number) => ({
  bgcolor: css(at(color, fill)),
  border: `1px solid ${css(at(color, border))}`,
});

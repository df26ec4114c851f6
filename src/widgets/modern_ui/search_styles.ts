/*
 * Holds the style objects of the search box and its results; those that need colours are functions
 * of the theme, the others are constants.
 */
import type { Theme } from '@mui/material/styles';
import { at, BLACK, css } from '#/theme/colors';

/**
 * The cut only shows where the width is bounded; inside a flex row the parent also needs minWidth
 * 0, as the result tile sets.
 */
export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function searchInputSx(theme: Theme, hasTrailing: boolean) {
  const s = theme.vantora.scheme;
  // A trailing widget takes the right edge itself, so the padding there falls from 16px to 0.
  return {
    '& .MuiOutlinedInput-root': { ...theme.typography.bodyMedium, pl: '16px', pr: hasTrailing ? 0 : '16px' },
    '& .MuiOutlinedInput-input': { py: '13px', px: 0 },
    '& input::placeholder': { fontSize: 13.5, color: css(at(s.onSurfaceVariant, 65)), opacity: 1 },
  } as const;
}

export const searchIconSx = (theme: Theme) =>
  ({ color: css(theme.vantora.scheme.primary), '& .MuiSvgIcon-root': { fontSize: 20 } }) as const;

/** The drop-down of results: scrolls inside a height limit, else grows with its rows. */
export function searchResultListSx(theme: Theme, maxHeight: number | undefined) {
  const dark = theme.vantora.isDark;
  const s = theme.vantora.scheme;
  // A maxHeight of 0 still counts as a limit, since the test is for null or undefined. Without a
  // limit, overflow is hidden so that rows are clipped to the rounded corners.
  return {
    maxHeight,
    overflowY: maxHeight != null ? 'auto' : 'visible',
    bgcolor: css(dark ? 0xff1e1e22 : s.surface),
    border: `1px solid ${css(at(s.outlineVariant, 30))}`,
    borderRadius: '12px',
    overflow: maxHeight != null ? 'auto' : 'hidden',
    boxShadow: `0 3px 8px 0 ${css(at(BLACK, dark ? 25 : 6))}`,
  } as const;
}

export const searchResultTileSx = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  px: '12px',
  py: '10px',
  textAlign: 'left',
  fontFamily: 'inherit',
} as const;

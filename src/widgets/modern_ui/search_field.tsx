/*
 * Draws the parts of a search box: the text input, the box that lists results, a ready-made result
 * row and a waiting mark. The input holds no text of its own: an edit goes out through onChange
 * and has to come back as value, or the field does not change. The list knows nothing of its items
 * and leaves their look to itemBuilder, for which the result tile is one choice. Most of the
 * styling comes from the search style helpers, which take the current theme.
 */
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, FormControl, InputAdornment, OutlinedInput } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ChangeEvent, ReactElement, ReactNode } from 'react';
import { css } from '#/theme/colors';
import { LoadingRing } from '#/widgets/loading_ring';
import { oneLine, searchIconSx, searchInputSx, searchResultListSx, searchResultTileSx } from './search_styles';

export function SearchInputField({
  value,
  hintText,
  leadingIcon,
  trailing,
  autofocus = false,
  onChange,
  onSubmit,
  label,
}: {
  value: string;
  hintText: string;
  leadingIcon: ReactElement;
  /**
   * Besides being drawn at the end, its truthiness decides the input's right padding, so null,
   * false and an empty string all count as having none.
   */
  trailing?: ReactNode;
  autofocus?: boolean;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Accessible name; the hint when not given. */
  label?: string;
}) {
  const theme = useTheme();
  // What a text field without a label or helper text draws, without the text field itself: it
  // brings the select, its menu and their popover with it, code that a search box's page (the
  // events tab's first screen among them) then fetched before its content.
  return (
    <FormControl variant="outlined" fullWidth sx={searchInputSx(theme, Boolean(trailing))}>
      <OutlinedInput
        fullWidth
        value={value}
        placeholder={hintText}
        autoFocus={autofocus}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        onKeyDown={(e) => {
          // Takes the text from the element itself, so what is submitted is what the field holds
          // at the key press.
          if (e.key === 'Enter') onSubmit((e.target as HTMLInputElement).value);
        }}
        slotProps={{ input: { 'aria-label': label ?? hintText, enterKeyHint: 'search', type: 'search' } }}
        startAdornment={
          <InputAdornment position="start" sx={searchIconSx(theme)}>
            {leadingIcon}
          </InputAdornment>
        }
        endAdornment={trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined}
      />
    </FormControl>
  );
}

/**
 * Rows are keyed by position, so when items are reordered, state inside a row stays with its place
 * and does not follow the item. Empty items still draw the bordered box.
 */
export function SearchResultList<T>({
  items,
  itemBuilder,
  maxHeight,
}: {
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  maxHeight?: number;
}) {
  return (
    <Box role="list" sx={searchResultListSx(useTheme(), maxHeight)}>
      {items.map((item, i) => (
        <div role="listitem" key={i}>
          {itemBuilder(item)}
        </div>
      ))}
    </Box>
  );
}

export function SearchResultTile({
  avatar,
  title,
  subtitle,
  onTap,
}: {
  avatar: ReactNode;
  title: string;
  /**
   * An empty string drops the second line altogether, and the title is then centred against the
   * avatar.
   */
  subtitle: string;
  onTap: () => void;
}) {
  const variant = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <ButtonBase onClick={onTap} sx={searchResultTileSx}>
      {avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 13.5, fontWeight: 700, color: 'text.primary', ...oneLine }}>{title}</Box>
        {subtitle !== '' && <Box sx={{ fontSize: 12, color: variant, ...oneLine }}>{subtitle}</Box>}
      </Box>
      <ChevronRightRoundedIcon sx={{ fontSize: 18, color: variant }} />
    </ButtonBase>
  );
}

export function SearchLoadingIndicator() {
  return (
    <Box sx={{ p: '14px', display: 'flex' }}>
      <LoadingRing size={18} thickness={(2 / 18) * 44} label="Searching" />
    </Box>
  );
}

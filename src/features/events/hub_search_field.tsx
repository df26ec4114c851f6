import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { nativeInputBase } from '#/theme/native_input_base';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { searchIconSx, searchInputSx } from '#/widgets/modern_ui/search_styles';

// The events tab's search box: a native input under one sheet per theme, drawn as the outlined
// search field it was, with Material's marker classes so the theme's outlined-input rules (fill,
// corners, outline and its focused ink) apply as they did. The input component's code was one
// more file the tab fetched before its first card.
const fieldSheet = sheetPerTheme((theme: Theme): CSSObject[] => {
  const own = theme.components?.MuiOutlinedInput?.styleOverrides?.root;
  const spacing = searchInputSx(theme, false);
  return [
    {
      ...theme.typography.bodyMedium,
      lineHeight: '1.4375em',
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      width: '100%',
      boxSizing: 'border-box',
      paddingLeft: 16,
      paddingRight: 16,
      cursor: 'text',
      color: theme.palette.text.primary,
      borderRadius: theme.shape.borderRadius,
      '&.hs-trailing': { paddingRight: 0 },
      '& .MuiOutlinedInput-notchedOutline': {
        position: 'absolute',
        inset: 0,
        margin: 0,
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: theme.palette.divider,
        borderRadius: 'inherit',
        pointerEvents: 'none',
      },
      '@media (hover: hover)': {
        '&:hover:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': { borderColor: theme.palette.text.primary },
      },
      '& .hs-start': {
        ...(searchIconSx(theme) as CSSObject),
        display: 'flex',
        alignItems: 'center',
        marginRight: 8,
      },
      '& .hs-end': { display: 'flex', alignItems: 'center', marginLeft: 8 },
      '& input': {
        ...nativeInputBase,
        padding: `${spacing['& .MuiOutlinedInput-input'].py} 0`,
        '&::-webkit-search-decoration': { WebkitAppearance: 'none' },
        '&::placeholder': spacing['& input::placeholder'],
      },
    },
    own != null && typeof own === 'object' ? (own as CSSObject) : {},
  ];
});

const Field = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => fieldSheet(theme));

/** A one-line search box: its leading icon, the input, and what stands at its end (a clear button). */
export function HubSearchField({
  value,
  hintText,
  leadingIcon,
  trailing,
  onChange,
  onSubmit,
}: {
  value: string;
  hintText: string;
  leadingIcon: ReactElement;
  trailing?: ReactNode;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}) {
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const classes = ['MuiInputBase-root', 'MuiOutlinedInput-root'];
  if (focused) classes.push('Mui-focused');
  if (trailing) classes.push('hs-trailing');
  return (
    // A tap on the box beside the input focuses it, as on the outlined field.
    <Field className={classes.join(' ')} onClick={(e) => e.target === e.currentTarget && input.current?.focus()}>
      <span className="hs-start">{leadingIcon}</span>
      <input
        ref={input}
        type="search"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        enterKeyHint="search"
        className="MuiInputBase-input MuiOutlinedInput-input"
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmit(e.currentTarget.value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {trailing && <span className="hs-end">{trailing}</span>}
      <span aria-hidden className="MuiOutlinedInput-notchedOutline" />
    </Field>
  );
}

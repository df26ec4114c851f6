/*
 * Draws the tick box for posting anonymously, in two layers. `AnonymousChoiceBox` is the frame: it
 * picks the colours and the explaining line from `checked` and puts its children below.
 * `AnonymousReviewBox` fills that frame with the review wording and adds the list of protections
 * while ticked. Neither keeps state, so the parent must store what `onChange` reports and pass it
 * back as `checked`.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ShieldIcon from '@mui/icons-material/Shield';
import { Box, Checkbox, Divider, FormControlLabel, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { css } from '#/theme/colors';

// Dark green text on a pale green fill: readable in both themes.
const GREEN = { bg: 0xffe8f5e9, border: 0xff2e7d32, text: 0xff1b5e20 };

/**
 * The strings also serve as React keys, so they must differ from each other. The bullet is added
 * when they are drawn, and the dialog's test looks for the first one with its bullet, word for
 * word.
 */
const PROTECTION = [
  '🔒 Identity fully encrypted and protected',
  '⏰ Posted after 30+ minute delay',
  '📊 Batched with other reviews',
  '🚫 Academy cannot identify you',
];

/** "Submit Anonymously": green while ticked, with the line that says what it means, and any more below. */
export function AnonymousChoiceBox(props: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  checkedText: string;
  uncheckedText: string;
  /**
   * Drawn in both states; a caller that wants them just while ticked has to make them conditional
   * itself.
   */
  children?: ReactNode;
}) {
  const scheme = useTheme().vantora.scheme;
  // Ticked uses the fixed greens in either theme, unticked the colours of the current scheme. The
  // checkbox and the lines below inherit `color`, so this one choice recolours them together.
  // `look` has to be spread after `border`, because that shorthand resets the border colour.
  const look = props.checked
    ? { bgcolor: css(GREEN.bg), borderColor: css(GREEN.border), color: css(GREEN.text) }
    : { bgcolor: css(scheme.surfaceContainerHighest), borderColor: css(scheme.outline), color: css(scheme.onSurface) };
  return (
    <Box sx={{ border: '1px solid', borderRadius: '12px', p: 1.5, ...look }}>
      <FormControlLabel
        control={
          <Checkbox
            checked={props.checked}
            onChange={(e) => props.onChange(e.target.checked)}
            sx={{ color: 'inherit', '&.Mui-checked': { color: 'inherit' } }}
          />
        }
        label={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ShieldIcon fontSize="small" aria-hidden />
            <Typography variant="bodyMedium" sx={{ fontWeight: 600 }}>
              Submit Anonymously
            </Typography>
          </Box>
        }
      />
      <Typography variant="bodySmall" sx={{ display: 'block', color: 'inherit' }}>
        {props.checked ? props.checkedText : props.uncheckedText}
      </Typography>
      {props.children}
    </Box>
  );
}

/** "Submit Anonymously" with what the protection means while it is ticked. */
export function AnonymousReviewBox({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  // While unticked, `checked && …` passes `false` as the children, which React draws as nothing.
  return (
    <AnonymousChoiceBox
      checked={checked}
      onChange={onChange}
      checkedText="Your identity is fully protected. Academy cannot identify you."
      uncheckedText="Protect your identity - Academy admins won't know who wrote this"
    >
      {checked && (
        <>
          <Divider sx={{ my: 1, borderColor: css(GREEN.border) }} />
          <Typography variant="bodySmall" sx={{ fontWeight: 700, display: 'block', color: 'inherit' }}>
            Anonymous Protection:
          </Typography>
          {PROTECTION.map((item) => (
            <Typography
              key={item}
              variant="bodySmall"
              sx={{ display: 'block', color: 'inherit' }}
            >{`• ${item}`}</Typography>
          ))}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <InfoOutlinedIcon sx={{ fontSize: 14 }} aria-hidden />
            <Typography variant="bodySmall" sx={{ fontStyle: 'italic', color: 'inherit' }}>
              Only Vantora support can decrypt (for legal disputes only)
            </Typography>
          </Box>
        </>
      )}
    </AnonymousChoiceBox>
  );
}

/*
 * Draws the foot of an entry form: a consent checkbox, a failure message when there is one, and
 * the submit button. It keeps no state: the props decide what shows, and ticks and presses go back
 * through `onConsent` and `onSubmit`. Consent does not lock the button, so `onSubmit` can be
 * called while `consent` is false.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Send from '@mui/icons-material/Send';
import { Box, Button, Checkbox, CircularProgress, FormControlLabel } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { tealInk } from './registration_controls';
import { DARK_TEXT_GROUNDS, LIGHT_TEXT_GROUNDS, TEAL } from '#/theme/named_colors';

/** The consent declaration, the message box and the submit button. */
export function ConsentSubmitBar({
  team,
  consent,
  onConsent,
  message,
  submitting,
  onSubmit,
}: {
  /**
   * Changes the wording of the consent label and nothing else.
   */
  team: boolean;
  consent: boolean;
  onConsent: (v: boolean) => void;
  /**
   * Null hides the error box; an empty string is not null, so it would still draw the box with its
   * icon.
   */
  message: string | null;
  /**
   * Disables the button while a submission runs, so a second press cannot start another.
   */
  submitting: boolean;
  onSubmit: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const teal = css(tealInk(s));
  // The box sits on the page, whose colour differs from the surface's.
  const grounds = [...(s.brightness === 'dark' ? DARK_TEXT_GROUNDS : LIGHT_TEXT_GROUNDS), s.surface];
  // The error box is filled with this same `at(s.errorContainer, 40)`. The fill is first painted
  // over each possible ground, and the ink is picked to be readable on the results. A change to
  // the fill below must be made here too, or the ink is judged against a colour that is not on
  // screen.
  const errorInk = css(
    readableOn(
      s.error,
      grounds.map((g) => paintedOver(at(s.errorContainer, 40), g)),
    ),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        sx={{
          p: '8px 12px',
          borderRadius: '12px',
          ...(consent
            ? { bgcolor: css(at(TEAL, 8)), border: `1px solid ${css(at(TEAL, 30))}` }
            : { border: `1px solid ${css(at(s.outlineVariant, 50))}` }),
        }}
      >
        <FormControlLabel
          control={
            <Checkbox
              checked={consent}
              onChange={(e) => onConsent(e.target.checked)}
              sx={{ '&.Mui-checked': { color: teal } }}
            />
          }
          label={
            team
              ? 'I confirm the team entry and agree to the event rules.'
              : 'I confirm the participant details and agree to the event rules.'
          }
          sx={{ m: 0, gap: '4px', '& .MuiFormControlLabel-label': { fontSize: 13, color: consent ? teal : undefined } }}
        />
      </Box>
      {/* Every message here is a failure: the style never follows the server's words. */}
      {message != null && (
        <Box
          role="alert"
          data-testid="submit-error"
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'flex-start',
            p: '10px 12px',
            borderRadius: '10px',
            bgcolor: css(at(s.errorContainer, 40)),
            border: `1px solid ${css(s.error)}`,
            color: errorInk,
            fontSize: 13,
          }}
        >
          <ErrorOutline aria-hidden sx={{ fontSize: 18 }} />
          {message}
        </Box>
      )}
      <Button
        fullWidth
        size="large"
        variant="contained"
        disabled={submitting}
        onClick={onSubmit}
        startIcon={submitting ? <CircularProgress size={18} color="inherit" aria-hidden /> : <Send />}
      >
        {submitting ? 'Submitting...' : 'Submit Registration'}
      </Button>
    </Box>
  );
}

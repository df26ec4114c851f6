/*
 * Shows a collapsible reference list of pricing models. Its wording is fixed in GUIDE and takes
 * nothing from the package types the app loads, so a change to the models has to be made here by
 * hand.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import TuneIcon from '@mui/icons-material/Tune';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css } from '#/theme/colors';

/**
 * Pairs of name and explanation, drawn in this order. The name is also the React key, so no two
 * entries may share one.
 */
const GUIDE: readonly [string, string][] = [
  ['Trial', 'Free or low-cost trial session for new members'],
  ['Per Session', 'Pay-per-use model, athletes pay for each session they attend'],
  ['Session Bundle', 'Fixed number of sessions with optional expiry date'],
  ['Monthly Unlimited', 'Unlimited sessions for a monthly fee'],
  ['Monthly Session Limit', 'Fixed sessions per month (e.g., 8 sessions/month)'],
  ['Monthly Day Limit', 'Fixed attendance days per month'],
];

/** The collapsed guide to the pricing models. */
export function PackageGuide() {
  const scheme = useTheme().vantora.scheme;
  // Without an expanded or defaultExpanded prop the accordion starts closed and keeps its own open
  // state. The !important is there to hold the radius against MUI's own corner rules for the first
  // and last accordion, and the '&:before' rule removes the divider line MUI draws above it.
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{
        borderRadius: '12px !important',
        border: `0.5px solid ${css(scheme.outlineVariant)}`,
        '&:before': { display: 'none' },
      }}
    >
      <AccordionSummary expandIcon={<ExpandMoreIcon />}>
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <TuneIcon />
          <Box>
            <Typography sx={{ fontWeight: 600 }}>Package guide</Typography>
            <Typography variant="bodySmall">Pricing models supported by Vantora</Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails>
        {GUIDE.map(([name, text]) => (
          <Box key={name} sx={{ display: 'flex', gap: '8px', mb: '8px', fontSize: 13, lineHeight: 1.4 }}>
            <CheckCircleIcon sx={{ fontSize: 16, mt: '2px' }} />
            <span>
              <b>{name}: </b>
              {text}
            </span>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
}

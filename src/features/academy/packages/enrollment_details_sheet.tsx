/*
 * Draws one enrolment as a bottom drawer: a header tinted by payment state, then the sections
 * built by detailSections. It reads nothing and holds no state; the bundle arrives as a prop and
 * closing is left to onClose. The batch list and the trial failure are not part of the built
 * sections, so they are prepared separately and slipped in just before Timeline. One accent
 * colour, chosen from the payment state, feeds the header, the avatar and the ink of the initials.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Avatar, Box, IconButton, SwipeableDrawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ColorScheme } from '#/theme/theme_types';
import { failureWords } from '../failure_words';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { AMBER, inkOn } from './enrollment_colors';
import { detailSections, showsBatchSection, type EnrollmentDetails } from './enrollment_details';
import { formatTimeString, initialsOf, paymentStateOf } from './enrollment_rules';
import { ORANGE } from '#/theme/named_colors';

/**
 * A state outside the five named ones gets the tertiary colour. The parameter is a plain string,
 * so the compiler will not point out a payment state that has no case here.
 */
function accentOf(scheme: ColorScheme, payment: string): Argb {
  switch (payment) {
    case 'pending':
      return ORANGE;
    case 'completed':
      return scheme.primary;
    case 'failed':
      return scheme.error;
    case 'refunded':
      return AMBER;
    case 'cancelled':
      return scheme.onSurfaceVariant;
    default:
      return scheme.tertiary;
  }
}

/**
 * Puts its children in a bordered box under a heading. The title doubles as the accessible name of
 * the region, and its colour goes through inkOn because the primary colour itself need not read on
 * the page's surfaces.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box component="section" aria-label={title} sx={{ mb: '20px', '&:last-of-type': { mb: 0 } }}>
      <Typography
        component="h3"
        sx={{ fontSize: 16, fontWeight: 700, color: css(inkOn(scheme, scheme.primary)), mb: '12px' }}
      >
        {title}
      </Typography>
      <Box
        sx={{
          p: '16px',
          borderRadius: '12px',
          bgcolor: css(scheme.surface),
          border: `1px solid ${css(at(scheme.outline, 20))}`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Everything known of one enrolment, as it was when the sheet opened. */
export function EnrollmentDetailsSheet({ details, onClose }: { details: EnrollmentDetails; onClose: () => void }) {
  const scheme = useTheme().vantora.scheme;
  const p = details.purchase;
  // Used for the initials, the line under the heading and the label of the scrolling area, so all
  // three agree when the name is missing. The User Information row has its own fallback, N/A.
  const name = p.userName ?? 'Unknown User';
  const accent = accentOf(scheme, paymentStateOf(p));
  // No clock is passed, so whether the package has expired is judged anew at each render.
  const sections = detailSections(details);
  // The header lays a see-through accent over the drawer's background. Checking contrast needs the
  // colour that results, so the two are flattened here.
  const headerFill = paintedOver(at(accent, 15), scheme.background);
  // The avatar lays the accent at 20 over the header's 15, so the initials must read on both
  // layers combined. Both numbers have to stay equal to those in the header and avatar styles
  // below, or the ink is fitted to a colour that is not on screen.
  const initialsInk = readableOn(accent, [paintedOver(at(accent, 20), headerFill)]);
  // Is false when the section does not apply, which React renders as nothing. The alert stands
  // above the list, so a failed read is told and not mistaken for an athlete without batches.
  const batchSection = showsBatchSection(details) && (
    <Section key="batches" title="Batch Assignments">
      {details.assignmentsFailure != null && (
        <Typography role="alert" variant="bodySmall">
          {`Failed to load batch assignments: ${failureWords(details.assignmentsFailure)}`}
        </Typography>
      )}
      {details.assignments.map((a, i) => {
        // Batch details may be missing or partial. A batch with id 7 and no name reads "Batch 7",
        // and the time line needs both a start and an end.
        const b = a.batchDetails;
        return (
          <Box key={a.id ?? i} sx={{ py: '6px' }}>
            <Typography sx={{ fontWeight: 600 }}>{b?.name ?? `Batch ${b?.id ?? ''}`}</Typography>
            {b?.daysOfWeek != null && <Typography variant="bodySmall">{b.daysOfWeek}</Typography>}
            {b?.startTime != null && b.endTime != null && (
              <Typography variant="bodySmall">{`${formatTimeString(b.startTime)} - ${formatTimeString(b.endTime)}`}</Typography>
            )}
          </Box>
        );
      })}
    </Section>
  );
  // Tells of the failed read in the place where the trial rows belong. It depends on the failure
  // alone, so a bundle that also holds a booking shows that booking's rows in a section of their
  // own.
  const trialFailure = details.trialFailure != null && (
    <Section key="trial" title="Trial Session Details">
      <Typography role="alert" variant="bodySmall">
        {`Failed to load trial session details: ${failureWords(details.trialFailure)}`}
      </Typography>
    </Section>
  );
  // The drawer is open for as long as it is mounted and goes away only when the parent stops
  // rendering it after onClose. SwipeableDrawer requires onOpen, which has nothing to do here.
  // Further down, each section is mapped to a pair whose first half is filled only for Timeline;
  // that is how the trial failure and the batches get their place.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={() => undefined}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Enrollment Details',
          sx: {
            height: '85%',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: css(scheme.background),
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box
        sx={{
          p: '20px',
          display: 'flex',
          alignItems: 'center',
          bgcolor: css(at(accent, 15)),
          borderBottom: `2px solid ${css(at(accent, 30))}`,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
        }}
      >
        <Avatar
          sx={{
            width: 48,
            height: 48,
            bgcolor: css(at(accent, 20)),
            color: css(initialsInk),
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          {initialsOf(name)}
        </Avatar>
        <Box sx={{ ml: '12px', flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
            Enrollment Details
          </Typography>
          <Typography sx={{ color: css(scheme.onSurfaceVariant) }}>{name}</Typography>
        </Box>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box tabIndex={0} aria-label={`Details of ${name}`} sx={{ p: '20px', overflowY: 'auto' }}>
        {sections.map((s) => [
          s.title === 'Timeline' ? [trialFailure, batchSection] : null,
          <Section key={s.title} title={s.title}>
            {s.rows.map(([label, value]) => (
              <Box key={label} sx={{ display: 'flex', alignItems: 'flex-start', py: '6px', gap: '8px' }}>
                <Typography sx={{ flex: 2, fontSize: 14, color: css(scheme.onSurfaceVariant) }}>{label}</Typography>
                <Typography sx={{ flex: 3, fontSize: 14, fontWeight: 500, textAlign: 'end', wordBreak: 'break-word' }}>
                  {value}
                </Typography>
              </Box>
            ))}
          </Section>,
        ])}
      </Box>
    </SwipeableDrawer>
  );
}

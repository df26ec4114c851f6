/*
 * Turns the academy's enrolments into a short warning box, or into nothing when there is nothing
 * to warn about. The counts come from attentionCounts in one pass, and each count above zero
 * becomes one row through a shared row builder. Tapping the pending or the expired row hands its
 * filter key to the parent, which owns the filtering; the expiring row is plain text. The
 * component keeps no state, so a new enrolments list is all it takes to refresh it.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PaymentIcon from '@mui/icons-material/Payment';
import ScheduleIcon from '@mui/icons-material/Schedule';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { at, css, type Argb } from '#/theme/colors';
import { inkOn } from './enrollment_colors';
import { attentionCounts, expiredText, expiringText, pendingPaymentsText } from './enrollment_rules';
import { ORANGE } from '#/theme/named_colors';

/** Pending payments, packages about to expire and expired ones, over all enrolments. */
export function AttentionCard({
  enrollments,
  onFilter,
}: {
  enrollments: readonly PackagePurchase[];
  onFilter: (key: 'pending' | 'expired') => void;
}) {
  // The hook stays above the early return below, because React needs the same hooks to run on
  // every render.
  const scheme = useTheme().vantora.scheme;
  const counts = attentionCounts(enrollments);
  // With all three counts at zero the whole section goes, margin and heading included, so no empty
  // frame is left on the page.
  if (enrollments.length === 0 || (counts.pending === 0 && counts.expiring === 0 && counts.expired === 0)) return null;
  // The presence of onTap decides the form of a row: with it the row is a button with a trailing
  // arrow, without it a plain box.
  const line = (icon: ReactElement, text: string, color: Argb, onTap?: () => void) => {
    const ink = css(inkOn(scheme, color));
    const content = (
      <>
        <Box sx={{ color: ink, display: 'flex', '& svg': { fontSize: 16 } }}>{icon}</Box>
        <Typography sx={{ fontSize: 13, color: ink, flex: 1, textAlign: 'start' }}>{text}</Typography>
        {onTap && <ArrowForwardIosIcon sx={{ fontSize: 12, color: css(at(scheme.onSurface, 50)) }} />}
      </>
    );
    // Shared by both forms, so tappable and plain rows line up.
    const sx = { display: 'flex', alignItems: 'center', gap: '8px', width: '100%', py: '4px', borderRadius: '4px' };
    return onTap ? (
      <ButtonBase key={text} onClick={onTap} sx={sx}>
        {content}
      </ButtonBase>
    ) : (
      <Box key={text} sx={sx}>
        {content}
      </Box>
    );
  };
  return (
    <Box
      component="section"
      aria-label="Attention Required"
      sx={{
        m: '16px',
        p: '16px',
        borderRadius: '12px',
        bgcolor: css(scheme.surfaceContainerLow),
        border: `1.5px solid ${css(at(ORANGE, 40))}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <InfoOutlinedIcon sx={{ fontSize: 20, color: css(inkOn(scheme, ORANGE)) }} />
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
          Attention Required
        </Typography>
      </Box>
      {counts.pending > 0 &&
        line(<PaymentIcon />, pendingPaymentsText(counts.pending), ORANGE, () => onFilter('pending'))}
      {counts.expiring > 0 && line(<ScheduleIcon />, expiringText(counts.expiring), scheme.secondary)}
      {counts.expired > 0 &&
        line(<EventBusyIcon />, expiredText(counts.expired), scheme.error, () => onFilter('expired'))}
    </Box>
  );
}

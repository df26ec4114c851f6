/*
 * Shows the attention card, a row of workflow filter chips and a card for each enrolment that
 * passed the filter. The filtering itself happens in the caller: the full list, the filtered list
 * and the current key all come in as props, and a tap on a chip only reports its key through
 * onFilter. The caller must therefore keep filter and shown in step, or the highlighted chip and
 * the cards disagree.
 */
import { Box, Chip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { css, WHITE } from '#/theme/colors';
import { ORANGE } from '#/theme/named_colors';
import { VirtualCardList } from '#/widgets/virtual_card_list';
import { AttentionCard } from './attention_card';
import { EnrollmentCard, type EnrollmentCardActions } from './enrollment_card';
import { fillUnderWhite } from './enrollment_colors';

/**
 * The keys are handed to onFilter and compared with filter, so they must match the caller's
 * spelling. They also appear in the empty text: payment_pending gives "No payment_pending
 * enrollments", while all adds no word.
 */
const FILTERS: readonly { label: string; key: string }[] = [
  { label: 'All', key: 'all' },
  { label: 'Payment Due', key: 'payment_pending' },
  { label: 'Needs Scheduling', key: 'scheduling_pending' },
  { label: 'Active', key: 'active' },
  { label: 'Completed', key: 'completed' },
  { label: 'Cancelled', key: 'cancelled' },
];

export interface EnrollmentListProps {
  /**
   * The full list, so what the attention card receives does not shrink with the filter.
   */
  enrollments: readonly PackagePurchase[];
  /**
   * Drawn in the order given. When it is empty the "No … enrollments" text appears, even if
   * enrollments has entries.
   */
  shown: readonly PackagePurchase[];
  filter: string;
  onFilter: (key: string) => void;
  academyId: number;
  actions: EnrollmentCardActions;
}

/** The loaded enrolments: what needs attention, the workflow filter, and the cards it lets through. */
export function EnrollmentList({ enrollments, shown, filter, onFilter, academyId, actions }: EnrollmentListProps) {
  const scheme = useTheme().vantora.scheme;
  // Gives the fill and text colour of a selected chip. Orange and tertiary carry white text and
  // are darkened for it by fillUnderWhite; the other fills come with their own text colour from
  // the scheme.
  const chipColors = (key: string): [number, number] => {
    switch (key) {
      case 'payment_pending':
        return [fillUnderWhite(ORANGE), WHITE];
      case 'scheduling_pending':
        return [fillUnderWhite(scheme.tertiary), WHITE];
      case 'active':
      case 'completed':
        return [scheme.primary, scheme.onPrimary];
      case 'cancelled':
        return [scheme.error, scheme.onError];
      default:
        return [scheme.primaryContainer, scheme.onPrimaryContainer];
    }
  };
  // Cards are keyed by purchase id; a purchase without one falls back to its position, such as i3,
  // which changes when the list does.
  return (
    <>
      <AttentionCard enrollments={enrollments} onFilter={onFilter} />
      <Box
        role="group"
        aria-label="Workflow filter"
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: css(scheme.onSurfaceVariant), whiteSpace: 'nowrap' }}>
          Workflow:
        </Typography>
        {FILTERS.map((f) => {
          const selected = filter === f.key;
          // Applied only to the selected chip. Its hover style repeats the fill, because a
          // clickable chip would otherwise change to the library's hover colour under the same
          // text.
          const [bg, fg] = chipColors(f.key);
          return (
            <Chip
              key={f.key}
              label={f.label}
              aria-pressed={selected}
              onClick={() => onFilter(f.key)}
              variant={selected ? 'filled' : 'outlined'}
              sx={selected ? { bgcolor: css(bg), color: css(fg), '&:hover': { bgcolor: css(bg) } } : undefined}
            />
          );
        })}
      </Box>
      {shown.length > 0 ? (
        <VirtualCardList
          label="Enrollments"
          items={shown}
          itemKey={(p, i) => p.id ?? `i${i}`}
          renderItem={(p) => <EnrollmentCard purchase={p} academyId={academyId} actions={actions} />}
        />
      ) : (
        <Box sx={{ p: '32px', textAlign: 'center' }}>
          <Typography>{`No ${filter === 'all' ? '' : filter} enrollments`}</Typography>
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Pull down to refresh</Typography>
        </Box>
      )}
    </>
  );
}

/*
 * Shows an academy's package purchases behind a role gate, with a filter and actions on each
 * purchase. One query feeds everything: its state picks the body (loader, failure, empty notice or
 * list), and its data, narrowed by the chosen filter, goes to both the list and the actions hook.
 * That hook's result comes back as the callbacks for the list, the busy flag for the backdrop and
 * the state for the overlays.
 */
import HowToRegIcon from '@mui/icons-material/HowToReg';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { Backdrop, Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { css } from '#/theme/colors';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { readView, refreshShowing } from '../read_view';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { EnrollmentList } from './enrollment_list';
import { EnrollmentOverlays } from './enrollment_overlays';
import { filterEnrollments, LOAD_FAILURE_MESSAGE, USAGE_CONTRACT_MESSAGE } from './enrollment_rules';
import { isUsageContractFault, useEnrollmentsQuery } from './package_queries';
import { useEnrollmentActions } from './use_enrollment_actions';

/** The academy's package purchases, opened from the dashboard's management tile. */
export default function AcademyEnrollmentsPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  // The fallback applies to a missing or null name only; an empty string is kept.
  const academyName = (args.academyName as string | undefined) ?? 'Academy';
  return (
    <AcademyRoleGate academyId={academyId} access={['management']}>
      <AcademyEnrollmentsView academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}

export function AcademyEnrollmentsView({ academyId, academyName }: { academyId: number; academyName: string }) {
  const scheme = useTheme().vantora.scheme;
  const query = useEnrollmentsQuery(academyId);
  // Pulling down goes through here, with words for a reload that fails; the Retry button calls
  // refetch directly.
  const reload = () => refreshShowing('Failed to load enrollments', query);
  const read = readView(query);
  const [filter, setFilter] = useState('all');
  // Empty until the first load succeeds, so the filter and the actions hook can run on every
  // render. An empty array therefore does not yet mean that there are no purchases.
  const enrollments = query.data ?? [];
  const shown = filterEnrollments(enrollments, filter);
  // dataUpdatedAt changes with each successful load but not with a change of filter, which lets
  // the hook tell fresh data from a mere re-render.
  const a = useEnrollmentActions(academyId, shown, query.dataUpdatedAt);

  // The minimum height keeps the area that can be pulled nearly as tall as the screen, although
  // its content is short.
  const centred = (children: React.ReactNode) => (
    <PullToRefresh onRefresh={reload}>
      <Box
        sx={{
          minHeight: 'calc(100dvh - 200px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          p: '24px',
          gap: '8px',
        }}
      >
        {children}
      </Box>
    </PullToRefresh>
  );

  // The order counts: loading and failure are ruled out before the length is tested, otherwise a
  // page still loading would claim to have no enrollments.
  const body = () => {
    if (read.kind === 'loading') return <PageLoader itemCount={6} />;
    if (read.kind === 'failed') {
      return centred(
        <>
          <LoadFailureView
            error={read.error}
            message={isUsageContractFault(read.error) ? USAGE_CONTRACT_MESSAGE : LOAD_FAILURE_MESSAGE}
            onRetry={() => void query.refetch()}
          />
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Or pull down to refresh</Typography>
        </>,
      );
    }
    // Tests the whole list, not the filtered one. A filter that matches nothing still gets the
    // list with its filter controls, so the user can choose another.
    if (enrollments.length === 0) {
      return centred(
        <>
          <ReceiptLongOutlinedIcon sx={{ fontSize: 64, color: css(scheme.primary), opacity: 0.5 }} />
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            No Enrollments Yet
          </Typography>
          <Typography>Package enrollments will appear here</Typography>
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Pull down to refresh</Typography>
        </>,
      );
    }
    return (
      <PullToRefresh onRefresh={reload}>
        <EnrollmentList
          enrollments={enrollments}
          shown={shown}
          filter={filter}
          onFilter={setFilter}
          academyId={academyId}
          actions={a.actions}
        />
      </PullToRefresh>
    );
  };

  // The backdrop and overlays sit outside body(), so an open dialog is not unmounted when a reload
  // switches the body. 1400 puts the spinner above MUI's default dialog layer of 1300.
  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar
        title="Membership Enrollments"
        titleIcon={<HowToRegIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
      />
      {body()}
      <Backdrop open={a.busy} sx={{ zIndex: 1400 }}>
        <CircularProgress aria-label="Working" />
      </Backdrop>
      <EnrollmentOverlays academyId={academyId} a={a} />
    </Box>
  );
}

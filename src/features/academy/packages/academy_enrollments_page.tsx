import HowToRegIcon from '@mui/icons-material/HowToReg';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import { Backdrop, Box, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { PageProps } from '#/config/page_props';
import { HttpClientException } from '#/core/http/http_client_exception';
import { useServerQuery } from '#/providers/query_client';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { css } from '#/theme/colors';
import { LogUtils } from '#/utils/log_utils';
import { PageLoader } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { academyKeys } from '../queries';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { loadEnrollments } from './enrollment_api';
import { EnrollmentList } from './enrollment_list';
import { EnrollmentOverlays } from './enrollment_overlays';
import { filterEnrollments, sortByDate, USAGE_CONTRACT_MESSAGE } from './enrollment_rules';
import { useEnrollmentActions } from './use_enrollment_actions';

/** A purchase whose "usage_percentage" came as a number fails the read of the list. */
function isUsageContractFault(e: unknown): boolean {
  const cause = e instanceof HttpClientException ? e.error : e;
  return cause instanceof ModelReadException && cause.recordName === 'PackagePurchase' && cause.key === 'usage_percentage';
}

/** The academy's package purchases, opened from the dashboard's management tile. */
export default function AcademyEnrollmentsPage({ args }: PageProps) {
  const academyId = args.academyId as number;
  const academyName = (args.academyName as string | undefined) ?? 'Academy';
  return (
    <AcademyRoleGate academyId={academyId} access={['management']}>
      <AcademyEnrollmentsView academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}

const enrollmentsQuery = (academyId: number) => ({
  queryKey: academyKeys.enrollments(academyId),
  queryFn: async () => {
    LogUtils.logInfo(`[AcademyEnrollments] Loading enrollments for academy: ${academyId}`);
    try {
      const list = await loadEnrollments(academyId);
      LogUtils.logInfo(`[AcademyEnrollments] Loaded ${list.length} enrollments`);
      return sortByDate(list);
    } catch (e) {
      LogUtils.logError('AcademyEnrollments', `Error loading enrollments: ${String(e)}`);
      if (isUsageContractFault(e)) LogUtils.logError('AcademyEnrollments', 'BACKEND API CONTRACT ERROR: usage_percentage must be String, but backend is returning int');
      throw e;
    }
  },
});

export function AcademyEnrollmentsView({ academyId, academyName }: { academyId: number; academyName: string }) {
  const scheme = useTheme().vantora.scheme;
  const query = useServerQuery(enrollmentsQuery(academyId));
  const [filter, setFilter] = useState('all');
  const enrollments = query.data ?? [];
  const shown = filterEnrollments(enrollments, filter);
  const a = useEnrollmentActions(academyId, shown, query.dataUpdatedAt);

  const centred = (children: React.ReactNode) => (
    <PullToRefresh onRefresh={a.reload}>
      <Box sx={{ minHeight: 'calc(100dvh - 200px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', p: '24px', gap: '8px' }}>{children}</Box>
    </PullToRefresh>
  );

  const body = () => {
    if (query.isPending) return <PageLoader itemCount={6} />;
    if (query.isError) {
      return centred(
        <>
          <LoadFailureView error={query.error} message={isUsageContractFault(query.error) ? USAGE_CONTRACT_MESSAGE : undefined} onRetry={() => void query.refetch()} />
          <Typography sx={{ fontSize: 12, color: css(scheme.onSurfaceVariant) }}>Or pull down to refresh</Typography>
        </>,
      );
    }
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
      <PullToRefresh onRefresh={a.reload}>
        <EnrollmentList enrollments={enrollments} shown={shown} filter={filter} onFilter={setFilter} cache={a.cache} actions={a.actions} />
      </PullToRefresh>
    );
  };

  return (
    <Box sx={{ minHeight: '100dvh' }}>
      <AcademyAppBar title="Membership Enrollments" titleIcon={<HowToRegIcon />} academyId={academyId} academyName={academyName} fallbackRoute="/academy-dashboard" />
      {body()}
      <Backdrop open={a.busy} sx={{ zIndex: 1400 }}>
        <CircularProgress aria-label="Working" />
      </Backdrop>
      <EnrollmentOverlays academyId={academyId} a={a} />
    </Box>
  );
}

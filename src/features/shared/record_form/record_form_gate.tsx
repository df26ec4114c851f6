import { Box, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import type { RecordForm } from './use_record_form';

/**
 * Shows an edit form only once its record is read: a spinner before, the failure with a retry
 * after a failed read (`context` leads its sentence), so Save is never offered over defaults.
 */
export function RecordFormGate<V>({
  form,
  context,
  children,
}: {
  form: RecordForm<V>;
  context?: string;
  children: (ready: Extract<RecordForm<V>, { status: 'ready' }>) => ReactNode;
}) {
  if (form.status === 'failed')
    return (
      <LoadFailureView
        error={form.error}
        message={
          context == null ? undefined : ConnectionErrorUtils.getUserFriendlyErrorMessage(form.error, { context })
        }
        onRetry={form.retry}
      />
    );
  if (form.status === 'loading')
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '40vh' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  return <>{children(form)}</>;
}

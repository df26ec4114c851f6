import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import { statusOf } from '#/core/exceptions';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState } from '#/widgets/modern_ui';

/**
 * A failed read of an event page. Only a 404 says the event is not there, in the screen's own
 * words; any other failure says its kind and offers a retry, since the event may well exist.
 */
export function EventReadFailure({
  error,
  onRetry,
  notFoundMessage,
  message,
  retryLabel,
}: {
  error: unknown;
  onRetry: () => void;
  notFoundMessage?: string;
  message?: string;
  retryLabel?: string;
}) {
  if (notFoundMessage != null && statusOf(error) === 404) {
    return <EmptyState icon={<EventBusyOutlined />} title="Event not found" message={notFoundMessage} />;
  }
  return <LoadFailureView error={error} message={message} retryLabel={retryLabel} onRetry={onRetry} />;
}

import { AppConfig } from '#/config/app_config';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/**
 * A signed-in page whose session could not be confirmed: the failure with its retry, under a bar
 * with a way back. The tabs draw no bar of their own for a user not read.
 */
export function SessionUnreadView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <>
      <VantoraAppBar title={AppConfig.brand.displayName} />
      <LoadFailureView error={error} onRetry={onRetry} />
    </>
  );
}

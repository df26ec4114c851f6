import { useEffect, useState, type ReactNode } from 'react';
import { EVENT_READ_BY_LOADER, fetchEventForRoute } from '#/features/events/event_route_loader';
import type { ExtraMap } from '#/navigation/route_args';
import { FALLBACK, type PageSpec } from '#/navigation/routes/route_builders';
import { Spinner } from '#/widgets/route_spinner';
import { statusOf } from '#/core/exceptions';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { RouteFallbackPage } from '#/widgets/route_fallback_page';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

type LoadState = { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'ready'; event: ExtraMap };

/** Fetches the event once per instance through the query cache, then shows the page built from it. */
export function EventLoaderRoute({
  eventId,
  title,
  then,
  show,
}: {
  eventId: number;
  title: string;
  then: (event: ExtraMap) => PageSpec;
  show: (spec: PageSpec) => ReactNode;
}) {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    fetchEventForRoute(eventId).then(
      (event) => live && setState(event ? { status: 'ready', event } : { status: 'failed', error: null }),
      (error: unknown) => live && setState({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [eventId, attempt]);
  if (state.status === 'loading') return <Spinner />;
  // Only a missing event is "not found"; any other failure says its kind and can be retried.
  if (state.status === 'failed' && (state.error == null || statusOf(state.error) === 404))
    return <RouteFallbackPage text={FALLBACK.eventNotFound} />;
  if (state.status === 'failed') {
    const retry = () => {
      setState({ status: 'loading' });
      setAttempt((n) => n + 1);
    };
    // The page's bar stands over the failure, so a read that keeps failing still has a way back.
    return (
      <>
        <VantoraAppBar title={title} fallbackRoute={ShareUrlBuilder.eventPublicPath(eventId)} />
        <LoadFailureView error={state.error} onRetry={retry} />
      </>
    );
  }
  // The page takes this read as its opening one rather than reading the event again.
  const spec = then(state.event);
  return show(spec.kind === 'page' ? { ...spec, args: { ...spec.args, [EVENT_READ_BY_LOADER]: true } } : spec);
}

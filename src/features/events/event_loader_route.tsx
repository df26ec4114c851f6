import { useState, type ReactNode } from 'react';
import { EVENT_READ_BY_LOADER } from '#/features/events/event_route_loader';
import { useEventQuery } from '#/features/events/queries';
import type { ExtraMap } from '#/navigation/route_args';
import { FALLBACK, type PageSpec } from '#/navigation/routes/route_builders';
import { Spinner } from '#/widgets/route_spinner';
import { statusOf } from '#/core/exceptions';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { RouteFallbackPage } from '#/widgets/route_fallback_page';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

/** Reads the event once per instance through the query cache, then shows the page built from it. */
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
  const read = useEventQuery(eventId);
  // The page opens with this opening's answer and keeps it: the event's later reads are the page's.
  const [event, setEvent] = useState<ExtraMap>();
  if (event === undefined && read.isSuccess && !read.isFetching) setEvent(read.data);
  if (event !== undefined) {
    // The page takes this read as its opening one rather than reading the event again.
    const spec = then(event);
    return show(spec.kind === 'page' ? { ...spec, args: { ...spec.args, [EVENT_READ_BY_LOADER]: true } } : spec);
  }
  if (!read.isError || read.isFetching) return <Spinner />;
  // Only a missing event is "not found"; any other failure says its kind and can be retried.
  if (statusOf(read.error) === 404) return <RouteFallbackPage text={FALLBACK.eventNotFound} />;
  // The page's bar stands over the failure, so a read that keeps failing still has a way back.
  return (
    <>
      <VantoraAppBar title={title} fallbackRoute={ShareUrlBuilder.eventPublicPath(eventId)} />
      <LoadFailureView error={read.error} onRetry={() => void read.refetch()} />
    </>
  );
}

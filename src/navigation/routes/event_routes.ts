/*
 * Maps event and team locations to page specs. The event id comes from the path, and an event map
 * may come along in the extra. With the map a page can open directly; without it the schedule and
 * registration entries return an `eventLoader` spec, whose `then` builds the page once the event
 * has been read. Other entries open with the id alone and leave `event` undefined. Entries that
 * insist on an id answer with the event-not-found text when the path holds none.
 */
import { eventExtra, extraTextForm, parseInt_, slugId, type ExtraMap, type RouteState } from '#/navigation/route_args';
import { FALLBACK, fallback, page, type AppRoute, type PageSpec } from '#/navigation/routes/route_builders';

const eventId = (s: RouteState) => slugId(s.params.eventId);
const eventNotFound = () => fallback(FALLBACK.eventNotFound);

/** With the event map the page opens at once; without it the event is fetched first. */
function eventPageOrLoader(s: RouteState, name: string, title: string, args: Record<string, unknown>): PageSpec {
  // The id is checked before the map, so an unreadable id gives the not-found text even when an
  // event map came along.
  const id = eventId(s);
  if (id == null) return eventNotFound();
  const event = eventExtra(s);
  // `args` is spread last, so a key named `eventId` or `event` in it would replace the value set
  // here.
  if (event) return page(name, { eventId: id, event, ...args });
  return {
    kind: 'eventLoader',
    eventId: id,
    title,
    // The closure keeps `id` and `args`, so the page gets the same arguments after loading as it
    // does when it opens directly.
    then: (loaded) => page(name, { eventId: id, event: loaded, ...args }),
  };
}

/**
 * Values in the event map win over the query, and the sub-event title and sport id have no query
 * form. With `_initialSubEventId` 5 and `?subEventId=9` the result is 5; were the map to hold the
 * text '5', it would be dropped and the query used instead.
 */
function registrationInitials(s: RouteState, event: ExtraMap | undefined) {
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
  // Null has to be caught before `String`, which would turn it into the text 'null' and so keep
  // the query value from being used.
  const textForm = (v: unknown) => (v == null ? undefined : String(v));
  // `query.get` gives null for an absent key, and the closing `?? undefined` turns that into
  // undefined. An empty `?discipline=` is kept as an empty text.
  return {
    initialSubEventId: int(event?._initialSubEventId) ?? parseInt_(s.query.get('subEventId')),
    initialSubEventTitle: textForm(event?._initialSubEventTitle),
    initialSportId: int(event?._initialSportId),
    initialDiscipline: textForm(event?._initialDiscipline) ?? s.query.get('discipline') ?? undefined,
    initialAgeCategory: textForm(event?._initialAgeCategory) ?? s.query.get('ageCategory') ?? undefined,
  };
}

/**
 * Serves the registration and add-entry paths when no event map came along. `managerMode` decides
 * both the title and the mode handed to the page, so the two cannot disagree.
 */
function eventRegistrationRoute(id: number, managerMode: boolean, initials: Record<string, unknown>): PageSpec {
  return {
    kind: 'eventLoader',
    eventId: id,
    title: managerMode ? 'Add Event Entry' : 'Register for Event',
    then: (loaded) => page('EventRegistrationPage', { eventId: id, event: loaded, managerMode, ...initials }),
  };
}

/**
 * Wraps a builder so that it runs only with an id in hand and need not check for null itself.
 */
const requireEventId = (build: (s: RouteState, id: number) => PageSpec) => (s: RouteState) => {
  const id = eventId(s);
  return id == null ? eventNotFound() : build(s, id);
};

export const eventRoutes: AppRoute[] = [
  {
    path: '/event-editor',
    build: (s) => {
      const m = eventExtra(s);
      // The event sits one level down, under the `event` key of the extra, next to `initialStep`.
      const nested = m?.event;
      // Either form gives a shallow copy: setting a top-level field on it leaves the caller's
      // object alone, but nested objects are still shared.
      const asMap =
        nested instanceof Map
          ? Object.fromEntries(nested)
          : nested != null && typeof nested === 'object'
            ? { ...(nested as ExtraMap) }
            : undefined;
      const queryId = parseInt_(s.query.get('eventId'));
      // A passed event wins over the query. With only `?eventId=42` the page gets `{ id: 42 }`,
      // and with neither it gets undefined.
      const event = asMap ?? (queryId != null ? { id: queryId } : undefined);
      // Only a whole number is kept, so 2 stays 2, while 1.5 or the text '2' becomes 0.
      const step = m?.initialStep;
      return page('EventCreatePage', {
        event,
        initialStep: typeof step === 'number' && Number.isInteger(step) ? step : 0,
      });
    },
  },
  {
    path: '/event/:eventId',
    build: requireEventId((s, id) => page('EventPublicPage', { eventId: id, event: eventExtra(s) })),
  },
  { path: '/events/:eventId', build: requireEventId((_s, id) => page('EventPublicPage', { eventId: id })) },
  {
    path: '/event/:eventId/public',
    // The map is tested before the id because it is enough by itself here: with an event the page
    // opens even if the path id cannot be read. That is why `requireEventId` is not used.
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      if (event) return page('EventPublicPage', { eventId: id, event });
      return id == null ? eventNotFound() : page('EventPublicPage', { eventId: id });
    },
  },
  {
    path: '/event/:eventId/manage',
    // The id is passed on unchecked, so this entry has no not-found outcome; the PDF variant below
    // does require one.
    build: (s) => page('EventDashboardPage', { eventId: eventId(s), pdfPreview: false }),
  },
  {
    path: '/event/:eventId/details/pdf',
    build: requireEventId((s, id) =>
      page('EventDashboardPage', { eventId: id, event: eventExtra(s), pdfPreview: true }),
    ),
  },
  {
    path: '/event/:eventId/schedule',
    build: (s) => eventPageOrLoader(s, 'EventSchedulePage', 'Event schedule', { pdfPreview: false }),
  },
  {
    path: '/event/:eventId/schedule/pdf',
    build: (s) => eventPageOrLoader(s, 'EventSchedulePage', 'Event schedule', { pdfPreview: true }),
  },
  {
    path: '/event/:eventId/logos',
    build: requireEventId((s, id) =>
      page('EventLogoPage', {
        eventId: id,
        eventLogoUrl: extraTextForm(eventExtra(s), 'eventLogoUrl'),
        committeeLogoUrl: extraTextForm(eventExtra(s), 'committeeLogoUrl'),
      }),
    ),
  },
  {
    path: '/event/:eventId/register',
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      // Read before the branch because both outcomes need it: the page that opens directly and the
      // one built after loading.
      const initials = registrationInitials(s, event);
      if (event)
        return page('EventRegistrationPage', {
          eventId: id,
          event,
          managerMode: event.managerMode === true,
          ...initials,
        });
      // The loaded route is fixed to visitor mode; manager mode on this path can come only from
      // `managerMode: true` in the event map.
      return id == null ? eventNotFound() : eventRegistrationRoute(id, false, initials);
    },
  },
  {
    path: '/event/:eventId/add-entry',
    // Manager mode follows from the path itself, and no initial choices are read from the query or
    // the map.
    build: (s) => {
      const event = eventExtra(s);
      const id = eventId(s);
      if (event) return page('EventRegistrationPage', { eventId: id, event, managerMode: true });
      return id == null ? eventNotFound() : eventRegistrationRoute(id, true, {});
    },
  },
  {
    path: '/event/:eventId/registrations',
    build: requireEventId((s, id) =>
      page('EventRegistrationsPage', {
        eventId: id,
        eventName: extraTextForm(eventExtra(s), 'name'),
        event: eventExtra(s),
      }),
    ),
  },
  {
    path: '/event/:eventId/participants',
    build: requireEventId((s, id) => page('EventParticipantsPage', { eventId: id, event: eventExtra(s) })),
  },
  {
    path: '/event/:eventId/participants/pdf',
    build: requireEventId((s, id) => page('EventParticipantsPdfPage', { eventId: id, event: eventExtra(s) })),
  },
  {
    path: '/my-teams',
    build: (s) =>
      page('MyTeamsPage', {
        academyId: parseInt_(s.query.get('academy')),
        organizationId: parseInt_(s.query.get('organization')),
      }),
  },
  {
    path: '/team/:teamId',
    build: (s) => {
      const id = slugId(s.params.teamId);
      return id == null ? eventNotFound() : page('EventTeamDetailsPage', { teamId: id });
    },
  },
];

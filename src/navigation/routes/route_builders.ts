import type { ExtraMap, RouteState } from '#/navigation/route_args';

/** What a location opens: a page with its arguments, a fallback text, or an event that must load first. */
export type PageSpec =
  | { kind: 'page'; page: string; args: Readonly<Record<string, unknown>> }
  | { kind: 'fallback'; text: string }
  /** `title` is the page's own: its bar, with a way back, stands over a failed read of the event. */
  | { kind: 'eventLoader'; eventId: number; title: string; then: (event: ExtraMap) => PageSpec };

export interface AppRoute {
  path: string;
  build?: (s: RouteState) => PageSpec;
  redirect?: (s: RouteState) => string;
}

export interface ShellBranch {
  root: AppRoute;
  children: AppRoute[];
  /** The tab's label in the stand-in bottom bar. */
  label: string;
}

export const page = (name: string, args: Record<string, unknown> = {}): PageSpec => ({
  kind: 'page',
  page: name,
  args,
});
export const fallback = (text: string): PageSpec => ({ kind: 'fallback', text });
export const plain = (path: string, name: string): AppRoute => ({ path, build: () => page(name) });

/** Keeps the integers of a list argument; anything else is no list. */
export const integerList = (v: unknown): number[] | undefined =>
  Array.isArray(v) ? v.filter((x): x is number => typeof x === 'number' && Number.isInteger(x)) : undefined;

export const FALLBACK = {
  organizationIdMissing: 'Organization ID missing',
  organizationNotFound: 'Organization not found',
  organizationDataNotProvided: 'Organization data not provided',
  electionIdMissing: 'Election ID missing',
  registrationDetailsMissing: 'Registration details missing',
  academyIdMissing: 'Academy ID missing',
  academyDataNotProvided: 'Academy data not provided',
  noArgumentsProvided: 'No arguments provided',
  coachDataNotProvided: 'Coach data not provided',
  ticketIdNotProvided: 'Ticket ID not provided',
  videoUrlMissing: 'Video URL missing',
  privacyPolicyUnavailable: 'Privacy policy unavailable',
  chatDetailsMissing: 'Chat details missing',
  eventNotFound: 'This event could not be found.',
} as const;

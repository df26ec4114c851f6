export interface TeamScope {
  academyId?: number | null;
  organizationId?: number | null;
}

/** What the person pickers narrow the user search to. */
export interface PeopleFilters {
  userTypes: readonly string[] | null;
  profileType: string | null;
}

/** The query keys of the events area; every event read lands under one of these. */
export const eventKeys = {
  all: ['events'] as const,
  event: (id: number) => [...eventKeys.all, 'event', id] as const,
  schedules: (id: number) => [...eventKeys.all, 'event', id, 'schedules'] as const,
  participants: (id: number) => [...eventKeys.all, 'event', id, 'participants'] as const,
  registrations: (id: number) => [...eventKeys.all, 'event', id, 'registrations'] as const,
  hub: (mine: boolean) => [...eventKeys.all, 'hub', mine ? 'mine' : 'discover'] as const,
  myTeams: (scope: TeamScope) =>
    [...eventKeys.all, 'teams', 'mine', scope.academyId ?? null, scope.organizationId ?? null] as const,
  team: (id: number) => [...eventKeys.all, 'teams', id] as const,
  venues: (id: number) => [...eventKeys.all, 'event', id, 'venues'] as const,
  sportDisciplines: (sportId: number) => [...eventKeys.all, 'sport-disciplines', sportId] as const,
  people: (query: string, filters: PeopleFilters | null) =>
    [...eventKeys.all, 'people', query, filters?.userTypes ?? null, filters?.profileType ?? null] as const,
};

/** Every hub list, both tabs. */
export const hubFamily = [...eventKeys.all, 'hub'] as const;

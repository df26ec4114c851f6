// The people search's keys, apart from its reads: a write of another area that changes what the
// search lists marks the results without loading the search's code.

/** What a search asks for; the same filters are the same search. */
export interface SearchKeyFilters {
  readonly query: string;
  readonly types: readonly string[];
  readonly sportId: string | null;
  readonly districtId: string | null;
}

export const peopleSearchKeys = {
  all: ['peopleSearch'] as const,
  /** Every search read so far, whatever its filters. */
  allResults: () => [...peopleSearchKeys.all, 'results'] as const,
  results: (f: SearchKeyFilters) =>
    [
      ...peopleSearchKeys.all,
      'results',
      { query: f.query, types: [...f.types], sportId: f.sportId, districtId: f.districtId },
    ] as const,
  /** One page's first search; each page shown has its own. */
  start: (showing: number) => [...peopleSearchKeys.all, 'start', showing] as const,
  reference: () => [...peopleSearchKeys.all, 'reference'] as const,
  sports: () => [...peopleSearchKeys.reference(), 'sports'] as const,
  districts: () => [...peopleSearchKeys.reference(), 'districts'] as const,
  userTypes: () => [...peopleSearchKeys.reference(), 'userTypes'] as const,
};

export type PeopleSearchKey = ReturnType<typeof peopleSearchKeys.results>;

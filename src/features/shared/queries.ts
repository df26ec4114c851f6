/** Keys of the reads that the academy, sports body and coach pages share. */
export type ReviewArea = 'academy' | 'coach';
export type EntityKind = 'academy' | 'organization';

export const sharedKeys = {
  reviews: (area: ReviewArea, subjectId: number) => ['reviews', area, subjectId] as const,
  reviewSummary: (area: ReviewArea, subjectId: number) => [...sharedKeys.reviews(area, subjectId), 'summary'] as const,
  reviewPagesAll: (area: ReviewArea, subjectId: number) => [...sharedKeys.reviews(area, subjectId), 'pages'] as const,
  reviewPages: (area: ReviewArea, subjectId: number, ordering: string) =>
    [...sharedKeys.reviewPagesAll(area, subjectId), ordering] as const,
  ownReview: (area: ReviewArea, subjectId: number) => [...sharedKeys.reviews(area, subjectId), 'own'] as const,
  states: () => ['places', 'states'] as const,
  districts: (stateName: string) => ['places', 'districts', stateName] as const,
  allDistricts: () => ['places', 'allDistricts'] as const,
  citySuggestions: (stateName: string, districtName: string | null, typed: string) =>
    ['places', 'cities', stateName, districtName ?? '', typed] as const,
  savedAddress: (kind: EntityKind, id: number) => ['savedAddress', kind, id] as const,
  academyMedia: (academyId: number) => ['academyMedia', academyId] as const,
  coachByUsername: (userName: string) => ['reviews', 'coachByUsername', userName] as const,
  // The signed-in user's favourites lists, which the favourite toggles of the academy and user pages change.
  favorites: () => ['favorites'] as const,
};

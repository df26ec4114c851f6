/** Follow relations, credentials and favourites of the user profile services. */

export interface FollowRow {
  id: number;
  follower: number;
  following: number;
  follow_date: string;
}

export interface CredentialRow {
  id: number;
  user: number;
  kind: 'achievements' | 'awards' | 'certifications';
  /**
   * The keys depend on kind: the seeded certification carries name and issuing_organization, while
   * the achievements and the award carry title.
   */
  fields: Record<string, unknown>;
}

export interface UserFavoriteRow {
  id: number;
  user: number;
  favorited_user: number;
  created: string;
}

export interface AcademyFavoriteRow {
  id: number;
  user: number;
  /** Null only inside the store variant "favorite-academy-without-id". */
  academy: number | null;
  academy_name: string | null;
}

export interface SocialSeed {
  follows: FollowRow[];
  credentials: CredentialRow[];
  userFavorites: UserFavoriteRow[];
  academyFavorites: AcademyFavoriteRow[];
}

/**
 * This is 07:15 IST. The seeded follows and user favourites all share it, so their dates cannot
 * order them.
 */
const T = '2025-03-10T01:45:00Z';

/**
 * Pairs of academy id and name. A row's id comes from its position here, so a pair inserted in the
 * middle shifts the ids of those after it; append new ones instead.
 */
const FAVOURITE_ACADEMIES: [number, string | null][] = [
  [3, 'Rising Stars'],
  [12, 'Green Field Academy'],
  [13, 'Deccan Tennis Academy'],
  [14, 'Kothrud Cricket Nets'],
  [15, 'Pink City Cricket Academy'],
  [16, 'Eden Strikers FC'],
  [17, 'Baner Tennis Centre'],
  [18, 'Sinhagad Cricket Academy'],
  [19, 'Hadapsar Sports Academy'],
  [20, 'Wakad Cricket Academy'],
  [42, 'Shivneri Sports Academy'],
  [43, null],
];

/**
 * Arrays and rows are created inside the call, so changes made to one seed do not show up in the
 * next.
 */
export function createSocialRows(): SocialSeed {
  const follows: FollowRow[] = [];
  // U1 has nine followers (U101-109) and follows U5 and U9.
  for (let id = 101; id <= 109; id++)
    follows.push({ id: follows.length + 1, follower: id, following: 1, follow_date: T });
  // The id is worked out before the push: the nine followers above hold 1 to 9, so these two rows
  // get 10 and 11.
  follows.push({ id: follows.length + 1, follower: 1, following: 5, follow_date: T });
  follows.push({ id: follows.length + 1, follower: 1, following: 9, follow_date: T });

  const credentials: CredentialRow[] = [
    {
      id: 1,
      user: 1,
      kind: 'achievements',
      fields: { title: 'District U-23 Best Bowler', description: 'Pune district league', year: 2023, is_active: true },
    },
    {
      id: 2,
      user: 1,
      kind: 'achievements',
      fields: { title: 'State Trials Selection', description: 'Maharashtra U-23 squad', year: 2024, is_active: true },
    },
    {
      id: 3,
      user: 1,
      kind: 'awards',
      fields: {
        title: 'Player of the Season',
        presenter: 'Pune Zilla Cricket Association',
        year: 2024,
        is_active: true,
      },
    },
    {
      id: 4,
      user: 1,
      kind: 'certifications',
      fields: {
        name: 'Level 1 Cricket Coach',
        issuing_organization: 'Bharat Cricket Federation',
        year: 2022,
        is_active: true,
      },
    },
  ];

  const userFavorites: UserFavoriteRow[] = [];
  // Gives U1 forty-five favourites, U101 to U145, with row ids 601 to 645.
  for (let id = 101; id <= 145; id++) userFavorites.push({ id: 500 + id, user: 1, favorited_user: id, created: T });

  // The twelve pairs get ids 900 to 911: academy 3 is row 900, and academy 43, which has no name,
  // is row 911.
  const academyFavorites = FAVOURITE_ACADEMIES.map(([academy, name], i) => ({
    id: 900 + i,
    user: 1,
    academy,
    academy_name: name,
  }));
  return { follows, credentials, userFavorites, academyFavorites };
}

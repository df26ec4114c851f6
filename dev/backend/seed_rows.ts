/** The rows of the base seed that the seed's part files and the handlers share. */

export interface ConfigItemRow {
  id: number;
  name: string;
  value: string;
  typed_value: unknown;
  data_type: string;
  category: string;
  description: string;
  is_required: boolean;
  is_editable: boolean;
}

/** The fields of "/api/users/me/" so far; the sign-in and user areas add theirs. */
export interface UserRow {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  phone: string;
  is_admin: boolean;
  is_staff: boolean;
  is_superuser: boolean;
  /** Sign-in and profile fields: user type ids 1-5 (ath, coach, acad, org, fan), sport ids, date of birth. */
  user_types?: number[];
  default_user_type?: number | null;
  sports?: number[];
  dob?: string | null;
  email?: string | null;
  /** Profile steps 4-10 of users who finished everything. */
  profile_extra?: Record<string, unknown>;
  /** Athlete and coach profiles' years of experience (step 11). */
  athlete_experience?: number | null;
  coach_experience?: number | null;
}

/**
 * The e-mail a user's record answers: the stored one (null when the user gave none), else one made
 * from the user name. A user without a user name (U19's is stored as the text "null") has none.
 */
export function emailOf(u: Pick<UserRow, 'username' | 'email'>): string | null {
  if (u.email !== undefined) return u.email;
  return u.username === '' || u.username === 'null' ? null : `${u.username}@example.in`;
}

export interface SportRow {
  id: number;
  name: string;
  icon_name: string;
  color_hex: string | null;
  description: string;
}

export interface SportDisciplineRow {
  id: number;
  sport: number;
  name: string;
  slug: string;
  participation_type: 'individual' | 'team';
}

/** A user's stored point and the district the backend found for it. */
export interface UserLocationRow {
  user: number;
  latitude: number;
  longitude: number;
  district_name: string | null;
  state_name: string | null;
  updated: string;
}

/*
 * Builds two user rows anew on each call, filling their shared fields from one common object.
 */
import type { UserRow } from './seed_rows';

/** U13 (athlete, Kothrud) and U7 (academy management only), as the step pages meet them. */
export function profileStepUsers(): UserRow[] {
  // Both rows spread this object last, so a dob or experience value written in a row itself would
  // lose to the one here.
  const base = {
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    dob: '1998-04-12',
    athlete_experience: 3,
    coach_experience: 4,
  };
  return [
    {
      id: 13,
      username: 'aditya_more',
      first_name: 'Aditya',
      last_name: 'More',
      phone: '9822000013',
      user_types: [1],
      default_user_type: 1,
      sports: [3],
      ...base,
    },
    {
      id: 7,
      username: 'anil_gaikwad',
      first_name: 'Anil',
      last_name: 'Gaikwad',
      phone: '+91 98220-00007',
      user_types: [3],
      default_user_type: 3,
      sports: [3],
      ...base,
    },
  ];
}

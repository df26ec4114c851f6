import type { UserRow } from './seed_rows';

const CRICKET = 3;
const ORG = 4;

/** U18: holds the management role and no sports body yet, the one who registers a new body. */
export function organizationSetupPeople(): UserRow[] {
  return [
    {
      id: 18,
      username: 'nitin_pawar',
      first_name: 'Nitin',
      last_name: 'Pawar',
      phone: '9822000018',
      is_admin: false,
      is_staff: false,
      is_superuser: false,
      user_types: [ORG],
      default_user_type: ORG,
      sports: [CRICKET],
      dob: '1998-04-12',
      athlete_experience: 3,
      coach_experience: 4,
    },
  ];
}

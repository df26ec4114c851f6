import type { UserRow } from './seed_rows';

/** What the public sports body page shows beyond the sports body seed: B12's profile links and banner, and U16. U1's application to B12 (membership 761, registration 2901) is in seed_organization_discovery.ts. */

/** Profile fields the body replies carry for these bodies. */
export const PUBLIC_PROFILE_FIELDS: Record<number, Record<string, unknown>> = {
  12: {
    website_url: 'mscc.example.in',
    facebook_url: 'https://facebook.example.in/mscc',
    twitter_url: 'https://twitter.example.in/mscc',
    instagram_url: 'https://instagram.example.in/mscc',
    linkedin_url: 'https://linkedin.example.in/company/mscc',
    registration_number: 'MH/SPORTS/1952/012',
    formation_date: '1952-04-01T00:00:00+05:30',
  },
};

export const PUBLIC_BANNERS: Record<number, string> = { 12: '/media/files/photo.jpg' };

/** U16, A12's admin, who signs in to apply with the one academy she runs. */
export const publicPageUsers = (): UserRow[] => [
  {
    id: 16,
    username: 'kavita_rao',
    first_name: 'Kavita',
    last_name: 'Rao',
    phone: '9822000016',
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    user_types: [3],
    default_user_type: 3,
    sports: [3],
    dob: '1998-04-12',
    athlete_experience: 3,
    coach_experience: 4,
  },
];

/*
 * Registers a named variant that adds three credentials to user 1 in the current store: two dated
 * by differently named fields, one with just a year.
 */
import type { CredentialRow } from './seed_social';
import { db } from './store';
import { defineVariant } from './variants';

/** U1's credentials whose years come from dates, or from a year without a date. */
const ROWS: Omit<CredentialRow, 'id'>[] = [
  {
    user: 1,
    kind: 'achievements',
    fields: {
      title: 'Pune Half Marathon Finisher',
      description: 'Finished under two hours',
      date: '2021-05-14',
      is_active: true,
    },
  },
  {
    user: 1,
    kind: 'awards',
    fields: { title: 'Best Fielder', presenter: 'Kothrud Cricket Club', year: 2019, is_active: true },
  },
  {
    user: 1,
    kind: 'certifications',
    fields: {
      name: 'First Aid in Sport',
      issuing_organization: 'Indian Red Cross Society',
      date_issued: '2023-05-01',
      is_active: true,
    },
  },
];

defineVariant(
  'u1-credential-years',
  () => {
    // The store is looked up when the callback runs. The highest id is taken again for each row,
    // so the three get consecutive ids, from 1 if the list is empty.
    const rows = db.current.social.credentials;
    for (const row of ROWS) rows.push({ id: Math.max(0, ...rows.map((c) => c.id)) + 1, ...row });
  },
  "U1's credentials whose years come from dates, or from a year without a date",
);

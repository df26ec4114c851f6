/*
 * Turns a newly created seed into one Markdown text: small helpers format cells, tables and id
 * ranges, and renderSeedDoc prepares the rows of each table before joining everything with
 * newlines. The seed test compares the text with SEED.md, so the output has to come out the same
 * on each run; sorting the rows by id or name keeps it independent of the order in the seed. The
 * handlers module is imported for its side effects only, and nothing is written to disk here.
 */
import './handlers';
import { SEED_DAY } from './clock';
import { createSeed } from './seed';
import type { UserRow } from './seed_rows';
import { listVariants } from './variants';

/** The seed's description for people, written from the seed itself by `npm run seed:doc`. */

const TYPE_NAMES = ['athlete', 'coach', 'academy', 'sports body', 'fan'];
/**
 * The position carries the meaning: sport id 1 is the first name and 7 gives Tennis. A name
 * inserted in the middle would relabel the ones after it.
 */
const SPORT_NAMES = ['Athletics', 'Badminton', 'Cricket', 'Football', 'Kabaddi', 'Swimming', 'Tennis'];

/**
 * A bare pipe or newline would break the table row, so the pipe is escaped and the newline becomes
 * a space. Null and undefined give an empty cell, while 0 and false are printed.
 */
const cell = (v: unknown) =>
  String(v ?? '')
    .replace(/\|/g, '\\|')
    .replace(/\n/g, ' ');
const row = (cells: unknown[]) => `| ${cells.map(cell).join(' | ')} |`;
const table = (head: string[], rows: unknown[][]) =>
  [row(head), row(head.map(() => '---')), ...rows.map(row)].join('\n');
/** Ids in order, runs of three or more as a range: "B101-B122". */
function ids(prefix: string, list: number[]): string {
  // Duplicates are removed because a repeated id would cut a run in two. The comparator is needed
  // because the default sort orders numbers as text, with 101 before 20.
  const sorted = [...new Set(list)].sort((a, b) => a - b);
  const out: string[] = [];
  for (let i = 0; i < sorted.length;) {
    let j = i;
    // Moves j to the end of the run that starts at i. For 3, 4, 5, 8, 9 with prefix B, j first
    // stops at 5 and gives B3-B5; the next run is only 8 and 9, so they come out singly as B8, B9.
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    if (j - i >= 2) out.push(`${prefix}${sorted[i]}-${prefix}${sorted[j]}`);
    else for (let k = i; k <= j; k++) out.push(prefix + sorted[k]);
    i = j + 1;
  }
  return out.join(', ');
}
const fullName = (u: UserRow) => `${u.first_name} ${u.last_name}`.trim();
const sports = (list: number[]) => list.map((id) => SPORT_NAMES[id - 1] ?? `sport ${id}`).join(', ');

export function renderSeedDoc(): string {
  const seed = createSeed();
  const { academies } = seed.academy;
  const members = seed.academy.people.memberships;
  const bodies = seed.organizations.bodies;
  const levels = new Map(seed.organizations.types.map((t) => [t.id, `${t.name} (${t.hierarchy_level})`]));
  const users = [...seed.users].sort((a, b) => a.id - b.id);
  const named = users.filter((u) => u.id <= 20);
  const generated = users.filter((u) => u.id > 20);

  // Ownership comes from the owner fields, not from memberships. The coach, athlete and admin
  // parts need an active membership, so a pending or left one does not show. A part without
  // matches is an empty string and is dropped before joining, which avoids stray separators.
  const holds = (u: UserRow): string => {
    const owned = academies.filter((a) => a.owner === u.id).map((a) => a.id);
    const role = (r: string) =>
      members.filter((m) => m.user === u.id && m.role === r && m.status === 'active').map((m) => m.academy);
    const parts = [
      owned.length ? `owns ${ids('A', owned)}` : '',
      role('coach').length ? `coaches at ${ids('A', role('coach'))}` : '',
      role('athlete').length ? `trains at ${ids('A', role('athlete'))}` : '',
      role('admin').length ? `runs ${ids('A', role('admin'))}` : '',
      bodies.some((b) => b.owner === u.id)
        ? `owns ${ids(
            'B',
            bodies.filter((b) => b.owner === u.id).map((b) => b.id),
          )}`
        : '',
      bodies.some((b) => b.managers.includes(u.id))
        ? `manages ${ids(
            'B',
            bodies.filter((b) => b.managers.includes(u.id)).map((b) => b.id),
          )}`
        : '',
      seed.events.some((e) => e.created_by_id === u.id)
        ? `organises ${ids(
            'E',
            seed.events.filter((e) => e.created_by_id === u.id).map((e) => e.id),
          )}`
        : '',
      u.is_admin ? 'administrator' : '',
    ];
    return parts.filter(Boolean).join('; ');
  };

  // User types count from 1, hence the shift by one; a user with no types shows "none yet".
  const userRows = named.map((u) => [
    `U${u.id}`,
    fullName(u),
    u.phone,
    u.username,
    (u.user_types ?? []).map((t) => TYPE_NAMES[t - 1]).join(', ') || 'none yet',
    holds(u),
  ]);

  // The last column is headed "closed", so the flag is turned round: an open academy leaves it
  // blank. The "inactive" column of the sports bodies works the same way.
  const academyRows = [...academies]
    .sort((a, b) => a.id - b.id)
    .map((a) => [
      `A${a.id}`,
      a.name,
      a.district.join('/'),
      sports(a.sports),
      `U${a.owner}`,
      a.is_verified ? 'yes' : '',
      a.is_open ? '' : 'yes',
    ]);

  // Goes one level up and over active links only; the parents of a parent are not included.
  const parentsOf = (id: number) =>
    seed.organizations.links.filter((l) => l.child === id && l.status === 'active').map((l) => l.parent);
  // A type id that is missing from the levels map is printed as it is, so the row still appears.
  const bodyRows = [...bodies]
    .sort((a, b) => a.id - b.id)
    .map((b) => [
      `B${b.id}`,
      b.name,
      levels.get(b.type) ?? b.type,
      sports([b.sport]),
      `U${b.owner}`,
      ids('U', b.managers),
      ids('B', parentsOf(b.id)),
      b.is_active ? '' : 'yes',
    ]);

  const eventRows = [...seed.events]
    .sort((a, b) => a.id - b.id)
    .map((e) => [
      `E${e.id}`,
      e.name,
      e.season_start ? `${e.season_start} to ${e.season_end ?? ''}` : 'no dates',
      e.event_status,
      e.is_public ? 'public' : 'private',
      `U${e.created_by_id}`,
    ]);

  // Variants are defined while their modules load, as seed_event_entries does, so one can be
  // listed here only after its module has been imported.
  const variantRows = listVariants()
    .sort((a, b) => a.name.localeCompare(b.name))
    .map((v) => [`\`${v.name}\``, v.about]);

  // Column heads and the cells built above match by position alone, so a new column has to be
  // added in both places. The empty strings become blank lines, which end a table before the text
  // that follows it.
  return [
    '# Fixture seed',
    '',
    '<!-- Written by `npm run seed:doc` from dev/backend; edit the seed, not this file. -->',
    '',
    'The one store of the fixture backend, fresh for every unit test and every journey. U/A/B/E = user/academy/sports body/event.',
    '',
    '## Clock',
    '',
    `Seed dates are written around T = ${SEED_DAY} 07:15 IST and moved by whole days to the day the fixture starts:`,
    `unit tests and journeys start on ${SEED_DAY}; \`npm start\` starts today, the machine's own date in its time zone (\`TZ=Asia/Kolkata npm start\` follows India's; \`FIXTURE_START_DAY=YYYY-MM-DD\` or \`today\` picks the day).`,
    '',
    '## Signing in',
    '',
    "- By code: a user's phone (its last ten digits), then 123456 or 907318; any other number signs up a new account.",
    '- By password: the user name and "arena123".',
    '- Token "tok-" + id; "tok-revoked" gets 401.',
    '',
    '## Users',
    '',
    table(['id', 'name', 'phone', 'user name', 'roles', 'holds'], userRows),
    '',
    `U${generated[0]?.id ?? ''}-U${generated.at(-1)?.id ?? ''}: ${generated.length} generated users of other districts (user names first_last_id).`,
    '',
    '## Academies',
    '',
    table(['id', 'name', 'district', 'sports', 'owner', 'verified', 'closed'], academyRows),
    '',
    '## Sports bodies',
    '',
    table(['id', 'name', 'type (level)', 'sport', 'owner', 'office-bearers', 'parents', 'inactive'], bodyRows),
    '',
    '## Events',
    '',
    table(['id', 'name', 'dates', 'status', 'shown', 'organiser'], eventRows),
    '',
    '## Variants',
    '',
    'Named edits of the store; a fresh store has none. Unit tests call `applyVariant(name)` (dev/backend/variants.ts);',
    'journeys call `j.variant(name)`, which posts `{"name": …}` to "/__fixture/variant"; the next reset drops them.',
    '',
    table(['name', 'what changes'], variantRows),
    '',
  ].join('\n');
}

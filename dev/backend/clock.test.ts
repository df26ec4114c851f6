/*
 * Checks that the start-day setting resolves to the right date and that the fixture's dates move
 * by whole days from the seed day. The clock functions are first tested on single texts, then on
 * the whole seed, and last on the rows built outside it, which take the number of days as an
 * argument. The shift of 658 days used throughout moves 10 March 2025 to 28 December 2026.
 */
import { SEED_DAY, SHIFT_DAYS, shiftDate, shiftSeedDates, startDayOf } from './clock';
import { b12Events } from './seed_organization_tabs';
import { createGovernanceRows } from './seed_governance';
import { createPackagesStore } from './seed_academy_packages';
import { u1NotificationRows } from './handlers/notifications';
import { createSeed } from './seed';

describe('the fixture clock', () => {
  it('starts tests on T and npm start on the day asked for', () => {
    // The shift is computed once when the clock module loads, from FIXTURE_START_DAY, so this
    // holds while the variable is unset or names the seed day.
    expect(SHIFT_DAYS).toBe(0);
    expect(startDayOf(undefined)).toBe(SEED_DAY);
    expect(startDayOf('2026-12-28')).toBe('2026-12-28');
    expect(startDayOf('today')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(() => startDayOf('next monday')).toThrow();
  });

  it.each([
    ['UTC', '2026-12-31'],
    ['Asia/Kolkata', '2027-01-01'],
    ['America/Los_Angeles', '2026-12-31'],
  ])('"today" is the date of the machine\'s zone: at 19:58 UTC on 31 December, in %s, %s', (zone, day) => {
    // 19:58 UTC is already 01:28 on 1 January in Kolkata but 11:58 on 31 December in Los Angeles.
    expect(startDayOf('today', Date.parse('2026-12-31T19:58:00Z'), zone)).toBe(day);
  });

  it('"today" without a zone named is the date the machine shows', () => {
    const at = Date.parse('2026-12-31T19:58:00Z');
    const shown = new Date(at);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from the local getters, so the expectation follows whatever zone the machine runs in;
    // `getMonth` counts from 0.
    expect(startDayOf('today', at)).toBe(`${shown.getFullYear()}-${pad(shown.getMonth() + 1)}-${pad(shown.getDate())}`);
  });

  // Only the leading date is moved and the rest of the text is kept as it stands. The birth date
  // stays because it lies more than 400 days from T, the other two unmoved texts because they do
  // not start with a full date.
  it.each([
    ['a date', '2025-03-10', 3, '2025-03-13'],
    ['a date-time keeps its time and zone', '2025-02-28T20:00:00Z', 1, '2025-03-01T20:00:00Z'],
    ['across a year end', '2025-03-10T09:00:00+05:30', 296, '2025-12-31T09:00:00+05:30'],
    ['backwards', '2025-03-01', -1, '2025-02-28'],
    ['a birth date stays', '1998-04-12', 600, '1998-04-12'],
    ['a text that only starts like a year stays', '2025 season', 5, '2025 season'],
    ['a time alone stays', '06:30:00', 5, '06:30:00'],
  ])('moves %s', (_, text, days, moved) => {
    expect(shiftDate(text, days)).toBe(moved);
  });

  it('moves the whole seed by the same days, so its shape holds on any start day', () => {
    const days = 658;
    const at = createSeed();
    // The shift edits its argument in place, so it gets a seed of its own and `at` keeps the
    // unmoved dates.
    const moved = shiftSeedDates(createSeed(), days);
    const e42 = (s: typeof at) => s.events.find((e) => e.id === 42)!;
    expect(e42(moved).season_start).toBe(shiftDate(e42(at).season_start!, days));
    expect(Date.parse(e42(moved).season_end!) - Date.parse(e42(moved).season_start!)).toBe(
      Date.parse(e42(at).season_end!) - Date.parse(e42(at).season_start!),
    );
    const u1 = (s: typeof at) => s.users.find((u) => u.id === 1)!;
    expect(u1(moved).dob).toBe(u1(at).dob);
    // Nothing dated near T is left behind.
    expect(JSON.stringify(moved)).not.toMatch(/"2025-03-1\d/);
  });

  it('moves the notifications too, with the days inside their texts', () => {
    const at = u1NotificationRows(0);
    const moved = u1NotificationRows(658);
    // Both sides are measured from the first unmoved row, so each notification must move by
    // exactly 658 days, in the same order.
    expect(moved.map((n) => Date.parse(n.created) - Date.parse(at[0].created))).toEqual(
      at.map((n) => Date.parse(n.created) - Date.parse(at[0].created) + 658 * 86_400_000),
    );
    expect(JSON.stringify(moved)).not.toMatch(/2025-03-1\d|Mar 1\d, 2025/);
    // 12 March 2025 plus 658 days, in the written form used inside the texts.
    expect(moved.find((n) => n.id === 705)!.action_data.date).toBe('Dec 30, 2026');
  });

  it("never sends a notification after the clock, even before T's hour of the day", () => {
    const clock = Date.parse('2025-03-10T01:28:00+05:30');
    const rows = u1NotificationRows(0, clock);
    // 01:28 is before T's 07:15, so the newest row is held at the clock itself.
    expect(Math.max(...rows.map((n) => Date.parse(n.created)))).toBe(clock);
    // Later in the day, T's own times stay.
    expect(u1NotificationRows(0, Date.parse('2025-03-10T20:00:00+05:30'))).toEqual(u1NotificationRows(0));
  });

  it("names E42's own registration deadline in the notification about it", () => {
    const deadline = String(createSeed().events.find((e) => e.id === 42)!.registration_deadline).slice(0, 10);
    // The trailing space makes the text end the date there, without a time after it.
    expect(u1NotificationRows(0).find((n) => n.subject === 'Tournament update')!.content).toContain(
      `close on ${deadline} `,
    );
  });

  it.each<[string, (days: number) => unknown]>([
    ["B12's events", (days) => b12Events(days)],
    ["the sports bodies' committees, elections and documents", (days) => createGovernanceRows(days)],
    ["the academies' packages and purchases", (days) => createPackagesStore(days)],
  ])('moves %s built beside the seed', (_, rows) => {
    // Unmoved rows must hold dates of February or March 2025; otherwise the next check would pass
    // on rows without any.
    expect(JSON.stringify(rows(0))).toMatch(/2025-0[23]-/);
    expect(JSON.stringify(rows(658))).not.toMatch(/"2025-0[23]-/);
  });
});

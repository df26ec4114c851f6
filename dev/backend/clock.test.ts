import { SEED_DAY, SHIFT_DAYS, shiftDate, shiftSeedDates, startDayOf } from './clock';
import { u1NotificationRows } from './handlers/notifications';
import { createSeed } from './seed';

describe('the fixture clock', () => {
  it('starts tests on T and npm start on the day asked for', () => {
    expect(SHIFT_DAYS).toBe(0);
    expect(startDayOf(undefined)).toBe(SEED_DAY);
    expect(startDayOf('2026-12-28')).toBe('2026-12-28');
    expect(startDayOf('today')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(() => startDayOf('next monday')).toThrow();
  });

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
    const moved = shiftSeedDates(createSeed(), days);
    const e42 = (s: typeof at) => s.events.find((e) => e.id === 42)!;
    expect(e42(moved).season_start).toBe(shiftDate(e42(at).season_start!, days));
    expect(Date.parse(e42(moved).season_end!) - Date.parse(e42(moved).season_start!)).toBe(Date.parse(e42(at).season_end!) - Date.parse(e42(at).season_start!));
    const u1 = (s: typeof at) => s.users.find((u) => u.id === 1)!;
    expect(u1(moved).dob).toBe(u1(at).dob);
    // Nothing dated near T is left behind.
    expect(JSON.stringify(moved)).not.toMatch(/"2025-03-1\d/);
  });

  it('moves the notifications too, with the days inside their texts', () => {
    const at = u1NotificationRows(0);
    const moved = u1NotificationRows(658);
    expect(moved.map((n) => Date.parse(n.created) - Date.parse(at[0].created))).toEqual(at.map((n) => Date.parse(n.created) - Date.parse(at[0].created) + 658 * 86_400_000));
    expect(JSON.stringify(moved)).not.toMatch(/2025-03-1\d|Mar 1\d, 2025/);
    expect(moved.find((n) => n.id === 705)!.action_data.date).toBe('Dec 30, 2026');
  });
});

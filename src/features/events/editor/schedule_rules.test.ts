/*
 * Checks how schedule items are judged against the event's dates, how the warning and duration
 * texts handle singular and plural, and how ID requirements are labelled. The date cases feed raw
 * items through `scheduledItemOf` first, so they cover the parsing together with the range rule.
 */
import { defaultIdLabel, defaultIssuer, idRequirementLabel } from './id_requirements';
import { durationLabel, misfitWarning, schedulesMisfittingNewDates } from './schedule_rules';
import { scheduledItemOf } from './editor_state';

/**
 * Months count from zero in the Date constructor, so 2 is March and `day(8)` is 8 March 2025 at
 * local midnight.
 */
const day = (d: number) => new Date(2025, 2, d);
const item = (local: Date) => ({ start_time: local.toISOString() });

describe('schedule items outside the dates', () => {
  // The items on 16 March at 23:30 and 17 March at 0:30 sit one hour apart across local midnight,
  // which catches a comparison made by UTC date in many time zones. The last two have no usable
  // start and must never be counted.
  const items = [
    item(new Date(2025, 2, 8, 9)),
    item(new Date(2025, 2, 16, 23, 30)),
    item(new Date(2025, 2, 17, 0, 30)),
    { start_time: 'soon' },
    {},
  ];
  // For 8 to 16 March only the item on the 17th is outside, giving 1. As a one-day event on the
  // 8th, the items on the 16th and 17th are both outside, giving 2. With the 16th alone, those on
  // the 8th and 17th are outside.
  it.each<[string, Date | null, Date | null, string, number]>([
    ['no first day: nothing is judged', null, null, 'multi_day', 0],
    ['the whole range, judged by local date', day(8), day(16), 'multi_day', 1],
    ['a one-day event is its first day alone', day(8), day(16), 'single_day', 2],
    ['no last day is the first day alone', day(16), null, 'multi_day', 2],
  ])('%s', (_name, start, end, scheduleType, count) => {
    expect(
      schedulesMisfittingNewDates({
        seasonStart: start,
        seasonEnd: end,
        scheduleType,
        existingSchedules: items.map(scheduledItemOf),
      }),
    ).toHaveLength(count);
  });

  it('counts in the singular and the plural', () => {
    expect(misfitWarning(1)).toContain('1 existing scheduled item falls outside');
    expect(misfitWarning(2)).toContain('2 existing scheduled items fall outside');
    expect(durationLabel(day(12), day(12))).toBe(
      'This event runs for 1 day. Dates include both the first and last day.',
    );
    expect(durationLabel(day(12), day(16))).toBe(
      'This event runs for 5 days. Dates include both the first and last day.',
    );
  });
});

describe('ID requirements', () => {
  it.each<[string, string, string]>([
    ['Zonal Level', 'District association ID', 'district'],
    ['District Level', 'District association ID', 'district'],
    ['State Level', 'State association ID', 'state'],
    ['National Level', 'National federation ID', 'national'],
    ['International Level', 'National federation ID', 'international'],
  ])('%s asks by default for the %s, issued at "%s"', (level, label, issuer) => {
    expect([defaultIdLabel(level), defaultIssuer(level)]).toEqual([label, issuer]);
  });

  // A missing `required` reads the same as false, and the level 'club' is shown as "Any".
  it.each<[Record<string, unknown>, string]>([
    [{ label: 'Athlete ID', level: 'state', required: true }, 'Athlete ID (State association, required)'],
    [{ label: 'Athlete ID', level: 'state', required: false }, 'Athlete ID (State association)'],
    [{ label: 'Club card', level: 'club' }, 'Club card (Any)'],
  ])('a chip reads %j', (requirement, text) => {
    expect(idRequirementLabel(requirement)).toBe(text);
  });
});

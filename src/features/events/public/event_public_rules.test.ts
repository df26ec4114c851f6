/*
 * Pins down the wording and edge cases of the event page's rules: timing labels, deadlines, late
 * entry, capacity, entry counts and schedule order. Most event and reply data passes through the
 * same readers the application uses, so these tables also fix how raw values such as "40.0" or an
 * unreadable date are taken. Functions that depend on the time are given one fixed clock, which
 * keeps day boundaries exact.
 */
import type { JsonObject } from '#/utils/json_map';
import {
  capacityLine,
  capacityOf,
  closingSoonLabel,
  deadlineRowText,
  entryCounts,
  lateEntryText,
  registeredText,
  showingLine,
  sortScheduleItems,
  timingLabel,
} from './event_public_rules';
import { readEventParticipants, readEvent } from '../event_models';

// The seed's clock, Mon 10 Mar 2025 07:15, in the machine's own zone; texts without an offset are local too.
const NOW = new Date(2025, 2, 10, 7, 15);

describe('where an event stands in time', () => {
  // These rows compare whole local days. The start at 00:10 on 17 March is less than seven full
  // days after the clock's 07:15 on the 10th, yet reads "7 days"; a start at 23:30 today already
  // counts as happening. An event without an end is taken to last its start day only.
  it.each([
    ['no start', {}, null],
    ['ended yesterday', { season_start: '2025-03-01', season_end: '2025-03-09' }, 'Completed'],
    ['one day that was yesterday', { season_start: '2025-03-09' }, 'Completed'],
    ['ends today', { season_start: '2025-03-08', season_end: '2025-03-10' }, 'Happening now'],
    ['starts today late at night', { season_start: '2025-03-10T23:30:00' }, 'Happening now'],
    ['starts tomorrow', { season_start: '2025-03-11', season_end: '2025-03-12' }, 'Starts tomorrow'],
    ['starts in a week, early in the morning', { season_start: '2025-03-17T00:10:00' }, 'Starts in 7 days'],
    ['unreadable start', { season_start: 'soon' }, null],
  ])('%s', (_, event, label) => {
    expect(timingLabel(readEvent(event), NOW)?.text ?? null).toBe(label);
  });

  // The window runs from today to seven days ahead, both included. 23:59 on the 17th is day 7 and
  // shows; two minutes later, at 00:01 on the 18th, it is day 8 and does not.
  it.each([
    ['later today', '2025-03-10T23:00:00', 'Registration closes today'],
    ['tomorrow', '2025-03-11T06:00:00', 'Registration closes in 1 day'],
    ['three days on', '2025-03-13T07:15:00', 'Registration closes in 3 days'],
    ['seven days on, late', '2025-03-17T23:59:00', 'Registration closes in 7 days'],
    ['eight days on, just after midnight', '2025-03-18T00:01:00', null],
    ['earlier today (the date still counts)', '2025-03-10T06:00:00', 'Registration closes today'],
    ['yesterday', '2025-03-09T23:59:00', null],
    ['no deadline', null, null],
  ])('the closing-soon badge for a deadline %s', (_, deadline, label) => {
    expect(closingSoonLabel(readEvent({ is_live: true, registration_deadline: deadline }), NOW)).toBe(label);
  });

  it('shows no closing-soon badge while registration is closed, whatever "is_live" says', () => {
    // The deadline is tomorrow, well inside the window, so only the closed registration can
    // account for the null.
    expect(
      closingSoonLabel(
        readEvent({ is_live: true, can_accept_registrations: false, registration_deadline: '2025-03-11' }),
        NOW,
      ),
    ).toBeNull();
  });

  // The 06:00 deadline also appears in the badge table above, with the opposite outcome: the badge
  // still says "closes today", while this row compares it with 07:15 and says "closed".
  it.each([
    [
      'a deadline ahead',
      { is_live: true, registration_deadline: '2025-03-13T07:15:00' },
      'Registration closes on Thu, 13 Mar 2025 · 7:15 AM',
    ],
    [
      'a deadline earlier today (the instant counts)',
      { is_live: true, registration_deadline: '2025-03-10T06:00:00' },
      'Registration closed on Mon, 10 Mar 2025 · 6:00 AM',
    ],
    ['open without a deadline', { is_live: true }, 'The organiser has not announced a closing date yet.'],
    ['closed without a deadline', { can_accept_registrations: false }, null],
  ])('the deadline row with %s', (_, event, text) => {
    expect(deadlineRowText(readEvent(event), NOW)).toBe(text);
  });

  // The flag must be a real boolean, so the text 'true' gives no row even with a deadline present.
  // A late-entry deadline wins over the start date, and a start that cannot be read drops the
  // bracketed date but keeps the sentence.
  it.each([
    ['not allowed', { late_entry_allowed: 'true', late_entry_deadline: '2025-03-20' }, null],
    [
      'with its own deadline',
      { late_entry_allowed: true, late_entry_deadline: '2025-03-14T18:00:00' },
      'Late entries accepted until Fri, 14 Mar 2025 · 6:00 PM',
    ],
    [
      'until the start',
      { late_entry_allowed: true, season_start: '2025-03-21' },
      'Late entries accepted until event starts (Fri, 21 Mar 2025)',
    ],
    [
      'until an unknown start',
      { late_entry_allowed: true, season_start: 'TBA' },
      'Late entries accepted until event starts',
    ],
  ])('the late-entry row %s', (_, event, text) => {
    expect(lateEntryText(readEvent(event))).toBe(text);
  });
});

describe('capacity and counts', () => {
  // 45 taken of 40 would be a ratio of 1.125, which is capped at 1. The last two rows show that a
  // written "40.0" keeps its decimal and that a fractional limit works: 3 / 7.5 is 0.4.
  it.each([
    [12, 40, '12 of 40 individual spots taken', false, 0.3],
    [40, 40, 'All individual spots are taken', true, 1],
    [45, '40', 'All individual spots are taken', true, 1],
    [0, '40.0', '0 of 40.0 individual spots taken', false, 0],
    [3, '7.5', '3 of 7.5 individual spots taken', false, 0.4],
  ])('%j taken of %j', (taken, max, text, full, value) => {
    const line = capacityLine('individual', taken, capacityOf(max)!);
    expect(line).toEqual({ text, full, value });
  });

  // Zero and negative limits mean "no limit to show", the same as a value with no number in it.
  it.each([[0], [-3], ['none'], [null]])('a capacity of %j shows no row', (max) => {
    expect(capacityOf(max)).toBeNull();
  });

  // The noun depends on the mix: individuals alone are "athletes", but beside teams they become
  // "individuals" under a total on its own line.
  it.each([
    [0, 0, 'No entries yet'],
    [1, 0, '1 athlete'],
    [2, 0, '2 athletes'],
    [0, 1, '1 team'],
    [0, 3, '3 teams'],
    [1, 1, '2 total\n1 individual · 1 team'],
    [12, 3, '15 total\n12 individuals · 3 teams'],
  ])('%i individual and %i team entries read %j', (individuals, teams, text) => {
    expect(registeredText({ individuals, teams })).toBe(text);
  });

  it('counts entries only from a reply whose results are a list, skipping what is not a map', () => {
    expect(entryCounts(null)).toBeNull();
    // A counter without a list must give null, not zeros, or the page would claim there are no
    // entries.
    expect(entryCounts(readEventParticipants({ confirmed_count: 3 }))).toBeNull();
    // Six results go in and four are maps. Only the exact type 'team' makes a team, so the empty
    // map and 'Team' count as individuals: three and one.
    expect(
      entryCounts(
        readEventParticipants({ results: [{ type: 'team' }, { type: 'individual' }, {}, 'x', null, { type: 'Team' }] }),
      ),
    ).toEqual({ individuals: 3, teams: 1 });
  });

  // Exactly 10 fits the preview and needs no line; each group is judged by itself.
  it.each([
    [10, 3, null],
    [12, 3, 'Showing 10 of 12 individuals'],
    [4, 11, 'Showing 10 of 11 teams'],
    [12, 11, 'Showing 10 of 12 individuals  ·  Showing 10 of 11 teams'],
  ])('%i individuals and %i teams: %j', (i, t, line) => {
    expect(showingLine(i, t)).toBe(line);
  });
});

describe('the schedule order', () => {
  const item = (id: number, start: string | null, end?: string): JsonObject => ({
    id,
    start_time: start,
    end_time: end,
  });

  it('sorts by the start instant, so offsets do not scramble the order, and keeps unreadable starts first', () => {
    // In UTC, items 2 and 6 start at 00:30, item 4 at 01:00 and item 1 at 01:30. Sorting the texts
    // would put item 4 first because of its earlier written date. Items 3 and 5 have no instant
    // and keep their list order.
    const items = [
      item(1, '2025-03-10T01:30:00Z'),
      item(2, '2025-03-10T06:00:00+05:30'),
      item(3, null),
      item(4, '2025-03-09T23:00:00-02:00'),
      item(5, 'later'),
      item(6, '2025-03-10T00:30:00Z'),
    ];
    // 2 and 6 are the same instant: the list order breaks the tie.
    expect(sortScheduleItems(items).map((i) => i.id)).toEqual([3, 5, 2, 6, 4, 1]);
  });
});

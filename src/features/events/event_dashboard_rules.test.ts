/*
 * Checks the dashboard's rules as plain functions, with no page or backend: which schedule items
 * fall outside an event, what needs attention, who may manage it and how dates and entry counts
 * are worded. Raw maps go through `readEvent` first, as the rules take its result. Attention items
 * are judged against the fixed `NOW`, so dates in the cases must be read relative to 10 March
 * 2026.
 */
import {
  attentionItems,
  canManageEvent,
  competitionRounds,
  heroDateLine,
  misfitScheduleCount,
  roundCountBadge,
} from './event_dashboard_rules';
import { readEvent } from './event_models';

// Local 10 Mar 2026 09:00.
const NOW = new Date(2026, 2, 10, 9, 0);
/**
 * Built from local parts, like `NOW`, and then written in UTC: `at(11)` is 10:00 on 11 March
 * wherever the test runs, even if the text shows another hour.
 */
const at = (d: number, h = 10) => new Date(2026, 2, d, h, 0).toISOString();
const item = (d: number, status = 'scheduled') => ({ status, start_time: at(d) });
/**
 * Keeps the order of the items, so the comparisons below check their ranking as well as their
 * presence.
 */
const kinds = (items: ReturnType<typeof attentionItems>) => items.map((i) => i.kind);

describe('the misfit count', () => {
  // With no end date the event lasts only 10 March. The first item fits, the second is a day late
  // and counts, the cancelled one is skipped, and "later" is no date and is not counted, which
  // leaves 1.
  it('counts items outside a one-day event, but not cancelled ones', () => {
    const event = { season_start: '2026-03-10' };
    expect(
      misfitScheduleCount(readEvent(event), [
        item(10),
        item(11),
        item(11, 'cancelled'),
        { status: 'scheduled', start_time: 'later' },
      ]),
    ).toBe(1);
  });

  // The 13th fits, the 14th is the rest day, and the 16th is the last day and still inside, so the
  // count is 1. The spaces around the rest day show that it is matched despite them.
  it('counts items on a rest day inside the dates', () => {
    const event = { season_start: '2026-03-12', season_end: '2026-03-16', off_days: [' 2026-03-14 '] };
    expect(misfitScheduleCount(readEvent(event), [item(13), item(14), item(16, 'completed')])).toBe(1);
  });

  it('is 0 without dates', () => {
    expect(misfitScheduleCount(readEvent({}), [item(1)])).toBe(0);
  });
});

describe('the attention items', () => {
  // Both dates lie after `NOW`, so the event is still ahead and nothing is left out for being
  // over.
  const draft = { id: 41, is_public: false, season_start: '2026-03-20', season_end: '2026-03-21' };

  it('lists no schedule and no publication for a fresh draft', () => {
    const items = attentionItems(readEvent(draft), [], NOW);
    expect(kinds(items)).toEqual(['addSchedule', 'notPublished']);
  });

  // Null stands for a schedule not read yet, unlike the empty list above, so only the missing
  // publication is named.
  it('waits for the schedule to load before saying there is none', () => {
    expect(kinds(attentionItems(readEvent(draft), null, NOW))).toEqual(['notPublished']);
  });

  // 1 and 2 March both come before the start on the 20th. Index 0 also fixes the misfits as the
  // first item listed.
  it('words one and two misfits', () => {
    expect(attentionItems(readEvent(draft), [item(1)], NOW)[0].detail).toBe(
      '1 scheduled item falls outside the event dates or on a rest day.',
    );
    expect(attentionItems(readEvent(draft), [item(1), item(2)], NOW)[0].detail).toBe(
      '2 scheduled items fall outside the event dates or on a rest day.',
    );
  });

  // Both events run until the 12th and the one schedule item fits each, so the start date alone
  // makes the difference: closed registrations are named up to and on the first day, not after it.
  it.each([
    ['starts today', '2026-03-10', ['registrationsClosed']],
    ['started yesterday', '2026-03-09', []],
  ])('a published event with closed registrations that %s', (_name, start, expected) => {
    const event = {
      id: 46,
      is_public: true,
      can_accept_registrations: false,
      season_start: start,
      season_end: '2026-03-12',
    };
    expect(kinds(attentionItems(readEvent(event), [item(10)], NOW))).toEqual(expected);
  });

  // Each case alone is enough to empty the list, even for an unpublished event without a schedule.
  // The id "41" is text and does not count as an integer.
  it.each([
    ['ended yesterday', { ...draft, season_start: '2026-03-05', season_end: '2026-03-09' }],
    ['has no integer id', { ...draft, id: '41' }],
    ['has no dates', { id: 41 }],
  ])('is empty when the event %s', (_name, event) => {
    expect(attentionItems(readEvent(event), [], NOW)).toEqual([]);
  });
});

describe('the dashboard', () => {
  // The ids may differ in type: `owner_id` "3" matches user 3 once `created_by_id` is null. A
  // plain `owner` gives no rights, and neither does a matching creator id when nobody is signed
  // in.
  it('takes rights from the flags or the creator, not from "owner"', () => {
    const auth = { user: { id: 3 } };
    expect(canManageEvent(auth, readEvent({ can_edit: true }))).toBe(true);
    expect(canManageEvent(auth, readEvent({ created_by_id: 3 }))).toBe(true);
    expect(canManageEvent(auth, readEvent({ created_by_id: null, owner_id: '3' }))).toBe(true);
    expect(canManageEvent(auth, readEvent({ created_by_details: { id: 3 } }))).toBe(true);
    expect(canManageEvent(auth, readEvent({ owner: 3 }))).toBe(false);
    expect(canManageEvent({ user: null }, readEvent({ created_by_id: 3 }))).toBe(false);
  });

  // Days are counted with both ends included, so the 10th to the 12th makes 3. When start and end
  // are equal, the date stands alone without a count.
  it.each([
    [{ season_start: '2026-03-10', season_end: '2026-03-12' }, '10 Mar 2026 - 12 Mar 2026 · 3 days'],
    [{ season_start: '2026-03-10', season_end: '2026-03-10' }, '10 Mar 2026'],
    [{}, 'Dates to be announced'],
  ])('writes the hero dates of %j', (event, line) => {
    expect(heroDateLine(readEvent(event))).toBe(line);
  });

  // Round 1 is dropped because it is a ceremony and its discipline is blank; round 2 is kept for
  // its discipline and round 3 for its type. A start order of 12 reads "12 drawn"; without one the
  // registration count is used, and a missing count reads as 0.
  it('offers rounds by type or discipline and counts their entries', () => {
    const rounds = competitionRounds([
      { id: 1, schedule_type: 'ceremony', discipline_name: ' ' },
      { id: 2, schedule_type: 'ceremony', discipline_name: 'T20' },
      { id: 3, schedule_type: 'final' },
    ]);
    expect(rounds.map((r) => r.id)).toEqual([2, 3]);
    expect(roundCountBadge({ start_order: Array.from({ length: 12 }, (_, i) => ({ position: i })) }).text).toBe(
      '12 drawn',
    );
    expect(roundCountBadge({}).text).toBe('0 entries');
    expect(roundCountBadge({ registration_count: 5 }).text).toBe('5 entries');
  });
});

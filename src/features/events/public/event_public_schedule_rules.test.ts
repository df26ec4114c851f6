/*
 * Pins down how schedule items are split into upcoming and past, grouped by day and checked
 * against the event's first and last day. The cases for the split pass a fixed moment in, so the
 * result doesn't depend on when the tests run. Plain item objects go straight to the rules, while
 * events pass through readEvent first.
 */
import type { JsonObject } from '#/utils/json_map';
import { dayGroups, outsideDaysWarning, schedulePreview } from './event_public_schedule_rules';
import { readEvent } from '../event_models';

// The seed's clock, Mon 10 Mar 2025 07:15, in the machine's own zone; texts without an offset are local too.
const NOW = new Date(2025, 2, 10, 7, 15);

describe('the schedule preview', () => {
  const item = (id: number, start: string | null, end?: string): JsonObject => ({
    id,
    start_time: start,
    end_time: end,
  });

  it('splits upcoming from past by the end, or the start without an end, at the moment given', () => {
    const items = [
      item(1, '2025-03-09T09:30:00', '2025-03-09T11:30:00'),
      item(2, '2025-03-10T07:00:00', '2025-03-10T09:00:00'),
      item(3, '2025-03-10T06:15:00'),
      item(4, null),
      item(5, '2025-03-11T09:30:00', 'soon'),
      item(6, '2025-03-08T09:30:00', 'soon'),
    ];
    // Item 3 has no end, so its 06:15 start counts and it is past at 07:15, while item 2 runs
    // until 09:00 and stays ahead. The unreadable end "soon" falls back to the start as well, and
    // item 4, with no time at all, never counts as ended.
    const { main, past, hasSeparatePast } = schedulePreview(items, NOW);
    expect(main.map((i) => i.id)).toEqual([2, 4, 5]);
    expect(past.map((i) => i.id)).toEqual([1, 3, 6]);
    expect(hasSeparatePast).toBe(true);
  });

  it('shows the past items as the main list when nothing is ahead, with no separate past button', () => {
    const ended = [item(1, '2025-03-08T04:00:00Z', '2025-03-08T05:00:00Z'), item(2, '2025-03-09T04:00:00Z')];
    expect(schedulePreview(ended, NOW)).toEqual({ main: ended, past: [], hasSeparatePast: false });
  });

  it('groups by the local date of the start, in the order of each group’s first item', () => {
    const items = [
      item(1, null),
      item(2, '2025-03-11T01:30:00'),
      item(3, '2025-03-10T09:30:00'),
      item(4, '2025-03-11T07:30:00'),
      item(5, 'TBA'),
    ];
    // Nothing is sorted: item 2 opens the 11 March group before item 3 opens 10 March. The missing
    // start and "TBA" share the null group.
    const groups = dayGroups(items).map((g) => [g.day?.toDateString() ?? null, g.items.map((i) => i.id)]);
    expect(groups).toEqual([
      [null, [1, 5]],
      ['Tue Mar 11 2025', [2, 4]],
      ['Mon Mar 10 2025', [3]],
    ]);
  });

  it.each([
    [
      'one item after the end',
      [item(1, '2025-03-17T04:00:00Z'), item(2, '2025-03-12T04:00:00Z')],
      '1 session is dated outside the event days (8 Mar 2025 – 16 Mar 2025). Check the schedule.',
    ],
    [
      'two outside, one unreadable',
      [item(1, '2025-03-07T04:00:00Z'), item(2, '2025-03-20T04:00:00Z'), item(3, null)],
      '2 sessions are dated outside the event days (8 Mar 2025 – 16 Mar 2025). Check the schedule.',
    ],
    ['all inside', [item(1, '2025-03-16T23:30:00')], null],
  ])('the manager warning with %s', (_, items, warning) => {
    // The last day is inclusive, so 23:30 on 16 March passes; an item without a readable start
    // isn't counted.
    expect(outsideDaysWarning(readEvent({ season_start: '2025-03-08', season_end: '2025-03-16' }), items)).toBe(
      warning,
    );
  });

  it('gives no warning when the event days are not both known', () => {
    expect(outsideDaysWarning(readEvent({ season_start: '2025-03-08' }), [item(1, '2025-04-01T04:00:00Z')])).toBeNull();
  });
});

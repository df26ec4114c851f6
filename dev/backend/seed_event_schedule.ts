import type { EventRow } from './seed_events';
import type { EventRecords } from './seed_event_records';

/**
 * E43's running order (IST): overlapping rounds at Balewadi on 21 Mar that run 4 h 30 min without a
 * break, the rest-day item of 22 Mar, a last day without a ceremony, "Shot put" advertised without
 * items, an undrawn final with five entries, and an empty officials pool.
 */

type Row = Record<string, unknown>;

const ENTRANTS = ['Aarav Shah', 'Rahul Verma', 'Pooja Nair', 'Kiran Das', 'Farah Khan'];

export function withScheduleEvents(events: EventRow[]): EventRow[] {
  const e43 = events.find((e) => e.id === 43);
  if (e43)
    Object.assign(e43, {
      discipline_names: ['100m', 'Long jump', 'Shot put'],
      age_categories: ['Open'],
      technical_officials: [],
      location_name: 'Balewadi Sports Complex',
    });
  return events;
}

const round = (id: number, title: string, start: string, end: string, fields: Row = {}): Row => ({
  id,
  event: 43,
  title,
  schedule_type: 'round',
  status: 'scheduled',
  start_time: start,
  end_time: end,
  venue: 303,
  venue_details: { name: 'Balewadi Sports Complex' },
  age_category: 'Open',
  start_order: [],
  ...fields,
});

export function withScheduleRecords(records: EventRecords): EventRecords {
  records.schedules.push(
    round(222, '100m heats', '2025-03-21T04:00:00Z', '2025-03-21T05:30:00Z', { discipline_name: '100m' }),
    round(223, 'Long jump qualifying', '2025-03-21T05:00:00Z', '2025-03-21T06:30:00Z', {
      discipline_name: 'Long jump',
    }),
    round(224, '100m semi-final', '2025-03-21T06:45:00Z', '2025-03-21T08:30:00Z', { discipline_name: '100m' }),
    round(225, '100m final', '2025-03-23T04:30:00Z', '2025-03-23T05:30:00Z', {
      discipline_name: '100m',
      registration_count: 5,
      participants: ENTRANTS.map((name, i) => ({
        participant_name: name,
        academy_name: i % 2 === 0 ? 'Pune Athletics Academy' : null,
      })),
    }),
  );
  return records;
}

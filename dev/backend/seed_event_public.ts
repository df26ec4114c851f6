import type { EventRow } from './seed_events';
import type { EventRecords } from './seed_event_records';

/** What E42's public page shows beyond the event seed: capacity, contacts, coordinates, a third venue, two disciplines. */

type Row = Record<string, unknown>;

const byId = (rows: Row[], id: number) => rows.find((r) => r.id === id);

export function withPublicPageEvents(events: EventRow[]): EventRow[] {
  const e42 = events.find((e) => e.id === 42);
  if (e42) {
    const committee = e42.organising_committee as Row;
    Object.assign(e42, {
      max_individual_participants: 40,
      organising_committee: {
        ...committee,
        contacts: [
          ...(committee.contacts as Row[]),
          { name: 'Meera Joshi', role: 'secretary', mobile: '', email: 'meera_joshi@example.in' },
        ],
      },
      event_contacts: [
        { name: 'Rohan Deshmukh', role: 'team_manager', mobile: '9822000150', email: 'rohan_deshmukh@example.in' },
        { name: 'Kavita Rao', role: 'media_coordinator', email: 'kavita_rao@example.in' },
      ],
    });
  }
  return events;
}

export function withPublicPageRecords(records: EventRecords): EventRecords {
  Object.assign(byId(records.addresses, 701) ?? {}, { latitude: 18.5018, longitude: 73.8636 });
  Object.assign(byId(records.addresses, 702) ?? {}, { latitude: 18.5167, longitude: 73.8414 });
  records.addresses.push({ id: 704, address_line_1: 'Shivaji Nagar', city: 'Pune' });
  records.venues.push({
    id: 304,
    event: 42,
    name: 'Shivaji Nagar Ground',
    address: 704,
    venue_type: 'practice',
    facilities: ['Nets', 'Changing rooms'],
    contact_person: 'Ground staff',
  });
  // A finished item written in IST: its text sorts after the running 10 Mar item, its instant before.
  Object.assign(byId(records.schedules, 204) ?? {}, {
    start_time: '2025-03-10T06:00:00+05:30',
    end_time: '2025-03-10T06:45:00+05:30',
    status: 'completed',
  });
  // The two pending individuals: one in Super Over, one without a discipline (the approved entries stay T20).
  Object.assign(byId(records.registrations, 411) ?? {}, { discipline_name: 'Super Over' });
  Object.assign(byId(records.registrations, 412) ?? {}, { discipline_name: '' });
  return records;
}

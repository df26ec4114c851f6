/*
 * Supplies the records of academy 43 that go beyond its listing row: a list of documents, and a
 * seed step that adds opening hours and an address. The step returns a new seed built by spreading
 * and leaves its argument as it was, so the caller has to use the returned value. District and
 * state in the address both come from one district lookup, which keeps the two consistent.
 */
import { districtOf } from './geography';
import type { AcademySeed } from './seed_academy_rows';

/** One of an academy's documents: a gallery item of the "document" type with its listing fields. */
export interface AcademyDocumentRow {
  id: number;
  academy: number;
  title: string;
  description: string | null;
  file_url: string;
  file_size: number | null;
  created: string;
  uploaded_by: string;
  linked_post: number | null;
}

/** A43's documents; the rules sheet is announced by post 4399, so it cannot be deleted. */
export function academyDocumentRows(): AcademyDocumentRow[] {
  const doc = (
    id: number,
    title: string,
    file: string,
    size: number,
    created: string,
    linked: number | null,
    description: string | null = null,
  ): AcademyDocumentRow => ({
    id,
    academy: 43,
    title,
    description,
    file_url: `/media/academies/43/docs/${file}`,
    file_size: size,
    created,
    uploaded_by: 'Anil Gaikwad',
    linked_post: linked,
  });
  return [
    doc(
      4391,
      'Coaching licence',
      'coaching-licence.pdf',
      248_320,
      '2025-02-12T05:30:00Z',
      null,
      'State coaching licence',
    ),
    doc(4392, 'Court rules', 'court-rules.pdf', 1_536, '2025-03-01T04:00:00Z', 4399, 'House rules for the courts'),
    doc(4393, 'Fee chart', 'fee-chart.xlsx', 18_944, '2025-03-08T09:15:00Z', null),
  ];
}

/** A43's address in Pune and its Monday and Friday hours. */
export function withAcademyProfileRows(seed: AcademySeed): AcademySeed {
  const pune = districtOf('MH', 'Pune');
  // The hours are merged into the existing extra fields of 43, and the other rows are passed on as
  // the same objects. Monday's times carry seconds and Friday's do not, so readers of these hours
  // meet both forms.
  const academies = seed.academies.map((a) =>
    a.id === 43
      ? {
          ...a,
          extra: {
            ...a.extra,
            operating_hours: {
              monday: { enabled: true, open_time: '06:00:00', close_time: '21:00:00' },
              friday: { enabled: true, open_time: '06:30', close_time: '20:00' },
            },
          },
        }
      : a,
  );
  // The coordinates equal the entry for 43 in ACADEMY_PLACES. withSearchFields leaves them alone,
  // as it fills in only an address that lacks both.
  const address = {
    id: 4301,
    address_line_1: 'Lane 4, Prabhat Road',
    area: 'Erandwane',
    city: { id: 1, name: 'Pune' },
    city_id: 1,
    district: { id: pune.id, name: pune.name },
    district_id: pune.id,
    state: { id: pune.state, name: pune.state_name },
    state_id: pune.state,
    country: { id: 1, name: 'India' },
    zipcode: '411004',
    latitude: 18.5308,
    longitude: 73.8475,
  };
  // An address already stored under key 43 is replaced; the others are kept.
  return { ...seed, academies, addresses: { ...seed.addresses, 43: address } };
}

import type { AcademySeed } from './seed_academy_rows';

/** What A12's public page shows beyond the listing: media paths, facilities, hours and a profile registration. */
export const A12_PUBLIC_FIELDS: Record<string, unknown> = {
  // Media paths as the backend stores them, without the media origin.
  academy_banner_url: 'media/academies/12/banner.jpg',
  academy_logo_url: 'media/academies/12/logo.jpg',
  facilities: [
    { id: 1, name: 'Turf nets', description: 'Six practice nets', icon: 'sports_cricket', category: 'recreational' },
    { id: 3, name: 'Floodlights', description: 'For evening batches', icon: 'lighting', category: 'recreational' },
    { id: 2, name: 'Changing rooms', description: null, icon: 'changing-rooms', category: 'comfort' },
    { id: 4, name: 'Parking', description: null, icon: 'car parking lot', category: 'parking' },
    {
      id: 6,
      name: 'First aid',
      description: 'Trained staff on every batch',
      icon: 'first_aid',
      category: 'safety_security',
    },
  ],
  operating_hours: {
    monday: { is_open: true, open_time: '06:00', close_time: '20:00' },
    tuesday: { is_open: true, open_time: '06:00', close_time: '20:00' },
    wednesday: { is_open: true, open_time: '06:00', close_time: '20:00' },
    thursday: { is_open: true, open_time: '06:00', close_time: '20:00' },
    friday: { is_open: true, open_time: '06:00', close_time: '20:00' },
    saturday: { enabled: true, from: '07:00' },
    sunday: 'Closed',
  },
  registered_with_state_association: true,
  state_association_registration_no: 'MSCC/REG/2019/012',
};

/** A12's public page fields, added to its row; nothing that stands changes. */
export function withAcademyPublicRows(seed: AcademySeed): AcademySeed {
  const a12 = seed.academies.find((a) => a.id === 12);
  if (a12) Object.assign(a12.extra, A12_PUBLIC_FIELDS);
  return seed;
}

/** Events of the seed (organiser U3). Dates are those of the seed clock's year. */
export interface EventRow {
  id: number;
  name: string;
  description: string;
  is_public: boolean;
  event_status: string;
  season_start: string | null;
  season_end: string | null;
  created_by_id: number;
  [key: string]: unknown;
}

const event = (id: number, name: string, is_public: boolean, event_status: string, season_start: string | null, season_end: string | null): EventRow => ({
  id,
  name,
  description: '',
  is_public,
  event_status,
  season_start,
  season_end,
  created_by_id: 3,
});

export function createEventRows(): EventRow[] {
  return [
    event(41, 'Pune U-19 Cricket Trials', false, 'draft', null, null),
    { ...event(42, 'Pune District Finals 2025', true, 'live', '2025-03-08', '2025-03-16'), is_live: true, registration_deadline: '2025-03-13T01:45:00Z' },
    { ...event(43, 'Pune Open Athletics Meet', true, 'upcoming', '2025-03-21', '2025-03-23'), off_days: ['2025-03-22'] },
    { ...event(44, 'Pune Racquet Open 2025', true, 'upcoming', '2025-03-29', '2025-03-30'), entry_fee: 500, team_entry_fee: 1200, gst_percentage: 18, late_entry_fee: 100 },
    event(45, 'Pune Kabaddi Cup 2024', true, 'completed', '2024-08-10', '2024-08-18'),
    { ...event(46, 'Pune Junior Badminton Championship', true, 'upcoming', '2025-03-11', '2025-03-12'), can_accept_registrations: false },
    event(47, '★★★', false, 'draft', null, null),
  ];
}

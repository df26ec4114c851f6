/** Events of the seed (organiser U3). Dates are those of the seed clock's year. */
export interface EventRow {
  id: number;
  name: string;
  description: string;
  is_public: boolean;
  event_status: string;
  /**
   * A calendar date as YYYY-MM-DD without a time, or null, as in the two drafts.
   */
  season_start: string | null;
  season_end: string | null;
  created_by_id: number;
  /**
   * Optional columns come through here as unknown, so a misspelt key still compiles and a reader
   * must cast before use, as withPublicPageEvents does with organising_committee.
   */
  [key: string]: unknown;
}

/**
 * Gives the columns that EventRow requires. Richer events spread the result first and put their
 * own keys after it, so a later key would win over these defaults.
 */
const event = (
  id: number,
  name: string,
  is_public: boolean,
  event_status: string,
  season_start: string | null,
  season_end: string | null,
): EventRow => ({
  id,
  name,
  description: '',
  is_public,
  event_status,
  season_start,
  season_end,
  created_by_id: 3,
});

/**
 * Event 42 spreads this object only one level deep, so each createEventRows call hands out the
 * same contacts array. Replace that array with a new one, as withPublicPageEvents does; a push
 * would show up in rows built later.
 */
const committee = {
  name: 'Pune Zilla Cricket Association',
  committee_type: 'temporary_committee',
  address: 'Nehru Stadium, Swargate, Pune',
  contacts: [{ name: 'Sunita Kale', mobile: '9822000003', email: 'sunita_kale@example.in', role: 'event_director' }],
};

/**
 * fee(500) gives gst 90, total 590 and late_total 690; fee(1200) gives 216, 1416 and 1516. The 18%
 * rate and the surcharge of 100 are literals that must agree with gst_percentage and
 * late_entry_fee on event 44.
 */
const fee = (base: number) => {
  // Rounding keeps total whole for a whole base. The surcharge is added after tax, so it carries
  // none itself.
  const gst = Math.round(base * 0.18);
  return { base, gst, total: base + gst, late_surcharge: 100, late_total: base + gst + 100 };
};

/**
 * Makes new row objects on each call, so the seed helpers can assign to a found event directly.
 * They look up ids 42 and 43 and skip their additions when the event is missing.
 */
export function createEventRows(): EventRow[] {
  // The rows cover draft, live, upcoming and completed events. Event 46 is upcoming yet has
  // can_accept_registrations false, so status alone does not tell whether entries are open.
  return [
    event(41, 'Pune U-19 Cricket Trials', false, 'draft', null, null),
    {
      ...event(42, 'Pune District Finals 2025', true, 'live', '2025-03-08', '2025-03-16'),
      is_live: true,
      registration_deadline: '2025-03-13T01:45:00Z',
      schedule_type: 'multi_day',
      participation_type: 'both',
      event_level: 'District Level',
      event_start_time: '09:00:00',
      event_end_time: '18:00:00',
      location_name: 'Nehru Stadium',
      location_address: 'Swargate, Pune',
      discipline_names: ['T20'],
      discipline_details: [{ name: 'T20', sport: 3, sport_name: 'Cricket' }],
      age_categories: ['U-16', 'Open'],
      effective_id_requirements: [
        { key: 'federation_licence', label: 'Federation licence number', required: true },
        { key: 'aadhaar', label: 'Aadhaar number', required: false },
      ],
      logo_url: '/media/events/42/logo.png',
      organising_committee: { ...committee, logo_url: '/media/events/42/oc_logo.png' },
    },
    {
      ...event(43, 'Pune Open Athletics Meet', true, 'upcoming', '2025-03-21', '2025-03-23'),
      off_days: ['2025-03-22'],
      schedule_type: 'multi_day',
      participation_type: 'individual',
    },
    {
      ...event(44, 'Pune Racquet Open 2025', true, 'upcoming', '2025-03-29', '2025-03-30'),
      entry_fee: 500,
      team_entry_fee: 1200,
      gst_percentage: 18,
      late_entry_fee: 100,
      late_entry_allowed: true,
      participation_type: 'both',
      discipline_names: ['Singles', 'Doubles'],
      discipline_details: [
        { name: 'Singles', sport: 7, sport_name: 'Tennis' },
        { name: 'Singles', sport: 2, sport_name: 'Badminton' },
        { name: 'Doubles', sport: 2, sport_name: 'Badminton' },
      ],
      fee_summary: { is_free: false, gst_percentage: 18, individual: fee(500), team: fee(1200) },
      effective_id_requirements: [{ key: 'aadhaar', label: 'Aadhaar number', required: false }],
      // Its documents carry both logos in their banner.
      logo_url: '/media/events/44/logo.png',
      organising_committee: {
        name: 'Pune Racquet Sports Association',
        committee_type: 'organising_committee',
        address: 'PYC Gymkhana, Deccan, Pune',
        contacts: [
          { name: 'Vikram Joshi', mobile: '9822000044', email: 'vikram_joshi@example.in', role: 'tournament_referee' },
        ],
        logo_url: '/media/events/44/oc_logo.png',
      },
    },
    event(45, 'Pune Kabaddi Cup 2024', true, 'completed', '2024-08-10', '2024-08-18'),
    {
      ...event(46, 'Pune Junior Badminton Championship', true, 'upcoming', '2025-03-11', '2025-03-12'),
      can_accept_registrations: false,
    },
    event(47, '★★★', false, 'draft', null, null),
  ];
}

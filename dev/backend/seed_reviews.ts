/** Coach records and coach reviews of the fixture backend. */

export interface CoachRow {
  /** The coach record's id; the seed gives a coach the id of its user. */
  id: number;
  user: number;
  bio: string;
  /** As the backend stores it: a bracketed list text or a plain comma-separated text. */
  specialization: string;
  coach_state_registration_id: string | null;
  coach_district_registration_id: string | null;
  coach_national_registration_id: string | null;
}

export interface CoachReviewRow {
  id: number;
  coach_user_id: number;
  reviewer: number;
  rating: number;
  title: string | null;
  review_text: string;
  relationship_type: 'trained_with' | 'colleague' | 'academy_staff' | 'other';
  category_ratings: Record<string, number> | null;
  is_anonymous: boolean;
  is_verified: boolean;
  status: 'pending' | 'approved' | 'rejected' | 'reported';
  /** Users who marked the review helpful; "helpful_count" is their number plus the seeded base. */
  helpful_by: number[];
  helpful_base: number;
  created: string;
  updated: string;
}

// The seed clock T (Mon 10 Mar 2025 07:15 IST) less whole days.
const T_MS = Date.parse('2025-03-10T01:45:00Z');
const daysBeforeT = (d: number) => new Date(T_MS - d * 86_400_000).toISOString();

/** The details of coach records beyond their user; coaches without a row here are bare records. */
export function createCoachRows(): CoachRow[] {
  return [
    {
      id: 5,
      user: 5,
      bio: 'Former Ranji probable, coaching junior batters in Pune since 2021.',
      specialization: '["Batting","Fielding"]',
      coach_state_registration_id: 'MCA/C/2021/0542',
      coach_district_registration_id: 'PZCA/C/118',
      coach_national_registration_id: null,
    },
  ];
}

type Seeded = [
  id: number,
  reviewer: number,
  rating: number,
  helpful: number,
  days: number,
  title: string | null,
  text: string,
  extra?: Partial<CoachReviewRow>,
];

// Four five-star, four four-star and two three-star reviews (4.2); U1's is the oldest and least helpful.
const COACH_5_REVIEWS: Seeded[] = [
  [
    501,
    101,
    5,
    12,
    40,
    'Transformed my batting',
    'Ravi sir rebuilt my stance in six weeks. My average went up from 18 to 31 this season.',
    { is_verified: true },
  ],
  [502, 102, 5, 3, 2, null, 'Very patient with beginners and always on time for the morning nets.'],
  [
    503,
    103,
    4,
    8,
    10,
    'Patient and clear',
    'Explains every drill before we start. Would like more match simulation.',
    { is_verified: true },
  ],
  [504, 104, 4, 0, 5, null, 'Good technical coach, sessions are well planned.', { is_anonymous: true }],
  [
    505,
    105,
    5,
    5,
    20,
    'Best fielding sessions in Pune',
    'Catching drills are intense but you see the difference in a month.',
    { is_verified: true },
  ],
  [
    506,
    106,
    3,
    1,
    60,
    null,
    'Knows the game well but the batch is too large for real attention.',
    { relationship_type: 'other', category_ratings: null },
  ],
  [507, 107, 4, 6, 90, null, 'Helped my son get into the district under-16 squad.'],
  [
    508,
    108,
    3,
    2,
    120,
    'Good drills, little feedback',
    'The drills are good, but I wanted more one-to-one feedback after sessions.',
  ],
  [
    509,
    109,
    4,
    4,
    200,
    null,
    'Worked with him at the academy for a season. Organised and fair.',
    { relationship_type: 'colleague', category_ratings: null },
  ],
  [
    510,
    1,
    5,
    0,
    400,
    'Sharp fielding sessions',
    'Trained under Ravi for two seasons; his slip catching routine is the best I have done.',
  ],
];

const CATEGORY_RATINGS = {
  coaching_style: 4.5,
  communication: 4,
  punctuality: 5,
  expertise: 4.5,
  motivation: 4,
  professionalism: 4.5,
};

export function createCoachReviewRows(): CoachReviewRow[] {
  return COACH_5_REVIEWS.map(([id, reviewer, rating, helpful, days, title, text, extra]) => ({
    id,
    coach_user_id: 5,
    reviewer,
    rating,
    title,
    review_text: text,
    relationship_type: 'trained_with',
    category_ratings: { ...CATEGORY_RATINGS },
    is_anonymous: false,
    is_verified: false,
    status: 'approved',
    helpful_by: [],
    helpful_base: helpful,
    created: daysBeforeT(days),
    updated: daysBeforeT(days),
    ...extra,
  }));
}

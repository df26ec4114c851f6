/** Academy reviews and user testimonials of the fixture backend. */

export interface AcademyReviewRow {
  id: number;
  academy: number;
  reviewer: number;
  rating: number;
  title: string | null;
  review_text: string;
  /**
   * Null in the rows for reviews 705, 710 and 725, so readers must cope with a review that has
   * only its overall rating.
   */
  category_ratings: Record<string, number> | null;
  is_anonymous: boolean;
  is_verified: boolean;
  status: 'pending' | 'approved' | 'rejected' | 'reported';
  helpful_by: number[];
  /**
   * The seed puts its helpful votes here as a plain number and leaves helpful_by empty, so these
   * votes belong to no particular user.
   */
  helpful_base: number;
  created: string;
  updated: string;
}

export interface TestimonialRow {
  id: number;
  author: number;
  recipient: number;
  recipient_type: string;
  content: string;
  status: 'pending' | 'approved' | 'rejected' | 'reported';
  is_verified: boolean;
  helpful_by: number[];
  helpful_base: number;
  created: string;
  updated: string;
}

export interface ReviewsSeed {
  academyReviews: AcademyReviewRow[];
  testimonials: TestimonialRow[];
  /** How "/api/academy/ratings/" answers: a page with "results" (the default) or the bare summary. */
  ratingReplyForm: 'page' | 'bare';
}

// The seed clock T (Mon 10 Mar 2025 07:15 IST) less whole days.
const T_MS = Date.parse('2025-03-10T01:45:00Z');
/**
 * Counts in whole 24-hour days, so the time of day stays 01:45 UTC: daysBeforeT(30) gives
 * 2025-02-08T01:45:00.000Z.
 */
const daysBeforeT = (d: number) => new Date(T_MS - d * 86_400_000).toISOString();

/**
 * Positions carry the meaning. Id, reviewer, rating, helpful and days are all numbers, so two
 * swapped values still compile and only show up as wrong data.
 */
type SeededReview = [
  id: number,
  reviewer: number,
  rating: number,
  helpful: number,
  days: number,
  title: string | null,
  text: string,
  extra?: Partial<AcademyReviewRow>,
];

/**
 * Default category scores for a review, averaging 4.2. They do not follow the review's own rating:
 * a three-star row gets the same scores unless its extra fields replace them.
 */
const CATEGORIES = { facilities: 4, coaching: 4.5, value_for_money: 4, environment: 4.5, staff: 4 };

// Five five-star, three four-star and two three-star reviews: 4.30. Only the first four were found helpful.
const A3_REVIEWS: SeededReview[] = [
  [
    701,
    101,
    5,
    9,
    30,
    'Great nets and coaches',
    'Turf wickets, bowling machines and patient coaches. My son loves the evening batch.',
    { is_verified: true },
  ],
  [702, 102, 5, 6, 12, null, 'Coaches correct technique from the first session. Worth every rupee.'],
  [
    703,
    103,
    4,
    4,
    45,
    'Good academy',
    'Good facilities and regular match practice, the changing rooms need work.',
    { is_verified: true },
  ],
  [704, 104, 5, 2, 8, null, 'Well run, the weekend camps are excellent for juniors.'],
  [
    705,
    105,
    4,
    0,
    60,
    null,
    'Nice ground and friendly staff, batches get crowded in summer.',
    { category_ratings: null },
  ],
  [706, 106, 5, 0, 90, 'Best in Bangalore', 'Professional set-up with video analysis every month.'],
  [707, 13, 3, 0, 100, null, 'Coaching is fine but the fees went up twice this year.', { is_anonymous: true }],
  [708, 107, 4, 0, 120, null, 'Solid basics, my daughter improved her bowling action a lot.'],
  [709, 108, 5, 0, 150, null, 'Great atmosphere and well kept pitches.'],
  [
    710,
    109,
    3,
    0,
    200,
    null,
    'Average experience, the coach changed three times in a season.',
    { category_ratings: null },
  ],
];

// A12's ★4.6 on its cards: three five-star and two four-star reviews.
const A12_REVIEWS: SeededReview[] = [
  [
    721,
    110,
    5,
    3,
    6,
    'Proper match practice',
    'Nets every morning and a practice match every Sunday on a real pitch.',
    { is_verified: true },
  ],
  [722, 111, 5, 1, 20, null, 'Vikram sir explains every drill, my son looks forward to the Early Birds batch.'],
  [723, 112, 4, 0, 35, null, 'Good coaching, parking near the ground is hard in the evenings.'],
  [724, 113, 5, 0, 50, 'Football too', 'The football batch is as well run as the cricket ones.'],
  [725, 114, 4, 0, 70, null, 'Friendly staff, the kit room could be tidier.', { category_ratings: null }],
];

/**
 * Turns the short tuples into full rows. What a tuple leaves out gets a default: approved, not
 * anonymous, not verified, and updated at the time it was created.
 */
function academyReviewRows(): AcademyReviewRow[] {
  // Spreading extra last lets a tuple override any default, as review 705 does by setting
  // category_ratings to null. The scores are copied for each row, so changing one review's scores
  // leaves the others and the constant alone.
  const rows = (academy: number, list: SeededReview[]): AcademyReviewRow[] =>
    list.map(([id, reviewer, rating, helpful, days, title, text, extra]) => ({
      id,
      academy,
      reviewer,
      rating,
      title,
      review_text: text,
      category_ratings: { ...CATEGORIES },
      is_anonymous: false,
      is_verified: false,
      status: 'approved',
      helpful_by: [],
      helpful_base: helpful,
      created: daysBeforeT(days),
      updated: daysBeforeT(days),
      ...extra,
    }));
  // Academy 3's ten reviews come first, then academy 12's five. The ids 701 to 710 and 721 to 725
  // must stay distinct, as both lists end up in one array.
  return [...rows(3, A3_REVIEWS), ...rows(12, A12_REVIEWS)];
}

/**
 * The position of a text decides its id, author, date, votes and verified flag, so reordering the
 * list changes more than the wording. The first text becomes testimonial 801 by U101, the last 812
 * by U112.
 */
const U9_TEXTS = [
  'Neha organised the district fan meet flawlessly and kept every volunteer informed.',
  'Always at the ground early to help set up for the junior matches.',
  'A cheerful supporter who brings the whole stand together.',
  'Helped us run the scoreboard for the whole tournament week.',
  'Knows the rules better than most umpires and explains them kindly.',
  'Drove three of our players to the trials when the bus broke down.',
  'Keeps the club WhatsApp group friendly and useful.',
  'Her match reports for the newsletter are a joy to read.',
  'Raised funds for new kits for the under-14 team.',
  'Never misses a home game, rain or shine.',
  'Welcomes every new family to the club.',
  'Great help with ticketing at the finals.',
];

// Two approved testimonials of U6, by U13 and U12; neither verified.
const U6_ROWS: [id: number, author: number, helpful: number, days: number, content: string][] = [
  [831, 13, 4, 3, 'Sneha keeps the whole batch going through the early morning drills.'],
  [832, 12, 2, 10, 'Always the first to help a new athlete find their feet at the ground.'],
];

// Twelve approved testimonials of U9; the three verified ones are the most helpful, so they open the first page.
function testimonialRows(): TestimonialRow[] {
  // Written out by hand instead of computed, since the authors and dates follow no pattern. Ids
  // 831 and 832 leave room after U9's 801 to 812.
  const u6 = U6_ROWS.map(([id, author, helpful, days, content]): TestimonialRow => ({
    id,
    author,
    recipient: 6,
    recipient_type: 'athlete',
    content,
    status: 'approved',
    is_verified: false,
    helpful_by: [],
    helpful_base: helpful,
    created: daysBeforeT(days),
    updated: daysBeforeT(days),
  }));
  // Votes run 20, 19, 18 for the verified three and then 9 down to 1, while the age grows from 5
  // to 82 days in steps of seven. Sorting by votes and sorting newest first therefore give the
  // same order. A thirteenth text would get 0 votes and a fourteenth -1, so a longer list needs
  // another formula.
  const u9 = U9_TEXTS.map((content, i): TestimonialRow => ({
    id: 801 + i,
    author: 101 + i,
    recipient: 9,
    recipient_type: 'athlete',
    content,
    status: 'approved',
    is_verified: i < 3,
    helpful_by: [],
    helpful_base: i < 3 ? 20 - i : 12 - i,
    created: daysBeforeT(5 + i * 7),
    updated: daysBeforeT(5 + i * 7),
  }));
  // U9's rows come before U6's although U6 has the newer testimonial, so the array as a whole is
  // not in date order.
  return [...u9, ...u6];
}

/**
 * Rows are built anew on each call, so votes or edits made on one store do not reach the next. The
 * reply form is part of the seed too, and a rebuilt seed is back at "page".
 */
export function createReviewsRows(): ReviewsSeed {
  return { academyReviews: academyReviewRows(), testimonials: testimonialRows(), ratingReplyForm: 'page' };
}

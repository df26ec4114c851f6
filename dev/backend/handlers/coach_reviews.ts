/*
 * Mock handlers serve coach records, rating summaries and reviews out of db.current. Averages,
 * totals and star counts are computed from the review rows on each request, so a new, changed or
 * deleted review shows in the next coach reply. Reads accept a caller without a token, while
 * writes need a signed-in user. The resulting viewer is passed to reviewJson, which decides what
 * that person may see and do. Writes finish their checks before they change a row.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import { emailOf, type UserRow } from '../seed_rows';
import type { CoachReviewRow, CoachRow } from '../seed_reviews';
import { db } from '../store';
import { helpfulCount, orderedRows } from '../review_order';
import { badRequest, idParam, notFound, nowText, type Body } from '../review_replies';

const REVIEW_PAGE = 5;
const COACH_TYPE = 2;
/**
 * Reviewers with these user ids get a picture path in the reply; the others get null.
 */
const WITH_PICTURE = new Set([101, 103, 105]);
const RELATIONSHIPS = ['trained_with', 'colleague', 'academy_staff', 'other'] as const;
/**
 * The Record type makes the compiler demand a label for each relationship in the row type.
 * RELATIONSHIPS above is the list checked at run time, so a new kind has to be added there as
 * well.
 */
const RELATIONSHIP_LABELS: Record<CoachReviewRow['relationship_type'], string> = {
  trained_with: 'Trained With Coach',
  colleague: 'Professional Colleague',
  academy_staff: 'Academy Staff/Owner',
  other: 'Other Relationship',
};
const ORDER_FIELDS = new Set(['helpful_count', 'created', 'rating']);

const userById = (id: number) => db.current.users.find((u) => u.id === id);

/** Reads may come without a token; a token that is sent must be valid. */
function viewerOf(request: Request): UserRow | null | Response {
  // There are three outcomes: null for an anonymous caller, the user, or a ready error Response.
  // Callers must test for the Response and return it before using the value as a viewer.
  return request.headers.get('Authorization') ? requireUser(request) : null;
}

// A coach record exists for every user of the coach type; its id is the user's id.
function coachUser(id: number): UserRow | undefined {
  // A user who exists but isn't a coach gives undefined, just like an unknown id, and missing
  // user_types counts as having none.
  const u = userById(id);
  return u && (u.user_types ?? []).includes(COACH_TYPE) ? u : undefined;
}

/**
 * Status isn't looked at, so a reported review still counts in totals and averages.
 */
const reviewsOf = (coachUserId: number) => db.current.coachReviews.filter((r) => r.coach_user_id === coachUserId);
/**
 * The trim removes the stray space left when either name is empty.
 */
const fullName = (u: UserRow | undefined) => (u ? `${u.first_name} ${u.last_name}`.trim() : '');

function average(rows: readonly CoachReviewRow[]): number {
  // Rounds to two decimals: ratings 5, 4 and 4 give 13 / 3, which becomes 4.33. An empty list
  // returns 0, because dividing by its length would give NaN.
  return rows.length === 0 ? 0 : Math.round((rows.reduce((s, r) => s + r.rating, 0) / rows.length) * 100) / 100;
}

function coachJson(u: UserRow): Record<string, unknown> {
  // A coach without a details row still gets a full reply, since the empty object lets the
  // fallbacks below apply. The specialization comes from the details first, then from the user's
  // extra profile if it is text there, and otherwise is empty.
  const details: Partial<CoachRow> = db.current.coaches.find((c) => c.id === u.id) ?? {};
  const reviews = reviewsOf(u.id);
  const extra = u.profile_extra ?? {};
  return {
    id: u.id,
    user: u.id,
    coach_user_id: u.id,
    user_details: {
      id: u.id,
      username: u.username,
      first_name: u.first_name,
      last_name: u.last_name,
      email: emailOf(u),
      phone: u.phone,
      profile_picture_url: typeof extra.profile_picture === 'string' ? extra.profile_picture : null,
      bio: details.bio ?? '',
      specialization: details.specialization ?? (typeof extra.specialization === 'string' ? extra.specialization : ''),
    },
    experience_years: u.coach_experience ?? null,
    coach_state_registration_id: details.coach_state_registration_id ?? null,
    coach_district_registration_id: details.coach_district_registration_id ?? null,
    coach_national_registration_id: details.coach_national_registration_id ?? null,
    average_rating: average(reviews),
    total_reviews: reviews.length,
    is_active: true,
  };
}

function reviewJson(r: CoachReviewRow, viewer: UserRow | null): Record<string, unknown> {
  const reviewer = userById(r.reviewer);
  // Without a viewer this compares undefined with a number and is false, so an anonymous caller is
  // never treated as the author.
  const own = viewer?.id === r.reviewer;
  // The permission flags depend on the viewer. An author gets can_edit but not can_report, another
  // signed-in user gets the reverse, and a caller without a token gets neither.
  return {
    id: r.id,
    coach_user_id: r.coach_user_id,
    coach_name: fullName(userById(r.coach_user_id)),
    // An anonymous review names nobody, except to its own author.
    reviewer:
      r.is_anonymous && !own
        ? null
        : {
            first_name: reviewer?.first_name ?? '',
            last_name: reviewer?.last_name ?? '',
            profile_picture_url: WITH_PICTURE.has(r.reviewer) ? `/media/users/${r.reviewer}/profile.png` : null,
          },
    title: r.title,
    rating: r.rating,
    review_text: r.review_text,
    relationship_type: r.relationship_type,
    relationship_type_display: RELATIONSHIP_LABELS[r.relationship_type],
    category_ratings: r.category_ratings,
    is_verified: r.is_verified,
    is_anonymous: r.is_anonymous,
    status: r.status,
    helpful_count: helpfulCount(r),
    is_approved: r.status === 'approved',
    can_edit: own,
    can_report: viewer != null && !own,
    is_helpful_to_user: viewer != null && r.helpful_by.includes(viewer.id),
    created: r.created,
    updated: r.updated,
  };
}

function ordered(rows: CoachReviewRow[], ordering: string | null): CoachReviewRow[] {
  return orderedRows(rows, ordering, ORDER_FIELDS);
}

function readBody(json: unknown): Body | null {
  // null and arrays also have the type "object" in JavaScript, so both are ruled out by name.
  return json != null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : null;
}

/** The field errors of a create or change body; `partial` skips the fields a PATCH leaves out. */
function fieldErrors(body: Body, partial: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Only an absent field is skipped. A JSON null counts as sent, so a PATCH with a null rating is
  // refused.
  const has = (k: string) => body[k] !== undefined;
  if (!partial || has('rating')) {
    const r = body.rating;
    // Whole numbers from 1 to 5 pass; 4.5 and the text "4" don't.
    if (typeof r !== 'number' || !Number.isInteger(r) || r < 1 || r > 5)
      errors.rating = ['Rating must be between 1 and 5.'];
  }
  if (!partial || has('review_text')) {
    if (typeof body.review_text !== 'string' || body.review_text.trim() === '')
      errors.review_text = ['This field may not be blank.'];
  }
  // Optional even on create, where the new row's default of other then stands.
  if (has('relationship_type') && !RELATIONSHIPS.includes(body.relationship_type as (typeof RELATIONSHIPS)[number])) {
    errors.relationship_type = ['"' + String(body.relationship_type) + '" is not a valid choice.'];
  }
  return errors;
}

/**
 * Call this only after fieldErrors has found nothing, because the cast of relationship_type checks
 * nothing itself. Only the fields named here are copied, so a body can't set the reviewer, status
 * or helpful marks.
 */
function applyChanges(row: CoachReviewRow, body: Body): void {
  if (typeof body.rating === 'number') row.rating = body.rating;
  if (typeof body.review_text === 'string') row.review_text = body.review_text;
  // Leaving the title out keeps the old one, while null or another non-text value clears it.
  if (body.title !== undefined) row.title = typeof body.title === 'string' ? body.title : null;
  if (typeof body.relationship_type === 'string')
    row.relationship_type = body.relationship_type as CoachReviewRow['relationship_type'];
  // Anything but a plain object clears the category ratings to null.
  if (body.category_ratings !== undefined)
    row.category_ratings = readBody(body.category_ratings) as Record<string, number> | null;
  if (typeof body.is_anonymous === 'boolean') row.is_anonymous = body.is_anonymous;
}

function findReview(param: unknown): CoachReviewRow | undefined {
  const id = idParam(param);
  return id == null ? undefined : db.current.coachReviews.find((r) => r.id === id);
}

export const coachReviewHandlers = [
  http.get('*/api/coaches/:id/', ({ request, params }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const id = idParam(params.id);
    // An unusable id, an unknown user and a user who isn't a coach all end in the same 404.
    const u = id == null ? undefined : coachUser(id);
    return u ? HttpResponse.json(coachJson(u)) : notFound();
  }),

  http.get('*/api/coaches/', ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const name = new URL(request.url).searchParams.get('user_name');
    // The user name must match exactly, including case. Without the parameter all coaches are
    // listed.
    const rows = db.current.users.filter(
      (u) => (u.user_types ?? []).includes(COACH_TYPE) && (name == null || u.username === name),
    );
    return pageOfRows(request, rows.map(coachJson));
  }),

  http.get('*/api/coach-ratings/coach/:id/', ({ request, params }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const id = idParam(params.id);
    const u = id == null ? undefined : coachUser(id);
    if (!u) return notFound();
    const rows = reviewsOf(u.id);
    const counts: Record<string, number> = {};
    const percentages: Record<string, number> = {};
    // Going through all five stars gives each one an entry, even at zero. Percentages keep one
    // decimal, so 1 review of 3 gives 33.3, and because each is rounded alone their sum may miss
    // 100.
    for (const star of [5, 4, 3, 2, 1]) {
      const n = rows.filter((r) => r.rating === star).length;
      counts[String(star)] = n;
      percentages[String(star)] = rows.length === 0 ? 0 : Math.round((n / rows.length) * 1000) / 10;
    }
    const verified = rows.filter((r) => r.is_verified);
    // last_updated takes the greatest updated text, which is the latest moment only while the
    // stamps are written in a form that sorts by time.
    return HttpResponse.json({
      id: u.id,
      coach: u.id,
      coach_name: fullName(u),
      total_reviews: rows.length,
      average_rating: average(rows),
      five_star_count: counts['5'],
      four_star_count: counts['4'],
      three_star_count: counts['3'],
      two_star_count: counts['2'],
      one_star_count: counts['1'],
      rating_distribution: { counts, percentages },
      verified_reviews_count: verified.length,
      verified_average_rating: average(verified),
      // A coach without reviews has a summary made now, never an empty date.
      last_updated: rows.reduce((latest, r) => (r.updated > latest ? r.updated : latest), '') || nowText(),
    });
  }),

  http.get('*/api/coach-reviews/', ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const query = new URL(request.url).searchParams;
    const coach = idParam(query.get('coach_user_id'));
    // Without a usable coach id the list covers all reviews. An unknown coach gives an empty list
    // here, not a 404 as on the rating summary.
    const rows = coach == null ? db.current.coachReviews : reviewsOf(coach);
    // All rows are ordered before the page is cut, so the order holds across pages.
    return pageOfRows(
      request,
      ordered(rows, query.get('ordering')).map((r) => reviewJson(r, viewer)),
      REVIEW_PAGE,
    );
  }),

  http.post('*/api/coach-reviews/', async ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    // A body that can't be parsed becomes null and ends in the 400 below instead of an exception
    // in the handler.
    const body = readBody(await request.json().catch(() => null));
    if (!body) return badRequest({ detail: 'Invalid JSON body.' });
    const coachId = typeof body.coach_user_id === 'number' ? body.coach_user_id : null;
    if (coachId == null || !coachUser(coachId)) return badRequest({ coach_user_id: ['Coach not found.'] });
    const errors = fieldErrors(body, false);
    // Field errors are answered before the self-review and duplicate tests, so a body with several
    // problems reports its fields first.
    if (Object.keys(errors).length > 0) return badRequest(errors);
    if (coachId === viewer.id) return badRequest({ non_field_errors: ['You cannot review yourself.'] });
    // Keeps to one review per user and coach. Deleting the old review makes room for a new one.
    if (reviewsOf(coachId).some((r) => r.reviewer === viewer.id)) {
      return badRequest({ non_field_errors: ['You have already reviewed this coach.'] });
    }
    // The id is one above the highest in use and at least 501: an empty list gives 501, a highest
    // id of 512 gives 513. The rating of 0 and the empty text are only starting values, which
    // applyChanges overwrites because fieldErrors has made sure that both were sent.
    const row: CoachReviewRow = {
      id: Math.max(500, ...db.current.coachReviews.map((r) => r.id)) + 1,
      coach_user_id: coachId,
      reviewer: viewer.id,
      rating: 0,
      title: null,
      review_text: '',
      relationship_type: 'other',
      category_ratings: null,
      is_anonymous: false,
      is_verified: false,
      status: 'approved',
      helpful_by: [],
      helpful_base: 0,
      created: nowText(),
      updated: nowText(),
    };
    applyChanges(row, body);
    db.current.coachReviews.push(row);
    // The reply repeats only the writable fields. It has no id, so a client has to read the list
    // to learn it.
    const { rating, review_text, title, relationship_type, category_ratings, is_anonymous } = row;
    return HttpResponse.json(
      { rating, review_text, title, relationship_type, category_ratings, is_anonymous },
      { status: 201 },
    );
  }),

  http.patch('*/api/coach-reviews/:id/', async ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const row = findReview(params.id);
    if (!row) return notFound();
    // Existence is tested before ownership, so an unknown id gives 404 and somebody else's review
    // 403.
    if (row.reviewer !== viewer.id)
      return HttpResponse.json({ detail: 'You can only edit your own review.' }, { status: 403 });
    const body = readBody(await request.json().catch(() => null));
    if (!body) return badRequest({ detail: 'Invalid JSON body.' });
    const errors = fieldErrors(body, true);
    if (Object.keys(errors).length > 0) return badRequest(errors);
    applyChanges(row, body);
    // Set even when the body changes nothing, and it feeds last_updated in the coach's rating
    // summary.
    row.updated = nowText();
    return HttpResponse.json(reviewJson(row, viewer));
  }),

  http.delete('*/api/coach-reviews/:id/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const row = findReview(params.id);
    if (!row) return notFound();
    if (row.reviewer !== viewer.id)
      return HttpResponse.json({ detail: 'You can only delete your own review.' }, { status: 403 });
    // Builds a new array without this row object, so a list taken from the old array earlier isn't
    // altered.
    db.current.coachReviews = db.current.coachReviews.filter((r) => r !== row);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('*/api/coach-reviews/:id/report/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const row = findReview(params.id);
    if (!row) return notFound();
    if (row.reviewer === viewer.id) return badRequest({ detail: 'You cannot report your own review.' });
    // The review stays in the list and in the averages, but its is_approved flag turns false in
    // replies.
    row.status = 'reported';
    return HttpResponse.json(reviewJson(row, viewer));
  }),

  http.post('*/api/coach-reviews/:id/mark_helpful/', ({ request, params }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    const row = findReview(params.id);
    if (!row) return notFound();
    if (row.reviewer === viewer.id) return badRequest({ detail: 'You cannot mark your own review as helpful.' });
    // The membership test keeps a viewer from being recorded twice, so repeating the call changes
    // nothing.
    if (!row.helpful_by.includes(viewer.id)) row.helpful_by.push(viewer.id);
    return HttpResponse.json(reviewJson(row, viewer));
  }),
];

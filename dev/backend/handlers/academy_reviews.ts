/*
 * Answers the mocked academy review endpoints: a rating summary, a paged list, and create, full
 * update, delete, report and mark-helpful. The handlers read and change the rows in
 * `db.current.reviews.academyReviews`, so a change made by one request shows in the next list or
 * summary. The two reads accept callers without an Authorization header, while create and the
 * actions run through `withReview` need a signed-in user. Single reviews go out through
 * `reviewJson`, shaped for the viewer who asks, and the summary is worked out afresh from the rows
 * on each request.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { pageOfRows } from '../paging';
import type { UserRow } from '../seed_rows';
import { USER_NAMES } from '../seed_academies';
import type { AcademyReviewRow } from '../seed_testimonials';
import { db } from '../store';
import { helpfulCount, orderedRows } from '../review_order';
import { badRequest, idParam, notFound, nowText, readBody, type Body } from '../review_replies';

const REVIEW_PAGE = 5;
const ORDER_FIELDS = new Set(['helpful_count', 'created', 'rating']);
/**
 * The keys decide which categories the summary can show; a rating stored under another key stays
 * on its review but does not reach the breakdown.
 */
const CATEGORY_NAMES: Record<string, string> = {
  facilities: 'Facilities',
  coaching: 'Coaching',
  value_for_money: 'Value For Money',
  environment: 'Environment',
  staff: 'Staff',
};

/**
 * Looks in the store's users first, then in the seeded names, and falls back to two empty strings
 * so a review by an unknown user still renders.
 */
function nameOf(id: number): [string, string] {
  const u = db.current.users.find((row) => row.id === id);
  return u ? [u.first_name, u.last_name] : (USER_NAMES[id] ?? ['', '']);
}

/**
 * Has three outcomes: null with no Authorization header, the user when `requireUser` accepts, and
 * its Response when it refuses. Callers must test for the Response before using the result as a
 * viewer.
 */
function viewerOf(request: Request): UserRow | null | Response {
  return request.headers.get('Authorization') ? requireUser(request) : null;
}

/**
 * Read through a function because the delete handler replaces the whole array; a reference kept
 * from earlier would go on showing the deleted review.
 */
const rows = () => db.current.reviews.academyReviews;
const reviewsOf = (academy: number) => rows().filter((r) => r.academy === academy);
const academyName = (id: number) => db.current.academy.academies.find((a) => a.id === id)?.name ?? '';

function reviewJson(r: AcademyReviewRow, viewer: UserRow | null): Body {
  // Without a viewer the left side is undefined, which equals no numeric reviewer id, so a
  // signed-out caller never counts as the author.
  const own = viewer?.id === r.reviewer;
  const [first, last] = nameOf(r.reviewer);
  return {
    id: r.id,
    academy: r.academy,
    academy_name: academyName(r.academy),
    // An anonymous review names nobody, except to its own author.
    reviewer: r.is_anonymous && !own ? null : { first_name: first, last_name: last, profile_picture_url: null },
    rating: r.rating,
    title: r.title,
    review_text: r.review_text,
    category_ratings: r.category_ratings,
    is_verified: r.is_verified,
    is_anonymous: r.is_anonymous,
    status: r.status,
    helpful_count: helpfulCount(r),
    created: r.created,
    updated: r.updated,
    is_helpful_to_user: viewer != null && r.helpful_by.includes(viewer.id),
    can_edit: own,
    can_report: viewer != null && !own,
  };
}

function ordered(list: AcademyReviewRow[], ordering: string | null): AcademyReviewRow[] {
  return orderedRows(list, ordering, ORDER_FIELDS);
}

function fieldErrors(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const r = body.rating;
  // The type test comes first so that text such as "4" is refused rather than converted; 4.5, 0
  // and 6 fail as well.
  if (typeof r !== 'number' || !Number.isInteger(r) || r < 1 || r > 5)
    errors.rating = ['Rating must be between 1 and 5.'];
  if (typeof body.review_text !== 'string' || body.review_text.trim() === '')
    errors.review_text = ['This field may not be blank.'];
  return errors;
}

/** A full replacement: keys the body leaves out go back to their defaults, as a PUT does. */
function replaceWith(row: AcademyReviewRow, body: Body): void {
  // The two casts rely on `fieldErrors` having found nothing, so both callers check it and return
  // early before coming here.
  row.rating = body.rating as number;
  row.review_text = body.review_text as string;
  row.title = typeof body.title === 'string' ? body.title : null;
  // The cast does not check the single values, which is why `summaryOf` tests each one for being a
  // number.
  row.category_ratings = readBody(body.category_ratings) as Record<string, number> | null;
  row.is_anonymous = body.is_anonymous === true;
}

function findReview(param: unknown): AcademyReviewRow | undefined {
  const id = idParam(param);
  return id == null ? undefined : rows().find((r) => r.id === id);
}

function summaryOf(academy: number): Body {
  const list = reviewsOf(academy);
  // An empty list averages to 0, since dividing by its length would give NaN.
  const avg = (xs: number[]) => (xs.length === 0 ? 0 : xs.reduce((s, x) => s + x, 0) / xs.length);
  const counts: Record<string, number> = {};
  const percentages: Record<string, number> = {};
  for (const star of [5, 4, 3, 2, 1]) {
    const n = list.filter((r) => r.rating === star).length;
    counts[String(star)] = n;
    // Keeps one decimal: 1 review of 3 gives 333.3, rounded to 333, then 33.3. Each star is
    // rounded by itself, so the five shares may add up to 99.9 instead of 100.
    percentages[String(star)] = list.length === 0 ? 0 : Math.round((n / list.length) * 1000) / 10;
  }
  const breakdown: Record<string, { average: number; name: string }> = {};
  for (const key of Object.keys(CATEGORY_NAMES)) {
    // Reviews without a number for this category are dropped, not counted as 0: ratings of 4 and 5
    // beside one unrated review average 4.5.
    const values = list.flatMap((r) =>
      typeof r.category_ratings?.[key] === 'number' ? [r.category_ratings[key]] : [],
    );
    // A category nobody rated is left out of the breakdown entirely, so readers must expect
    // missing keys.
    if (values.length > 0) breakdown[key] = { average: Math.round(avg(values) * 10) / 10, name: CATEGORY_NAMES[key] };
  }
  const verified = list.filter((r) => r.is_verified);
  return {
    id: academy,
    academy,
    academy_name: academyName(academy),
    total_reviews: list.length,
    // The backend writes its decimals as text.
    average_rating: avg(list.map((r) => r.rating)).toFixed(2),
    verified_reviews_count: verified.length,
    verified_average_rating: Number(avg(verified.map((r) => r.rating)).toFixed(2)),
    rating_distribution: { counts, percentages },
    category_breakdown: breakdown,
    last_updated: list.reduce((latest, r) => (r.updated > latest ? r.updated : latest), '') || null,
  };
}

/** A review action's common checks: a signed-in user and an existing review. */
function withReview(
  request: Request,
  param: unknown,
  run: (viewer: UserRow, row: AcademyReviewRow) => Response | Promise<Response>,
) {
  const viewer = requireUser(request);
  // Sign-in is settled before the lookup, so a refused caller gets the same reply whether or not
  // the review exists. Rules about who owns the review are left to `run`.
  if (viewer instanceof Response) return viewer;
  const row = findReview(param);
  return row ? run(viewer, row) : notFound();
}

export const academyReviewHandlers = [
  http.get('*/api/academy/ratings/', ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const academy = idParam(new URL(request.url).searchParams.get('academy_id'));
    // An academy without reviews answers 404 instead of a summary full of zeros.
    if (academy == null || reviewsOf(academy).length === 0) return notFound();
    const summary = summaryOf(academy);
    if (db.current.reviews.ratingReplyForm === 'bare') return HttpResponse.json(summary);
    return HttpResponse.json({ count: 1, next: null, previous: null, results: [summary] });
  }),

  http.get('*/api/academy/reviews/', ({ request }) => {
    const viewer = viewerOf(request);
    if (viewer instanceof Response) return viewer;
    const query = new URL(request.url).searchParams;
    const academy = idParam(query.get('academy_id'));
    // With no usable `academy_id` the list covers the reviews of all academies.
    const list = academy == null ? rows() : reviewsOf(academy);
    return pageOfRows(
      request,
      ordered(list, query.get('ordering')).map((r) => reviewJson(r, viewer)),
      REVIEW_PAGE,
    );
  }),

  http.post('*/api/academy/reviews/', async ({ request }) => {
    const viewer = requireUser(request);
    if (viewer instanceof Response) return viewer;
    // A body that fails to parse becomes null instead of throwing, so the check below can answer
    // with a 400.
    const body = readBody(await request.json().catch(() => null));
    if (!body) return badRequest({ detail: 'Invalid JSON body.' });
    const academy = typeof body.academy === 'number' ? body.academy : null;
    if (academy == null || !db.current.academy.academies.some((a) => a.id === academy))
      return badRequest({ academy: ['Academy not found.'] });
    const errors = fieldErrors(body);
    if (Object.keys(errors).length > 0) return badRequest(errors);
    // One review per user and academy; deleting the old one makes room for another.
    if (reviewsOf(academy).some((r) => r.reviewer === viewer.id))
      return badRequest({ non_field_errors: ['You have already reviewed this academy.'] });
    // New ids start at 701 unless a stored id is already higher. The rating of 0 and the blank
    // text only fill the type, because `replaceWith` overwrites them before the row is stored.
    const row: AcademyReviewRow = {
      id: Math.max(700, ...rows().map((r) => r.id)) + 1,
      academy,
      reviewer: viewer.id,
      rating: 0,
      title: null,
      review_text: '',
      category_ratings: null,
      is_anonymous: false,
      is_verified: false,
      status: 'approved',
      helpful_by: [],
      helpful_base: 0,
      created: nowText(),
      updated: nowText(),
    };
    replaceWith(row, body);
    rows().push(row);
    return HttpResponse.json(reviewJson(row, viewer), { status: 201 });
  }),

  http.put('*/api/academy/reviews/:id/', ({ request, params }) =>
    withReview(request, params.id, async (viewer, row) => {
      // Ownership is tested before the body is read, so another user gets the 403 even with a
      // malformed body.
      if (row.reviewer !== viewer.id)
        return HttpResponse.json({ detail: 'You can only edit your own review.' }, { status: 403 });
      const body = readBody(await request.json().catch(() => null));
      if (!body) return badRequest({ detail: 'Invalid JSON body.' });
      const errors = fieldErrors(body);
      if (Object.keys(errors).length > 0) return badRequest(errors);
      // Changes only the fields an author writes; the id, status, helpful marks and creation time
      // survive the edit.
      replaceWith(row, body);
      row.updated = nowText();
      return HttpResponse.json(reviewJson(row, viewer));
    }),
  ),

  http.delete('*/api/academy/reviews/:id/', ({ request, params }) =>
    withReview(request, params.id, (viewer, row) => {
      if (row.reviewer !== viewer.id)
        return HttpResponse.json({ detail: 'You can only delete your own review.' }, { status: 403 });
      db.current.reviews.academyReviews = rows().filter((r) => r !== row);
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  http.post('*/api/academy/reviews/:id/report/', ({ request, params }) =>
    withReview(request, params.id, (viewer, row) => {
      if (row.reviewer === viewer.id) return badRequest({ detail: 'You cannot report your own review.' });
      // Only the status changes, not who reported it. The summary does not filter by status, so a
      // reported review still counts there.
      row.status = 'reported';
      return HttpResponse.json(reviewJson(row, viewer));
    }),
  ),

  http.post('*/api/academy/reviews/:id/mark_helpful/', ({ request, params }) =>
    withReview(request, params.id, (viewer, row) => {
      if (row.reviewer === viewer.id) return badRequest({ detail: 'You cannot mark your own review as helpful.' });
      // The membership test makes repeats harmless: a second mark by the same user adds nothing
      // and gets the normal reply.
      if (!row.helpful_by.includes(viewer.id)) row.helpful_by.push(viewer.id);
      return HttpResponse.json(reviewJson(row, viewer));
    }),
  ),
];

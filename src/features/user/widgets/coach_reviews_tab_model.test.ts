/*
 * Drives CoachReviewsTabModel without rendering anything, against the fixture backend. The model
 * helper builds one with harmless default look-ups and a signed-in viewer but does not start it;
 * each test then calls start or a single method and reads the model's fields. Tests pass () =>
 * true to start because the model drops summary results while it counts as hidden. Recorded
 * requests show which pages and orders were asked for.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { Coach } from '#/client/model/user/coach';
import { User } from '#/client/model/user/user';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { CoachReviewRequestRelationshipTypeEnum } from '#/client/model/social/coach_review';
import { CoachReviewCreateRequestRelationshipTypeEnum } from '#/client/model/social/coach_review_create';
import { _stringToCreateRelationshipTypeEnum, _stringToRequestRelationshipTypeEnum } from './coach_review_args';
import { CoachReviewsTabModel, type CoachReviewsTabInputs } from './coach_reviews_tab_model';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

const COACH_5 = Coach.fromJson({ id: 5, user_details: { id: 5, first_name: 'Ravi', last_name: 'Sawant' } });

/**
 * The inputs are spread last, so a test can replace either default look-up. By default no coach is
 * found by user name and the signed-in id equals the viewer in the token.
 */
async function model(inputs: Partial<CoachReviewsTabInputs>, viewer = 9): Promise<CoachReviewsTabModel> {
  memorySecureStore({ auth_token: `tok-${viewer}` });
  const m = new CoachReviewsTabModel({
    findCoachByUsername: () => Promise.resolve(null),
    signedInUserId: () => Promise.resolve(viewer),
    ...inputs,
  });
  await flushEvents();
  return m;
}

const reviewQueries = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/coach-reviews/').map((r) => new URL(r.url).searchParams);

describe('the coach reviews tab', () => {
  it.each([
    ['a coach record found by user name wins over the user id', () => Promise.resolve(COACH_5), 5],
    ['no record found keeps the user id', () => Promise.resolve(null), 55],
    ['a failed look-up keeps the user id', () => Promise.reject(new Error('offline')), 55],
  ])('%s', async (_name, found, expected) => {
    const m = await model({ coachId: 55, user: User.fromJson({ id: 55, username: 'ravi_sawant' }), findCoachByUsername: found });
    const seen = recordRequests();
    // Waiting for start is enough here, since it resolves after the look-up and both loads. The id
    // has then been replaced or kept, and the first review request has been recorded.
    await m.start(() => true);
    expect(m.coachId).toBe(expected);
    expect(reviewQueries(seen)[0].get('coach_user_id')).toBe(String(expected));
  });

  it('loads the summary and the first page, then asks again for a further page that failed', async () => {
    const m = await model({ coach: COACH_5 });
    // Not awaited: the test waits for the visible result instead. Five of the coach's ten reviews
    // make up the first page, so one more page remains.
    m.start(() => true);
    await vi.waitFor(() => expect(m.reviews).toHaveLength(5));
    expect(m.summaryNow?.totalReviews).toBe(10);
    expect(m.hasMoreReviews).toBe(true);

    // Recording starts after the first load, so page 1 does not appear in the list checked below.
    const seen = recordRequests();
    failNext('/api/coach-reviews/', 'status500');
    await m.loadMoreReviews();
    // A failed further page changes nothing the user sees: the page number stays 1, the five
    // reviews stay and no error is set. The next call therefore asks for page 2 again, which gives
    // the two "2" entries.
    expect(m.currentPage).toBe(1);
    expect(m.reviews).toHaveLength(5);
    expect(m.error).toBeNull();
    await m.loadMoreReviews();
    expect(reviewQueries(seen).map((q) => q.get('page'))).toEqual(['2', '2']);
    expect(m.reviews).toHaveLength(10);
    expect(m.hasMoreReviews).toBe(false);
  });

  it('sends no request for the sort already chosen and page 1 in the new order for another', async () => {
    const m = await model({ coach: COACH_5 });
    m.start(() => true);
    await vi.waitFor(() => expect(m.reviews).toHaveLength(5));
    const seen = recordRequests();
    // This is the order the model starts with, so changeSort returns before loading. The next call
    // differs, and exactly one request for page 1 is recorded.
    m.changeSort('-helpful_count,-created');
    m.changeSort('-created');
    await vi.waitFor(() => expect(m.reviews[0].id).toBe(502));
    expect(reviewQueries(seen).map((q) => [q.get('ordering'), q.get('page')])).toEqual([['-created', '1']]);
  });

  it.each([
    ['a viewer without a review may write', 9, COACH_5, true],
    ['the author of a review on page 2 may not', 1, COACH_5, false],
    ['the coach himself may not', 5, COACH_5, false],
  ])('%s', async (_name, viewer, coach, may) => {
    const m = await model({ coach }, viewer);
    // Called without start: the id 5 already comes from the constructor. The model still counts as
    // hidden, so no listener is told, but the fields behind mayWriteReview are set all the same.
    await m.findUserExistingReview();
    expect(m.mayWriteReview).toBe(may);
  });

  it('shows the error views for a missing coach id and a failed summary, and names no coach without names', async () => {
    const none = await model({});
    // With no id, loadRatingSummary sets the error and loadReviews returns without a request.
    await none.start(() => true);
    expect(none.error).toBe('Coach ID not found');
    const m = await model({ coach: Coach.fromJson({ id: 5 }) });
    // Fails the summary request once, so the later loadData succeeds. That call also clears the
    // error before it loads.
    failNext('/api/coach-ratings/coach/5/', 'status500');
    m.start(() => true);
    await vi.waitFor(() => expect(m.error).toBe('Failed to load ratings'));
    // The record has an id but no user details, so both name parts are empty and the trimmed name
    // becomes null.
    expect(m.coachName).toBeNull();
    // "Retry" runs the whole load again.
    await m.loadData();
    expect(m.error).toBeNull();
    expect(m.summaryNow?.averageRating).toBe(4.2);
  });

  it.each([
    ['trained_with', 'trainedWith'],
    ['colleague', 'colleague'],
    ['academy_staff', 'academyStaff'],
    ['other', 'other'],
    ['coach', 'other'],
  ])('maps the relationship %j to the member %s for both bodies', (text, member) => {
    expect(_stringToCreateRelationshipTypeEnum(text)).toBe(CoachReviewCreateRequestRelationshipTypeEnum[member as 'other']);
    expect(_stringToRequestRelationshipTypeEnum(text)).toBe(CoachReviewRequestRelationshipTypeEnum[member as 'other']);
  });
});

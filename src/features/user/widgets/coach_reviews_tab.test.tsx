/*
 * Checks the rendered tab against the fixture backend: which coach id the requests carry, who is
 * offered the write button, and what happens without a name or an id. The show helper signs a
 * viewer in, replaces the look-ups and renders, but does not wait for data, so each test waits for
 * the state it needs. The relationship mapping is tested directly, without rendering.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { CoachReviewRequestRelationshipTypeEnum } from '#/client/model/social/coach_review';
import { CoachReviewCreateRequestRelationshipTypeEnum } from '#/client/model/social/coach_review_create';
import { Coach } from '#/client/model/user/coach';
import { User } from '#/client/model/user/user';
import { sharedKeys } from '#/features/shared/queries';
import { appQueryClient } from '#/providers/query_client';
import { flushEvents, memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { _stringToCreateRelationshipTypeEnum, _stringToRequestRelationshipTypeEnum } from './coach_review_args';
import { CoachReviewsTab, type CoachReviewsTabProps } from './coach_reviews_tab';
import { seedCounts } from '#dev/backend/seed_counts';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

const COACH_5 = Coach.fromJson({ id: 5, user_details: { id: 5, first_name: 'Ravi', last_name: 'Sawant' } });

/**
 * The viewer number is used twice, in the stored token and as the result of signedInUserId, so the
 * backend and the tab agree on who is looking. With viewer 9 the token is "tok-9" and the look-up
 * gives 9.
 */
async function show(
  props: CoachReviewsTabProps,
  viewer = 9,
  findCoach: (n: string) => Promise<Coach | null> = () => Promise.resolve(null),
) {
  memorySecureStore({ auth_token: `tok-${viewer}` });
  await flushEvents();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CoachReviewsTab
        {...props}
        lookups={{ findCoachByUsername: findCoach, signedInUserId: () => Promise.resolve(viewer) }}
      />
    </ThemeProvider>,
  );
}

const reviewQueries = (seen: Request[]) =>
  seen.filter((r) => new URL(r.url).pathname === '/api/coach-reviews/').map((r) => new URL(r.url).searchParams);

describe('the coach reviews tab', () => {
  it.each([
    ['a coach record found by user name wins over the user id', () => Promise.resolve(COACH_5), 5],
    ['no record found keeps the user id', () => Promise.resolve(null), 55],
    ['a failed look-up keeps the user id', () => Promise.reject(new Error('offline')), 55],
  ])('%s', async (_name, found, expected) => {
    // Recording has to start before show, because rendering the tab is what sends the requests.
    const seen = recordRequests();
    await show({ coachId: 55, user: User.fromJson({ id: 55, username: 'ravi_sawant' }) }, 9, found);
    // An empty list would pass the every check below, so at least one request must have been seen
    // first.
    await vi.waitFor(() => expect(reviewQueries(seen).length).toBeGreaterThan(0));
    expect(reviewQueries(seen).every((q) => q.get('coach_user_id') === String(expected))).toBe(true);
  });

  // The second case matters because the viewer's review is not on the first page: hiding the
  // button must depend on the separate own-review query, not on the reviews already listed.
  it.each([
    ['a viewer without a review may write', 9, true],
    ['the author of a review on page 2 may not', 1, false],
    ['the coach himself may not', 5, false],
  ])('%s', async (_name, viewer, may) => {
    await show({ coach: COACH_5 }, viewer);
    await screen.findByText(`${seedCounts.coachReviewsOf(5)} reviews`);
    // A button that is absent before the own-review query succeeds would prove nothing, so the
    // query state is awaited before the button is looked for.
    await vi.waitFor(() =>
      expect(appQueryClient().getQueryState(sharedKeys.ownReview('coach', 5))?.status).toBe('success'),
    );
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Write a Review' }) != null).toBe(may));
  });

  // The button is still offered, since mayWrite does not look at the name. The click ends in
  // openWrite, which returns early when coachNameOf gives null.
  it('opens no write dialog for a coach without names', async () => {
    await show({ coach: Coach.fromJson({ id: 5 }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Write a Review' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // The last row covers the fallback: "coach" has no member of its own and ends as other. The cast
  // to 'other' only satisfies the type checker; at run time the member name from the row is used.
  it.each([
    ['trained_with', 'trainedWith'],
    ['colleague', 'colleague'],
    ['academy_staff', 'academyStaff'],
    ['other', 'other'],
    ['coach', 'other'],
  ])('maps the relationship %j to the member %s for both bodies', (text, member) => {
    expect(_stringToCreateRelationshipTypeEnum(text)).toBe(
      CoachReviewCreateRequestRelationshipTypeEnum[member as 'other'],
    );
    expect(_stringToRequestRelationshipTypeEnum(text)).toBe(CoachReviewRequestRelationshipTypeEnum[member as 'other']);
  });

  it('shows "Coach ID not found" without a key', async () => {
    await show({});
    expect(await screen.findByText('Coach ID not found')).toBeInTheDocument();
  });
});

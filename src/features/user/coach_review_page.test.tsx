/*
 * Runs the whole coach review page against the fixture backend, from the page arguments to what is
 * on screen. The cases follow the page's branches: a record handed over, a load by id, and the
 * ways a load can end without a coach. Faults and replacement handlers are set up before
 * rendering, because the page starts reading as soon as it mounts.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { Coach } from '#/client/model/user/coach';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import CoachReviewPage from './coach_review_page';

installFixtureBackend();
// The stored token and the one getToken returns are the same, so both sources agree on the
// signed-in session.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
});

/**
 * Renders inside the app theme because the components read theme.vantora, which a default MUI
 * theme does not have.
 */
const show = (args: Record<string, unknown>) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <CoachReviewPage name="CoachReviewPage" args={args} />
    </ThemeProvider>,
  );

describe('the coach review page', () => {
  // The two ids differ on purpose, 77 against 5: the record wins and the id is not looked up.
  it('shows a handed-over coach at once, without a request, whatever the id says', async () => {
    // Recording starts before the render, so a request sent on mount would be counted.
    const seen = recordRequests();
    show({
      coachId: 77,
      coach: Coach.fromJson({ id: 5, average_rating: 4, user_details: { first_name: 'Ravi', last_name: 'Sawant' } }),
    });
    expect(screen.getByRole('heading', { name: 'Ravi Sawant' })).toBeInTheDocument();
    expect(screen.getByText('4.0')).toBeInTheDocument();
    expect(screen.getByText('No specializations listed')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Credentials' })).toBeNull();
    expect(seen.filter((r) => r.url.includes('/api/coaches/'))).toHaveLength(0);
  });

  it('loads the coach by id', async () => {
    show({ coachId: 5 });
    // Waiting for the heading is enough; the checks after it expect the rest to be there by then.
    await screen.findByRole('heading', { name: 'Ravi Sawant' });
    expect(screen.getByText('Batting')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /9876543210/ })).toHaveAttribute('href', 'tel:9876543210');
    expect(screen.getByRole('link', { name: /ravi_sawant@example.in/ })).toHaveAttribute(
      'href',
      'mailto:ravi_sawant@example.in',
    );
  });

  // Each row gives a name, the page arguments, the expected message and a step that arranges the
  // failure. The unknown id is matched by prefix, leaving the wording after it open. The 204 reply
  // is no error but brings no coach, so it ends in 'Coach not found'.
  it.each([
    ['no id', {}, 'Coach ID not provided', () => {}],
    ['an unknown id', { coachId: 9 }, /^Failed to load coach profile: /, () => {}],
    [
      'a server failure',
      { coachId: 5 },
      'Failed to load coach profile: Server error. Please try again later or contact support.',
      () => failNext('/api/coaches/5/', 'status500'),
    ],
    [
      'a dropped connection',
      { coachId: 5 },
      'Failed to load coach profile: Network error. Please check your internet connection.',
      () => failNext('/api/coaches/5/', 'network'),
    ],
    [
      'a reply without a body',
      { coachId: 5 },
      'Coach not found',
      () => fixtureServer.use(http.get('*/api/coaches/5/', () => new HttpResponse(null, { status: 204 }))),
    ],
  ] as const)('shows the error view for %s', async (_name, args, message, arrange) => {
    arrange();
    show(args);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });

  it('a failed read offers a retry that reads the coach again', async () => {
    // The fault has to hit the first read and spare the second, or the heading would not appear
    // after Retry.
    failNext('/api/coaches/5/', 'malformed');
    show({ coachId: 5 });
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Failed to load coach profile: /);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Ravi Sawant' })).toBeInTheDocument();
  });
});

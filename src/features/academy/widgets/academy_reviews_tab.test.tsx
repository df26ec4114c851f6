import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { VantoraTheme } from '#/theme/app_theme';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AcademyReviewsTab } from './academy_reviews_tab';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

async function show(viewer: number) {
  memorySecureStore({ auth_token: `tok-${viewer}` });
  await flushEvents();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AcademyReviewsTab academyData={{ id: 3, name: 'Rising Stars' }} lookups={{ signedInUserId: () => Promise.resolve(viewer) }} />
    </ThemeProvider>,
  );
}

describe('the academy reviews tab', () => {
  it('offers "Edit Your Review" on the empty card when the own review sits on a later page', async () => {
    Object.assign(db.current.reviews.academyReviews.find((r) => r.id === 709)!, { reviewer: 9 });
    failNext('/api/academy/ratings/', { status: 404, body: { detail: 'Not found.' } });
    await show(9);
    await screen.findByText('Be the first to review this academy');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit Your Review' }));
    expect(await screen.findByRole('heading', { name: 'Edit Review' })).toBeInTheDocument();
    expect(screen.queryByText('Submit Anonymously')).not.toBeInTheDocument();
  });

  it('shows "Failed to load ratings" and recovers on "Retry"', async () => {
    failNext('/api/academy/ratings/', 'status500');
    await show(1);
    await screen.findByText('Failed to load ratings');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('10 reviews')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeInTheDocument();
  });
});

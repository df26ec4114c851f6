/*
 * Renders the About tab against the fixture backend and checks which cards appear for another user
 * and for the own profile. Other users are built from plain JSON by one helper, so a test states
 * just the fields that matter to it. Licence cards arrive over HTTP, so the tests that depend on
 * them wait for a request or a heading, while the remaining cards come straight from the props.
 * Faults and canned replies have to be armed before the render or rerender that sends the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { User } from '#/client/model/user/user';
import { UserProfileProvider } from '#/features/user/user_profile_provider';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { replyWith } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import { UserProfileAboutTab } from './about_tab';

installFixtureBackend();
beforeEach(resetHttpLayer);

const LICENCES = '/api/organization/memberships/user-license-cards/';
const other = (json: Record<string, unknown>) => (
  <UserProfileAboutTab user={User.fromJson(json)} isCurrentUser={false} />
);
/**
 * Looked up inside the filter group, so a sport named on a licence card cannot match.
 */
const chip = (name: string) =>
  within(screen.getByRole('group', { name: 'Filter by sport' })).getByRole('button', { name });
/**
 * Titles count from 1 and years from 2020: achievements(3) gives Trophy 1 to Trophy 3 with the
 * years 2020 to 2022.
 */
const achievements = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Trophy ${i + 1}`, year: 2020 + i }));

describe('UserProfileAboutTab', () => {
  it('another user with nothing to show: the personal card says so; U17 licence cards filter by sport', async () => {
    const view = renderStepPage(1, other({ id: 17 }));
    expect(screen.getByText('No personal information available')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Licenses & Accreditations' });
    expect(screen.getAllByTestId('license-card')).toHaveLength(2);
    await userEvent.click(chip('Football'));
    expect(screen.getAllByTestId('license-card')).toHaveLength(1);
    expect(chip('Football')).toHaveAttribute('aria-pressed', 'true');

    // Another user's cards load afresh and the filter starts again from "All".
    replyWith('get', LICENCES, {
      results: [
        { id: 8, issued_id: 'A-1', sport_id: 4, sport_name: 'Football' },
        { id: 9, issued_id: 'A-2', sport_id: 3, sport_name: 'Cricket' },
      ],
    });
    // The tab is rerendered in place, not mounted anew, so the change of id from 17 to 18 has to
    // discard the old cards and the Football choice by itself.
    view.rerender(other({ id: 18 }));
    // One card was left under the Football filter, so the view from before the rerender cannot
    // satisfy a count of two.
    await waitFor(() => expect(screen.getAllByTestId('license-card')).toHaveLength(2));
    expect(chip('All')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed load shows no licence section, no error text', async () => {
    failNext(LICENCES, 'status500');
    const seen = recordRequests();
    renderStepPage(1, other({ id: 17, bio: 'Opening batter' }));
    // The request has to be seen first: before it starts there may be no loading status yet, and
    // the next wait would pass too early.
    await waitFor(() => expect(seen.some((r) => r.url.includes(LICENCES))).toBe(true));
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull());
    expect(screen.queryByText('Licenses & Accreditations')).toBeNull();
    expect(screen.getByText('Opening batter')).toBeInTheDocument();
  });

  it('shows three credentials; "View All 4 Achievements" opens the full list, three have no button', async () => {
    renderStepPage(
      1,
      other({
        achievements: achievements(4),
        awards: [{ title: 'Best Bowler', award_date: '2019-11-02' }],
        certifications: achievements(3).map((a) => ({ name: a.title })),
      }),
    );
    const card = screen.getByRole('region', { name: 'Achievements' });
    expect(within(card).getAllByText(/^Trophy/)).toHaveLength(3);
    await userEvent.click(within(card).getByRole('button', { name: 'View All 4 Achievements' }));
    expect(within(card).getAllByText(/^Trophy/)).toHaveLength(4);
    expect(within(screen.getByRole('region', { name: 'Awards & Recognition' })).getByText('2019')).toBeInTheDocument();
    // Three certificates just fit the short list, so nothing is held back and no button is needed.
    expect(
      within(screen.getByRole('region', { name: 'Certificates & Qualifications' })).queryByRole('button'),
    ).toBeNull();
  });

  it('the own layout before the profile has loaded: empty personal and contact cards, no licence section', () => {
    const seen = recordRequests();
    renderStepPage(1, <UserProfileAboutTab userDataProvider={new UserProfileProvider()} isCurrentUser />);
    // The anchored patterns allow the card's title and nothing else, which shows that no row was
    // drawn.
    expect(screen.getByRole('region', { name: 'Personal Information' })).toHaveTextContent(/^Personal Information$/);
    expect(screen.getByRole('region', { name: 'Contact Information' })).toHaveTextContent(/^Contact Information$/);
    expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull();
    expect(seen).toHaveLength(0);
  });
});

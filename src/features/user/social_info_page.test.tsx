/*
 * Drives the social profiles page against the fixture backend and checks both what it shows and
 * what user 1's `profile_extra` holds afterwards. Each test first waits for the stored handle
 * "arjun.patil", because the fields are filled from the profile read and typing earlier could be
 * lost. The tests cover a save that goes through, one the server fails and one the page itself
 * refuses.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import SocialInfoPage from './social_info_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

const page = <SocialInfoPage args={{}} name="SocialInfoPage" />;
/**
 * A function, so that each retry of `waitFor` looks at the store again; a value read once would
 * never change.
 */
const extra = () => db.current.users.find((u) => u.id === 1)?.profile_extra;

describe('SocialInfoPage', () => {
  it('loads the saved handle and saves both values normalised; cleared fields are sent empty', async () => {
    renderStepPage(1, page);
    const instagram = await screen.findByLabelText('Instagram Handle');
    await waitFor(() => expect(instagram).toHaveValue('arjun.patil'));
    await userEvent.clear(instagram);
    // A link is pasted, as a user would: typed key by key it took long enough on a busy machine
    // to outlive the test and type on into the next one's fields.
    await userEvent.click(screen.getByLabelText('Facebook Profile'));
    await userEvent.paste('https://www.facebook.com/profile.php?id=100012345');
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    // The domain is cut but the query stays, since the id in it is what names the profile.
    await waitFor(() => expect(extra()?.facebook).toBe('profile.php?id=100012345'));
    // Empty text, not undefined: the cleared handle was sent and stored.
    expect(extra()?.instagram).toBe('');
  });

  it('a failed save keeps the typed texts and says why', async () => {
    renderStepPage(1, page);
    const instagram = await screen.findByLabelText('Instagram Handle');
    await waitFor(() => expect(instagram).toHaveValue('arjun.patil'));
    await userEvent.type(screen.getByLabelText('Facebook Profile'), 'john.doe');
    // Set after the page has loaded and for PATCH alone, so the profile read is not the request
    // that fails.
    failNext('/api/users/me/profile/', 'status500', { method: 'PATCH' });
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    await waitFor(() =>
      expect(snack()).toBe('Failed to save: Server error. Please try again later or contact support.'),
    );
    // Looked up afresh, because the page swaps its form for a loading state while the save runs.
    expect(screen.getByLabelText('Facebook Profile')).toHaveValue('john.doe');
    expect(extra()?.facebook).toBeUndefined();
  });

  it('a pasted link to another site is refused under its field, kept as pasted, and nothing is sent', async () => {
    renderStepPage(1, page);
    const instagram = await screen.findByLabelText('Instagram Handle');
    await waitFor(() => expect(instagram).toHaveValue('arjun.patil'));
    await userEvent.clear(instagram);
    // `paste` goes to the focused element, which is the handle's field after the clear.
    await userEvent.paste('https://evil.example/x');
    const seen = recordRequests();
    await userEvent.click(screen.getByRole('button', { name: 'Save & Continue' }));
    expect(await screen.findByText(/^Paste a link to an Instagram profile/)).toBeInTheDocument();
    expect(instagram).toHaveValue('https://evil.example/x');
    expect(instagram).toHaveAttribute('aria-invalid', 'true');
    // Checked after the message has appeared, when the submit has been dealt with, so an empty
    // list means the save stopped at the refusal.
    expect(seen.filter((r) => r.method !== 'GET')).toEqual([]);
    expect(extra()?.instagram).toBe('arjun.patil');
  });
});

/*
 * Drives the coach details page through its visible controls against a fixture backend, and checks
 * the stored record as well as the messages. A case renders the page, waits until it has loaded or
 * failed, acts as a user would, and then reads the screen or `db`. Failing loads and saves are
 * produced by setting up a fault for a chosen path and method before the request is made.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { resetHttpLayer } from '#/test/http_layer';
import { refusedAndLost } from '#/test/kept_failures';
import { renderStepPage, snack } from '#/test/step_pages';
import CoachDetailsPage from './coach_details_page';

installFixtureBackend();
// Runs before each test, so HTTP state left by one case does not reach the next.
beforeEach(resetHttpLayer);

/**
 * With empty `args` the page is outside onboarding, which is why the cases look for "Save Changes"
 * and not "Save and Continue".
 */
const page = <CoachDetailsPage args={{}} name="CoachDetailsPage" />;
/**
 * Looks into `db.current` at the time of the call, so after a save it returns what was really
 * written and not what the screen claims.
 */
const stored = (userId: number) => db.current.users.find((u) => u.id === userId)?.profile_extra?.specialization;

describe('CoachDetailsPage', () => {
  it('shows the saved specialisation as a chip, and removing every chip clears it on save', async () => {
    renderStepPage(1, page);
    const chip = await screen.findByRole('button', { name: 'Fast bowling' });
    // MUI gives the chip's delete icon this test id. The icon has no accessible name of its own,
    // so it is searched for inside the chip.
    await userEvent.click(within(chip).getByTestId('CancelIcon'));
    expect(screen.getByText('Select Specializations')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(snack()).toBe('Coach details updated successfully!'));
    // An empty text proves that the cleared list was sent; a save that left it out would have kept
    // "Fast bowling".
    expect(stored(1)).toBe('');
  });

  it('ticks apply after what is selected; CANCEL keeps the selection; a text outside the options survives', async () => {
    renderStepPage(1, page);
    await screen.findByRole('button', { name: 'Fast bowling' });
    await userEvent.click(screen.getByRole('button', { name: '1 Selected' }));
    let dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByLabelText('Youth Development'));
    // The tick made before CANCEL has to be lost: the count stays at 1, and "Youth Development" is
    // missing from the text stored at the end.
    await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // The dialog leaves with a transition, and an open MUI dialog hides the page behind it from
    // role queries, so its removal is awaited before going on.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('1 Selected')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '1 Selected' }));
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByLabelText('Mental Training'));
    await userEvent.click(within(dialog).getByLabelText('Rehabilitation'));
    await userEvent.click(within(dialog).getByRole('button', { name: 'APPLY' }));
    await screen.findByText('3 Selected');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(snack()).toBe('Coach details updated successfully!'));
    expect(stored(1)).toBe('Fast bowling, Mental Training, Rehabilitation');
  });

  it('a coach whose load failed gets no form to save over the stored record, and a retry reads it', async () => {
    // Only this read is made to fail, so the later Retry gets the normal answer.
    failNext('/api/users/me/coach-profile/', 'status500', { method: 'GET' });
    renderStepPage(1, page);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Failed to load coach details: Server error. Please try again later or contact support.',
    );
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Fast bowling' })).toBeInTheDocument();
    expect(stored(1)).toBe('Fast bowling');
  });

  it.each(refusedAndLost('Failed to save coach details: '))(
    'a save that meets %s says which and keeps the form',
    async (_name, fault, words) => {
      renderStepPage(1, page);
      await screen.findByRole('button', { name: 'Fast bowling' });
      // Set once the form has loaded and for PATCH alone, so the fault meets the save and not the
      // read.
      failNext('/api/users/me/coach-profile/', fault, { method: 'PATCH' });
      await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
      await waitFor(() => expect(snack()).toBe(words));
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    },
  );

  it('refuses more than 100 years and sends nothing', async () => {
    renderStepPage(5, page);
    const field = await screen.findByLabelText('Coaching Experience (Years)');
    // Without clearing, the digits would be added to the loaded value, and 4 would become 4101.
    await userEvent.clear(field);
    await userEvent.type(field, '101');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Please enter a valid number of years')).toBeInTheDocument();
    // This user starts with 4 years, so finding 4 again shows that 101 was not stored.
    expect(db.current.users.find((u) => u.id === 5)?.coach_experience).toBe(4);
  });
});

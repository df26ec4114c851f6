/*
 * Exercises the basic info page against the fixture backend: the delayed e-mail check, refused and
 * failed saves, length limits and the return after saving. The tests render the page for a fixture
 * user, wait for a field to appear, then edit and save. Requests are recorded so that a test can
 * count them or read their bodies. The HTTP layer is reset before each test and real timers come
 * back after it, so neither carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext, type FaultMode } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { applyVariant } from '#dev/backend/variants';
import { navigation } from '#/navigation/navigation_service';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import BasicInfoPage from './basic_info_page';

installFixtureBackend();
beforeEach(resetHttpLayer);
// Runs even when a test fails midway, so fake timers cannot stall the waits of the next one.
afterEach(() => vi.useRealTimers());

const page = <BasicInfoPage args={{}} name="BasicInfoPage" />;
/**
 * Matches the method and the exact path, so other requests recorded in between do not disturb the
 * count.
 */
const emailChecks = (seen: Request[]) =>
  seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/api/users/me/check-email/');
const patches = (seen: Request[]) => seen.filter((r) => r.method === 'PATCH');

/** Lets replies of the fixture backend arrive while the page's timers are fake. */
async function settle() {
  // `setImmediate` is not among the faked timers, so it still fires and gives pending replies a
  // turn. Twenty rounds leave room for chains of promises, and `act` applies the resulting React
  // updates.
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
}

describe('BasicInfoPage', () => {
  it('checks the e-mail once, 500 ms after the last change; leaving the page first checks nothing', async () => {
    const view = renderStepPage(10, page);
    const email = await screen.findByRole('textbox', { name: 'Email' });
    // Faked only after the field was found, because the `findBy` waits depend on running timers.
    // Naming just these two functions leaves `setImmediate` real for `settle`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen = recordRequests();
    // The changes come 300 ms apart, less than the 500 ms delay, so each must restart the wait.
    // After the loop 300 ms have passed since the last one.
    for (const text of ['r', 'ravi_sawant@example', 'ravi_sawant@example.in']) {
      fireEvent.change(email, { target: { value: text } });
      act(() => vi.advanceTimersByTime(300));
    }
    // Brings the time since the last change to 499 ms, one short of the delay; the single
    // millisecond further down completes the 500.
    act(() => vi.advanceTimersByTime(199));
    await settle();
    expect(emailChecks(seen)).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    // `findByText` polls with timers, so it needs the real ones again.
    vi.useRealTimers();
    await screen.findByText('This email is already registered to another account');
    expect(emailChecks(seen)).toHaveLength(1);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(email, { target: { value: 'imran@example.in' } });
    // Leaves the page while the check is still waiting. The 1000 ms that follow are twice the
    // delay, so a timer that was not cancelled would show up as a second request.
    view.unmount();
    act(() => vi.advanceTimersByTime(1000));
    await settle();
    expect(emailChecks(seen)).toHaveLength(1);
  });

  it('a save refused for a taken phone names it under the mobile field; editing the number clears it', async () => {
    // Empties the stored phone before the page loads, so that the mobile field is open for typing
    // and not locked.
    db.current.users.find((u) => u.id === 8)!.phone = '';
    renderStepPage(8, page);
    await screen.findByRole('textbox', { name: 'Mobile' });
    const seen = recordRequests();
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '9876543210');
    // The visible date field is read-only, so the day is set on the hidden native input behind it.
    fireEvent.change(screen.getByTestId('dob-picker'), { target: { value: '1998-03-05' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('This mobile number is already registered to another account');
    expect(snack()).toBe('This phone number is already registered to another account. Please use a different number.');
    // Only what was changed is sent, and the "Prefer not to say" shown for a profile without a gender.
    expect(await patches(seen)[0].json()).toEqual({
      gender: 'prefer_not_to_say',
      phone: '9876543210',
      dob: '1998-03-05',
    });
    // A single removed character is enough to clear the message, without another save.
    await userEvent.type(screen.getByRole('textbox', { name: 'Mobile' }), '{backspace}');
    expect(screen.queryByText('This mobile number is already registered to another account')).toBeNull();
  });

  it.each<[string, FaultMode, string]>([
    ['a 500', 'status500', 'Failed to save profile: Server error. Please try again later or contact support.'],
    ['a lost connection', 'network', 'Failed to save profile: Network error. Please check your internet connection.'],
  ])('a save answered with %s says so by its kind, not with the reply or the client’s text', async (_, mode, text) => {
    renderStepPage(10, page);
    await screen.findByRole('textbox', { name: 'Email' });
    fireEvent.change(screen.getByTestId('dob-picker'), { target: { value: '1998-03-05' } });
    // Armed after the page has loaded and for PATCH alone, so the save is the request that fails.
    failNext('/api/users/me/profile/', mode, { method: 'PATCH' });
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(snack()).toBe(text));
    // The button must be usable again after the failure, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  });

  it('the bio stops at 200 characters and then says so under the field', async () => {
    renderStepPage(10, page);
    const bio = await screen.findByRole('textbox', { name: 'Bio' });
    // One character below the limit, where the ordinary hint must still show.
    fireEvent.change(bio, { target: { value: 'a'.repeat(199) } });
    expect(screen.getByText('Max 150 characters recommended')).toBeVisible();
    // `fireEvent` sets the value directly and is not held back by the input's `maxLength`, so the
    // cut from 250 to 200 has to come from the change handler.
    fireEvent.change(bio, { target: { value: 'b'.repeat(250) } });
    expect(bio).toHaveValue('b'.repeat(200));
    expect(screen.getByText('Bio stops at 200 characters')).toBeVisible();
    expect(screen.getByText('200 chars')).toBeVisible();
  });

  it.each([
    ['First Name', 'First name stops at 150 characters'],
    ['Last Name', 'Last name stops at 150 characters'],
  ])('%s keeps at most 150 characters and then says so, and the save sends no more', async (label, words) => {
    const seen = recordRequests();
    renderStepPage(10, page);
    const field = await screen.findByRole('textbox', { name: label });
    fireEvent.change(field, { target: { value: 'N'.repeat(10_000) } });
    expect(field).toHaveValue('N'.repeat(150));
    expect(screen.getByText(words)).toBeVisible();
    fireEvent.change(screen.getByTestId('dob-picker'), { target: { value: '1998-03-05' } });
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    const body = (await patches(seen)[0].json()) as Record<string, unknown>;
    // Looks for overlong strings under any key of the body. The next check is needed too: without
    // it, a body that left the name out would pass.
    expect(Object.values(body).filter((v) => typeof v === 'string' && v.length > 150)).toEqual([]);
    expect(Object.values(body)).toContain('N'.repeat(150));
  });

  it('U10 with the unknown gender sends no "gender" and returns to the page below after the save', async () => {
    // Applied before rendering, so the page's first load already gets the unknown gender.
    applyVariant('basic-info-unknown-gender');
    // Replaced by an empty function so that the call can be seen without really navigating;
    // `canPop` is set to true to stand for a page below this one.
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    renderStepPage(10, page);
    await screen.findByRole('textbox', { name: 'Email' });
    // An unknown gender must not be shown as one of the choices, not even as "Prefer not to say".
    expect(screen.getByRole('combobox', { name: 'Gender' })).not.toHaveTextContent(
      /Male|Female|Other|Prefer not to say/,
    );
    const seen = recordRequests();
    fireEvent.change(screen.getByTestId('dob-picker'), { target: { value: '1998-03-05' } });
    // The day picked on the hidden input appears in the visible field in its readable form.
    expect(screen.getByRole('textbox', { name: 'Date of Birth' })).toHaveValue('Mar 5, 1998');
    await userEvent.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    expect(snack()).toBe('Profile saved successfully!');
    expect(await patches(seen)[0].json()).not.toHaveProperty('gender');
  });
});

/*
 * Drives the password change form against the fixture backend, from typing to the message shown at
 * the end. The first test only types and watches the errors and the button; the others submit a
 * valid pair and look at the snackbar, the navigation and the requests sent. The HTTP layer is
 * reset before each test and the profile slot after it, so a forced reply or a loaded user does
 * not reach the next test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext, type FaultMode, type FaultReply } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import ChangePasswordPage from './change_password_page';

installFixtureBackend();
beforeEach(resetHttpLayer);
afterEach(() => UserProfileProviderSlot.reset());

const PATH = '/api/users/me/update-profile/';
/**
 * The selector keeps the match to input elements: another element labelled with the same words
 * would make getByLabelText throw for finding two.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true, selector: 'input' });
const update = () => screen.getByRole('button', { name: 'Update Password' });

async function typePair(first: string, second: string) {
  await userEvent.type(field('New Password'), first);
  await userEvent.type(field('Confirm Password'), second);
}

describe('ChangePasswordPage', () => {
  it('checks as the user types: length, an exact match, and a confirmation emptied again', async () => {
    renderStepPage(1, <ChangePasswordPage />);
    // Loading inside act lets the profile's update render before the username is read on the next
    // line.
    await act(() => UserProfileProviderSlot.instance().loadUserData());
    expect(field('Username')).toHaveValue('arjun_patil');

    // Seven characters, one short of the limit; the 'h' typed below makes eight, yet the button
    // stays disabled because the confirmation is still empty.
    await userEvent.type(field('New Password'), 'abcdefg');
    expect(screen.getByText('Use at least 8 characters', { exact: true })).toBeInTheDocument();
    expect(update()).toBeDisabled();
    await userEvent.type(field('New Password'), 'h');
    expect(update()).toBeDisabled();
    // The trailing space is deliberate: the comparison does not trim, so 'abcdefgh ' differs from
    // 'abcdefgh' until Backspace removes it.
    await userEvent.type(field('Confirm Password'), 'abcdefgh ');
    expect(screen.getByText('Passwords do not match')).toBeInTheDocument();
    expect(update()).toBeDisabled();
    await userEvent.type(field('Confirm Password'), '{Backspace}');
    expect(update()).toBeEnabled();
    await userEvent.clear(field('Confirm Password'));
    expect(screen.getByText('Please confirm your password')).toBeInTheDocument();
    expect(update()).toBeDisabled();
  });

  it.each<[string, FaultMode | FaultReply | null, string]>([
    ['the fixture server’s 200', null, 'Password changed successfully'],
    ['a 201', { status: 201, body: { message: 'Created' } }, 'Password changed successfully'],
    [
      'a refusal, in its own words',
      { status: 400, body: { password: ['This password is too common.'] } },
      'Bad Request: This password is too common.',
    ],
    ['a server failure, by its kind', 'status500', 'Server error. Please try again later or contact support.'],
    ['a dropped connection, by its kind', 'network', 'Network error. Please check your internet connection.'],
  ])('%s', async (_case, reply, message) => {
    // A null reply forces nothing, so that row gets the fixture server's own answer.
    if (reply) failNext(PATH, reply, { method: 'POST' });
    // The stub records where the page would go without leaving it, so the failure rows can also
    // prove that no navigation took place.
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    renderStepPage(1, <ChangePasswordPage />);
    await typePair('newpass123', 'newpass123');
    await userEvent.click(update());
    await waitFor(() => expect(snack()).toBe(message));
    const changed = message === 'Password changed successfully';
    // Closed with nothing below it: the fallback route.
    expect(go.mock.calls).toEqual(changed ? [['/dashboard']] : []);
    // After a failure the typed password stays in the field, so the user can send it again without
    // retyping.
    if (!changed) expect(field('New Password')).toHaveValue('newpass123');
  });

  it('a double tap sends one request', async () => {
    vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    const seen = recordRequests();
    renderStepPage(1, <ChangePasswordPage />);
    await typePair('newpass123', 'newpass123');
    await userEvent.dblClick(update());
    await waitFor(() => expect(snack()).toBe('Password changed successfully'));
    // Other requests may be recorded too, so only POSTs to this exact path count.
    const posts = seen.filter((r) => r.method === 'POST' && new URL(r.url).pathname === PATH);
    expect(posts).toHaveLength(1);
    // The body holds the password once; the confirmation is compared in the page and not sent.
    expect(await posts[0].json()).toEqual({ password: 'newpass123' });
  });
});

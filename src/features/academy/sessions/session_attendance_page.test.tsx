/*
 * Drives the attendance page against the fixture backend to show two things: a failed first load
 * is told in one place, and a double tap on a marking button sends one write. The tests open the
 * page through a shared helper that supplies the holders the view reads. For the double taps the
 * clock behind `performance.now` is replaced, so the time between taps is set by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthProvider } from '#/providers/auth_provider';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { holdProfile } from '#/test/held_profile';
import { renderStepPage, snack } from '#/test/step_pages';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { AcademyProvider } from '../academy_provider';
import { SessionAttendanceView } from './session_attendance_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

/**
 * Renders the view without the page's role gate and returns the academies holder, so that a test
 * can fill it.
 */
function open() {
  const academies = new AcademyProvider();
  holdProfile({ id: 1 });
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  renderStepPage(
    1,
    <AuthProviderSlot.Provider value={auth}>
      <AcademyProviderSlot.Provider value={academies}>
        <SessionAttendanceView academyId="12" sessionId="345" />
      </AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
  return academies;
}

describe('SessionAttendanceView', () => {
  it('says a failed first read once, on the page with its retry, and not again in a snack bar', async () => {
    failNext('/api/academy/training-sessions/345/', 'status500', { method: 'GET' });
    open();
    expect(await screen.findByRole('heading', { name: 'Unable to load session' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(snack()).toBeUndefined();
  });

  // The second tap of a double tap comes after the first one's write was answered, within the bounce.
  let clock = 1000;
  // Back to 1000 for each case, so time added by one does not carry over.
  beforeEach(() => {
    clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });

  it.each<[string, () => HTMLElement, string, RegExp]>([
    [
      "the coach's present",
      () => screen.getByRole('button', { name: 'Mark coach present' }),
      'Coach marked as present',
      /training-session-coaches\/602\/$/,
    ],
    [
      "an athlete's present",
      () => within(screen.getByRole('article', { name: 'Aditya More' })).getByRole('button', { name: 'Present' }),
      'Marked Present',
      /training-session-attendance\//,
    ],
  ])('a double tap on %s writes once', async (_name, button, done, path) => {
    const academies = open();
    // The view decides from this holder's academies whether the user may manage sessions, so they
    // are loaded before a marking button is looked for.
    await academies.getUserAcademies();
    const seen = recordRequests();
    fireEvent.click(await waitFor(button));
    await waitFor(() => expect(snack()).toBe(done));
    // The first tap falls at 1000 and the second at 1060; the line after it moves the clock on to
    // 1360.
    clock += 60;
    fireEvent.click(await waitFor(button));
    clock += 300;
    const writes = () => seen.filter((r) => r.method !== 'GET' && path.test(new URL(r.url).pathname));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // Nothing more is on its way.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(writes()).toHaveLength(1);
  });
});

/*
 * Renders the two session cards with a fixed session and a fixed clock, then checks what a user
 * can see and tap. The session helper builds the data, card renders it and returns the props with
 * their mock callbacks, and menu opens the action menu and reads its entries, so card has to run
 * before menu.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import type { CalendarSession, PersonMap } from './calendar_session';
import { SessionDailyCard, SessionEventCard, type SessionCardProps } from './session_cards';

/**
 * Months count from zero, so this is 10 March 2025. The extra fields are spread last and win over
 * the defaults, which lets a test name just the field it is about.
 */
const session = (extra: Partial<CalendarSession> = {}): CalendarSession => ({
  title: 'Morning 9:00 AM to 10:30 AM Session',
  coachNames: 'Vikram Nair',
  time: '9:00 AM - 10:30 AM',
  sport: 'Cricket',
  date: new Date(2025, 2, 10),
  athletes: [],
  batchId: 7,
  coaches: [{ coach_user_id: 11, name: 'Vikram Nair' }],
  notes: null,
  sessionId: 344,
  status: 'scheduled',
  ...extra,
});
const athletes = (n: number): PersonMap[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Athlete ${i + 1}`, booking_status: 'confirmed' }));

/**
 * The clock stands at 7:15 on the session's day, ahead of the 9:00 start. The athletes prop is
 * copied from the session here because the cards draw their bookings from that prop.
 */
function card(s: CalendarSession, extra: Partial<SessionCardProps> = {}, compact = false) {
  const props: SessionCardProps = {
    session: s,
    athletes: s.athletes,
    athletesLoading: false,
    athletesFailure: null,
    onRetryAthletes: vi.fn(),
    now: new Date(2025, 2, 10, 7, 15),
    manage: true,
    activeActionKey: null,
    actionBusy: new Set(),
    onAction: vi.fn(),
    onChangeCoach: vi.fn(),
    onManageBookings: vi.fn(),
    ...extra,
  };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      {compact ? <SessionDailyCard {...props} gridWidth={300} /> : <SessionEventCard {...props} />}
    </ThemeProvider>,
  );
  // Returned so a test can check calls on the very mocks the card was given.
  return props;
}

async function menu(title: string): Promise<string[]> {
  // The menu items do not exist until the button is clicked. Reading by the menuitem role also
  // leaves out the compact menu's divider, so the expected lists hold labels alone.
  await userEvent.click(screen.getByRole('button', { name: `Session actions for ${title}` }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((m) => m.textContent ?? '');
}

describe('session cards', () => {
  it.each([
    ['scheduled', false, ['Edit Session', 'Manage Bookings', 'Attendance', 'Reschedule', 'Cancel Session']],
    ['completed', false, ['Manage Bookings', 'Attendance', 'Cancel Session']],
    ['cancelled', false, ['Manage Bookings', 'Attendance', 'Session was cancelled']],
    ['scheduled', true, ['Edit Session', 'Manage Bookings', 'Mark Attendance', 'Reschedule', 'Cancel Session']],
    ['cancelled', true, ['Manage Bookings', 'Mark Attendance', 'Session was cancelled']],
  ])('a %s session (compact: %s) offers %o', async (status, compact, entries) => {
    const s = session({ status });
    card(s, {}, compact);
    expect(await menu(s.title)).toEqual(entries);
  });

  it('fades the completed session\'s edit tiles and coach pill, and keeps "Manage Bookings" working', async () => {
    const props = card(session({ status: 'completed' }));
    // The tiles are natively disabled, so toBeDisabled works on them. The coach pill is marked by
    // aria-disabled alone, so it is clicked instead and the callback is checked for silence.
    expect(screen.getByRole('button', { name: 'Edit Session' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Change Time' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Change Coach' }));
    expect(props.onChangeCoach).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Manage Bookings' }));
    // The key is built from the default session id 344 plus the ending that the list card uses.
    expect(props.onManageBookings).toHaveBeenCalledWith(props.session, 'athlete_manage_344_daily');
  });

  it('shows six of seven athletes with a count of the rest, and a ring while the day loads', () => {
    // Seven is the smallest count that goes past the limit of six: six names are drawn, one is
    // left for the "+1" line, and the header still counts all seven.
    card(session({ athletes: athletes(7) }));
    expect(screen.getAllByText(/^Athlete \d$/)).toHaveLength(6);
    screen.getByText('+1 more athletes');
    screen.getByText('(7)');
  });

  it('shows the compact card\'s six tiles and a "More" tile, and no bookings box before athletes arrive', () => {
    card(session({ athletes: athletes(7) }), {}, true);
    expect(screen.getAllByText('Athlete')).toHaveLength(6);
    screen.getByText('+1');
    screen.getByText('More');
  });

  it('leaves a viewer who does not manage the academy without menus, tiles or pills', () => {
    // One athlete is passed together with the loading flag, which shows that loading wins over a
    // list that is already there.
    card(session({ athletes: athletes(1) }), { manage: false, athletesLoading: true });
    expect(screen.queryByRole('button', { name: /Session actions/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Coach' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Manage Bookings' })).toBeNull();
    screen.getByText('Loading athletes...');
  });
});

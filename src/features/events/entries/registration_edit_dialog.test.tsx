/*
 * Drives the edit dialog through its selects and its save button against a fixture backend, and
 * checks the option lists and the value passed to `close`. The helpers open one menu at a time and
 * wait for it to leave before going on. The first test replaces the disciplines reply with its own
 * handler to control the order in which replies arrive; the others use the fixture backend's
 * replies.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { holdBack } from '#/test/held_reply';
import { getNamed } from '#/test/named';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { RegistrationEditDialog } from './registration_edit_dialog';
import { readEvent } from '../event_models';

installFixtureBackend();
// Each test starts from a reset HTTP layer, with the same token in the secure store and in the
// service's getter.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

const event = {
  id: 44,
  discipline_names: ['Singles', 'Doubles', 'Mixed'],
  age_categories: ['Open', 'U-16'],
  discipline_details: [
    { sport: 7, sport_name: 'Tennis' },
    { sport: 2, sport_name: 'Badminton' },
  ],
};
/**
 * The stored category, U-19, is deliberately not one of the event's; the first test expects it to
 * be offered after them.
 */
const registration = {
  sport: 7,
  discipline_name: 'Singles',
  age_category: 'U-19',
  participant_details: { name: 'Kiran', sub_event_id: 231, sub_event_title: 'Singles round 1' },
};

/** Serves each sport's disciplines, noting the sports in the order their replies go out. */
function disciplinesBySport(): string[] {
  // The list is returned before any request is made and filled by the handler later, so a test
  // must read it inside `waitFor`.
  const served: string[] = [];
  fixtureServer.use(
    http.get('*/api/sport-disciplines/', ({ request }) => {
      const sport = new URL(request.url).searchParams.get('sport');
      // Sport 2 shares no name with the others, so an option list shows which sport's reply it
      // came from.
      const names = sport === '2' ? ['Doubles', 'Mixed'] : ['Singles'];
      served.push(String(sport));
      return HttpResponse.json({
        count: names.length,
        next: null,
        previous: null,
        results: names.map((name, i) => ({
          id: i + 1,
          name,
          sport: Number(sport),
          slug: name.toLowerCase(),
          participation_type: 'individual',
        })),
      });
    }),
  );
  return served;
}

/**
 * The default `close` is a new mock on each call, so calls do not carry over between tests.
 */
const openDialog = (close = vi.fn(), onSave = () => Promise.resolve()) => {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <RegistrationEditDialog
        registration={registration}
        event={readEvent(event)}
        showSport
        onSave={onSave}
        close={close}
      />
    </ThemeProvider>,
  );
  return close;
};
// The select opens on a press and closes on Escape; fireEvent sends just those, where a full
// simulated click costs a few hundred milliseconds per menu.
const openSelect = (label: string) => {
  fireEvent.mouseDown(getNamed('combobox', label));
  return within(screen.getByRole('listbox'));
};
/**
 * Reads the option texts without choosing one. The wait for the listbox to go matters: with a
 * closing menu still in the page, the next `getByRole('listbox')` could find two and throw.
 */
const options = async (label: string) => {
  const listbox = openSelect(label);
  const names = listbox.getAllByRole('option').map((o) => o.textContent);
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
  return names;
};
const choose = async (label: string, option: string) => {
  // A string name must match the whole option, so 'Open' does not pick 'Singles round 1 (Singles ·
  // Open)'.
  fireEvent.click(openSelect(label).getByRole('option', { name: option }));
  await waitFor(() => expect(screen.queryByRole('listbox')).not.toBeInTheDocument());
};

describe('the edit dialog', () => {
  it('keeps the disciplines of the sport chosen last when an earlier sport answers late', async () => {
    const served = disciplinesBySport();
    openDialog();
    // Waits until sport 7 has been served `n` times and the loading text has gone: 1 after
    // opening, 2 after switching back to Tennis.
    const settled = async (n: number) => {
      await waitFor(() => expect(served.filter((s) => s === '7')).toHaveLength(n));
      await waitFor(() => expect(screen.queryByText('Loading…')).not.toBeInTheDocument());
    };
    await settled(1);
    expect(await options('Discipline *')).toEqual(['Singles']);
    expect(await options('Age category *')).toEqual(['Open', 'U-16', 'U-19']);
    // The next read, Badminton's, answers only when released; Tennis's again at once.
    const badminton = holdBack('/api/sport-disciplines/');
    await choose('Sport', 'Badminton');
    // The held request must have arrived before the sport changes again, or the two reads would
    // not overlap.
    await badminton.arrived;
    await choose('Sport', 'Tennis');
    await settled(2);
    expect(await options('Discipline *')).toEqual(['Singles']);
    badminton();
    // Tennis on opening, Tennis again on return, then the released Badminton: the older request is
    // answered last.
    await waitFor(() => expect(served).toEqual(['7', '7', '2']));
    // The late reply has landed by now and changed nothing.
    await waitFor(() => expect(screen.queryByText('Loading…')).not.toBeInTheDocument());
    expect(await options('Discipline *')).toEqual(['Singles']);
  });

  it("offers the competition rounds and closes with the chosen round's discipline, category and the sport", async () => {
    const close = openDialog();
    // The rounds load after the dialog opens, so each attempt opens the menu afresh and reads it
    // until the round is listed.
    await waitFor(async () =>
      expect(await options('Sub-event (Competition Round)')).toEqual([
        'Unassigned (General Entry)',
        'Singles round 1 (Singles · Open)',
      ]),
    );
    await choose('Sub-event (Competition Round)', 'Unassigned (General Entry)');
    await choose('Age category *', 'Open');
    fireEvent.click(getNamed('button', 'Save changes'));
    // `onSave` returns a promise, so the call is waited for. Unassigning sets the round's id and
    // title to null and keeps the name beside them.
    await waitFor(() =>
      expect(close).toHaveBeenCalledWith({
        discipline_name: 'Singles',
        age_category: 'Open',
        sport: 7,
        participant_details: { name: 'Kiran', sub_event_id: null, sub_event_title: null },
      }),
    );
  });

  it('asks for a name and a discipline after a sport change empties it', async () => {
    const close = openDialog();
    await userEvent.clear(screen.getByLabelText('Participant name *'));
    // Singles belongs to Tennis, so the move to Badminton leaves the discipline empty.
    await choose('Sport', 'Badminton');
    fireEvent.click(getNamed('button', 'Save changes'));
    expect(screen.getByText('Enter participant name')).toBeInTheDocument();
    expect(screen.getByText('Select Discipline')).toBeInTheDocument();
    // Both messages show after a single press, and the dialog stays open with nothing handed back.
    expect(close).not.toHaveBeenCalled();
  });
});

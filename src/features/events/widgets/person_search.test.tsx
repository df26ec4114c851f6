/*
 * Drives the search panel and the member name field through typing, pauses, answers and picks, and
 * checks what is sent, shown and reported. Most tests use fake timers and a spy on `searchUsers`
 * whose answers they set themselves, so the debounce can be stepped to the millisecond. One nested
 * group goes back to real timers and lets the calls reach the fixture backend. The last groups
 * cover overlapping searches in both widgets and the two ways a person's name is built.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { UserApiService } from '#/services/user_api_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import type { JsonObject } from '#/utils/json_map';
import {
  MemberAutocompleteField,
  PersonSearchPanel,
  memberDisplayName,
  panelPersonName,
  type PersonRecord,
} from './person_search';

/**
 * A promise settled from outside, so a test chooses when and in which order answers land. The
 * executor runs at once, so both functions are set before the return, which the `!` on them relies
 * on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * StrictMode repeats renders and effects in development, so the exact call counts below also show
 * that the repeat sends no extra search.
 */
const wrap = (ui: ReactElement) =>
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LanguageManagerSlot.Provider>{ui}</LanguageManagerSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );

/**
 * This record keeps its number under `phone`, the next one under `mobile`; the widgets read both
 * keys.
 */
const aditya = { id: 13, first_name: 'Aditya', last_name: 'More', phone: '9822000013', email: 'aditya@example.in' };
const abhay = { id: 21, first_name: 'Abhay', last_name: 'Rao', mobile: '98000' };

installFixtureBackend();

let search: MockInstance<UserApiService['searchUsers']>;
// The spy goes on last because it is set on the service object that stands after initialize.
beforeEach(() => {
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  vi.useFakeTimers();
  search = vi.spyOn(ApiServiceProvider.userService, 'searchUsers');
});
// Restoring the mocks takes the spy off the service, so the next test sets a new one whose call
// count starts at zero.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the renders they cause
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// The query cache tells the screen of an answer on the next tick.
const settle = () => advance(0);

describe('PersonSearchPanel', () => {
  // Returns a typing function bound to the panel's box. fireEvent replaces the whole text at once,
  // so one call stands for one change, not for a key at a time.
  const renderPanel = (props: { emptyText?: string; onPersonSelected?: (p: JsonObject) => void } = {}) => {
    wrap(
      <PersonSearchPanel
        searchHint="Search by name, mobile, or email"
        userTypes={['athlete']}
        profileType="athlete"
        focusOnOpen={false}
        onPersonSelected={props.onPersonSelected ?? (() => {})}
        emptyText={props.emptyText}
      />,
    );
    const box = screen.getByRole('searchbox', { name: 'Search by name, mobile, or email' });
    return (text: string) => fireEvent.change(box, { target: { value: text } });
  };

  // The change at 200 ms restarts the 300 ms pause: at 499 ms nothing has been sent, and at 500 ms
  // 'abc' goes out alone.
  it('sends one search for the text the user stopped at, with the filters', async () => {
    search.mockResolvedValue([aditya]);
    const type = renderPanel();
    type('ab');
    await advance(200);
    type('abc');
    await advance(299);
    expect(search).not.toHaveBeenCalled();
    await advance(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('abc', { userTypes: ['athlete'], profileType: 'athlete' });
    await advance(0);
    expect(screen.getByText('Aditya More')).toBeTruthy();
  });

  // 'ab' is sent at 300 ms and is still open when the box turns to 'abc'. Its answer lands inside
  // the new pause, while the panel's `asked` is still 'ab', so it is the comparison with the text
  // in the box that keeps Abhay off the screen.
  it('drops an answer that comes back after the text changed, and shows the later one', async () => {
    const first = deferred<JsonObject[]>();
    const second = deferred<JsonObject[]>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const type = renderPanel();
    type('ab');
    await advance(300);
    type('abc');
    await act(async () => first.resolve([abhay]));
    await settle();
    expect(screen.queryByText('Abhay Rao')).toBeNull();
    await advance(300);
    await act(async () => second.resolve([aditya]));
    await settle();
    expect(screen.getByText('Aditya More')).toBeTruthy();
    expect(screen.queryByText('Abhay Rao')).toBeNull();
    expect(search.mock.calls.map((c) => c[0])).toEqual(['ab', 'abc']);
  });

  // One character is under the minimum of two and blanks trim to nothing, so both clear the search
  // at once. The further 300 ms show that no delayed call follows: the count stays at the one made
  // for 'zz'.
  it('sends nothing for one character or blanks and clears what was shown', async () => {
    search.mockResolvedValue([]);
    const type = renderPanel({ emptyText: 'No athlete found with that name, mobile number, or email.' });
    type('zz');
    await advance(300);
    await settle();
    expect(screen.getByText('No athlete found with that name, mobile number, or email.')).toBeTruthy();
    type('z');
    await advance(300);
    type('   ');
    await advance(300);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // Each row sets its answer through a function, since the spy is made anew before each test and
  // does not exist yet when the table is built.
  it.each<[string, () => void, string]>([
    [
      'no one found, built-in text',
      () => search.mockResolvedValue([]),
      'No one found with that name, mobile number, or email.',
    ],
    [
      'a thrown search',
      () => search.mockRejectedValue(new Error('not signed in')),
      'Unable to search. Please try again.',
    ],
  ])('message for %s', async (_case, arrange, message) => {
    arrange();
    const type = renderPanel();
    type('ravi');
    await advance(300);
    await settle();
    expect(screen.getByRole('status').textContent).toBe(message);
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('hands over the whole record on a tap and empties the box', async () => {
    search.mockResolvedValue([aditya]);
    const picked = vi.fn();
    const type = renderPanel({ onPersonSelected: picked });
    type('adi');
    await advance(300);
    await settle();
    fireEvent.click(screen.getByText('Aditya More'));
    // The record arrives with the keys the row does not draw, such as `id` and `email`.
    expect(picked).toHaveBeenCalledWith(aditya);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('MemberAutocompleteField', () => {
  // Holds the three texts as a form would and prints them as name|phone|email. The phone starts as
  // 'old phone', so a pick that failed to write it would show.
  function Host({ preset = '', onUser }: { preset?: string; onUser: (id: number | null) => void }) {
    const [name, setName] = useState(preset);
    const [phone, setPhone] = useState('old phone');
    const [email, setEmail] = useState('');
    return (
      <>
        <MemberAutocompleteField
          name={name}
          onNameChange={setName}
          onPhoneChange={setPhone}
          onEmailChange={setEmail}
          onUserSelected={onUser}
          fieldLabel="Official Name *"
        />
        <output data-testid="fields">{`${name}|${phone}|${email}`}</output>
      </>
    );
  }

  it('looks up only the last text of a quick burst, and a pick fills the fields and reports the id', async () => {
    search.mockResolvedValue([{ id: 13, first_name: 'Aditya', last_name: 'More', email: 'a@x.in' }]);
    const onUser = vi.fn();
    wrap(<Host onUser={onUser} />);
    const field = screen.getByRole('combobox', { name: 'Official Name *' });
    // The second change comes at 100 ms and restarts the 250 ms pause, so the one lookup goes out
    // at 350 ms.
    fireEvent.change(field, { target: { value: 'ad' } });
    await advance(100);
    fireEvent.change(field, { target: { value: 'adi' } });
    await advance(250);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('adi');
    await advance(0);
    fireEvent.click(screen.getByText('Aditya More'));
    // The picked record has no phone, and the empty middle part shows that 'old phone' was wiped,
    // not left beside another person's name.
    expect(screen.getByTestId('fields').textContent).toBe('Aditya More||a@x.in');
    expect(onUser).toHaveBeenLastCalledWith(13);
    // An edit after the pick parts the text from the user, so the id is withdrawn.
    fireEvent.change(field, { target: { value: 'Aditya M' } });
    expect(onUser).toHaveBeenLastCalledWith(null);
  });

  // '+919822000001' loses its country code, '+91 98220 00010' its spaces as well, and '98000',
  // shorter than ten digits, stays as it is.
  it.each([
    ['+919822000001', '9822000001'],
    ['+91 98220 00010', '9822000010'],
    ['98000', '98000'],
  ])('a pick of a member whose stored phone is %j fills the phone field with %j', async (stored, shown) => {
    search.mockResolvedValue([{ id: 1, first_name: 'Arjun', last_name: 'Patil', phone: stored }]);
    wrap(<Host onUser={vi.fn()} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Official Name *' }), { target: { value: 'arj' } });
    await advance(250);
    await advance(0);
    fireEvent.click(screen.getByText('Arjun Patil'));
    expect(screen.getByTestId('fields').textContent).toBe(`Arjun Patil|${shown}|`);
  });

  describe('against the user search', () => {
    // The outer hook has already run and set fake timers and a spy. Both are replaced here: the
    // backend's replies are awaited in real time, and the service is initialised anew with another
    // token.
    beforeEach(() => {
      // The spy only watches here: calls go through to the fixture backend.
      vi.useRealTimers();
      resetHttpLayer();
      memorySecureStore({ auth_token: 'tok-3' });
      ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
      search = vi.spyOn(ApiServiceProvider.userService, 'searchUsers');
    });

    // The count taken before the change is the index of the call that the change makes: after one
    // earlier call, the new one is result 1. allSettled waits for a rejected search without
    // throwing, so the helper also serves the failed lookup.
    const typeAndSettle = async (field: HTMLElement, value: string) => {
      const before = search.mock.calls.length;
      fireEvent.change(field, { target: { value } });
      await vi.waitFor(() => expect(search).toHaveBeenCalledTimes(before + 1));
      await act(async () => {
        await Promise.allSettled([search.mock.results[before].value]);
        // The query cache tells the field of the answer on a zero timer, set as the read ends.
        await vi.waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
        await new Promise((done) => setTimeout(done, 0));
      });
    };

    it('says a failed lookup under the field, not as nobody found, and a later answer clears it', async () => {
      wrap(<Host onUser={() => {}} />);
      const field = screen.getByRole('combobox', { name: 'Official Name *' });
      // Set before the typing, so that the first lookup is the one to fail.
      failNext('/api/users/', 'status500', { method: 'GET' });
      await typeAndSettle(field, 'Aditya');
      // The field hears of the answer a render or two after the reply: wait for what it shows.
      await waitFor(() => expect(field).toHaveAccessibleDescription(`Unable to search: ${ErrorTexts.server}`));
      expect(screen.queryByLabelText('Searching')).toBeNull();
      // 'Aditya M' differs from the failed text, so it becomes a search of its own and its answer
      // replaces the error.
      await typeAndSettle(field, 'Aditya M');
      await screen.findByText('Aditya More');
      expect(field).not.toHaveAccessibleDescription();
    });

    it('offers nothing and says nothing for an empty reply', async () => {
      wrap(<Host onUser={() => {}} />);
      const field = screen.getByRole('combobox', { name: 'Official Name *' });
      await typeAndSettle(field, 'zzqxw');
      // Checked on the reply itself, so the missing options come from an empty answer and not from
      // a failed or unfinished lookup.
      await expect(search.mock.results[0].value).resolves.toEqual([]);
      expect(field).not.toHaveAccessibleDescription();
      expect(screen.queryByRole('option')).toBeNull();
      expect(screen.queryByLabelText('Searching')).toBeNull();
    });
  });

  it('shows a name the caller preset', () => {
    wrap(<Host preset="Judge Rao" onUser={() => {}} />);
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('Judge Rao');
  });
});

// Each row says how to open a widget and type into it, how to read the people shown, and how long
// that widget pauses, so one body serves both. The panel's reader filters by surname because its
// clear button is a button too.
describe('two searches that overlap', () => {
  // The older text's answer lands last; the newer text's people must stay.
  it.each<[string, () => (text: string) => void, () => string[], number]>([
    [
      'the panel',
      () => {
        wrap(<PersonSearchPanel searchHint="Search people" focusOnOpen={false} onPersonSelected={() => {}} />);
        const box = screen.getByRole('searchbox', { name: 'Search people' });
        return (text) => fireEvent.change(box, { target: { value: text } });
      },
      () =>
        screen
          .queryAllByRole('button')
          .map((b) => b.textContent ?? '')
          .filter((t) => /Rao|More/.test(t)),
      300,
    ],
    [
      'the name field',
      () => {
        // The caller's name stays '' here, so the text in the field comes from the field's own
        // state.
        wrap(
          <MemberAutocompleteField
            name=""
            onNameChange={() => {}}
            onUserSelected={() => {}}
            fieldLabel="Official Name *"
          />,
        );
        const field = screen.getByRole('combobox', { name: 'Official Name *' });
        return (text) => fireEvent.change(field, { target: { value: text } });
      },
      () => screen.queryAllByRole('option').map((o) => o.textContent ?? ''),
      250,
    ],
  ])('in %s show the answer to the last text', async (_name, open, shownPeople, pause) => {
    // Each text gets its full pause, so two calls are open at once. The newer is answered first; a
    // widget that showed whatever arrived last would end with Abhay.
    const older = deferred<JsonObject[]>();
    const newer = deferred<JsonObject[]>();
    search.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const type = open();
    type('ab');
    await advance(pause);
    type('abc');
    await advance(pause);
    expect(search.mock.calls.map((c) => c[0])).toEqual(['ab', 'abc']);
    await act(async () => newer.resolve([aditya]));
    await settle();
    await act(async () => older.resolve([abhay]));
    await settle();
    // Matched in part, since a person's entry can hold a phone or email beside the name.
    expect(shownPeople()).toEqual([expect.stringContaining('Aditya More')]);
  });
});

// The empty record is where the two differ: the panel's title stays blank, while the field falls
// back on 'Member'.
describe('person names', () => {
  it.each<[PersonRecord, string, string]>([
    [{ first_name: 'Aditya', last_name: 'More' }, 'Aditya More', 'Aditya More'],
    [{ username: 'rk_9' }, 'rk_9', 'rk_9'],
    [{}, '', 'Member'],
  ])('%j reads %j in the panel and %j in the field', (p, panel, field) => {
    expect(panelPersonName(p)).toBe(panel);
    expect(memberDisplayName(p)).toBe(field);
  });
});

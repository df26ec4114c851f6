/*
 * Checks that three dialogs for picking a person, in committees, members and elections, tell a
 * failed search apart from one that found nobody. Every dialog is paired with every failure, and
 * each pair is one test row. A row's search rejects once and then answers with one user, so a
 * single test goes from typing, through the pause and the alert, to Retry and the found name.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { NetworkException } from '#/core/exceptions';
import { appQueryClient } from '#/providers/query_client';
import { VantoraTheme } from '#/theme/app_theme';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { EXECUTIVE_COMMITTEE } from '../committees/committee_config';
import { CommitteeInviteDialog } from '../committees/committee_invite_dialog';
import { NominateDialog } from '../elections/election_candidates_nominate_dialog';
import { InviteMemberDialog } from '../members/invite_member_dialog';

type Search = (q: string) => Promise<GlobalUserSearchResult[]>;
const NOBODY = {
  members: [],
  awaitingMemberships: [],
  pendingInvitations: [],
  acceptedInvitations: [],
  pendingRegistrations: [],
  rejectedRegistrations: [],
};

const PICKERS: Record<string, (search: Search) => ReactElement> = {
  'committee invitation': (search) => (
    <CommitteeInviteDialog
      config={EXECUTIVE_COMMITTEE}
      members={[]}
      invitations={[]}
      search={search}
      invite={vi.fn()}
      onInvited={vi.fn()}
      onInviteByMobile={vi.fn()}
      onClose={vi.fn()}
    />
  ),
  'member invitation': (search) => (
    <InviteMemberDialog
      title="Register Coach"
      memberType="coach"
      orgTypeLabel="District Association"
      positionOptions={[]}
      currentLists={() => NOBODY}
      search={search}
      onClose={vi.fn()}
      onAdd={vi.fn()}
      onInviteByPhone={vi.fn()}
    />
  ),
  nomination: (search) => (
    <NominateDialog candidates={() => []} search={search} onPick={vi.fn()} failure={String} onClose={vi.fn()} />
  ),
};

/**
 * Each failure is a function, so every row rejects with an exception of its own. The last entry is
 * the exact text the alert must show.
 */
const FAILURES = [
  ['a dropped connection', () => new NetworkException('socket hang up'), ErrorTexts.network],
  ['an unreadable reply', () => new ModelReadException('no page of results'), ErrorTexts.unreadableReply],
] as const;

beforeEach(() => {
  // Just these two timers are faked, so dates and promises keep their real behaviour while the
  // test moves the pause along.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return () => {
    vi.useRealTimers();
    // Every row searches for 'anil', so an answer left in the shared client could serve the next
    // row without its search being called.
    appQueryClient().clear();
  };
});

// The pause, then the turn in which the answer reaches the dialog.
const settle = async (pauseMs: number) => {
  await act(() => vi.advanceTimersByTimeAsync(pauseMs));
  await act(() => vi.advanceTimersByTimeAsync(0));
};

/**
 * Three pickers by two failures give six rows. `as const` keeps each a tuple, so the test's
 * parameters get their own types.
 */
const rows = Object.entries(PICKERS).flatMap(([name, picker]) =>
  FAILURES.map(([fault, failure, words]) => [name, fault, picker, failure, words] as const),
);

describe("the sports body's people pickers", () => {
  it.each(rows)(
    '%s: a search failing by %s says so, and Retry asks the same text again',
    async (_name, _fault, picker, failure, words) => {
      const search = vi
        .fn<Search>()
        .mockRejectedValueOnce(failure())
        .mockResolvedValue([
          GlobalUserSearchResult.fromJson({ user_id: 7, username: 'anil', first_name: 'Anil', last_name: 'Gaikwad' }),
        ]);
      render(<ThemeProvider theme={VantoraTheme.lightTheme}>{picker(search)}</ThemeProvider>);
      fireEvent.change(screen.getByLabelText('Search Users'), { target: { value: 'anil' } });
      await settle(1000);

      expect(screen.getByRole('alert').textContent).toBe(words);
      expect(screen.queryByText(/No users found/)).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle(0);
      expect(screen.getByText(/Anil Gaikwad/)).toBeTruthy();
      // Exact equality also rules out an automatic retry or a search for some other text: one call
      // from typing, one from Retry.
      expect(search.mock.calls).toStrictEqual([['anil'], ['anil']]);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});

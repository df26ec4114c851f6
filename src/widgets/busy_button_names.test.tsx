/*
 * Brings buttons into their busy state and checks that they keep their name, their size and their
 * place on the screen. Some rows simply render a component with its busy prop set; others drive a
 * real page or dialog up to a write that is held or a promise that never settles. The arranging
 * helpers stop at that point, and the table tests then look up the button and pass it to
 * `expectBusy`. The last group lets its writes be answered instead, and counts them to show that a
 * second tap sends nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { SupportTicketDetail } from '#/client/model/notification/support_ticket_detail';
import { Batch } from '#/client/model/training/batch';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { BatchAssignmentDialog } from '#/features/academy/packages/batch_assignment_dialog';
import AcademyFacilitiesPage from '#/features/academy/profile/academy_facilities_page';
import AcademyOperationHoursPage from '#/features/academy/profile/academy_operation_hours_page';
import { SearchToolBar } from '#/features/academy/search/academy_search_tool_bar';
import { DashboardQuickActions, type QuickActionHandlers } from '#/features/events/dashboard_quick_actions';
import { readEvent } from '#/features/events/event_models';
import { GalleryLeaveButtons } from '#/features/media/gallery_sections';
import MyTeamsPage from '#/features/events/teams/my_teams_page';
import { RegistrationWindowSheet } from '#/features/events/widgets/registration_window_sheet';
import { InvitationCard } from '#/features/notifications/notification_cards';
import { unifiedItems } from '#/features/notifications/notification_rows';
import { PublicActionBar } from '#/features/organization/affiliations/affiliation_views';
import { PositionResultCard } from '#/features/organization/elections/election_position_cards';
import { positionResult } from '#/features/organization/elections/election_results_rules';
import { BallotSubmitBar } from '#/features/organization/elections/election_vote_parts';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { PlainTabPanel } from '#/features/organization/public_page/plain_tab_panels';
import { EditPostActions } from '#/features/shared/posts/dialogs/edit_post_parts';
import { TicketHeader } from '#/features/support/ticket_header';
import SupportTicketDetailPage from '#/features/support/support_ticket_detail_page';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { holdProfile } from '#/test/held_profile';
import { heldWritesArrived, holdPatch, holdPost } from '#/test/held_reply';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ReviewDialogActions } from './review_dialog_parts';
import { WriteTestimonialDialog } from './write_testimonial_dialog';

installFixtureBackend();
beforeEach(resetHttpLayer);
// The registration window helper replaces `Date`; without this the fixed time would carry over
// into later tests.
afterEach(() => vi.useRealTimers());

/**
 * The same token goes into the secure store and the API provider, so both sources agree on the
 * user: 3 gives `tok-3` in each.
 */
const signIn = (userId: number) => {
  memorySecureStore({ auth_token: `tok-${userId}` });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
};

const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);
/**
 * A handler that returns this promise never finishes, so a component that waits for it stays busy
 * for the rest of the test.
 */
const never = () => new Promise<void>(() => undefined);

/**
 * The first list is empty and the second holds one invitation, so the item at index 0 is that
 * invitation. The cast borrows the item type from the card's own props.
 */
const pendingInvitation = () =>
  unifiedItems(
    [],
    [
      AcademyInvitation.fromJson({
        id: 3,
        role: 'coach',
        status: 'pending',
        academy: 'Rising Stars',
        created: '2025-03-10T01:45:00Z',
        expires_at: '2025-03-13T01:45:00Z',
      }),
    ],
  )[0] as Parameters<typeof InvitationCard>[0]['item'];

/**
 * `publishing` is set in both cases, and `isPublic` decides whether the busy button reads Publish
 * or Unpublish. The proxy answers any handler name with a mock function, so the handlers need not
 * be listed here.
 */
const quickActions = (isPublic: boolean) =>
  themed(
    <DashboardQuickActions
      event={readEvent({ id: 42, name: 'Pune District Finals 2025' })}
      hasId
      isPublic={isPublic}
      publishing
      count={null}
      hindi={false}
      on={new Proxy({} as QuickActionHandlers, { get: () => vi.fn() })}
    />,
  );

// Reopened for a day, the window of an event whose deadline has just passed is saved, and held there.
const savingRegistrationWindow = async () => {
  // Only `Date` is faked. The real timers keep running, which `findByRole` needs in order to poll
  // for the button below.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock stands 26 hours 45 minutes after the event's deadline of 13 March, 01:45 UTC, and
  // still inside its season of 8 to 16 March.
  vi.setSystemTime(new Date('2025-03-14T04:30:00Z'));
  signIn(3);
  // The hold is set before anything is clicked, so the save cannot be answered before the busy
  // button has been checked.
  holdPatch('/api/event/events/42/');
  const event = readEvent({
    id: 42,
    name: 'Pune District Finals 2025',
    registration_deadline: '2025-03-13T01:45:00Z',
    season_start: '2025-03-08',
    season_end: '2025-03-16',
  });
  themed(<RegistrationWindowSheet event={event} close={vi.fn()} />);
  fireEvent.click(await screen.findByRole('button', { name: 'Reopen for 1 day' }));
  // Nothing is awaited after this click. The caller checks the button once, without retrying, so
  // it must already be busy when this helper resolves.
  fireEvent.click(screen.getByRole('button', { name: 'Save registration window' }));
};

// The new team's name is sent from its dialog, and held there; the app bar's button under it waits.
const creatingTeam = async () => {
  signIn(1);
  // Only the creating POST is held; the list of teams still loads, and the wait for the team cards
  // below depends on that.
  holdPost('/api/event/teams/');
  themed(
    <AuthProviderSlot.Provider>
      <LanguageManagerSlot.Provider>
        <AcademyProviderSlot.Provider>
          <OrganizationProviderSlot.Provider>
            <MyTeamsPage name="MyTeamsPage" args={{}} />
          </OrganizationProviderSlot.Provider>
        </AcademyProviderSlot.Provider>
      </LanguageManagerSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
  await screen.findAllByTestId('team-card');
  // The bar's button is picked while the dialog is still closed, since the dialog brings a button
  // of the same name. The first match in document order is taken.
  const [inBar] = screen.getAllByRole('button', { name: 'Create Team' });
  fireEvent.click(inBar);
  const dialog = await screen.findByRole('dialog', { name: 'Create Team' });
  fireEvent.change(within(dialog).getByLabelText('Team Name'), { target: { value: 'Falcons' } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Create Team' }));
  // The bar's button going disabled is the sign that the dialog's write has started, so the helper
  // does not return before then.
  await waitFor(() => expect(inBar).toBeDisabled());
  // The dialog's own button waits too; the bar's is the one asked after.
  return within(screen.getByRole('banner', { hidden: true }));
};

/**
 * These two differ only in `editing`, which changes the words on the button. Both are busy from
 * the first render through `submitting`.
 */
const newReview = () =>
  themed(<ReviewDialogActions editing={false} submitting onCancel={vi.fn()} onSubmit={vi.fn()} />);
const editedReview = () => themed(<ReviewDialogActions editing submitting onCancel={vi.fn()} onSubmit={vi.fn()} />);
const testimonialSent = () => {
  // This dialog has no busy prop to set, so the state is reached as a user would reach it: the
  // text is filled in, Submit is pressed, and `never` keeps the answer from coming.
  themed(<WriteTestimonialDialog recipientName="Neha Kulkarni" onSubmit={never} onClose={vi.fn()} />);
  fireEvent.change(screen.getByLabelText('Your Testimonial *'), {
    target: { value: 'Always helpful at the ground.' },
  });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
};

// Disabled, with a circle drawn but kept from screen readers and of no name: a browser reads a
// labelled one into the button's name.
function expectBusy(button: HTMLElement) {
  expect(button).toBeDisabled();
  // `hidden: true` is needed to find the circle at all, because role queries leave out elements
  // hidden from assistive technology.
  expect(within(button).getByRole('progressbar', { hidden: true })).toHaveAccessibleName('');
  // The same query without `hidden` must find nothing. As the line above has shown that the circle
  // is in the button, a null here can only mean that it is hidden, not that it is absent.
  expect(within(button).queryByRole('progressbar')).toBeNull();
}

// While a write runs its button shows a circle in place of its words or its icon; the button must
// keep its words as its name, not lose it nor take the circle's label before it.
describe('a busy button keeps its name', () => {
  // Each row holds a title, a function that brings the button into its busy state, and the name
  // expected while busy. That name is not always the idle one: Assign becomes "Assigning...", for
  // example, and the test then asks for the new words. A row's function may return nothing, a
  // promise, or a scope to search in, which is why its result is typed `unknown`.
  it.each<[string, () => unknown, string]>([
    ['a new review', newReview, 'Submit Review'],
    ['an edited review', editedReview, 'Update Review'],
    ['a testimonial on its way', testimonialSent, 'Submit'],
    ...(['Accept', 'Decline'] as const).map((name): [string, () => void, string] => [
      `an invitation's ${name} while an answer is sent`,
      () => themed(<InvitationCard item={pendingInvitation()} processing onAnswer={vi.fn()} />),
      name,
    ]),
    ['an event being published', () => quickActions(false), 'Publish'],
    ['an event being unpublished', () => quickActions(true), 'Unpublish'],
    [
      "a register's action on its way",
      () => themed(<PublicActionBar label="Apply for Affiliation" running onRun={vi.fn()} />),
      'Apply for Affiliation',
    ],
    [
      'the map opening over the search results',
      () =>
        themed(<SearchToolBar showMap={false} openingMap sortBy="Distance" onToggleMap={vi.fn()} onSort={vi.fn()} />),
      'Map',
    ],
    ['a registration window being saved', savingRegistrationWindow, 'Save registration window'],
    [
      'an athlete being assigned to a batch',
      () => {
        signIn(1);
        // The batch id in this path matches the batch offered to the dialog, so ticking "Early
        // Birds" and pressing Assign sends its write to the held address.
        holdPost('/api/academy/batches/6/athletes/add/');
        themed(
          <BatchAssignmentDialog
            academyId={12}
            athleteName="Neha Kulkarni"
            athleteUserId={8}
            packageType="monthly"
            batches={[Batch.fromJson({ id: 6, name: 'Early Birds' })]}
            packagePurchaseId={null}
            onClose={vi.fn()}
          />,
        );
        // The batch is ticked first, so that Assign has one to send.
        fireEvent.click(screen.getByRole('checkbox', { name: 'Early Birds' }));
        fireEvent.click(screen.getByRole('button', { name: 'Assign' }));
      },
      'Assigning...',
    ],
    [
      'a ticket being marked as resolved',
      () =>
        themed(
          <TicketHeader
            ticket={SupportTicketDetail.fromJson({ id: 502, subject: 'Refund', status: 'open' })}
            marking
            onResolve={vi.fn()}
          />,
        ),
      'Marking as Resolved...',
    ],
    [
      'an edited post on its way',
      () =>
        themed(
          <EditPostActions
            blank={false}
            write={{ busy: true, error: null, failed: false, run: vi.fn(), clear: vi.fn(), guard: (close) => close }}
            onCancel={vi.fn()}
            onUpdate={vi.fn()}
          />,
        ),
      'Updating...',
    ],
    [
      'a winner being appointed',
      () =>
        themed(
          <PositionResultCard
            result={positionResult({ position: 'president', winner: { id: 7, full_name: 'Neha Kulkarni' } })}
            appointment={{ invited: false, busy: true, onAppoint: vi.fn() }}
          />,
        ),
      'Appoint as President',
    ],
    [
      'a ballot being cast',
      () =>
        themed(
          <BallotSubmitBar
            counts={{ total: 3, voted: 0, pending: 3, allCast: false }}
            submitting
            enabled={false}
            onSubmit={vi.fn()}
          />,
        ),
      'Submit Votes (3)',
    ],
    [
      "an empty tab's action on its way",
      () => {
        // `onAction` returns a promise that never settles, so the panel's button stays busy after
        // the click without any request being made.
        themed(<PlainTabPanel title="Events" actionLabel="Create Event" onAction={never} />);
        fireEvent.click(screen.getByRole('button', { name: 'Create Event' }));
      },
      'Create Event',
    ],
    ['a team being created', creatingTeam, 'Create Team'],
  ])('%s', async (_name, arrange, name) => {
    // A row that leaves more than one such button names the part of the screen to look in.
    const scope = ((await arrange()) as ReturnType<typeof within> | undefined) ?? screen;
    // `hidden: true` lets the lookup reach a button behind an open dialog, as in the team row,
    // where the rest of the page is hidden from screen readers. The name must still match in full.
    expectBusy(scope.getByRole('button', { name, hidden: true }));
    // This runs for every row, including those that only set a prop and hold no write.
    await heldWritesArrived();
  });
});

// A circle in its words' place shrank the button under the finger: the words keep their room, unseen.
describe('a busy button keeps its size', () => {
  // The functions here are called without `await`, so a row fits only if its button is busy by the
  // time the call returns. Rows that load a page or wait for a dialog belong in the other tables.
  it.each<[string, () => unknown, string]>([
    ['a new review', newReview, 'Submit Review'],
    ['an edited review', editedReview, 'Update Review'],
    ['a testimonial on its way', testimonialSent, 'Submit'],
    [
      "a gallery's Continue while it saves",
      () => themed(<GalleryLeaveButtons onboarding busy onContinue={vi.fn()} onSkip={vi.fn()} onSave={vi.fn()} />),
      'Continue',
    ],
  ])('%s', (_name, arrange, words) => {
    arrange();
    const button = screen.getByRole('button', { name: words, hidden: true });
    expectBusy(button);
    // `getByText` throws if the words have been taken out, so this passes only when they are still
    // in the button and merely not visible.
    expect(within(button).getByText(words)).not.toBeVisible();
  });
});

/**
 * The signed-in user and the held profile share the id 1, so the page sees one consistent user.
 * The providers wrap whichever academy page is passed in.
 */
const academyPage = (page: ReactNode) => {
  signIn(1);
  holdProfile({ id: 1 });
  themed(
    <AuthProviderSlot.Provider>
      <AcademyProviderSlot.Provider>{page}</AcademyProviderSlot.Provider>
    </AuthProviderSlot.Provider>,
  );
};

/**
 * Waits for the facilities to load, then toggles one, leaving the page with an unsaved change.
 * Save itself is left to the calling test, which may first want to hold the write.
 */
const changedFacilities = async () => {
  academyPage(<AcademyFacilitiesPage args={{ academyId: 12 }} name="AcademyFacilitiesPage" />);
  fireEvent.click(await screen.findByRole('button', { name: /Parking/ }));
};

/**
 * Does the same for the hours page by flipping Monday's switch.
 */
const changedHours = async () => {
  academyPage(<AcademyOperationHoursPage args={{ academyId: 12 }} name="AcademyOperationHoursPage" />);
  fireEvent.click(await screen.findByRole('switch', { name: 'Open on Monday' }));
};

// A save that showed only a circle in its button's place took the button, and the focus on it, away.
describe('a busy save stays in its place', () => {
  // Each row prepares a page up to the moment before its save and names the button to press. The
  // press is left to the shared test body, because that body must have hold of the button element
  // beforehand.
  it.each<[string, () => Promise<void>, string]>([
    [
      "an academy's facilities",
      async () => {
        await changedFacilities();
        // Set after the page has loaded and been changed, but before Save is pressed, so the write
        // that follows is the one held.
        holdPatch('/api/academy/academies/12/');
      },
      'Save',
    ],
    [
      "an academy's operation hours",
      async () => {
        await changedHours();
        holdPatch('/api/academy/academies/12/');
      },
      'Save',
    ],
    [
      'a reply to a support ticket',
      async () => {
        signIn(1);
        themed(
          <UserProfileProviderSlot.Provider>
            <SupportTicketDetailPage args={{ ticketId: 502 }} name="SupportTicketDetailPage" />
          </UserProfileProviderSlot.Provider>,
        );
        // The reply box appears only once the ticket has loaded, hence the wait. It is filled
        // before sending, so there is a message to post.
        fireEvent.change(await screen.findByRole('textbox', { name: 'Type your reply...' }), {
          target: { value: 'Still waiting' },
        });
        holdPost('/api/support-tickets/502/messages/');
      },
      'Send reply',
    ],
  ])('%s', async (_name, arrange, name) => {
    await arrange();
    // The element is kept from before the click, as the identity check below compares against it.
    const button = await screen.findByRole('button', { name });
    fireEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    // `toBe` compares the elements themselves. A new button with the same name would pass the
    // lookup but fail here, and replacing the element is what would lose the focus. The query also
    // leaves out `hidden`, so the button must remain reachable for screen readers.
    expect(screen.getByRole('button', { name })).toBe(button);
    expectBusy(button);
    await heldWritesArrived();
  });
});

// Once saved the page leaves, but its Save is enabled again until it has gone: a second tap of a
// double tap that lands then must not write again.
describe('a save answered while its page leaves is not sent again', () => {
  // No write is held in this group: the fixture backend answers the save, which is what lets the
  // page try to leave.
  it.each([
    ["an academy's facilities", changedFacilities],
    ["an academy's operation hours", changedHours],
  ])('%s', async (_name, arrange) => {
    const writes: string[] = [];
    const sent = ({ request }: { request: Request }) => {
      // Only PATCH requests are counted, so the reads that load the page do not add to the total.
      if (request.method === 'PATCH') writes.push(request.url);
    };
    fixtureServer.events.on('request:start', sent);
    // The server is shared by the tests in this file, so the listener is taken off when the test
    // ends, whether it passes or fails.
    onTestFinished(() => void fixtureServer.events.removeListener('request:start', sent));
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    // With `pop` replaced by a function that does nothing, the page stays mounted after its save.
    // That keeps open the short moment between leaving and being gone, in which the second tap
    // lands.
    const left = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    await arrange();
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    await waitFor(() => expect(left).toHaveBeenCalledOnce());
    // The second tap has to wait for this. A click on a disabled button does nothing, so tapping
    // earlier would pass without testing the page's own guard.
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.click(save);
    // Counting waits until no mutation is running, so a second save still under way is not missed.
    await waitFor(() => expect(appQueryClient().isMutating()).toBe(0));
    // Two taps must give one PATCH and one `pop`. A length of 2 would mean the second tap wrote
    // again.
    expect(writes).toHaveLength(1);
    expect(left).toHaveBeenCalledOnce();
  });
});

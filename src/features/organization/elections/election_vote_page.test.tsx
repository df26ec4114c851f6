/*
 * Exercises the ballot screen against a fixture backend, from reading an election to posting votes
 * and closing the page. The tests mount the screen for one election and user, act through
 * accessible roles, then check what is shown and what was posted. Votes are watched or delayed by
 * spying on the operations class, while the replies still come from its real method. The snackbar
 * is shared across tests, so it is cleared beforehand together with the HTTP layer.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { governance } from '#dev/backend/seed_governance';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { snackbarService } from '#/services/snackbar_service';
import { ORANGE } from '#/theme/named_colors';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { resetHttpLayer } from '#/test/http_layer';
import { organizationServiceFor } from '#/test/organization_service';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrganizationProvider } from '../organization_provider';
import type { CastVoteOptions } from '#/services/organization_election_requests';
import { BallotScreen } from './election_vote_page';
import { OrganizationElectionOperations } from '#/services/organization_election_operations';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  // The snackbar service is one module-level object, so a message left by an earlier test could
  // satisfy an assertion in the next.
  snackbarService.clear();
});

/**
 * Builds the organization holder for the user, sets up the API services with a token derived from
 * the same id ("tok-3" for user 3), and only then renders. Pass waitForBallot as false when the
 * ballot heading is not expected after the first read. The returned service is the one holdVotes
 * needs.
 */
async function mount(electionId: number, userId = 3, { waitForBallot = true } = {}) {
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  // Cleanup is registered right after the holder exists, so it runs even if a later step of the
  // mount throws.
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  onTestFinished(() => ApiServiceProvider.resetForTesting());
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationProviderSlot.Provider value={holder}>
          <BallotScreen electionId={electionId} />
        </OrganizationProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  if (waitForBallot) await screen.findByRole('heading', { name: 'Committee Election 2025' });
  return ApiServiceProvider.organizationService;
}

/**
 * The section of a position is found as a region because its heading labels it, so this breaks if
 * that labelling goes.
 */
const group = (name: string) => screen.getByRole('region', { name });
/**
 * The search stays inside one position, since "Abstain" appears once per position and would be
 * ambiguous across the screen.
 */
const choose = (position: string, name: string) =>
  fireEvent.click(within(group(position)).getByRole('radio', { name }));

/** Holds every vote until the test lets it through, in the order they were asked. */
function holdVotes(service: OrganizationApiService) {
  // The real method must be taken before the prototype is spied on. Looked up afterwards it would
  // be the mock, and releasing a vote would only hold another one.
  const real = service.elections.castVote.bind(service.elections);
  const held: { options: CastVoteOptions; release: () => Promise<void> }[] = [];
  vi.spyOn(OrganizationElectionOperations.prototype, 'castVote').mockImplementation(
    (options) =>
      new Promise<JsonObject>((ok, fail) => {
        // The page's promise settles only when release runs the real request, passing on success
        // or refusal alike. The act wrapper lets React apply the resulting state updates before
        // the test goes on.
        held.push({ options, release: () => act(async () => void (await real(options).then(ok, fail))) });
      }),
  );
  return held;
}

describe('the ballot', () => {
  it('locks what was voted before, posts the snapshot one position after another, and stays after a refusal', async () => {
    const service = await mount(7502);
    const president = group('President');
    expect(within(president).getByText('Voted')).toBeVisible();
    // User 3 already has a president vote in the fixture data, so that group arrives locked
    // without any action here.
    for (const radio of within(president).getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Submit Votes (0)' })).toBeDisabled();

    choose('Vice President', 'Kiran Das');
    // Abstaining first and then picking a candidate shows that the later choice replaces the
    // earlier one, so three votes are pending and not four.
    choose('Secretary', 'Abstain');
    choose('Secretary', 'Manoj Yadav');
    choose('Treasurer', 'Deepa Pillai');
    const held = holdVotes(service);
    fireEvent.click(screen.getByRole('button', { name: 'Submit Votes (3)' }));

    // Exactly one held vote proves the order: the second is not asked for until the first has been
    // answered.
    await waitFor(() => expect(held).toHaveLength(1));
    // Nothing can change while the votes go out.
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
    expect(screen.getByRole('button', { name: /Submit Votes/ })).toBeDisabled();
    await held[0].release();
    await waitFor(() => expect(held).toHaveLength(2));
    await held[1].release();
    await waitFor(() => expect(held).toHaveLength(3));
    await held[2].release();

    expect(held.map((h) => [h.options.position, h.options.candidateId, h.options.isAbstention])).toEqual([
      ['vice_president', 8004, false],
      ['secretary', 8006, false],
      ['treasurer', 8007, false],
    ]);
    // Vice president and secretary are accepted and treasurer is refused, which gives a count of 2
    // and one issue.
    await waitFor(() => expect(snackbarService.current?.message).toBe('2 vote(s) cast. Issues: Already voted'));
    expect(snackbarService.current?.color).toBe(ORANGE);
    expect(within(group('Vice President')).getByText('Voted')).toBeVisible();
    expect(within(group('Secretary')).getByText('Voted')).toBeVisible();
    // The refused position keeps its choice and can go again.
    expect(within(group('Treasurer')).queryByText('Voted')).toBeNull();
    expect(within(group('Treasurer')).getByRole('radio', { name: 'Deepa Pillai' })).toBeChecked();
    expect(within(group('Treasurer')).getByRole('radio', { name: 'Deepa Pillai' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Submit Votes (1)' })).toBeEnabled();
    // Three positions are voted and treasurer is still pending, so 3 + 1 of 4 are decided even
    // though one vote was refused.
    expect(screen.getByText('4/4')).toBeVisible();
  });

  it('asks before leaving positions open; "Go Back" sends nothing, "Submit" posts and closes with true', async () => {
    // User 4 can still choose a president, so two choices out of four positions leave two open and
    // bring up the question.
    await mount(7502, 4);
    const cast = vi.spyOn(OrganizationElectionOperations.prototype, 'castVote');
    // With canPop true the page takes the pop branch instead of going to the dashboard, and pop is
    // stubbed so that its argument can be checked without navigating.
    vi.spyOn(navigation, 'canPop').mockReturnValue(true);
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    fireEvent.click(within(group('President')).getAllByRole('radio')[0]);
    choose('Treasurer', 'Abstain');
    fireEvent.click(screen.getByRole('button', { name: 'Submit Votes (2)' }));
    const ask = screen.getByRole('dialog', { name: 'Incomplete Votes' });
    expect(
      within(ask).getByText('You have not voted for 2 position(s). Continue with the positions you have selected?'),
    ).toBeVisible();
    fireEvent.click(within(ask).getByRole('button', { name: 'Go Back' }));
    expect(cast).not.toHaveBeenCalled();

    // The same count of 2 on the button shows that going back kept the choices.
    fireEvent.click(screen.getByRole('button', { name: 'Submit Votes (2)' }));
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Incomplete Votes' })).getByRole('button', { name: 'Submit' }),
    );
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(snackbarService.current?.message).toBe('2 vote(s) cast successfully!');
    // The candidate vote goes before the abstention, which is the order votesToCast gives.
    expect(cast.mock.calls.map(([o]) => [o.position, o.isAbstention])).toEqual([
      ['president', false],
      ['treasurer', true],
    ]);
    // The spy has no replacement implementation, so the calls go through and the votes can be read
    // back from the backend's own records.
    expect(
      governance()
        .votes.filter((v) => v.election === 7502 && v.voter === 4)
        .map((v) => v.position),
    ).toEqual(['president', 'treasurer']);
  });

  it('tells a failed candidate read from an election without candidates', async () => {
    failNext('/api/organization/elections/7502/candidates/', 'status500', { method: 'GET' });
    // The ballot heading cannot appear while the candidate read fails, so waiting for it here
    // would time the test out.
    await mount(7502, 3, { waitForBallot: false });
    await screen.findByText('Failed to load candidates');
    expect(screen.queryByText('No candidates available')).toBeNull();
    expect(screen.queryByRole('button', { name: /Submit Votes/ })).toBeNull();
    // The fault applies to one read, so the retry gets through and the ballot appears.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Committee Election 2025' });
    expect(within(group('President')).getByText('Voted')).toBeVisible();
  });

  it('shows the empty state where no candidate is approved', async () => {
    await mount(7501, 3, { waitForBallot: false });
    await screen.findByRole('heading', { name: 'No candidates available' });
    expect(screen.queryByRole('button', { name: /Submit Votes/ })).toBeNull();
  });

  it('offers no Abstain where the election allows none', async () => {
    // The fixture election is changed before mounting because the screen takes the flag from the
    // election it reads.
    governance().elections.find((e) => e.id === 7502)!.allow_abstention = false;
    await mount(7502);
    expect(screen.queryAllByRole('radio', { name: 'Abstain' })).toEqual([]);
    // Two radios are the two candidates alone; an Abstain row would make three.
    expect(within(group('Vice President')).getAllByRole('radio')).toHaveLength(2);
  });
});

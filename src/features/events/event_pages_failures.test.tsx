/*
 * Renders the event pages inside the app's providers against the fixture backend and checks what
 * they show when a read or an upload goes wrong. A table gives the main read of a page, its retry
 * button and a text of the loaded page, and one group of tests runs over it with server errors,
 * odd bodies and empty lists. The remaining tests deal with the logo page: uploads, pictures that
 * cannot be picked and logos already stored. Faults are armed before the action that meets them,
 * and the fixture server is shared, so what a test leaves running can disturb the next.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { failNext } from '#dev/backend/faults';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { AuthProviderSlot, ConfigurationProviderSlot, LanguageManagerSlot } from '#/providers/app_holders';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { findNamed, queryNamed } from '#/test/named';
import { refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, JPEG_HEAD } from '#/test/picture_files';
import { LogUtils } from '#/core/log_utils';
import { MediaProcessingService } from '#/services/media_processing_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import EventParticipantsPdfPage from './documents/event_participants_pdf_page';
import EventCreatePage from './editor/event_create_page';
import EventRegistrationsPage from './entries/event_registrations_page';
import EventDashboardPage from './event_dashboard_page';
import EventHubPage from './event_hub_page';
import EventLogoPage from './event_logo_page';
import EventParticipantsPage from './public/event_participants_page';
import EventPublicPage from './public/event_public_page';
import EventRegistrationPage from './registration/event_registration_page';
import EventSchedulePage from './schedule/event_schedule_page';
import EventTeamDetailsPage from './teams/event_team_details_page';
import MyTeamsPage from './teams/my_teams_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
  // Faking Date alone pins the clock while real timers keep running; the polling of findBy and
  // waitFor could stall if setTimeout were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T01:45:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The list library measures its container to decide which rows to draw, and a test DOM has no
 * layout to measure. The mock context gives it sizes instead: a height of 800 with items of 200
 * leaves room for four rows.
 */
const show = (page: ReactElement) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>
          <LanguageManagerSlot.Provider>
            <AcademyProviderSlot.Provider>
              <OrganizationProviderSlot.Provider>
                <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 200 }}>
                  {page}
                </VirtuosoMockContext.Provider>
              </OrganizationProviderSlot.Provider>
            </AcademyProviderSlot.Provider>
          </LanguageManagerSlot.Provider>
        </ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * A function, so that a new response is made per request: a response body can be read just once.
 */
const emptyPage = () => HttpResponse.json({ count: 0, next: null, previous: null, results: [] });

interface PageCase {
  page: () => ReactElement;
  /** The main read of the page. */
  read: string;
  retry: RegExp;
  /** What an empty 200 of a list read shows; pages of one record have none. */
  empty?: string;
  /** Something only the loaded page shows. */
  loaded: string | RegExp;
}

/**
 * The keys name the tests, and the fields also choose which tests a page takes part in: a read
 * ending in a numeric id brings the odd bodies, and an empty text brings the test of the empty
 * list.
 */
const CASES: Record<string, PageCase> = {
  hub: {
    page: () => <EventHubPage name="EventHubPage" args={{}} />,
    read: '/api/event/events/',
    retry: /^Try again$/,
    empty: 'No Events Available',
    loaded: 'Pune District Finals 2025',
  },
  dashboard: {
    page: () => <EventDashboardPage name="EventDashboardPage" args={{ eventId: 42 }} />,
    read: '/api/event/events/42/',
    retry: /^Retry$/,
    loaded: 'Pune District Finals 2025',
  },
  'public page': {
    page: () => <EventPublicPage name="EventPublicPage" args={{ eventId: 42 }} />,
    read: '/api/event/events/42/',
    retry: /^Retry$/,
    loaded: 'Pune District Finals 2025',
  },
  editor: {
    page: () => <EventCreatePage name="EventCreatePage" args={{ event: { id: 42 } }} />,
    read: '/api/event/events/42/',
    retry: /^Retry$/,
    loaded: 'Edit event',
  },
  logos: {
    page: () => <EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />,
    read: '/api/event/events/42/',
    retry: /^Retry$/,
    loaded: 'Event & committee logos',
  },
  teams: {
    page: () => <MyTeamsPage name="MyTeamsPage" args={{}} />,
    read: '/api/event/teams/',
    retry: /^Retry$/,
    empty: 'No Teams Yet',
    loaded: /^(No Teams Yet|\d+ teams?)$/,
  },
  participants: {
    page: () => (
      <EventParticipantsPage
        name="EventParticipantsPage"
        args={{ eventId: 42, event: { id: 42, name: 'Pune District Finals 2025' } }}
      />
    ),
    read: '/api/event/events/42/participants/',
    retry: /^Retry$/,
    empty: 'No registrations yet',
    loaded: '13 confirmed · 2 awaiting approval',
  },
  team: {
    page: () => <EventTeamDetailsPage name="EventTeamDetailsPage" args={{ teamId: 1 }} />,
    read: '/api/event/teams/1/',
    retry: /^Retry$/,
    loaded: 'Pune Strikers',
  },
  schedule: {
    page: () => <EventSchedulePage name="EventSchedulePage" args={{ eventId: 43, event: { id: 43 } }} />,
    read: '/api/event/event-schedules/',
    retry: /^Try again$/,
    empty: 'No schedule items yet.',
    loaded: '100m Final',
  },
  'entry form': {
    page: () => <EventRegistrationPage name="EventRegistrationPage" args={{ eventId: 42, managerMode: true }} />,
    read: '/api/event/events/42/',
    retry: /^Retry$/,
    // Shown once the form's opening reads (its rounds among them) are all answered: ended sooner, the
    // test left its schedule read to reach the fixture in a later test and take the fault armed there.
    loaded: 'Entry Details',
  },
  documents: {
    // After the retry this page ends at its empty text, so loaded and empty are the same here.
    page: () => (
      <EventParticipantsPdfPage
        name="EventParticipantsPdfPage"
        args={{ eventId: 41, event: { id: 41, name: 'Pune U-19 Cricket Trials' } }}
      />
    ),
    read: '/api/event/events/41/participants/',
    retry: /^Retry$/,
    empty: 'No participants to export',
    loaded: 'No participants to export',
  },
  entries: {
    page: () => (
      <EventRegistrationsPage
        name="EventRegistrationsPage"
        args={{ eventId: 44, eventName: 'Pune Racquet Open 2025' }}
      />
    ),
    read: '/api/event/event-registrations/',
    retry: /^(Retry|Try Again)$/,
    empty: 'No Registrations Found',
    loaded: 'Pune Racquet Open 2025',
  },
};

describe('the event pages after a failed read', () => {
  // A page's reads still under way when its test ended reached the fixture in the next test's
  // time and took the fault armed there (the editor's schedule read, the schedule page's).
  afterEach(() => waitFor(() => expect(appQueryClient().isFetching()).toBe(0)));

  it.each(Object.keys(CASES))('%s: shows the failure with a retry, and the retry loads the page', async (name) => {
    const c = CASES[name];
    // Armed before the page is shown, because the page's first read has to meet it. The retry's
    // read must then get the fixture's answer, or the loaded text would not appear.
    failNext(c.read, 'status500', { method: 'GET' });
    show(c.page());
    fireEvent.click(await findNamed('button', c.retry));
    expect((await screen.findAllByText(c.loaded)).length).toBeGreaterThan(0);
  });

  // A success whose body holds no list is a failed read too, not an empty one.
  it.each(['schedule', 'teams', 'entries'])(
    '%s: a success that holds no list shows the failure with a retry',
    async (name) => {
      const c = CASES[name];
      // The status alone would pass for a success; it is the missing list that has to be noticed.
      // Otherwise the teams page could say 'No Teams Yet' after a read that told it nothing.
      failNext(c.read, { status: 200, body: { detail: 'ok' } }, { method: 'GET' });
      show(c.page());
      fireEvent.click(await findNamed('button', c.retry));
      expect((await screen.findAllByText(c.loaded)).length).toBeGreaterThan(0);
    },
  );

  // A success whose body is not the event (an empty object, another body, a list, nothing) is
  // the server's fault: told as one, never drawn as an event made of defaults.
  const recordPages = Object.keys(CASES).filter((n) => /\/\d+\/$/.test(CASES[n].read));
  // Paired with the six pages whose read ends in an id, these four bodies make 24 tests. For an
  // event, readEvent throws on the list and on null, but reads {} as NO_EVENT and {"odd": true} as
  // a record without an id, so its exception alone does not cover all four.
  const oddBodies: [string, unknown][] = [
    ['{}', {}],
    ['{"odd": true}', { odd: true }],
    ['a list', [{ id: 42 }]],
    ['null', null],
  ];
  it.each(recordPages.flatMap((page) => oddBodies.map(([body, value]) => [page, body, value] as const)))(
    '%s: a 200 of %s shows the server failure with a retry that loads the page',
    async (name, _body, value) => {
      const c = CASES[name];
      failNext(c.read, { status: 200, body: value }, { method: 'GET' });
      show(c.page());
      // The button is kept from here and clicked after the checks on the message, since the click
      // starts the read that replaces the failure.
      const retry = await findNamed('button', c.retry);
      expect((await screen.findAllByText(ErrorTexts.unreadableReply, { exact: false })).length).toBeGreaterThan(0);
      expect(screen.queryByText('Private draft')).toBeNull();
      fireEvent.click(retry);
      expect((await screen.findAllByText(c.loaded)).length).toBeGreaterThan(0);
    },
  );

  it.each(Object.keys(CASES).filter((n) => CASES[n].empty != null))(
    '%s: an empty 200 shows the empty state, not a failure',
    async (name) => {
      const c = CASES[name];
      // Unlike an armed fault, which the retry gets past, this handler answers repeated GETs of
      // the path as well, so a second read is empty too. The leading * matches whatever origin the
      // requests go to.
      fixtureServer.use(http.get(`*${c.read}`, emptyPage));
      show(c.page());
      expect((await screen.findAllByText(c.empty!)).length).toBeGreaterThan(0);
      expect(queryNamed('button', /^(Retry|Try again|Try Again)$/)).toBeNull();
    },
  );
});

// Spies, which go back after the test: the URL class is the worker's, shared by the files after this one.
function stubLogoPreview(): void {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:logo');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
}

describe('a failed logo upload', () => {
  it.each([
    ['status500', ErrorTexts.server],
    ['network', ErrorTexts.network],
  ] as const)('(%s) says so in words of its kind, not in the exception text', async (fault, words) => {
    drawPictures();
    vi.spyOn(MediaProcessingService, 'processImageToSize').mockImplementation((bytes) => Promise.resolve(bytes));
    // The page previews the picture while it uploads; the test DOM cannot draw a file's own URL.
    stubLogoPreview();
    const shown = vi.spyOn(snackbarService, 'showError');
    // Aimed at the POST of the upload, so the page's own read of event 42 is answered as usual.
    failNext('/api/event/events/42/upload-logo/', fault, { method: 'POST' });
    show(<EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />);
    // The test DOM's files cannot be read whole; the page reads this one's bytes.
    const picture = Object.assign(new File([JPEG_HEAD], 'logo.jpg', { type: 'image/jpeg' }), {
      // slice copies the bytes first, so the page gets a buffer of its own and not the one behind
      // the shared JPEG_HEAD.
      arrayBuffer: () => Promise.resolve(JPEG_HEAD.slice().buffer),
    });
    fireEvent.change(await screen.findByTestId('logo-input-event'), { target: { files: [picture] } });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(`Error uploading logo: ${words}`));
  });
});

describe('a logo the browser will not let be picked', () => {
  it.each(['Change event logo', 'Change organising committee logo'])(
    '%s: a refused file chooser is said and logged as a failed pick',
    async (button) => {
      const shown = vi.spyOn(snackbarService, 'showError');
      const warned = vi.spyOn(LogUtils, 'logWarning');
      show(<EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />);
      const opener = await findNamed('button', button);
      refuseFileChooser();
      fireEvent.click(opener);
      // Checked without waiting: the refusal has to be reported within the click itself.
      expect(shown).toHaveBeenCalledWith(expect.stringMatching(/^Error selecting logo: /));
      // The log must name the kind of error, NotAllowedError, while the message to the user is
      // held to its opening words alone.
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('Error selecting logo: NotAllowedError'));
    },
  );

  it('a logo whose first bytes cannot be read is said and logged as a failed pick', async () => {
    const shown = vi.spyOn(snackbarService, 'showError');
    const warned = vi.spyOn(LogUtils, 'logWarning');
    show(<EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />);
    const picture = Object.assign(new File([JPEG_HEAD], 'logo.jpg', { type: 'image/jpeg' }), {
      // The page takes the first bytes from a slice of the file, so the failing blob is returned
      // there. The rejection arrives through a promise, which is why the message is waited for
      // below, unlike with a refused chooser.
      slice: () =>
        Object.assign(new Blob(), {
          arrayBuffer: () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError')),
        }),
    });
    fireEvent.change(await screen.findByTestId('logo-input-event'), { target: { files: [picture] } });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.stringMatching(/^Error selecting logo: /)));
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('Error selecting logo: NotReadableError'));
  });
});

describe('the logo page by its address', () => {
  it("shows the stored logos from the event's read, with no link to hand them over", async () => {
    show(<EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />);
    // Looks the section up anew on each call and gives null when it holds no picture, so the wait
    // below can go on until the logo is there.
    const logoIn = async (section: string) =>
      (await findNamed('region', section)).querySelector('img')?.getAttribute('src') ?? null;
    await findNamed('region', 'Event logo');
    await waitFor(async () => expect(await logoIn('Event logo')).toMatch(/\/media\/events\/42\/logo\.png$/));
    // No polling here: both logos come from the same event read, so the committee's is expected
    // once the event's is shown. The pattern ends at the file name, so an address with a query
    // after it would not match.
    expect(await logoIn('Organising committee logo')).toMatch(/\/media\/events\/42\/oc_logo\.png$/);
  });
});

describe('a logo upload that succeeds', () => {
  it('reads the event again, so its pages show the new logo without a reload', async () => {
    drawPictures();
    vi.spyOn(MediaProcessingService, 'processImageToSize').mockImplementation((bytes) => Promise.resolve(bytes));
    stubLogoPreview();
    const shown = vi.spyOn(snackbarService, 'show');
    let eventReads = 0;
    // The exact path keeps the upload's POST, and reads below event 42 such as its participants,
    // out of the count.
    const count = ({ request }: { request: Request }) => {
      if (request.method === 'GET' && new URL(request.url).pathname === '/api/event/events/42/') eventReads++;
    };
    // Attached before the page is shown so that its first read is counted, and removed in the
    // finally, since a listener left on the shared server would go on counting in later tests.
    fixtureServer.events.on('request:start', count);
    try {
      show(<EventLogoPage name="EventLogoPage" args={{ eventId: 42 }} />);
      const picture = Object.assign(new File([JPEG_HEAD], 'logo.jpg', { type: 'image/jpeg' }), {
        arrayBuffer: () => Promise.resolve(JPEG_HEAD.slice().buffer),
      });
      fireEvent.change(await screen.findByTestId('logo-input-event'), { target: { files: [picture] } });
      // Taken once the page is open and the file handed in, so the reads made for opening it are
      // already counted: if that was one, the upload has to bring a second.
      const readsBefore = eventReads;
      await waitFor(() => expect(shown).toHaveBeenCalledWith('Event logo updated', expect.anything()));
      // Not waited for, so the new read must have started by the time the success message is seen.
      expect(eventReads).toBeGreaterThan(readsBefore);
    } finally {
      fixtureServer.events.removeListener('request:start', count);
    }
  });
});

/*
 * Tests the start order sheet together with the texts it shows. The first groups feed hand-made
 * HTTP errors to the message functions; the later ones render the sheet against a fixture backend,
 * with failures queued per path. Some cases read the shared query cache to see that a drawn order
 * reaches the event's schedule. Saving a PDF is mocked to fail throughout.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import type * as PdfDownload from '#/platform/pdf_download';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { HttpClientException, type RequestOptions } from '#/core/http/http_client_exception';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { DOWNLOAD_FAILED } from '../documents/document_preview';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { saveErrorMessage } from './schedule_errors';
import { StartOrderSheet } from './start_order_sheet';
import { drawErrorText, emptyExplanation, orderOfGoHeading, startOrderOf } from './start_order_rules';
import { readEvent } from '../event_models';
import { cachedSchedules, eventKeys } from '../queries';
import { appQueryClient } from '#/providers/query_client';
import { readScheduleItem } from './schedule_item';

// The browser's save of a file, refused: what the sheet says of a download that failed.
vi.mock('#/platform/pdf_download', async (real) => ({
  ...(await real<typeof PdfDownload>()),
  downloadPdf: vi.fn(() => Promise.reject(new Error('saving refused'))),
}));

installFixtureBackend();
// The HTTP layer, the stored token and the API service are set up anew before each case, so a case
// does not lean on what an earlier one left there.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});
// Puts back the spies that cases set on navigation and snackbarService.
afterEach(() => vi.restoreAllMocks());

/**
 * A reply with status 400 whose body is the given data; the body is what the message functions
 * pick their words from.
 */
const refused = (data: unknown) =>
  new HttpClientException({
    requestOptions: {} as RequestOptions,
    response: { data, status: 400, statusText: '', headers: {}, config: {} as RequestOptions },
  });
/**
 * An error without a response, so there is no body to read and the general sentence must appear.
 */
const noReply = new HttpClientException({ requestOptions: {} as RequestOptions });

describe('draw failures', () => {
  // null means the round has no entries. With both keys present error beats detail, and a body
  // that is plain text falls back to the general sentence.
  it.each([
    [refused({ detail: 'No APPROVED participants found' }), null],
    [refused({ error: 'no registered participants' }), null],
    [refused({ error: 'Round is locked', detail: 'ignored' }), 'Round is locked'],
    [refused({ detail: 'Draw closed' }), 'Draw closed'],
    [refused({ other: 'x' }), 'Could not generate draw.'],
    [refused('text'), 'Could not generate draw.'],
    [noReply, 'Could not generate draw.'],
  ])('%#: reads as %s', (error, text) => {
    expect(drawErrorText(error)).toBe(text);
  });
});

describe('save failures', () => {
  // A field's message may come as a list. An empty list or empty text counts as no message, so the
  // search goes on to detail, or ends at the general sentence.
  it.each([
    [refused({ start_time: ['Starts too early.'] }), 'Starts too early.'],
    [refused({ title: [], detail: 'Bad' }), 'Bad'],
    [refused({ title: '' }), 'Unable to save schedule item.'],
    [noReply, 'Unable to save schedule item.'],
  ])('%#: shows %s', (error, text) => {
    expect(saveErrorMessage(error)).toBe(text);
  });
});

describe('start order texts', () => {
  it('counts only map entries and words the heading and the empty view', () => {
    // The 3 is dropped while the item is read, which leaves one row.
    expect(startOrderOf(readScheduleItem({ start_order: [{ participant_name: 'A' }, 3] }))).toHaveLength(1);
    expect([orderOfGoHeading(1), orderOfGoHeading(2)]).toEqual([
      'ORDER OF GO (1 PARTICIPANT)',
      'ORDER OF GO (2 PARTICIPANTS)',
    ]);
    // The explanation has two paragraphs; the part before the first line break is the one that
    // names the round.
    expect(emptyExplanation('100m').split('\n')[0]).toBe(
      'The start list / draw can only be generated when athletes or teams are registered for this competition round (100m).',
    );
    expect(emptyExplanation('').split('\n')[0]).toBe(
      'The start list / draw can only be generated when athletes or teams are registered for this competition round.',
    );
  });
});

const recordDraws = () => recordRequests();

describe('StartOrderSheet', () => {
  // Looked up in the store at each call and copied at the top level, so a case can override keys
  // without changing the stored round.
  const final = () => ({ ...(db.current.eventRecords.schedules.find((s) => s.id === 225) as JsonObject) });
  const event = { id: 43, name: 'Pune Open Athletics Meet' };
  const show = (schedule: JsonObject, isOrganizer: boolean) =>
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <StartOrderSheet
          schedule={schedule}
          event={readEvent(event)}
          isOrganizer={isOrganizer}
          close={() => undefined}
        />
      </ThemeProvider>,
    );

  it("draws by itself for an organiser of a round with entries, and puts the drawn item in the event's schedule", async () => {
    // The cache is filled first so that the event has a schedule list in which the drawn item can
    // replace the undrawn one.
    appQueryClient().setQueryData(eventKeys.schedules(43), [readScheduleItem(final())]);
    show(final(), true);
    // Nothing was clicked: the heading can appear only through the draw that starts as the sheet
    // opens.
    await screen.findByText('ORDER OF GO (5 PARTICIPANTS)');
    const rows = screen.getAllByTestId('start-order-row');
    expect(within(rows[0]).getByText('Bib #101')).toBeInTheDocument();
    expect(startOrderOf(cachedSchedules(43)[0] as JsonObject)).toHaveLength(5);
  });

  it('says a failed download of the start list inside the sheet, under its header, not in a bar over it', async () => {
    appQueryClient().setQueryData(eventKeys.schedules(43), [readScheduleItem(final())]);
    // Spied before the click, so an error bar raised at any point of the download would be
    // counted.
    const showError = vi.spyOn(snackbarService, 'showError');
    show(final(), true);
    await screen.findByText('ORDER OF GO (5 PARTICIPANTS)');
    await userEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(DOWNLOAD_FAILED);
    expect(showError).not.toHaveBeenCalled();
  });

  it('draws nothing for a visitor and offers no entry or draw controls', () => {
    // Recording starts before the render, so a draw sent on opening would be caught too.
    const draws = recordDraws();
    show(final(), false);
    // Read without waiting: a visitor's sheet has no opening draw and shows the empty view from
    // its first frame.
    expect(screen.getByText('No Participants Registered Yet')).toBeInTheDocument();
    for (const name of [
      'Check Again & Draw',
      'Add Entry / Register Athlete',
      'Manage Registrations',
      'Re-generate Start Order (Automatic Draw)',
    ]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(draws).toHaveLength(0);
  });

  it('leads an organiser to the entry form with the round chosen in advance', async () => {
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // Without entries no opening draw starts, so the empty view and its button are there at once
    // instead of the progress ring.
    show({ ...final(), registration_count: 0, participants: [] }, true);
    await userEvent.click(screen.getByRole('button', { name: 'Add Entry / Register Athlete' }));
    expect(push).toHaveBeenCalledWith(
      '/event/43-pune-open-athletics-meet/register',
      expect.objectContaining({
        id: 43,
        managerMode: true,
        _initialSubEventId: 225,
        _initialSubEventTitle: '100m final',
        _initialDiscipline: '100m',
        _initialAgeCategory: 'Open',
      }),
    );
  });

  it('shows a refusal in the sheet with a retry, and keeps the empty view for a round without entries', async () => {
    // The queued failure meets the opening draw; the Retry that follows finds none queued and
    // succeeds.
    failNext('/api/event/event-schedules/225/generate-start-order/', {
      status: 409,
      body: { error: 'Draw is locked' },
    });
    show(final(), true);
    await screen.findByText('Draw is locked');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('ORDER OF GO (5 PARTICIPANTS)');

    const relay = db.current.eventRecords.schedules.find((s) => s.id === 221) as JsonObject;
    // The first sheet is still mounted, which is why the queries below take the first of several
    // matches.
    show({ ...relay }, true);
    // Recorded from here on, so the single request expected below is the one sent by the click.
    const draws = recordDraws();
    await userEvent.click(screen.getAllByRole('button', { name: 'Check Again & Draw' })[0]);
    await waitFor(() => expect(draws).toHaveLength(1));
    // The empty view is hidden while a draw runs, so its end is awaited before the view and the
    // missing alert are checked.
    await waitFor(() => expect(screen.queryByText('Generating official start order…')).toBeNull());
    expect(screen.getAllByText('No Participants Registered Yet')[0]).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("drops a failed draw's words when the next draw finds no participants", async () => {
    const path = '/api/event/event-schedules/225/generate-start-order/';
    // The two failures are used up in order: the opening draw gets the lock, the Retry gets the
    // refusal about participants.
    failNext(path, { status: 409, body: { error: 'Draw is locked' } });
    failNext(path, { status: 400, body: { error: 'There are NO APPROVED PARTICIPANTS here' } });
    show(final(), true);
    // The opening draw's error is still held by its mutation at this point; the answer to Retry
    // has to override it.
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await screen.findByText('No Participants Registered Yet');
    expect(screen.queryByText('Draw is locked')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

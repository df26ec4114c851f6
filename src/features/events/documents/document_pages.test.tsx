/*
 * Renders the participants document page and the schedule page in document mode against a fixture
 * backend, and checks what they show when there is nothing to export or a load fails. Each test
 * starts with a fresh HTTP layer and a stored token. Request recording and planned failures have
 * to be set up before rendering, because the pages load as soon as they mount.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AuthProviderSlot, ConfigurationProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import EventSchedulePage from '../schedule/event_schedule_page';
import EventParticipantsPdfPage from './event_participants_pdf_page';

installFixtureBackend();
// The store and the API service get the same token. Resetting first keeps a failure or recording
// left by one test out of the next.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-3' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-3') });
});

/**
 * Supplies the theme, authentication and configuration contexts around a page, so a test passes
 * only the page itself.
 */
const themed = (ui: ReactNode) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AuthProviderSlot.Provider>
        <ConfigurationProviderSlot.Provider>{ui}</ConfigurationProviderSlot.Provider>
      </AuthProviderSlot.Provider>
    </ThemeProvider>,
  );

/**
 * Sorted because requests sent together have no dependable order; the query string is dropped from
 * the comparison.
 */
const paths = (seen: Request[]) => seen.map((r) => new URL(r.url).pathname).sort();

describe('the participants document page', () => {
  it('reads event and participants together, and says when there is nobody to export', async () => {
    const seen = recordRequests();
    themed(<EventParticipantsPdfPage name="EventParticipantsPdfPage" args={{ eventId: 41 }} />);
    expect(screen.getByRole('heading', { name: 'Participants PDF preview' })).toBeInTheDocument();
    await screen.findByText('No participants to export');
    expect(screen.getByText('Entries will appear here as people register.')).toBeInTheDocument();
    // The event was not handed over here, so the page asks for it as well as for its participants.
    expect(paths(seen)).toEqual(['/api/event/events/41/', '/api/event/events/41/participants/']);
    // Checked after the awaited text has appeared; before that, a missing toolbar could just mean
    // that loading was still going on.
    expect(screen.queryByRole('toolbar', { name: 'Document actions' })).toBeNull();
  });

  // The event comes in through `args`, so the recorded list holds the participants request alone,
  // and having the event does not bring up the document toolbar.
  it('shows only the load error when the participants fail, even with the event handed over', async () => {
    const seen = recordRequests();
    failNext('/api/event/events/44/participants/', 'status500');
    themed(
      <EventParticipantsPdfPage
        name="EventParticipantsPdfPage"
        args={{ eventId: 44, event: { id: 44, name: 'Pune Racquet Open 2025' } }}
      />,
    );
    await screen.findByText('Participants could not be loaded.');
    expect(paths(seen)).toEqual(['/api/event/events/44/participants/']);
    expect(screen.queryByRole('toolbar', { name: 'Document actions' })).toBeNull();
  });
});

describe('the schedule page in document mode', () => {
  // The item list is empty, so neither the preview button nor the document toolbar appears.
  it('has no document button, and says when there are no items to export', async () => {
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 41, event: { id: 41 }, pdfPreview: true }} />);
    await screen.findByText('No schedule items to export.');
    expect(screen.queryByRole('button', { name: 'Open PDF preview' })).toBeNull();
    expect(screen.queryByRole('toolbar', { name: 'Document actions' })).toBeNull();
  });

  it('shows a failed load with a retry, since there is nothing to pull down here', async () => {
    // Fails one request; the load started by the retry button is answered normally, which is why
    // the same test can end on the empty message.
    failNext('/api/event/event-schedules/', 'status500');
    themed(<EventSchedulePage name="EventSchedulePage" args={{ eventId: 41, event: { id: 41 }, pdfPreview: true }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The event schedule could not be loaded. Pull to retry.',
    );
    // The click needs no waiting, since the alert awaited just above shows that the failed state
    // is already drawn.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No schedule items to export.')).toBeInTheDocument();
  });
});

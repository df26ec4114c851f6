/*
 * Checks that repeated clicks on Schedule, made while the first request is still held open, lead
 * to a single run of the write chain. The dialog is rendered against the fixture backend with a
 * purchase of its own, a free day is picked, times are typed, and the recorded requests are
 * compared with the expected ones in order.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { format, addDays } from 'date-fns';
import { installFixtureBackend } from '#dev/backend/node';
import { PackagePurchase } from '#/client/model/commerce/package_purchase';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { holdPost } from '#/test/held_reply';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { TrialSchedulingDialog } from './trial_scheduling_dialog';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

describe('TrialSchedulingDialog', () => {
  it('a trial on its way: more taps on Schedule make one session, one booking and one update', async () => {
    const onScheduled = vi.fn();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <TrialSchedulingDialog
          athleteName="Aditya More"
          athleteUserId={13}
          academyId={12}
          purchase={PackagePurchase.fromJson({ id: 3103, user: 13, package: 1, academy: 12, amount_paid: 0 })}
          onScheduled={onScheduled}
          onClose={() => {}}
        />
      </ThemeProvider>,
    );
    // A day far enough ahead to hold none of the seed's sessions: the trial gets a session of its own.
    fireEvent.change(screen.getByLabelText('Trial date'), {
      target: { value: format(addDays(new Date(), 80), 'yyyy-MM-dd') },
    });
    // findBy waits here because the time fields appear once the day's sessions have loaded and
    // turned out empty; the end field is then already there.
    fireEvent.change(await screen.findByLabelText('Start Time *'), { target: { value: '07:00' } });
    fireEvent.change(screen.getByLabelText('End Time *'), { target: { value: '08:00' } });
    const seen = recordRequests();
    // Must come before the clicks: with the first POST held, the second and third click meet a
    // write that is still running.
    const release = holdPost('/api/academy/training-sessions/');
    const schedule = screen.getByRole('button', { name: 'Schedule' });
    for (let i = 0; i < 3; i++) fireEvent.click(schedule);
    release();
    await waitFor(() => expect(onScheduled).toHaveBeenCalledTimes(1));
    // Reads are dropped, since reloads may add GETs; the numeric session id in the booking path is
    // matched by pattern.
    const writes = seen.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${new URL(r.url).pathname}`);
    expect(writes).toEqual([
      'POST /api/academy/training-sessions/',
      expect.stringMatching(/^POST \/api\/academy\/training-sessions\/\d+\/book\/$/),
      'PATCH /api/academy/package-purchases/3103/',
    ]);
  });
});

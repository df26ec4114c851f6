/*
 * Drives the shared snack bar service through `ProfileSaveFeedback` with a real host mounted, and
 * checks both the text on screen and the service's current entry.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import { AppSnackbarHost } from '#/widgets/app_snackbar_host';

// The service outlives each test, so its entries are cleared here.
afterEach(() => snackbarService.clear());

describe('ProfileSaveFeedback.showSuccess', () => {
  it('replaces the snack bar on screen instead of queueing behind it', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppSnackbarHost />
      </ThemeProvider>,
    );
    // Three messages in a row: if they queued, the first would still be showing and "Sports saved"
    // would have to wait.
    act(() => snackbarService.show('Loading profile'));
    act(() => ProfileSaveFeedback.showSuccess('Basic info saved'));
    act(() => ProfileSaveFeedback.showSuccess('Sports saved'));
    expect(await screen.findByText('Sports saved')).toBeInTheDocument();
    expect(screen.queryByText('Basic info saved')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    expect(snackbarService.current).toMatchObject({ durationMs: 2000, tone: 'success' });
    // Dismissing the current message would bring up the next one in a queue; null shows that none
    // was left behind.
    act(() => snackbarService.dismiss());
    expect(snackbarService.current).toBeNull();
  });
});

/*
 * Makes the browser's file chooser fail and checks that the picker reports it inside its open
 * sheet and not in a snack bar. It then closes and reopens the sheet to check that the message is
 * gone.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { PostMediaPicker } from './post_media_picker';

// The click spy sits on a shared prototype and would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe("the media picker's sheet", () => {
  it('says a chooser the browser refused inside the sheet, which stays; the next opening starts clean', async () => {
    // Only input elements get the throwing `click`, so the Browse and Gallery buttons still work.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {
      throw new Error('File chooser dialog can only be shown with a user activation.');
    });
    const snack = vi.spyOn(snackbarService, 'show');
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <PostMediaPicker onFilesChanged={() => undefined} selectedFiles={[]} maxImages={5} maxVideos={2} />
      </ThemeProvider>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    const sheet = await screen.findByRole('presentation');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Gallery' }));
    expect(within(sheet).getByRole('alert')).toHaveTextContent(/^Error selecting files: /);
    expect(within(sheet).getByRole('button', { name: 'Camera' })).toBeVisible();
    expect(snack).not.toHaveBeenCalled();

    await userEvent.keyboard('{Escape}');
    // Waits until the closing sheet has left the page; otherwise the last query could find the old
    // sheet instead of the reopened one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Gallery' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await screen.findByRole('button', { name: 'Gallery' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

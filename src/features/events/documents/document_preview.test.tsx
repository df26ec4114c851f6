/*
 * Checks when the preview builds its document, what it shows when a build fails, and how a
 * download behaves. The PDF renderer is mocked, so the text "Page 1 of 2" marks the moment at
 * which the built bytes have reached the viewer. Tests wait for that text before they use the
 * toolbar.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { DOWNLOAD_FAILED, EventDocumentPreview } from './document_preview';

// jsdom draws no canvas: the viewer opens any PDF as two pages that draw nothing.
vi.mock('#/widgets/pdf_document_renderer', () => ({
  openPdf: vi.fn(() =>
    Promise.resolve({
      pageCount: 2,
      pageAspect: Math.SQRT2,
      renderPage: () => Promise.resolve(),
      close: () => undefined,
    }),
  ),
}));

/**
 * A bare header is enough, because the mocked `openPdf` never parses the bytes.
 */
const PDF = new TextEncoder().encode('%PDF-1.4');

/**
 * StrictMode runs effects twice on mount in development, so the call counts below also prove that
 * the second run starts no second build.
 */
const preview = (build: () => Promise<Uint8Array>, fileName = 'Cup_handbook.pdf') => (
  <StrictMode>
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <EventDocumentPreview build={build} fileName={fileName} />
    </ThemeProvider>
  </StrictMode>
);

describe('the document preview', () => {
  it('builds once per input, however often it is drawn, and again for a new input', async () => {
    const build = vi.fn(() => Promise.resolve(PDF));
    const view = render(preview(build));
    expect(await screen.findByText('Page 1 of 2')).toBeInTheDocument();
    view.rerender(preview(build));
    // Passes the same function with another file name, which must not count as a new input.
    view.rerender(preview(build, 'Other.pdf'));
    expect(build).toHaveBeenCalledTimes(1);
    // A different function is a new input even though it gives the same bytes.
    const next = vi.fn(() => Promise.resolve(PDF));
    view.rerender(preview(next));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('shows its own error in place of the pages when the build fails', async () => {
    // A rejected build must leave no page region behind, so both the alert and the absence of
    // pages are checked.
    render(preview(() => Promise.reject(new Error('schedule did not load'))));
    expect(await screen.findByRole('alert')).toHaveTextContent('The document could not be built.');
    expect(screen.queryByRole('region', { name: 'Pages' })).toBeNull();
  });

  it('builds again to download, and says so under its toolbar when that fails, not in a bar over its dialog', async () => {
    const showError = vi.spyOn(snackbarService, 'showError');
    // The order matters: the first call feeds the preview, and the second, made by the download,
    // is the one that fails.
    const build = vi
      .fn<() => Promise<Uint8Array>>()
      .mockResolvedValueOnce(PDF)
      .mockRejectedValueOnce(new Error('offline'));
    render(preview(build));
    await screen.findByText('Page 1 of 2');
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(DOWNLOAD_FAILED);
    expect(showError).not.toHaveBeenCalled();
    // One call for the preview and one for the download.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('saves the rebuilt bytes under the file name', async () => {
    // A plain `function` is used so that `this` is the clicked anchor, whose `download` attribute
    // holds the file name. Replacing `click` also keeps jsdom from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      expect(this.download).toBe('Cup_handbook.pdf');
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:doc');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    render(preview(() => Promise.resolve(PDF)));
    await screen.findByText('Page 1 of 2');
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    // The download awaits a new build first, so the click comes some time after the button press.
    await waitFor(() => expect(click).toHaveBeenCalledTimes(1));
  });
});

/*
 * Drives the document tile from tap to viewer, with the PDF drawing replaced by a stub. The stub
 * accepts bytes that begin with %PDF, reports three pages and records every drawing's abort signal
 * in drawings, which the StrictMode case then reads. The other cases check what the user sees: the
 * page count, the room kept for each page, the error texts and the remove button.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { PdfThumbnailWidget } from './pdf_thumbnail_widget';

// jsdom draws no canvas: the document opens with its page count and pages draw nothing.
// Like pdf.js, a canvas takes one drawing at a time; a drawing here lasts until it is cancelled.
const drawings = vi.hoisted(() => ({ inUse: new Set<HTMLCanvasElement>(), signals: [] as AbortSignal[] }));
vi.mock('./pdf_document_renderer', () => ({
  openPdf: vi.fn(async (bytes: Uint8Array) => {
    // Four bytes are enough to tell the cases apart: "%PDF-1.4" passes, while the photo fails here
    // and its message reaches the screen.
    if (new TextDecoder().decode(bytes.slice(0, 4)) !== '%PDF') throw new Error('Invalid PDF structure.');
    return {
      pageCount: 3,
      pageAspect: Math.SQRT2,
      renderPage: (_n: number, canvas: HTMLCanvasElement, _width: number, signal?: AbortSignal) => {
        // Rejects as pdf.js does, so a viewer that drew again without cancelling first would fail
        // here instead of passing unnoticed.
        if (drawings.inUse.has(canvas))
          return Promise.reject(new Error('Cannot use the same canvas during multiple render()'));
        drawings.inUse.add(canvas);
        if (signal) drawings.signals.push(signal);
        // Abort is the one way a canvas becomes free again, since the promise below never settles.
        signal?.addEventListener('abort', () => drawings.inUse.delete(canvas));
        return new Promise<void>(() => undefined);
      },
      close: () => undefined,
    };
  }),
}));

installFixtureBackend();

const tile = (props: Parameters<typeof PdfThumbnailWidget>[0]) =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <PdfThumbnailWidget {...props} />
    </ThemeProvider>,
  );

describe('the document tile and viewer', () => {
  it('shows a picked document from its bytes, without "Open in Browser"', async () => {
    const onRemove = vi.fn();
    tile({ pdfBytes: new TextEncoder().encode('%PDF-1.4'), fileName: 'plan.pdf', onRemove });
    // With onRemove given, the tile shows the remove button in place of the badge.
    expect(screen.queryByText('View PDF')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /^plan\.pdf/ }));
    expect(await screen.findByText('Page 1 of 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Open in Browser' })).toBeNull();
  });

  it('cancels the drawings of pages drawn again, as StrictMode does, so no canvas takes two at once', async () => {
    // The array is shared by the whole file and earlier openings have pushed to it. It is emptied
    // in place because the stub holds the same object.
    drawings.signals.length = 0;
    const logError = vi.spyOn(LogUtils, 'logError');
    render(
      <StrictMode>
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <PdfThumbnailWidget pdfBytes={new TextEncoder().encode('%PDF-1.4')} fileName="plan.pdf" />
        </ThemeProvider>
      </StrictMode>,
    );
    await userEvent.click(screen.getByRole('button', { name: /^plan\.pdf/ }));
    await screen.findByText('Page 1 of 3');
    // Lets pending promises and state updates settle, so a late rejection would be logged before
    // the next check.
    await act(async () => undefined);
    expect(logError).not.toHaveBeenCalled();
    // The first run's three drawings were cancelled; the second run's are the ones left drawing.
    expect(drawings.signals.map((signal) => signal.aborted)).toEqual([true, true, true, false, false, false]);
  });

  it('gives every page its room before it is drawn, so drawing it moves nothing below', async () => {
    tile({ pdfBytes: new TextEncoder().encode('%PDF-1.4'), fileName: 'plan.pdf' });
    await userEvent.click(screen.getByRole('button', { name: /^plan\.pdf/ }));
    await screen.findByText('Page 1 of 3');
    // jsdom draws nothing: the room each page keeps is all there is.
    const pages = ['Page 1', 'Page 2', 'Page 3'].map((name) => screen.getByLabelText(name));
    // The stub's pageAspect is height over width, but CSS aspect-ratio is width over height, hence
    // 1 over the square root of 2.
    expect(pages.map((c) => [c.style.width, c.style.aspectRatio])).toEqual(
      Array(3).fill(['100%', `1 / ${Math.SQRT2}`]),
    );
  });

  // Each row holds the case, the link, the text shown and the log title. A null title means the
  // failure is told to the user but must not be logged, as for the 404. The pattern in the second
  // row matches just the start, leaving the rest of the message open.
  it.each([
    ['a 404', 'http://127.0.0.1:8000/media/files/missing.pdf', 'Failed to download PDF', null],
    ['a link that does not parse', 'not a link', /^Error loading PDF: /, 'Error loading PDF'],
    [
      'bytes that are no PDF',
      'http://127.0.0.1:8000/media/files/photo.jpg',
      'Invalid PDF structure.',
      'PDF Viewer Error',
    ],
  ])('tells %s', async (_case, pdfUrl, shown, log) => {
    const logError = vi.spyOn(LogUtils, 'logError');
    tile({ pdfUrl, fileName: 'x.pdf' });
    expect(screen.getByText('View PDF')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^x\.pdf/ }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    if (log) expect(logError).toHaveBeenCalledWith(log, expect.anything());
    else expect(logError).not.toHaveBeenCalled();
  });

  it('a picked document’s remove button removes it without opening it, and pulses on keyboard focus as an icon button does', async () => {
    // The test DOM reports no focus as keyboard focus after the first, so the focused element counts as one.
    const matches = Element.prototype.matches;
    // The real matches is kept beforehand, so other selectors reach it and not this mock again,
    // which would recurse without end. A plain function is used because it needs the element as
    // this.
    vi.spyOn(Element.prototype, 'matches').mockImplementation(function (this: Element, selector: string) {
      return selector === ':focus-visible' ? this === document.activeElement : matches.call(this, selector);
    });
    const onRemove = vi.fn();
    tile({ pdfBytes: new TextEncoder().encode('%PDF-1.4'), fileName: 'plan.pdf', onRemove });
    const remove = screen.getByRole('button', { name: 'Remove plan.pdf' });
    act(() => remove.focus());
    // The pulse is rendered some time after the focus event, so the check has to wait for it.
    await waitFor(() => expect(remove.querySelector('.MuiTouchRipple-ripplePulsate')).not.toBeNull());
    await userEvent.click(remove);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // No dialog shows that the click did not reach the face button, whose handler would have
    // opened one.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

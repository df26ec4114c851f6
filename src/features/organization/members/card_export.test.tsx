/*
 * Runs the card export hook inside a small page and checks what reaches the image library, the
 * share sheet and the snackbar. The real capture and share code runs; `toBlob`, the element's box
 * and the browser's share functions are replaced. A click starts the hook, the mocked blob travels
 * through the capture to `navigator.share` or a download link, and the outcome is read from the
 * snackbar queue. That queue is shared between tests, so it is emptied before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { LICENSE_CARD_TEXTS, useCardExport } from './card_export';

/**
 * `vi.mock` is lifted above the imports, so the mock it returns must be hoisted too, or it would
 * not exist yet when the factory runs.
 */
const toBlob = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toBlob }));

function Card({ mounted = true }: { mounted?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  // The flag disables only the download button. Share stays clickable, so a second tap during an
  // export can reach the hook's own guard.
  const [exporting, setExporting] = useState(false);
  const exporter = useCardExport(LICENSE_CARD_TEXTS, setExporting);
  const request = { node: () => ref.current, fileName: 'vantora-MEM-001.png', subject: 'B7 Official ID Card' };
  return (
    <div>
      {mounted && <div ref={ref}>card</div>}
      <button disabled={exporting} onClick={() => void exporter.download(request)}>
        Download PNG
      </button>
      <button onClick={() => void exporter.share(request, 'Meera Joshi official ID card')}>Share Image</button>
    </div>
  );
}

/**
 * Empties the queue while reading it: each message is recorded before its dismissal lets the next
 * become current. An empty queue gives [].
 */
const messages = () => {
  const seen: string[] = [];
  while (snackbarService.current) {
    seen.push(snackbarService.current.message);
    snackbarService.dismiss(snackbarService.current.id);
  }
  return seen;
};

const nextMessages = async () => {
  await waitFor(() => expect(snackbarService.current).not.toBeNull());
  // The hook shows its message before its `finally` block clears the flag. Without this wait, the
  // next click in a test could land while the export is still running and be ignored.
  await waitFor(() => expect(screen.getByText('Download PNG')).toBeEnabled());
  return messages();
};

let share: ReturnType<typeof vi.fn>;
beforeEach(() => {
  toBlob.mockReset();
  messages();
  share = vi.fn(() => Promise.resolve());
  Object.assign(navigator, { share, canShare: () => true });
  // A fractional width makes the rounding visible: 358.4 × 3 = 1075.2 becomes 1076, while 201 × 3
  // is exactly 603.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 358.4, 201));
  return () => vi.restoreAllMocks();
});

describe('exporting a card', () => {
  it('captures once at three pixels per CSS pixel and hands one PNG file to the share sheet', async () => {
    let finish!: (b: Blob) => void;
    // The promise stays open until `finish` is called, which holds the first export in progress
    // while the second button is clicked.
    toBlob.mockReturnValue(new Promise<Blob>((r) => (finish = r)));
    render(<Card />);
    await userEvent.click(screen.getByText('Download PNG'));
    await userEvent.click(screen.getByText('Share Image'));
    expect(screen.getByText('Download PNG')).toBeDisabled();
    await waitFor(() => expect(toBlob).toHaveBeenCalled());
    await act(async () => finish(new Blob(['png'], { type: 'image/png' })));

    expect(toBlob).toHaveBeenCalledTimes(1);
    const options = toBlob.mock.calls[0][1];
    expect(options.pixelRatio).toBe(3);
    // What the canvas keeps after the library multiplies by the ratio and truncates.
    expect([Math.trunc(options.canvasWidth * 3), Math.trunc(options.canvasHeight * 3)]).toStrictEqual([1076, 603]);
    expect(share).toHaveBeenCalledTimes(1);
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.title).toBe('B7 Official ID Card');
    // The absent text shows that the download tap was the one that ran; the ignored share tap
    // would have brought its own text.
    expect(data.text).toBeUndefined();
    expect(data.files?.map((f) => [f.name, f.type])).toStrictEqual([['vantora-MEM-001.png', 'image/png']]);
    expect(await nextMessages()).toStrictEqual(['License image ready to save, print, or share']);
    expect(screen.getByText('Download PNG')).toBeEnabled();
  });

  it('tells the download, share and capture failures apart; a dismissed sheet still confirms', async () => {
    render(<Card />);
    // A null blob becomes a `CardStateError`, whose own words follow the download prefix.
    toBlob.mockResolvedValue(null);
    await userEvent.click(screen.getByText('Download PNG'));
    expect(await nextMessages()).toStrictEqual([
      'Could not export license image: Could not render license card image.',
    ]);

    toBlob.mockResolvedValue(new Blob(['png']));
    share.mockRejectedValueOnce(new DOMException('gone', 'NotAllowedError'));
    await userEvent.click(screen.getByText('Share Image'));
    expect(await nextMessages()).toStrictEqual([`Could not share license image: ${ErrorTexts.unexpected}`]);

    // Closing the sheet rejects with `AbortError`, which counts as done. Download is clicked here
    // because a successful share shows no message.
    share.mockRejectedValueOnce(new DOMException('closed', 'AbortError'));
    await userEvent.click(screen.getByText('Download PNG'));
    expect(await nextMessages()).toStrictEqual(['License image ready to save, print, or share']);
  });

  it('refuses a card that is not on screen', async () => {
    // With no element mounted the ref stays null, so the capture stops before it calls the
    // library.
    render(<Card mounted={false} />);
    await userEvent.click(screen.getByText('Download PNG'));
    const seen = await nextMessages();
    expect(toBlob).not.toHaveBeenCalled();
    expect(seen).toStrictEqual(['Could not export license image: License card is not ready for export.']);
  });

  it('falls back to a download link where the sheet takes no files', async () => {
    Object.assign(navigator, { canShare: () => false });
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    toBlob.mockResolvedValue(new Blob(['png']));
    render(<Card />);
    await userEvent.click(screen.getByText('Download PNG'));
    await waitFor(() => expect(click).toHaveBeenCalled());
    expect(share).not.toHaveBeenCalled();
    // `contexts` holds the `this` of each call, here the link that was clicked, so its file name
    // can be read.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('vantora-MEM-001.png');
  });
});

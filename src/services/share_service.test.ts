/*
 * Checks how a share or a copy ends for the person: the outcome returned, what reached the
 * clipboard and which message the snack bar holds. Each test swaps the global navigator for a stub
 * and reads the result off the app-wide snackbarService, so both are reset after every test.
 */
import { copyText, shareText } from './share_service';
import { snackbarService } from './snackbar_service';

const messages = {
  subject: 'Ravi - Vantora Profile',
  copiedMessage: 'Link copied (share unavailable)',
  failedMessage: 'Failed to share profile',
};

function browserWith(share: (() => Promise<void>) | undefined) {
  const writeText = vi.fn(() => Promise.resolve());
  vi.stubGlobal('navigator', { share, clipboard: { writeText } });
  return writeText;
}

// A message left in the shared queue would stay at its head, and the next test would read it as
// current instead of its own.
afterEach(() => {
  vi.unstubAllGlobals();
  snackbarService.clear();
});

describe('sharing a text', () => {
  // Undefined fails the typeof check before any call; the plain Error is no AbortError, so it is
  // logged and falls through to the clipboard.
  it.each([
    ['no share sheet', undefined],
    ['a share sheet that fails', () => Promise.reject(new Error('not allowed'))],
  ])('with %s, the clipboard gets the link alone and the message shows for the given time', async (_name, share) => {
    const writeText = browserWith(share);
    expect(
      await shareText('Check out Ravi: https://x/user/5', {
        ...messages,
        copyText: 'https://x/user/5',
        copiedDurationMs: 2000,
      }),
    ).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://x/user/5');
    expect(snackbarService.current).toMatchObject({ message: 'Link copied (share unavailable)', durationMs: 2000 });
  });

  it('a share sheet the user closes copies nothing', async () => {
    // shareText tells a closed sheet from a failed one by the AbortError name, and returns before
    // copyText runs.
    const writeText = browserWith(() => Promise.reject(new DOMException('closed', 'AbortError')));
    expect(await shareText('text', messages)).toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });
});

describe('copying a text', () => {
  const words = { copiedMessage: 'Profile link copied to clipboard', failedMessage: 'Failed to copy profile link' };
  it.each([
    ['takes it', { writeText: () => Promise.resolve() }, true, 'Profile link copied to clipboard'],
    [
      'refuses it',
      { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) },
      false,
      'Failed to copy profile link',
    ],
    ['has no clipboard', undefined, false, 'Failed to copy profile link'],
  ])('says what the clipboard did when it %s', async (_name, clipboard, copied, said) => {
    // With no clipboard, copyText throws inside its own try, so this case ends like a refusal.
    vi.stubGlobal('navigator', { clipboard });
    expect(await copyText('https://x/user/5', words)).toBe(copied);
    expect(snackbarService.current).toMatchObject({ message: said });
  });
});

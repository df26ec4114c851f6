/*
 * Pins down when a new message waits, when it takes the shown one's place and when listeners hear
 * of it. Each test builds its own service, so no queue carries over.
 */
import { SnackbarService, type SnackOptions } from '#/services/snackbar_service';

describe('SnackbarService', () => {
  it('shows one message at a time, in order, and notifies only when the shown one changes', () => {
    const s = new SnackbarService();
    const seen = vi.fn();
    s.addListener(seen);
    const first = s.showError('Failed to load');
    s.showSuccess('Saved');
    expect(s.current).toMatchObject({ message: 'Failed to load', tone: 'error' });
    expect(seen).toHaveBeenCalledTimes(1);

    s.dismiss(first);
    expect(s.current).toMatchObject({ message: 'Saved', tone: 'success' });
    s.dismiss(first); // a late close of a message already gone changes nothing
    expect(s.current?.message).toBe('Saved');
    s.dismiss();
    expect(s.current).toBeNull();
    // One for the first message, one for its dismissal and one for the last; queueing "Saved" and
    // the late close add none.
    expect(seen).toHaveBeenCalledTimes(3);
  });

  // Each row gives the options of the first and second message, then the texts expected on screen
  // in order. Empty options mean the default 4000 ms, so such a message is waited for.
  it.each<[string, SnackOptions, SnackOptions, string[]]>([
    [
      'a message with an action and no time-out',
      { durationMs: null, action: { label: 'View', onPress: () => undefined } },
      {},
      ['second'],
    ],
    ['work under way', { spinner: true, durationMs: 2000 }, {}, ['second']],
    ['a timed message, by a message that asks to replace it', {}, { replace: true }, ['second']],
    ['a timed message, by an ordinary one', {}, {}, ['first', 'second']],
  ])('replaces %s', (_case, first, second, order) => {
    const s = new SnackbarService();
    s.show('first', first);
    s.show('second', second);
    const shown: string[] = [];
    // Draining the queue reveals whether the first message was overwritten or kept.
    while (s.current) {
      shown.push(s.current.message);
      s.dismiss();
    }
    expect(shown).toEqual(order);
  });
});

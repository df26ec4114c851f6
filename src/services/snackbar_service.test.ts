import { SnackbarService } from '#/services/snackbar_service';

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
    expect(seen).toHaveBeenCalledTimes(3);
  });
});

/*
 * Mounts the dialog by itself and checks what it does while its write is pending, after a
 * rejection and after success. The helper wires mock callbacks and returns them with the confirm
 * button, while each test supplies the write as a promise it controls.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Organization } from '#/client/model/organization/organization';
import { VantoraTheme } from '#/theme/app_theme';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { ReactivateDialog } from './my_organization_sections';

function open(onReactivate: () => Promise<unknown>) {
  const onCancel = vi.fn();
  const onDone = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <ReactivateDialog
        organization={Organization.fromJson({ id: 14, name: 'Kothrud Cricket Club' })}
        onCancel={onCancel}
        onReactivate={onReactivate}
        failure={refusedOr(() => 'Error: Server error.')}
        onDone={onDone}
      />
    </ThemeProvider>,
  );
  return { onCancel, onDone, yes: screen.getByRole('button', { name: 'Reactivate' }) };
}

describe("a sports body's reactivation question", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'refused',
      () => Promise.reject(new WriteRefused('Failed to reactivate. Please try again.')),
      'Failed to reactivate. Please try again.',
    ],
    ['failed', () => Promise.reject(new Error('down')), 'Error: Server error.'],
  ])('%s stays open saying why, and sends once for a triple tap', async (_case, write, words) => {
    const reactivate = vi.fn(write);
    const { onCancel, onDone, yes } = open(reactivate);
    // All three clicks fall inside one act, so no render disables the button between them;
    // something other than the disabled attribute must stop the second and third.
    act(() => {
      for (let i = 0; i < 3; i++) yes.click();
    });
    expect(yes).toBeDisabled();
    // Nothing has been awaited since the clicks, so even an already rejected write is still
    // pending for the dialog, and Escape must not cancel it.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    expect(reactivate).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('answers done only once the reactivation is answered', async () => {
    // Holds the promise's resolver so the test chooses when the write ends.
    let answer = () => undefined as void;
    const { onDone, yes } = open(() => new Promise<void>((ok) => (answer = ok)));
    fireEvent.click(yes);
    expect(onDone).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(onDone).toHaveBeenCalledOnce();
  });
});

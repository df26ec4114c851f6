import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConfirmDialog } from './confirm_dialog';

describe('ConfirmDialog', () => {
  // Callers tell "cancel" from "dismissed"; only the confirm button may answer yes.
  it.each([
    ['the confirm button', (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Remove' })), true],
    ['the cancel button', (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Keep' })), false],
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}'), null],
  ])('answers through %s', async (_, act, answer) => {
    const user = userEvent.setup();
    const close = vi.fn();
    render(<ConfirmDialog title="Remove Coach" text="Are you sure?" cancelLabel="Keep" confirmLabel="Remove" danger close={close} />);
    await act(user);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(answer);
  });

  it('names an untitled dialog by its question and shows the note', () => {
    render(<ConfirmDialog text="Delete Team Falcons?" note="Members keep their accounts." confirmLabel="Delete Team" close={() => {}} />);
    expect(screen.getByRole('dialog', { name: 'Delete Team Falcons?' })).toBeInTheDocument();
    expect(screen.getByText('Members keep their accounts.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });
});

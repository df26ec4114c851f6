/*
 * Checks the promise behind the delete question through a real render: which answers resolve to
 * true or false, and that the title's colour follows dangerTitle. A small host component mounts
 * the hook's dialog and hands its confirm function out to the test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { useConfirmDelete, type ConfirmDelete } from './confirm_delete_dialog';

/**
 * A hook can only run inside a component, and the dialog shows only where its node is rendered, so
 * the host does both.
 */
function Host({ onReady }: { onReady: (confirm: ConfirmDelete) => void }) {
  const { confirm, dialog } = useConfirmDelete();
  onReady(confirm);
  return <>{dialog}</>;
}

function ask(title: string, text: string, dangerTitle?: boolean) {
  // The render below is synchronous and calls onReady, so confirm is set before it is used.
  let confirm!: ConfirmDelete;
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <Host onReady={(c) => (confirm = c)} />
    </ThemeProvider>,
  );
  let answer!: Promise<boolean>;
  // The braces keep the promise from being returned to act. It stays pending until someone
  // answers, so it is handed to the test instead.
  act(() => {
    answer = confirm(title, text, { dangerTitle });
  });
  return answer;
}

describe('the delete question', () => {
  // Only "Delete" answers yes; cancelling and dismissing both answer no.
  it.each([
    [
      'Delete',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Delete' })),
      true,
    ],
    [
      'Cancel',
      (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: 'Cancel' })),
      false,
    ],
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}'), false],
  ])('answers %s', async (_, answerBy, expected) => {
    const user = userEvent.setup();
    const answer = ask('Delete Media', 'Are you sure you want to delete this media item?');
    const dialog = await screen.findByRole('dialog', { name: 'Delete Media' });
    expect(dialog).toHaveTextContent('Are you sure you want to delete this media item?');
    await answerBy(user);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('colours the title only when asked to', async () => {
    void ask('Delete Media', 'Delete it?');
    const plain = getComputedStyle(await screen.findByRole('heading', { name: 'Delete Media' })).color;
    // Unmounts the first question, which was never answered, so that only the second is on the
    // page.
    cleanup();
    void ask('Delete Document', 'Delete it?', true);
    const danger = getComputedStyle(await screen.findByRole('heading', { name: 'Delete Document' })).color;
    expect(danger).not.toBe(plain);
  });
});

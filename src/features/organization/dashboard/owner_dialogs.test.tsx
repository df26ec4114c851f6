/*
 * Checks the owner dialogs by what they paint, say and answer. The colour cases compare computed
 * styles between dialogs instead of fixed values, so a palette change passes as long as the
 * dialogs change together. Where a case renders more than once, the earlier tree is unmounted
 * first, because `screen` queries would otherwise find elements of both.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { DeleteDialog, TransferConfirmDialog, TransferUserDialog } from './owner_dialogs';

/**
 * The name comes first because `it.each` puts it into the `%s` of the case title.
 */
const THEMES: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

/** The title's ink and the confirm button's fill and ink, as painted. */
function paint(theme: Theme, dialog: ReactElement, title: string, confirm: string) {
  const view = render(<ThemeProvider theme={theme}>{dialog}</ThemeProvider>);
  // Finding the dialog by its title also requires the title to be wired up as its accessible name;
  // the queries below then stay inside that box.
  const box = within(screen.getByRole('dialog', { name: title }));
  const button = getComputedStyle(box.getByRole('button', { name: confirm }));
  const painted = [
    getComputedStyle(box.getByRole('heading', { name: title })).color,
    button.backgroundColor,
    button.color,
  ];
  // Computed styles are live, so their strings are read into `painted` before the dialog leaves
  // the document.
  view.unmount();
  return painted;
}

/**
 * Resolves at once, so pressing a confirm button leads to the closing answer without a server.
 */
const WRITE = { onConfirm: () => Promise.resolve(), failure: () => 'Failed' };

const transfer = (onClose: (yes: boolean) => void) => (
  <TransferConfirmDialog
    name="Pune District Cricket Association"
    userId="5"
    personName="Meera Joshi"
    labelLower="association"
    write={WRITE}
    onClose={onClose}
  />
);

describe('the owner danger dialogs', () => {
  // One danger colour, the theme's: the transfer's warning and the delete button read as its title does.
  it.each(THEMES)('paint the warning and the delete button in the danger title colour in %s', (_, theme) => {
    // Index 0 is the title's ink; the button's fill and ink are not used in this case.
    const title = paint(
      theme,
      transfer(() => {}),
      'Confirm Ownership Transfer',
      'Transfer Ownership',
    )[0];
    const view = render(<ThemeProvider theme={theme}>{transfer(() => {})}</ThemeProvider>);
    expect(getComputedStyle(screen.getByText('Warning:')).color).toBe(title);
    view.unmount();
    render(
      <ThemeProvider theme={theme}>
        <DeleteDialog label="Association" write={WRITE} onClose={() => {}} />
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByRole('button', { name: 'Delete' })).color).toBe(title);
  });

  // The transfer paints as the shared delete question does, so dark mode reads the same lightened red.
  it.each(THEMES)('draw the transfer title and confirm button as the shared danger question in %s', (_, theme) => {
    // All three painted values are compared, so the title, the button's fill and the button's ink
    // must each match.
    const shared = paint(
      theme,
      <ConfirmDialog
        title="Delete Document"
        text="Delete it?"
        confirmLabel="Delete"
        danger
        dangerTitle
        close={() => {}}
      />,
      'Delete Document',
      'Delete',
    );
    expect(
      paint(
        theme,
        transfer(() => {}),
        'Confirm Ownership Transfer',
        'Transfer Ownership',
      ),
    ).toEqual(shared);
  });

  it('keep their texts and answer true only through the confirm button', async () => {
    const user = userEvent.setup();
    const answers: boolean[] = [];
    const { unmount } = render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>{transfer((yes) => answers.push(yes))}</ThemeProvider>,
    );
    expect(
      screen.getByText(
        'Are you sure you want to transfer ownership of "\u2068Pune District Cricket Association\u2069" to user 5 (\u2068Meera Joshi\u2069)?',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('• You will permanently lose ownership of this association')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Transfer Ownership' }));
    unmount();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <DeleteDialog label="Association" write={WRITE} onClose={(yes) => answers.push(yes)} />
      </ThemeProvider>,
    );
    expect(screen.getByText('This action cannot be undone. All association data, including:')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // `onClose` only records the answer, so the dialog is still open after Cancel and Escape can
    // answer a second time.
    await user.keyboard('{Escape}');
    // True from the transfer's confirm button, then one false from Cancel and one from Escape.
    expect(answers).toEqual([true, false, false]);
  });
});

describe("the new owner's user ID", () => {
  it('with letters in it is refused in words, and Continue waits for a number', async () => {
    const onClose = vi.fn();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <TransferUserDialog labelLower="association" onClose={onClose} />
      </ThemeProvider>,
    );
    const field = screen.getByLabelText('User ID');
    await userEvent.type(field, '12ab');
    expect(screen.getByText('A user ID is a number')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Two backspaces turn '12ab' into '12', which clears the message and enables Continue.
    await userEvent.type(field, '{Backspace}{Backspace}');
    // `queryByText` returns null for no match, where `getByText` would throw.
    expect(screen.queryByText('A user ID is a number')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The id is handed on as the string '12', not as a number.
    expect(onClose).toHaveBeenCalledWith('12');
  });
});

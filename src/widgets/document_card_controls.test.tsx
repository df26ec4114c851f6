/*
 * Renders the card's controls in the light theme with mock actions and reaches them by role and
 * accessible name, as a user would. One table checks what is offered with and without a file; the
 * other checks what choosing a menu entry does.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { DocumentCardControls, type DocumentCardActions } from './document_card_controls';

const draw = (hasFile: boolean) => {
  const actions: DocumentCardActions = { onView: vi.fn(), onDownload: vi.fn(), onShare: vi.fn(), onDelete: vi.fn() };
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <DocumentCardControls name="Court rules" hasFile={hasFile} actions={actions} />
    </ThemeProvider>,
  );
  return actions;
};

// The academy's and the sports body's document cards both draw these controls.
describe("a managed document's controls", () => {
  it.each([
    ['with a file', true, ['Share', 'Delete']],
    ['without a file', false, ['Delete']],
  ])('%s offer a download only for a file, and its menu %j', async (_what, hasFile, entries) => {
    draw(hasFile);
    // queryByRole gives null for a missing button where getByRole would throw, so one line serves
    // both rows: without a file, null != null is false, which equals hasFile.
    expect(screen.queryByRole('button', { name: 'Download' }) != null).toBe(hasFile);
    await userEvent.click(screen.getByRole('button', { name: 'More actions for Court rules' }));
    // Compares the whole list in order, so an extra entry or a swapped order fails too.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entries);
  });

  it.each([
    ['Share', 'onShare'],
    ['Delete', 'onDelete'],
  ] as const)('"%s" closes the menu and calls its action once', async (entry, action) => {
    const actions = draw(true);
    await userEvent.click(screen.getByRole('button', { name: 'More actions for Court rules' }));
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

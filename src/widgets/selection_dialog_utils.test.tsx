/*
 * Checks the selection sheet from the caller's options to the drawer on screen. The text helpers
 * are tested directly with tables. The sheet tests go through `open`, which mounts the host, shows
 * a sheet through the shared state and hands back the options used, the closing promise and a
 * probe for whether it has settled. They then click in the rendered drawer and compare which
 * callbacks ran.
 */
import BusinessIcon from '@mui/icons-material/Business';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import {
  getFriendlyRoleLabel,
  getInitials,
  SelectionDialogUtils,
  type SelectionDialogOptions,
} from '#/widgets/selection_dialog_utils';
import { SelectionSheetHost } from '#/widgets/selection_sheet';

/**
 * Mounts the host before the sheet is asked for, so the drawer reacts to a state change as it
 * would in the app. `onPersonalSelected` has no default here, so a test that wants the personal
 * row must pass both it and `personalOption`.
 */
function open(options: Partial<SelectionDialogOptions>) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SelectionSheetHost />
    </ThemeProvider>,
  );
  const all: SelectionDialogOptions = {
    items: [],
    icon: <BusinessIcon />,
    onSelected: vi.fn(),
    onBack: vi.fn(),
    subtitle: 'Choose where to post',
    title: 'Create Post',
    ...options,
  };
  // Turns true only once the sheet's promise has resolved, which lets a test tell a closed sheet
  // from one still showing.
  let closed = false;
  const done = SelectionDialogUtils.showSelectionDialog(all).then(() => (closed = true));
  return { all, done, isClosed: () => closed };
}

describe('selection sheet texts', () => {
  // One word gives its first two letters, or its only one; of three words just the first two
  // count, so "Delhi Sports Academy" is DS. Empty and missing names share NA.
  it.each([
    ['Delhi Sports Academy', 'DS'],
    ['falcons', 'FA'],
    ['r', 'R'],
    ['', 'NA'],
    [undefined, 'NA'],
  ])('getInitials(%j) is %s', (name, out) => expect(getInitials(name)).toBe(out));

  // The first three rows match a fixed role after trimming and lower-casing; the rest fall through
  // to the formatted label, with an empty one getting its own sentence.
  it.each([
    [' Owner ', 'You own this'],
    ['ADMIN', 'You manage this'],
    ['athlete', 'You train here'],
    ['member', 'You are Member'],
    ['head_coach', 'You are Head Coach'],
    ['', 'You are a member'],
  ])('getFriendlyRoleLabel(%j) is %s', (role, out) => expect(getFriendlyRoleLabel(role)).toBe(out));
});

describe('SelectionDialogUtils.showSelectionDialog', () => {
  it('with no rows shows the title and Cancel, which closes without an action', async () => {
    // A personal option without its callback makes no personal row, so the divider is left out
    // too.
    const { all, done, isClosed } = open({ personalOption: { title: 'Personal Post' } });
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByRole('heading', { name: 'Create Post' })).toBeInTheDocument();
    expect(within(sheet).queryByText('Personal Post')).toBeNull();
    expect(within(sheet).queryByRole('separator')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await done;
    expect(isClosed()).toBe(true);
    expect(all.onSelected).not.toHaveBeenCalled();
  });

  it('lists academies with their defaults and role, closes, then reports the chosen one', async () => {
    const items = [
      { id: 12, name: 'Delhi Sports Academy', roleBadge: 'owner' },
      { id: 13, subtitle: '' },
    ];
    const onPersonalSelected = vi.fn();
    const { all, done } = open({ items, personalOption: { name: 'Arjun Patil' }, onPersonalSelected });
    const sheet = await screen.findByRole('presentation');
    expect(within(sheet).getByText('Personal Post')).toBeInTheDocument();
    expect(within(sheet).getByText('Share on your personal profile')).toBeInTheDocument();
    expect(within(sheet).getByText('AP')).toBeInTheDocument();
    expect(within(sheet).getByRole('separator')).toHaveTextContent('Or select academy');
    const rows = within(sheet).getAllByRole('listitem');
    expect(rows[0]).toHaveTextContent('DSDelhi Sports AcademySelect this academyYou own this');
    // The missing name becomes "Academy", whose initials are AC. The empty subtitle is a string,
    // so it does not take the default, and the row leaves it out. The anchored pattern proves
    // nothing follows the name.
    expect(rows[1]).toHaveTextContent(/^ACAcademy$/);
    await userEvent.click(within(rows[0]).getByRole('button'));
    await done;
    expect(all.onSelected).toHaveBeenCalledWith(items[0]);
    expect(onPersonalSelected).not.toHaveBeenCalled();
    // The promise settles when the state is cleared, while the drawer is still sliding away, so
    // its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole('presentation')).toBeNull());
  });

  it('closes and runs the personal action when the personal row is chosen, reporting no academy', async () => {
    const onPersonalSelected = vi.fn();
    const { all, done, isClosed } = open({
      items: [{ id: 12, name: 'Delhi Sports Academy' }],
      personalOption: { title: 'Post as me' },
      onPersonalSelected,
    });
    const sheet = await screen.findByRole('presentation');
    await userEvent.click(within(sheet).getByRole('button', { name: /Post as me/ }));
    await done;
    expect(isClosed()).toBe(true);
    expect(onPersonalSelected).toHaveBeenCalledTimes(1);
    expect(all.onSelected).not.toHaveBeenCalled();
  });

  it('runs the back action without closing', async () => {
    const { all, isClosed } = open({});
    const sheet = await screen.findByRole('presentation');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));
    expect(all.onBack).toHaveBeenCalled();
    expect(isClosed()).toBe(false);
  });
});

/*
 * Checks the quick actions sheet through its accessible roles: rendered open inside the theme, it
 * must show a named dialog, a list of buttons, and the right callback order on a tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { QuickActionsSheet } from './quick_actions_sheet';

describe('QuickActionsSheet', () => {
  it('is a named dialog whose list holds one item per action, and a tap closes it before the action runs', async () => {
    const calls: string[] = [];
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <QuickActionsSheet
          open
          onOpen={() => undefined}
          onClose={() => calls.push('close')}
          onAction={(a) => calls.push(a)}
        />
      </ThemeProvider>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Quick Actions' });
    const items = within(within(sheet).getByRole('list')).getAllByRole('listitem');
    // textContent joins title and subtitle without a space, and toEqual fixes the order of the
    // items as well as their wording.
    expect(items.map((i) => within(i).getByRole('button').textContent)).toEqual([
      'Export ReportDownload attendance data as CSV',
      'Refresh DataUpdate all attendance information',
      'Advanced FiltersCustomize date ranges and filters',
      'Detailed AnalyticsView comprehensive insights',
    ]);
    await userEvent.click(within(sheet).getByRole('button', { name: /^Advanced Filters/ }));
    // Both callbacks write to one array, so this proves their order and that neither ran twice.
    expect(calls).toEqual(['close', 'filters']);
  });
});

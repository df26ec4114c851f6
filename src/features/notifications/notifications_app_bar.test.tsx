import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '#/config/navigation_service';
import { VantoraTheme } from '#/theme/app_theme';
import { NotificationsAppBar } from './notifications_app_bar';

describe('NotificationsAppBar', () => {
  it('has a named Close with its tooltip, which leaves for the dashboard when nothing is behind', async () => {
    vi.spyOn(navigation, 'canPop').mockReturnValue(false);
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <NotificationsAppBar showMarkAll onMarkAll={() => undefined} />
      </ThemeProvider>,
    );
    const close = within(screen.getByRole('banner')).getByRole('button', { name: 'Close' });
    await userEvent.hover(close);
    expect(await screen.findByRole('tooltip', { name: 'Close' })).toBeInTheDocument();
    await userEvent.click(close);
    expect(go).toHaveBeenCalledWith('/dashboard');
  });
});

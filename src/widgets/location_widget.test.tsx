import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import { VantoraTheme } from '#/theme/app_theme';
import { LocationWidget } from './location_widget';

beforeEach(() => LocationProviderSlot.reset());

describe('the app bar location label', () => {
  it('opens its sheet on a tap, closes it, and opens it again', async () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LocationProviderSlot.Provider>
          <LocationWidget textColor="#000" iconColor="#000" fontSize={12} maxLength={28} />
        </LocationProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    for (let round = 0; round < 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: /Set location|Detecting/ }));
      expect(await screen.findByRole('dialog', { name: 'Your Location' })).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });
});

import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocationProvider } from '#/providers/location_provider';
import { LocationProviderSlot } from '#/providers/location_provider_slot';
import type { LocationService } from '#/services/location_service';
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

describe('the label while the location starts', () => {
  it.each([
    ['a district found', 'Pune, Maharashtra', 'Pune, Maharashtra'],
    ['a long place cut to the bar', 'Chhatrapati Sambhajinagar, Maharashtra', 'Chhatrapati Sambhajinagar, M...'],
    ['nothing found', null, 'Set location'],
  ])('shows "Detecting..." during the start, then %s', async (_name, district, label) => {
    let finish = () => undefined as void;
    const service = {
      currentDistrict: null as string | null,
      initialize: () => new Promise<void>((done) => (finish = done)),
    };
    const provider = new LocationProvider(service as unknown as LocationService);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <LocationProviderSlot.Provider value={provider}>
          <LocationWidget textColor="#000" iconColor="#000" fontSize={12} maxLength={28} />
        </LocationProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Set location' })).toBeInTheDocument();
    const started = provider.initialize();
    expect(await screen.findByRole('button', { name: 'Detecting...' })).toBeInTheDocument();
    service.currentDistrict = district;
    finish();
    await started;
    expect(await screen.findByRole('button', { name: label })).toBeInTheDocument();
  });
});

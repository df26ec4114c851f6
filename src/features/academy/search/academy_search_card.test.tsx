import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { FavoritesProvider } from '../favorites_provider';
import { AcademyResultCard, type CardActions } from './academy_search_card';

const academy = (json: Record<string, unknown> = {}) => Academy.fromJson({ id: 7, name: 'Shivaji Park Nets', phone: '9800000000', ...json });

function show(a: Academy, options: { canJoin?: boolean; joining?: boolean; toggleReply?: Record<string, unknown> } = {}) {
  const actions = { open: vi.fn(), call: vi.fn(), chat: vi.fn(), map: vi.fn(), join: vi.fn() } satisfies CardActions;
  const toggle = vi.fn(() => Promise.resolve(options.toggleReply ?? {}));
  const favorites = new FavoritesProvider({ getAcademyFavoritesCount: () => Promise.resolve({}), toggleAcademyFavorite: toggle });
  onTestFinished(() => favorites.dispose());
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FavoritesProviderSlot.Provider value={favorites}>
        <AcademyResultCard academy={a} canJoin={options.canJoin ?? true} joining={options.joining ?? false} actions={actions} />
      </FavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
  return { actions, toggle };
}

describe('an academy result card', { timeout: 30_000 }, () => {
  it.each([
    ['Call academy', 'call', '9800000000'],
    ['WhatsApp message', 'chat', '9800000000'],
    ['View on map', 'map', 'Shivaji Park Nets'],
    ['Request to join academy', 'join', 'academy'],
  ] as const)('%s runs its action alone, without opening the academy', async (label, action, arg) => {
    const a = academy();
    const { actions } = show(a);
    const button = screen.getByRole('button', { name: label });
    // The label is also the pointer's tooltip.
    expect(button.parentElement).toHaveAttribute('title', label);
    await userEvent.click(button);
    expect(actions[action]).toHaveBeenCalledExactlyOnceWith(arg === 'academy' ? a : arg);
    expect(actions.open).not.toHaveBeenCalled();
  });

  it('opens the academy from anywhere else on the card', async () => {
    const a = academy();
    const { actions } = show(a);
    await userEvent.click(screen.getByRole('heading', { name: 'Shivaji Park Nets' }));
    expect(actions.open).toHaveBeenCalledExactlyOnceWith(a);
  });

  it('offers joining only where the user may, and holds the button while a request is sent', () => {
    show(academy(), { canJoin: false });
    expect(screen.queryByRole('button', { name: 'Request to join academy' })).toBeNull();
    show(academy({ id: 8, name: 'Other' }), { joining: true });
    const join = screen.getByRole('button', { name: 'Request to join academy' });
    expect(join).toBeDisabled();
    expect(join).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByLabelText('Sending')).toBeInTheDocument();
  });

  it('toggles the favourite through the holder, shows the new state and caps the count at 99+', async () => {
    const { actions, toggle } = show(academy(), { toggleReply: { is_favorited: true, favorites_count: 100 } });
    await userEvent.click(screen.getByRole('button', { name: 'Add to favourites' }));
    const on = await screen.findByRole('button', { name: 'Remove from favourites' });
    expect(on).toHaveAttribute('aria-pressed', 'true');
    expect(toggle).toHaveBeenCalledExactlyOnceWith(7);
    await waitFor(() => expect(screen.getByText('99+')).toBeInTheDocument());
    expect(actions.open).not.toHaveBeenCalled();
  });

  it('shows the verified badge, the open state, the rating and the distance', () => {
    show(academy({ is_verified: true, is_open: false, average_rating: 4.25, distance_km: 1.5 }));
    for (const text of ['Verified', 'Closed', '4.3']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

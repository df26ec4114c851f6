import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoritesProviderSlot } from '../academy_holder_slots';
import { FavoritesProvider, type AcademyFavoritesSource } from '../favorites_provider';
import { BannerBand } from './my_academy_banner';

function holderFailingOnce(): FavoritesProvider {
  let calls = 0;
  const source: AcademyFavoritesSource = {
    getAcademyFavoritesCount: () => (calls++ === 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ is_favorited_by_user: true, favorites_count: 4 })),
    toggleAcademyFavorite: () => Promise.resolve({}),
  };
  const holder = new FavoritesProvider(source);
  onTestFinished(() => holder.dispose());
  return holder;
}

describe('the favourite on a my-academies card', () => {
  it('after a failed load keeps the record\'s own count and offers a retry', async () => {
    const holder = holderFailingOnce();
    await holder.loadAcademyFavorites(12);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoritesProviderSlot.Provider value={holder}>
          <BannerBand academy={Academy.fromJson({ id: 12, name: 'Green Field Academy', favorites_count: 3, is_favorited_by_user: true })} />
        </FavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('3 favourites')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Failed to refresh favorites. Retry' }));
    expect(await screen.findByLabelText('4 favourites')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Failed to/ })).toBeNull();
  });

  it('a load of one academy redraws its band alone and shows the holder\'s count there', async () => {
    const holder = new FavoritesProvider({ getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: true, favorites_count: 9 }), toggleAcademyFavorite: () => Promise.resolve({}) });
    onTestFinished(() => holder.dispose());
    const renders = new Map<number, number>();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoritesProviderSlot.Provider value={holder}>
          {[12, 13].map((id) => (
            <Profiler key={id} id={String(id)} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
              <BannerBand academy={Academy.fromJson({ id, name: `Academy ${id}`, favorites_count: 3, is_favorited_by_user: false })} />
            </Profiler>
          ))}
        </FavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    renders.clear();
    await act(() => holder.loadAcademyFavorites(12));
    expect(screen.getByLabelText('9 favourites')).toBeInTheDocument();
    expect(screen.getByLabelText('3 favourites')).toBeInTheDocument();
    expect([...renders.keys()]).toEqual([12]);
  });
});

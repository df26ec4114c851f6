/*
 * Renders the banner band against a real FavoritesProvider whose source is a stub, and checks
 * which flag and count the heart shows. The record in the band and the stub's replies carry
 * different numbers, so the number on screen tells whose data won. Helpers build a holder whose
 * first read fails or whose toggle reply is held back, and each test then drives the band by
 * clicks or by loads called on the holder. State changes made outside a click run inside act, so
 * the band has redrawn before the expectations read it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import userEvent from '@testing-library/user-event';
import { Academy } from '#/client/model/academy/academy';
import { SignOutEvents } from '#/services/session_events';
import { VantoraTheme } from '#/theme/app_theme';
import { FavoritesProviderSlot } from '../academy_favorites_slot';
import { FavoritesProvider, type AcademyFavoritesSource } from '../favorites_provider';
import { BannerBand } from './my_academy_banner';

/**
 * The counter is compared before it goes up, so call 0 rejects and each later call answers flag
 * true and count 4. One failed load followed by one retry therefore passes through both outcomes.
 */
function holderFailingOnce(): FavoritesProvider {
  let calls = 0;
  const source: AcademyFavoritesSource = {
    getAcademyFavoritesCount: () =>
      calls++ === 0
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ is_favorited_by_user: true, favorites_count: 4 }),
    toggleAcademyFavorite: () => Promise.resolve({}),
  };
  const holder = new FavoritesProvider(source);
  // Registered before the holder is handed out, so it is disposed even when an expectation in the
  // test throws.
  onTestFinished(() => holder.dispose());
  return holder;
}

/**
 * The given fields are spread last, so a test could also replace the id or the name. They pass
 * through Academy.fromJson, so they must use the JSON keys, such as favorites_count.
 */
function bandOf(holder: FavoritesProvider, json: Record<string, unknown>) {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <FavoritesProviderSlot.Provider value={holder}>
        <BannerBand academy={Academy.fromJson({ id: 12, name: 'Green Field Academy', ...json })} />
      </FavoritesProviderSlot.Provider>
    </ThemeProvider>,
  );
}

/** A holder whose toggle reply waits for the test. */
function holderWithHeldToggle(): {
  holder: FavoritesProvider;
  answer: (reply: Record<string, unknown> | Error) => void;
} {
  // A placeholder until the toggle is called; the promise made there puts its own resolver in this
  // variable. Answering before the click would do nothing.
  let answer: (reply: Record<string, unknown> | Error) => void = () => undefined;
  const holder = new FavoritesProvider({
    getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: false, favorites_count: 0 }),
    toggleAcademyFavorite: () =>
      new Promise((resolve, reject) => (answer = (r) => (r instanceof Error ? reject(r) : resolve(r)))),
  });
  onTestFinished(() => holder.dispose());
  // The wrapper looks the variable up when it is called. Returning the variable itself would hand
  // out the placeholder for good.
  return { holder, answer: (reply) => answer(reply) };
}

describe('the favourite on a my-academies card', () => {
  // The holder never held the academy, so the record's own flag and count stay shown.
  it.each<[string, (answer: (reply: Record<string, unknown> | Error) => void) => void]>([
    ['a failed toggle of an academy never loaded', (answer) => answer(new Error('offline'))],
    [
      'a toggle answered after a sign-out',
      (answer) => {
        // The sign-out comes before the reply, so the answer arrives for a session that has
        // already ended. Its false and 0 differ from the record's true and 3, so a reply that was
        // taken up would show.
        SignOutEvents.raiseSignedOut();
        answer({ is_favorited_by_user: false, favorites_count: 0 });
      },
    ],
  ])("keeps the record's flag and count after %s", async (_name, end) => {
    const { holder, answer } = holderWithHeldToggle();
    bandOf(holder, { favorites_count: 3, is_favorited_by_user: true });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    // A disabled button proves that the toggle is still waiting when the ending under test is
    // played.
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeDisabled();
    await act(async () => end(answer));
    // Another card's load makes every band read the holder again.
    await act(() => holder.loadAcademyFavorites(13));
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeEnabled();
    expect(screen.getByLabelText('3 favourites')).toBeInTheDocument();
  });

  it("after a toggle that answered shows the holder's flag and count", async () => {
    const { holder, answer } = holderWithHeldToggle();
    bandOf(holder, { favorites_count: 3, is_favorited_by_user: true });
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    // The reply's 2 differs from the record's 3, so the label found below can only come from the
    // holder.
    await act(async () => answer({ is_favorited_by_user: false, favorites_count: 2 }));
    expect(await screen.findByRole('button', { name: 'Add to favourites' })).toBeEnabled();
    expect(screen.getByLabelText('2 favourites')).toBeInTheDocument();
  });

  it('changes once for a double tap whose first toggle has already answered; a later tap acts', async () => {
    // Time stands still unless the test moves it: the taps fall at 1000, 1040 and 2040, however
    // long the test really takes.
    let clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Starts as the record does. The first toggle answers false with 2, the second true with 3.
    let favorited = true;
    const toggle = vi.fn(() => {
      favorited = !favorited;
      return Promise.resolve({ is_favorited_by_user: favorited, favorites_count: favorited ? 3 : 2 });
    });
    const holder = new FavoritesProvider({
      getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: false, favorites_count: 0 }),
      toggleAcademyFavorite: toggle,
    });
    onTestFinished(() => holder.dispose());
    bandOf(holder, { favorites_count: 3, is_favorited_by_user: true });
    fireEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    const off = await screen.findByRole('button', { name: 'Add to favourites' });
    // The first toggle has answered and the button is enabled again, so being disabled can't stop
    // this tap; only its closeness in time can.
    clock += 40;
    fireEvent.click(off);
    // Gives promise callbacks a turn, so a second toggle started by mistake would have changed the
    // band before the checks.
    await act(() => Promise.resolve());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('2 favourites')).toBeInTheDocument();
    clock += 1000;
    fireEvent.click(off);
    expect(await screen.findByRole('button', { name: 'Remove from favourites' })).toBeInTheDocument();
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it("after a failed load keeps the record's own count and offers a retry", async () => {
    const holder = holderFailingOnce();
    // Loaded before the render, so the band meets the failure on its first draw. The source's
    // rejection must not come out of this call, or the test would end here.
    await holder.loadAcademyFavorites(12);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoritesProviderSlot.Provider value={holder}>
          <BannerBand
            academy={Academy.fromJson({
              id: 12,
              name: 'Green Field Academy',
              favorites_count: 3,
              is_favorited_by_user: true,
            })}
          />
        </FavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('3 favourites')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Failed to refresh favorites. Retry' }));
    expect(await screen.findByLabelText('4 favourites')).toBeInTheDocument();
    // The query form answers null where the get form would throw, which lets the test state that
    // the mark is gone.
    expect(screen.queryByRole('button', { name: /^Failed to/ })).toBeNull();
  });

  it("a load of one academy redraws its band alone and shows the holder's count there", async () => {
    const holder = new FavoritesProvider({
      getAcademyFavoritesCount: () => Promise.resolve({ is_favorited_by_user: true, favorites_count: 9 }),
      toggleAcademyFavorite: () => Promise.resolve({}),
    });
    onTestFinished(() => holder.dispose());
    // Counts the commits under each Profiler by academy id.
    const renders = new Map<number, number>();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <FavoritesProviderSlot.Provider value={holder}>
          {[12, 13].map((id) => (
            <Profiler key={id} id={String(id)} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
              <BannerBand
                academy={Academy.fromJson({
                  id,
                  name: `Academy ${id}`,
                  favorites_count: 3,
                  is_favorited_by_user: false,
                })}
              />
            </Profiler>
          ))}
        </FavoritesProviderSlot.Provider>
      </ThemeProvider>,
    );
    // Drops the commits of the first mount, so what is counted from here on was caused by the load
    // of academy 12.
    renders.clear();
    await act(() => holder.loadAcademyFavorites(12));
    expect(screen.getByLabelText('9 favourites')).toBeInTheDocument();
    expect(screen.getByLabelText('3 favourites')).toBeInTheDocument();
    // Academy 13 has no entry at all: its band was not redrawn, and its count is still the
    // record's 3.
    expect([...renders.keys()]).toEqual([12]);
  });
});

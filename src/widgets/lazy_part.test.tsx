import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, Suspense, useState, type ComponentType } from 'react';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { VantoraTheme } from '#/theme/app_theme';
import { lazyPart, retryingLazy } from './lazy_part';

const Tab = ({ name }: { name: string }) => <p>{name} tab</p>;

// A fetch of the code that fails after a while, as one over a slow connection does.
const slowFailure = () =>
  vi.fn(
    () =>
      new Promise<typeof Tab>((_, reject) =>
        setTimeout(() => reject(new TypeError('Failed to fetch dynamically imported module')), 50),
      ),
  );

const placeOf = (Part: ComponentType<{ name: string }>) => (
  <ThemeProvider theme={VantoraTheme.lightTheme}>
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <Part name="About" />
        </Suspense>
      </StrictMode>
    </AppLocalizationsContext.Provider>
  </ThemeProvider>
);

describe('lazyPart', () => {
  // A test on fake timers that fails part way leaves none behind for the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['part', false],
    ['frame', true],
  ] as const)(
    'shows a %s whose code does not come as offline in its place, with a retry that fetches it once more',
    async (place, ownLandmark) => {
      const offline = vi.spyOn(connectivity, 'isOffline', 'get').mockReturnValue(true);
      let codeComes = false;
      const load = vi.fn(() =>
        codeComes ? Promise.resolve(Tab) : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      const Part = lazyPart(load, place);
      expect(load).not.toHaveBeenCalled();
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <AppLocalizationsContext.Provider value={lookupAppLocalizations('hi')}>
            <p>the page around it</p>
            <Suspense fallback={<p>waiting</p>}>
              <Part name="About" />
            </Suspense>
          </AppLocalizationsContext.Provider>
        </ThemeProvider>,
      );
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(lookupAppLocalizations('hi').pageCodeOffline);
      expect(screen.getByText('the page around it')).toBeInTheDocument();
      expect(screen.queryByRole('main') != null).toBe(ownLandmark);
      codeComes = true;
      await userEvent.click(screen.getByRole('button', { name: lookupAppLocalizations('hi').pageCodeRetry }));
      expect(await screen.findByText('About tab')).toBeInTheDocument();
      offline.mockRestore();
    },
  );

  it('shows the failure of a part whose fetch fails only after its fallback has shown, fetching it once', async () => {
    // A part that suspends as it first mounts keeps no state: once its fetch has failed, React
    // draws it afresh, and a new attempt made then failed again, and again, behind the fallback.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = slowFailure();
    const Part = lazyPart(load, 'page');
    const view = render(placeOf(Part));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(500);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // Left and opened again, the part fetches its code once more rather than show the old failure.
    view.unmount();
    await vi.advanceTimersByTimeAsync(0);
    load.mockImplementation(() => Promise.resolve(Tab));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Part name="About" />
      </Suspense>,
    );
    expect(await screen.findByText('About tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure to the place that waited however late React draws it again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // A busy phone: every read of the clock finds it seconds later than the one before.
    let now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
    onTestFinished(() => clock.mockRestore());
    const load = slowFailure();
    const Part = lazyPart(load, 'page');
    const view = render(placeOf(Part));
    // Its page draws it again while it waits, with props of their own.
    await vi.advanceTimersByTimeAsync(20);
    view.rerender(placeOf(Part));
    await vi.advanceTimersByTimeAsync(500);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again for the next place when the one that waited went away before its fetch failed', async () => {
    // The place never showed the failure: the next one to open the part must not inherit it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const load = slowFailure();
    const Part = lazyPart(load, 'page');
    const view = render(placeOf(Part));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    view.unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockImplementation(() => Promise.resolve(Tab));
    render(placeOf(Part));
    expect(await screen.findByText('About tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps a place's state when the code it drew through its fetch is later known as loaded", async () => {
    // The page registry learns that a page's code has loaded on its own schedule: a place that
    // drew the page through the fetch must not become another component then, or the page would
    // mount afresh and lose what its user did.
    const Counter = () => {
      const [n, setN] = useState(0);
      return <button onClick={() => setN(n + 1)}>pressed {n}</button>;
    };
    let known: typeof Counter | undefined = undefined;
    const Part = retryingLazy(
      () => Promise.resolve(Counter),
      () => known,
      'page',
    );
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Part />
      </Suspense>,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'pressed 0' }));
    known = Counter;
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Part />
      </Suspense>,
    );
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeInTheDocument();
  });

  it('fetches the code once for every mount, and draws at once where it has come', async () => {
    const load = vi.fn(() => Promise.resolve(Tab));
    const Part = lazyPart(load);
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Part name="Media" />
        <Part name="Followers" />
      </Suspense>,
    );
    expect(await screen.findByText('Media tab')).toBeInTheDocument();
    view.rerender(<Part name="Following" />);
    expect(screen.getByText('Following tab')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

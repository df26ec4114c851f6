/*
 * Checks that a lazily loaded part starts its fetch when it is created, shares that fetch among
 * its renders, and recovers from a failure. The first case lets the fetch succeed; the second
 * rejects it, waits with nothing rendered, then renders the failure and lets a retry succeed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { nextTask } from '#/core/next_task';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { VantoraTheme } from '#/theme/app_theme';
import { lazyStarted } from './lazy_started';

/**
 * Stands outside the Suspense in the second case, so an error that escaped the part would replace
 * the whole page with "part failed"; the test asserts that this text is absent.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>part failed</p> : this.props.children;
  }
}

const Part = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('lazyStarted', () => {
  it('fetches the part when made, before any render, and once for all its renders', async () => {
    const load = vi.fn(() => Promise.resolve(Part));
    const Lazy = lazyStarted(load);
    expect(load).toHaveBeenCalledTimes(1);
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="one" />
      </Suspense>,
    );
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    view.rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Lazy name="two" />
        <Lazy name="three" />
      </Suspense>,
    );
    // Read without waiting: once the code has arrived, further renders must show at once and not
    // pass through the fallback again.
    expect(screen.getByText('hello two')).toBeInTheDocument();
    expect(screen.getByText('hello three')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed fetch quiet until the part renders, which asks again; a failure then shows in its place with a retry', async () => {
    const offline = vi.spyOn(connectivity, 'isOffline', 'get').mockReturnValue(true);
    // Read by load at each call, so the same mock rejects at first and resolves after the flag is
    // set, just before the click on Retry.
    let codeComes = false;
    const load = vi.fn(() =>
      codeComes ? Promise.resolve(Part) : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const Lazy = lazyStarted<{ name: string }>(load);
    const unhandled = vi.fn();
    // The fetch has already been rejected here, but Node reports an unhandled rejection only after
    // the running code and its microtasks finish, so a listener added in the same synchronous
    // stretch still catches it.
    process.on('unhandledRejection', unhandled);
    try {
      // The page's module ran long before the part renders: a task and more pass in between.
      await nextTask();
      await nextTask();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when the expectation fails, so the listener does not linger into later tests.
      process.off('unhandledRejection', unhandled);
    }
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
          <Boundary>
            <Suspense fallback={<p>waiting</p>}>
              <p>the page around it</p>
              <Lazy name="one" />
            </Suspense>
          </Boundary>
        </AppLocalizationsContext.Provider>
      </ThemeProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'You are offline. This page opens once the device is back online.',
    );
    expect(screen.getByText('the page around it')).toBeInTheDocument();
    expect(screen.queryByText('part failed')).not.toBeInTheDocument();
    codeComes = true;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('hello one')).toBeInTheDocument();
    offline.mockRestore();
  });
});

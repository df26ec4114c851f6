/*
 * Checks the registry's promises from outside: listed names resolve to real components, code that
 * already came draws without suspending, and a failed fetch can be retried. The later tests drive
 * the router's `loadPageAt`, with `loadPage` or the token check replaced by a spy. The registry's
 * maps live at module level, so pages registered or loaded in one test remain for the next ones.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadPageAt } from '#/app/app_router';
import type { PageLoader } from '#/navigation/page_props';
import * as registry from '#/app/page_registry';
import { AppLocalizationsContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { connectivity } from '#/platform/connectivity';
import { AuthProviderSlot } from '#/providers/app_holders';
import { TokenManager } from '#/services/token_manager';
import { VantoraTheme } from '#/theme/app_theme';

const { pageComponent } = registry;

/**
 * Eager, so the lists are here before the tests run, keyed by file path; a new `*_pages.ts` file
 * is covered without a change here.
 */
const parts = import.meta.glob<{ pages: Record<string, PageLoader> }>('./pages/*_pages.ts', { eager: true });

describe('page registry', () => {
  it('knows every page of every area list, so none opens as the placeholder', () => {
    // An unregistered name falls through to the one shared placeholder, so comparing by identity
    // is enough to spot a page missing from the registry.
    const placeholder = pageComponent('NoSuchPage');
    const names = Object.entries(parts).flatMap(([file, part]) =>
      Object.keys(part.pages).map((name) => `${file} ${name}`),
    );
    // Guards the check below: a glob that matched nothing would leave `unknown` empty and pass.
    expect(names.length).toBeGreaterThan(100);
    // An entry reads './pages/support_pages.ts FAQPage': index 1 of the split is the name, and the
    // path stays in so a failure shows which list it came from.
    const unknown = names.filter((entry) => pageComponent(entry.split(' ')[1]) === placeholder);
    expect(unknown).toEqual([]);
  });

  it('hands out one component per page, so a page is not remounted on every render', () => {
    expect(pageComponent('FAQPage')).toBe(pageComponent('FAQPage'));
    expect(pageComponent('FAQPage')).not.toBe(pageComponent('ReportBugPage'));
  });

  it('draws a page whose code came before it opened in its first render, with no fallback between', async () => {
    // By the time this resolves, the registry has stored the component in `loaded`, which the page
    // reads as it renders.
    await registry.loadPage('NotFoundPage');
    const fallbackShown = vi.fn();
    function Fallback() {
      // An effect runs only once the fallback is committed, so even a brief showing is recorded.
      useEffect(() => fallbackShown(), []);
      return null;
    }
    const Page = pageComponent('NotFoundPage');
    render(
      <AuthProviderSlot.Provider>
        <Suspense fallback={<Fallback />}>
          <Page name="NotFoundPage" args={{}} />
        </Suspense>
      </AuthProviderSlot.Provider>,
    );
    // `getByText` does not wait, unlike `findByText`: the page has to be there straight after
    // `render`.
    expect(screen.getByText('Page Not Found')).toBeInTheDocument();
    expect(fallbackShown).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'You are offline. This page opens once the device is back online.'],
    [false, 'This page could not be loaded. Please try again.'],
  ])(
    'shows a page whose code does not come (offline: %s) as such, with a retry that asks for it again',
    async (offline, sentence) => {
      const offlineNow = vi.spyOn(connectivity, 'isOffline', 'get').mockReturnValue(offline);
      let codeComes = false;
      // The registry forgets a rejected fetch, so Retry calls this again and gets the page once
      // `codeComes` is true.
      const load = vi.fn<PageLoader>(() =>
        codeComes
          ? Promise.resolve({ default: () => <p>The page itself</p> })
          : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      );
      // Each case needs its own name: `loaded` would still hold the first case's page, and the
      // second would draw it without ever failing.
      registry.register(`CodeComesLate${String(offline)}`, load);
      const Page = pageComponent(`CodeComesLate${String(offline)}`);
      render(
        <ThemeProvider theme={VantoraTheme.lightTheme}>
          <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
            <Suspense fallback={null}>
              <Page name="CodeComesLate" args={{}} />
            </Suspense>
          </AppLocalizationsContext.Provider>
        </ThemeProvider>,
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
      codeComes = true;
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('The page itself')).toBeInTheDocument();
      offlineNow.mockRestore();
    },
  );

  it.each([
    ['/login', 'LoginPage'],
    ['/onboarding', 'OnboardingPage'],
  ])("loads the code of %s's page ahead", async (location, page) => {
    const load = vi.spyOn(registry, 'loadPage').mockResolvedValue();
    await loadPageAt(location);
    expect(load).toHaveBeenCalledWith(page);
    load.mockRestore();
  });

  it('leaves pages behind the sign-in check to it, and never fails', async () => {
    const load = vi.spyOn(registry, 'loadPage').mockRejectedValue(new Error('offline'));
    await expect(loadPageAt('/dashboard')).resolves.toBeUndefined();
    // Has to precede the '/login' call, which does reach `loadPage` and its rejection.
    expect(load).not.toHaveBeenCalled();
    await expect(loadPageAt('/login')).resolves.toBeUndefined();
    load.mockRestore();
  });

  it("asks for the pages' shared code once a stored session says a signed-in page opens, and not before", async () => {
    const template = document.createElement('template');
    template.id = 'shared-code-preloads';
    // Markup inside a template is inert: the link fetches nothing until it is moved into the
    // document.
    template.innerHTML = '<link rel="modulepreload" href="/assets/shared-x.js">';
    document.body.append(template);
    const held = vi.spyOn(TokenManager.instance, 'isTokenValid').mockResolvedValue(false);
    await loadPageAt('/login');
    await loadPageAt('/notifications');
    // Without waiting for the token check to be made, an untouched template would prove nothing.
    await vi.waitFor(() => expect(held).toHaveBeenCalled());
    expect(document.getElementById('shared-code-preloads')).toBe(template);
    held.mockResolvedValue(true);
    await loadPageAt('/notifications');
    await vi.waitFor(() => expect(document.getElementById('shared-code-preloads')).toBeNull());
    expect(document.head.querySelector('link[href="/assets/shared-x.js"]')).not.toBeNull();
    held.mockRestore();
  });
});

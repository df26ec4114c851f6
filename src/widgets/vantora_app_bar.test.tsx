/*
 * Tests the app bar at two levels. The first test mounts the whole app on a test router and
 * follows the back button through real pages, so it covers the navigation stack as well as the
 * bar. The others render the bar alone inside a theme, which it needs for its colours and sheet,
 * and check which title and leading control it shows. One sets the bar's own back button beside a
 * Material icon button to hold the two to the same markup.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import StarIcon from '@mui/icons-material/Star';
import { IconButton } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createTestRouter } from '#/app/app_router';
import { loadPage } from '#/app/page_registry';
import { MyApp } from '#/app/my_app';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { navigation } from '#/navigation/navigation_service';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { openSignedInRoutes } from '#/test/signed_in';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';

openSignedInRoutes();

// The two pages' code is fetched before the test: its waits are for a page to draw, and on a
// busy machine a first compile of each page outlasted them.
beforeAll(() => Promise.all(['UserSettingsPage', 'LanguageSettingsPage'].map(loadPage)));

// Both slots outlive a single test, so they are reset to keep one test's theme or language holder
// from reaching the next.
afterEach(() => {
  ThemeManagerSlot.reset();
  LanguageManagerSlot.reset();
});

/** The app bar whose heading reads `title`, once it is shown. */
async function appBarTitled(title: string): Promise<HTMLElement> {
  // Limiting the match to heading elements passes over the same words elsewhere, such as in a list
  // entry that leads to the page.
  const heading = await screen.findByText(title, { selector: 'h1, h2, h3, h4, h5, h6' });
  expect(heading).toHaveRole('heading');
  expect(heading).toBeVisible();
  return heading.closest('header')!;
}

describe('VantoraAppBar', () => {
  it('goes to the fallback route when there is nothing to go back to, and closes a pushed page', async () => {
    // The dashboard's first-run check would send this token-less user on to the first step.
    vi.spyOn(ProfileSteps, 'getNextRoute').mockResolvedValue('/dashboard');
    // The history starts with one entry, so the settings page has nothing beneath it to go back
    // to.
    const router = createTestRouter(['/settings']);
    render(<MyApp router={router} />);
    // The whole app is mounted: find each bar by its title text and query inside it, since
    // role queries over every kept page take seconds on a busy machine.
    const settingsBar = await appBarTitled('Settings');
    // The push is not awaited; finding the new page's heading is what shows that it arrived.
    void navigation.push('/language-settings');
    const languageBar = await appBarTitled('Language Settings');
    await userEvent.click(within(languageBar).getByRole('button', { name: 'Back' }));
    // The language page was pushed on top of settings, so the stack can pop and the fallback route
    // is not used.
    await waitFor(() => expect(router.state.location.pathname).toBe('/settings'));
    // The same element, not just an equal one: the settings page stayed mounted under the pushed
    // page, so its bar was not built again.
    expect(await appBarTitled('Settings')).toBe(settingsBar);
    // Settings is the bottom of the stack again, so this click takes the other branch and goes to
    // the fallback route.
    await userEvent.click(within(settingsBar).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/dashboard'));
    // The fallback took the place of settings instead of being stacked on it; otherwise Back on
    // the dashboard would lead to settings again.
    expect(navigation.canPop()).toBe(false);
  });

  it('shows the subtitle and title icon, and a title view in place of all three', () => {
    const { rerender } = render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VantoraAppBar title="Members" subtitle="Delhi Sports Academy" titleIcon={<StarIcon />} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Members' })).toBeInTheDocument();
    // The subtitle takes the bar's foreground at 85, which comes out here as an alpha of 0.851, so
    // the text stays a shade lighter than the title.
    expect(screen.getByText('Delhi Sports Academy')).toHaveStyle({ color: 'rgba(58, 58, 60, 0.851)' });
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VantoraAppBar title="Members" subtitle="" titleView={<span>Custom</span>} />
      </ThemeProvider>,
    );
    // The h1 belongs to the built title, which a title view replaces whole, so no heading is left
    // even though a title is still passed.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Custom')).toBeInTheDocument();
  });

  it('has a named back button with its tooltip, which a leading control replaces', async () => {
    const { rerender } = render(
      <ThemeProvider theme={VantoraTheme.darkTheme}>
        <VantoraAppBar title="Members" actions={<button type="button">Add</button>} />
      </ThemeProvider>,
    );
    // A header outside any sectioning element has the banner role. The element survives the
    // rerender below, so the same reference serves for both halves of the test.
    const bar = screen.getByRole('banner');
    const back = within(bar).getByRole('button', { name: 'Back' });
    await userEvent.hover(back);
    // The tooltip appears some time after the hover, so it has to be awaited.
    expect(await screen.findByRole('tooltip', { name: 'Back' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    rerender(
      <ThemeProvider theme={VantoraTheme.darkTheme}>
        <VantoraAppBar title="Members" leading={<button type="button">Close</button>} />
      </ThemeProvider>,
    );
    // A leading control takes the slot of the default button, so the two are never shown together.
    expect(within(bar).queryByRole('button', { name: 'Back' })).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  // The Back button Material drew, against the bar's own, in both themes. (A caller's foreground
  // reaches both by a rule of more weight, which jsdom's cascade does not weigh.)
  const PROPS = [
    'display',
    'padding',
    'margin',
    'fontSize',
    'lineHeight',
    'color',
    'backgroundColor',
    'borderRadius',
    'border',
    'width',
    'height',
    'fill',
    'transition',
    'cursor',
    'flex',
    'textAlign',
    'verticalAlign',
  ];
  const pick = (el: Element) => Object.fromEntries(PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k)]));
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as const)("in the %s theme, Back draws as Material's icon button did", (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <VantoraAppBar
          title="Members"
          leading={
            <IconButton edge="start" aria-label="Back">
              <ArrowBackIcon />
            </IconButton>
          }
        />
        <VantoraAppBar title="Members" />
      </ThemeProvider>,
    );
    // Results come in document order: first the Material button passed as the leading control,
    // then the second bar's own button.
    const [material, plain] = screen.getAllByRole('button', { name: 'Back' });
    const [materialIcon, plainIcon] = [material, plain].map((b) => b.querySelector('svg')!);
    expect(pick(plain)).toEqual(pick(material));
    expect(pick(plainIcon)).toEqual(pick(materialIcon));
    for (const name of ['viewBox', 'aria-hidden', 'focusable', 'data-testid'])
      expect(plainIcon.getAttribute(name)).toBe(materialIcon.getAttribute(name));
    // Equal inner markup means that both icons draw the same path.
    expect(plainIcon.innerHTML).toBe(materialIcon.innerHTML);
    // Only class names starting with Mui are compared, as theme rules select by them. The bar's
    // own bar-back class is left out, but the order of the rest counts, since the lists are
    // compared as arrays.
    const markers = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));
    expect(markers(plain)).toEqual(markers(material));
    // A native button and Material's must also agree on keyboard reach and on the type that keeps
    // a click from submitting a form.
    expect([plain.tabIndex, plain.getAttribute('type')]).toEqual([material.tabIndex, material.getAttribute('type')]);
  });

  it('reports its height with and without a tab bar', () => {
    expect(VantoraAppBar.preferredHeight()).toBe(56);
    // 56 for the bar plus the 48 passed for the tabs.
    expect(VantoraAppBar.preferredHeight(48)).toBe(104);
  });
});

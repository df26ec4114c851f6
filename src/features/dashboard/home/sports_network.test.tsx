/*
 * Mounts the My Network card against the fixture backend and checks its lists, counts, tabs,
 * whole-list buttons and pictures as they appear on the screen. A test that needs a failing or
 * special reply arms it with failNext before the read it is meant for, then waits with findBy or
 * waitFor, since replies and drawing are asynchronous. The last two groups render Material's own
 * components beside the card and compare computed styles, markers and attributes, so the card's
 * elements must keep to what the library draws.
 */
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import { Button } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext, type FaultMode } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { recordTextsShown } from '#/test/texts_shown';
import { navigation } from '#/navigation/navigation_service';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { followersTarget, followingTarget } from './home_rules';
import { PersonAvatar } from '#/widgets/modern_ui';
import { SportsNetworkWidget } from './sports_network';

installFixtureBackend();
// Each test begins with a reset HTTP layer and a signed-in user: the same token goes into the
// secure store and to the service provider, which is set up again after the reset.
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const show = () =>
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SportsNetworkWidget />
    </ThemeProvider>,
  );

describe('the My Network card', () => {
  it.each<[string, FaultMode, string]>([
    ['a 500', 'status500', 'Server error. Please try again later or contact support.'],
    ['a dropped connection', 'network', 'Network error. Please check your internet connection.'],
  ])('shows a list failing with %s by its kind and a retry, never the empty state', async (_case, mode, sentence) => {
    // The Following list fails here while the Followers tab is the selected one, yet the alert
    // must show: one failed list fails the whole card. The test counts on the fault being spent by
    // that read, so that Retry gets the normal reply.
    failNext('/api/users/me/following/', mode);
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(sentence);
    expect(screen.queryByText('No followers yet')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'Followers' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it("keeps its placeholders until the reply's people are drawn, with no empty state between", async () => {
    // Recording starts before the first render, since an empty state that flashed and went would
    // be gone by the time the list is found.
    const seen = recordTextsShown();
    show();
    const list = await screen.findByRole('list', { name: 'Followers' });
    expect(list.children.length).toBeGreaterThan(0);
    expect(seen()).not.toContain('No followers yet');
  });

  it('opens a person from a card that ripples when pressed', async () => {
    show();
    const [item] = within(await screen.findByRole('list', { name: 'Followers' })).getAllByRole('listitem');
    const card = within(item).getByRole('button');
    // The card holds no ripple element until it is pressed. The ripple is mounted in answer to the
    // mouse down, so the next check waits for it rather than reading at once.
    expect(card.querySelector('.MuiTouchRipple-root')).toBeNull();
    fireEvent.mouseDown(card);
    await waitFor(() => expect(card.querySelector('.MuiTouchRipple-ripple')).not.toBeNull());
    fireEvent.mouseUp(card);
    // fireEvent sends single events, so the press above made no click, and a spy set here still
    // sees the first opening. Its mock keeps the click from really navigating.
    const opened = vi.spyOn(NavigationUtils, 'goToUser').mockResolvedValue(undefined);
    await userEvent.click(card);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('shows an empty 200 as its empty state', async () => {
    // A well-formed page with no results is an answer and not a failure, so here the empty text is
    // right.
    failNext('/api/users/me/followers/', { status: 200, body: { count: 0, next: null, previous: null, results: [] } });
    show();
    expect(await screen.findByText('No followers yet')).toBeInTheDocument();
  });
});

describe('the My Network counts', () => {
  // Matched by the start of the name, because the count after the label changes during a test.
  const tab = (name: RegExp) => screen.getByRole('tab', { name });

  // Status 200 alone does not make a count known: a body of another shape, or none, has to end in
  // the alert just as the 500 does, or a missing number could pass for 0.
  it.each<[string, FaultMode | { status: number; body: unknown }]>([
    ['a 500', 'status500'],
    ['a dropped connection', 'network'],
    ['a 403', { status: 403, body: { detail: 'You do not have permission to perform this action.' } }],
    ['a 200 of another body', { status: 200, body: { odd: true } }],
    ['a 200 without a body', { status: 200, body: null }],
  ])('say they are not known when the lists fail with %s, never 0', async (_case, mode) => {
    failNext('/api/users/me/followers/', mode);
    show();
    await screen.findByRole('alert');
    // Label and value stand in the text with no space between, and the anchors at both ends let no
    // stray digit through. Following is unknown too, although the fault was set on the Followers
    // read alone.
    expect(tab(/^Followers/)).toHaveTextContent(/^Followers–not known$/);
    expect(tab(/^Following/)).toHaveTextContent(/^Following–not known$/);
    expect(screen.queryByText('No followers yet')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // 9 and 2 are the counts the fixture backend gives. Once the first has arrived the second is
    // read without waiting, so both must appear together.
    await waitFor(() => expect(tab(/^Followers/)).toHaveTextContent(/^Followers9$/));
    expect(tab(/^Following/)).toHaveTextContent(/^Following2$/);
  });

  it('keep the counts last read when a later read fails', async () => {
    // The card hands its reload function to the prop below; keeping it lets the test start a later
    // read with no button to press. The callback returns a function that does nothing in place of
    // an unregister.
    let refresh: (() => Promise<void>) | undefined;
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <SportsNetworkWidget onRegisterRefresh={(reload) => ((refresh = reload), () => undefined)} />
      </ThemeProvider>,
    );
    // Waiting here matters twice: there are then counts to keep, and the fault armed next falls on
    // the reload instead of the first read.
    await waitFor(() => expect(tab(/^Followers/)).toHaveTextContent(/^Followers9$/));
    failNext('/api/users/me/followers/', 'status500');
    // The reload has to resolve even though its read fails: a rejection would end the test before
    // the alert is looked for.
    await refresh!();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(tab(/^Followers/)).toHaveTextContent(/^Followers9$/);
    expect(tab(/^Following/)).toHaveTextContent(/^Following2$/);
  });
});

describe('the My Network tabs', () => {
  it('are a tab list: one selected and focusable, arrows move focus, a tap shows the other grid', async () => {
    show();
    await screen.findByRole('list', { name: 'Followers' });
    const [followers, following] = screen.getAllByRole('tab');
    // The selected tab is the one in the Tab key's order (0); the other is left to the arrow keys
    // (-1).
    expect([followers, following].map((t) => [t.getAttribute('aria-selected'), t.tabIndex])).toEqual([
      ['true', 0],
      ['false', -1],
    ]);
    followers.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(following).toHaveFocus();
    // With two tabs, a second right arrow wraps from the last back to the first.
    await userEvent.keyboard('{ArrowRight}');
    expect(followers).toHaveFocus();
    await userEvent.click(following);
    expect(following).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText("Athletes and sports enthusiasts you're following")).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Followers' })).toBeNull();
  });
});

describe('the My Network "View All" buttons', () => {
  // These are compared as computed values, so a property left out of the list could differ
  // unnoticed.
  const PROPS = [
    'display',
    'min-width',
    'padding',
    'margin',
    'border-radius',
    'font-family',
    'font-size',
    'font-weight',
    'line-height',
    'text-transform',
    'color',
    'background-color',
    'transition',
    'cursor',
  ];
  const pick = (el: Element) => Object.fromEntries(PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k)]));
  // The button, its icon's box and the icon, with their Material markers.
  const parts = (button: HTMLElement) => {
    const box = button.querySelector('.MuiButton-startIcon')!;
    const icon = box.querySelector('svg')!;
    return {
      button: pick(button),
      marks: [...button.classList].filter((c) => c.startsWith('Mui')).sort(),
      box: [
        pick(box),
        box.className
          .split(' ')
          .filter((c) => c.startsWith('Mui'))
          .sort(),
      ],
      // Its size comes from the button's rule for its first icon, which outweighs the icon's own
      // size in a browser, not in jsdom's cascade: it is checked on its own below.
      icon: [
        ['display', 'width', 'height', 'fill', 'flex-shrink', 'user-select'].map((k) =>
          getComputedStyle(icon).getPropertyValue(k),
        ),
        icon.innerHTML,
        icon.getAttribute('data-testid'),
      ],
    };
  };
  const iconSize = (button: HTMLElement) => getComputedStyle(button.querySelector('svg')!).fontSize;

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as [string, Theme][])(
    "in the %s theme, draw as Material's text buttons with their icons did, and open the whole lists",
    async (_, theme) => {
      // The mock records the target and leaves the location alone, so the second button can be
      // tried in the same render.
      const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
      const ink = css(primaryInk(theme.vantora.scheme));
      // The two reference buttons take the same theme and ink as the card's, and have names of
      // their own so that the role queries can tell them apart.
      render(
        <ThemeProvider theme={theme}>
          <Button startIcon={<PeopleIcon />} sx={{ color: ink }}>
            Material followers
          </Button>
          <Button startIcon={<PersonAddIcon />} sx={{ color: ink }}>
            Material following
          </Button>
          <SportsNetworkWidget />
        </ThemeProvider>,
      );
      const followers = await screen.findByRole('button', { name: 'View All Followers' });
      expect(parts(followers)).toEqual(parts(screen.getByRole('button', { name: 'Material followers' })));
      expect(iconSize(followers)).toBe('20px');
      await userEvent.click(followers);
      expect(go).toHaveBeenLastCalledWith(followersTarget().location, followersTarget().extra);
      // The second button is looked for after its tab is opened. The spy has by then recorded the
      // first click, which is why the last call is the one checked.
      await userEvent.click(screen.getAllByRole('tab')[1]);
      const following = await screen.findByRole('button', { name: 'View All Following' });
      expect(parts(following)).toEqual(parts(screen.getByRole('button', { name: 'Material following' })));
      expect(iconSize(following)).toBe('20px');
      await userEvent.click(following);
      expect(go).toHaveBeenLastCalledWith(followingTarget().location, followingTarget().extra);
    },
  );
});

describe('the My Network pictures', () => {
  // One list serves frame, picture and icon, so it mixes box, text and image properties.
  const PROPS = [
    'display',
    'position',
    'width',
    'height',
    'font-size',
    'font-family',
    'line-height',
    'border-radius',
    'overflow',
    'color',
    'background-color',
    'align-items',
    'justify-content',
    'flex-shrink',
    'user-select',
    'fill',
    'object-fit',
  ];
  const look = (el: Element) => Object.fromEntries(PROPS.map((k) => [k, getComputedStyle(el).getPropertyValue(k)]));
  // The frame and what is in it, with Material's markers and attributes. The icon's size comes from
  // the frame's rule when there is no picture, which outweighs the icon's own in a browser but not
  // in jsdom's cascade: it is checked on its own.
  const drawn = (frame: Element) =>
    [frame, ...frame.querySelectorAll('*')].map((el) => ({
      tag: el.tagName,
      look: { ...look(el), 'font-size': el.tagName === 'svg' ? null : look(el)['font-size'] },
      marks: [...el.classList].filter((c) => c.startsWith('Mui') && !c.startsWith('MuiSvgIcon')).sort(),
      attrs: ['src', 'alt', 'width', 'height', 'style', 'data-testid', 'aria-hidden', 'viewBox', 'd'].map((a) =>
        el.getAttribute(a),
      ),
    }));

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as [string, Theme][])(
    "in the %s theme, draw as Material's avatars did: no picture, a picture loading, a picture that failed",
    async (_, theme) => {
      // The order is relied on below: index 0 has no picture, 1 stays loading and 2 is made to
      // fail. The ids tie each person to a reference avatar.
      const people = [
        { id: 501, full_name: 'No Picture', profile_picture: null },
        { id: 502, full_name: 'Loading Picture', profile_picture: '/media/users/loading.jpg' },
        { id: 503, full_name: 'Failed Picture', profile_picture: '/media/users/failed.jpg' },
      ];
      // Each row wraps its person in follower_info. The picture paths are those given to the
      // reference avatars, so the src attributes can be compared as well.
      failNext('/api/users/me/followers/', {
        status: 200,
        body: { count: 3, next: null, previous: null, results: people.map((p) => ({ id: p.id, follower_info: p })) },
      });
      render(
        <ThemeProvider theme={theme}>
          {people.map((p) => (
            <div key={p.id} data-testid={`material-${p.id}`}>
              <PersonAvatar mediaPath={p.profile_picture} fallbackIcon={<PersonIcon />} diameter={72} />
            </div>
          ))}
          <SportsNetworkWidget />
        </ThemeProvider>,
      );
      const list = await screen.findByRole('list', { name: 'Followers' });
      // The list may stand before all its rows do, so they are read again until there are three;
      // the steps below index into them.
      const cards = await waitFor(() => {
        const items = within(list).getAllByRole('listitem');
        expect(items).toHaveLength(3);
        return items;
      });
      // The two arrays are paired by position: this one follows people, the next follows the
      // card's rows, so the card must draw the reply in its own order.
      const material = people.map((p) => screen.getByTestId(`material-${p.id}`).querySelector('.MuiAvatar-root')!);
      const plain = cards.map((c) => c.querySelector('.MuiAvatar-root')!);
      // jsdom loads no images by default, so the event stands for a failed download, and the
      // second person's picture stays loading for the same reason.
      for (const frames of [material, plain]) fireEvent.error(frames[2].querySelector('img')!);
      await waitFor(() => expect(plain[2].querySelector('img')).toBeNull());
      expect(material[2].querySelector('img')).toBeNull();
      for (const i of [0, 1, 2]) expect(drawn(plain[i])).toEqual(drawn(material[i]));
      // 39.6 is 0.55 of the 72 px diameter and goes to the person without a picture path. The
      // other two have 1.5rem, Material's default icon size, the third even after its picture has
      // gone.
      expect(plain.map((frame) => getComputedStyle(frame.querySelector('svg')!).fontSize)).toEqual([
        '39.6px',
        '1.5rem',
        '1.5rem',
      ]);
    },
  );
});

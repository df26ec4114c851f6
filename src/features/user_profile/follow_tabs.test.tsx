/*
 * Renders the followers and following tabs in the app theme and checks what they show and which
 * callbacks or routes a tap reaches. The reads are plain objects passed in as props, so each test
 * picks its loading, finished or failed state directly. Paged and long lists get their sizes from
 * Virtuoso's mock context, as a test DOM does no layout. The picture tests run on fake time with a
 * replaced window.scrollY, and let the scroll settle after each case because its state outlives a
 * render.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MediaGeneration } from '#/core/media_generation';
import { navigation } from '#/navigation/navigation_service';
import { ServerException } from '#/core/exceptions';
import { VantoraTheme } from '#/theme/app_theme';
import { UserProfileFollowersTab, UserProfileFollowingTab } from './follow_tabs';

const inTheme = (node: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{node}</ThemeProvider>);
const refetch = () => Promise.resolve();
/**
 * A finished read around the given data. The const on the status keeps it the literal 'success'
 * rather than a plain string, and the comma in <T,> keeps the parser from taking the type
 * parameter for a JSX tag.
 */
const ready = <T,>(data: T) => ({ status: 'success' as const, data, error: null, refetch });
const loading = { status: 'pending' as const, data: undefined, error: null, refetch };

/**
 * The person sits in a nested record whose id, 3, differs from the entry's own 10, so a mix-up of
 * the two shows in the assertions. The date cannot be parsed, and the row has to draw all the
 * same.
 */
const davu = {
  id: 10,
  follower_info: { id: 3, full_name: 'Davu Rud', username: 'asha' },
  is_mutual: true,
  follow_date: 'not a date',
};
/**
 * The person's fields lie on the entry itself, with a null nested record. is_mutual is the text
 * 'true', not the boolean, and must not earn the badge.
 */
const plain = {
  id: 11,
  follower_info: null,
  username: 'vodu',
  first_name: 'Vodu',
  last_name: 'Zuz',
  is_mutual: 'true',
};

describe('followers tab', () => {
  it('while loading shows placeholders only', () => {
    inTheme(
      <UserProfileFollowersTab
        isCurrentUser={false}
        followers={loading}
        onNavigateToProfile={() => {}}
        onFollowUser={() => {}}
      />,
    );
    expect(screen.queryByText('Davu Rud')).toBeNull();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  it('an empty list says so, without an action', () => {
    inTheme(<UserProfileFollowersTab isCurrentUser followers={ready([])} onNavigateToProfile={() => {}} />);
    expect(screen.getByText('No followers yet')).toBeVisible();
    expect(screen.getByText('Followers will appear here')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  it('on another profile every card follows its person; the badge shows only for a true "is_mutual"', async () => {
    const follow = vi.fn();
    inTheme(
      <UserProfileFollowersTab
        isCurrentUser={false}
        followers={ready([davu, plain])}
        onNavigateToProfile={() => {}}
        onFollowUser={follow}
      />,
    );
    const [first, second] = screen.getAllByRole('listitem');
    expect(within(first).getByText('@asha')).toBeVisible();
    expect(within(first).getByText('Mutual')).toBeVisible();
    expect(within(second).queryByText('Mutual')).toBeNull();
    // The labels show which name wins: full_name where there is one ('Davu Rud', not 'asha'),
    // otherwise the username ('vodu', not 'Vodu Zuz').
    await userEvent.click(within(first).getByRole('button', { name: 'Follow Davu Rud' }));
    await userEvent.click(within(second).getByRole('button', { name: 'Follow vodu' }));
    // A null nested record: the entry is the person.
    expect(follow.mock.calls).toEqual([['3'], ['11']]);
  });

  it('rows kept across a re-render follow the newest handler, and drop "Follow" once the profile is the own one', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    // Returns the whole tree with its theme, since rerender replaces everything from the root; the
    // same shape each time is what lets the rows survive.
    const tab = (isCurrentUser: boolean, onFollowUser: (id: string) => void) => (
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileFollowersTab
          isCurrentUser={isCurrentUser}
          followers={ready([davu])}
          onNavigateToProfile={() => {}}
          onFollowUser={onFollowUser}
        />
      </ThemeProvider>
    );
    const view = render(tab(false, first));
    // The entry is the same object as before and only the handler is new, so a row that held on to
    // its first callback would call `first` here.
    view.rerender(tab(false, latest));
    await userEvent.click(screen.getByRole('button', { name: 'Follow Davu Rud' }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('3');
    view.rerender(tab(true, latest));
    expect(screen.queryByRole('button', { name: /^Follow/ })).toBeNull();
  });

  it('a failed later page keeps the rows read so far and offers a retry at the end', async () => {
    const loadMore = vi.fn();
    // A failed status together with data: the first rows were read and a later page was not. The
    // tab must not swap the rows for a full error page.
    const read = {
      status: 'error' as const,
      data: [davu, plain],
      error: new ServerException('Server Error', 500),
      refetch,
      paging: { hasMore: true, loadingMore: false, moreFailed: true, loadMore },
    };
    inTheme(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 80 }}>
        <UserProfileFollowersTab isCurrentUser followers={read} onNavigateToProfile={() => {}} />
      </VirtuosoMockContext.Provider>,
    );
    expect(screen.getByText('Davu Rud')).toBeVisible();
    expect(screen.getByRole('alert')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry goes through the paging's loadMore, which asks for further rows, rather than
    // starting the list over.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  // onFollowUser is passed although no button may appear, so its absence comes from isCurrentUser
  // and not from a handler left out.
  it('on the own profile no card has "Follow", and a tap opens the person by the path of first and last name', async () => {
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    inTheme(
      <UserProfileFollowersTab
        isCurrentUser
        followers={ready([{ ...plain, id: 8 }])}
        onNavigateToProfile={() => {}}
        onFollowUser={() => {}}
      />,
    );
    expect(screen.queryByRole('button', { name: /^Follow/ })).toBeNull();
    await userEvent.click(screen.getByText('vodu'));
    // The path is built from the id and the first and last name in lower case, 8 + Vodu + Zuz,
    // even though the card itself shows the username.
    expect(go).toHaveBeenCalledWith('/user/8-vodu-zuz');
  });

  it('a picture shows from the media host; one that fails to load, or none, leaves the person glyph', () => {
    const withPicture = { ...davu, follower_info: { ...davu.follower_info, profile_picture: 'media/users/3/a.png' } };
    const failing = { ...plain, profile_picture: 'media/users/11/b.png' };
    inTheme(
      <UserProfileFollowersTab
        isCurrentUser
        followers={ready([withPicture, failing, { ...plain, id: 12, username: 'nopic' }])}
        onNavigateToProfile={() => {}}
      />,
    );
    // Gives one entry per row, in row order, with null where the row has no image element.
    // Comparing the whole array also proves that the other rows were left alone.
    const pictures = () =>
      screen.getAllByRole('listitem').map((row) => row.querySelector('img')?.getAttribute('src') ?? null);
    expect(pictures()).toEqual([
      expect.stringMatching(/\/media\/users\/3\/a\.png$/),
      expect.stringMatching(/\/media\/users\/11\/b\.png$/),
      null,
    ]);
    // The error event is fired by hand on the second row, whose picture must then give way to the
    // glyph.
    fireEvent.error(screen.getAllByRole('listitem')[1].querySelector('img')!);
    expect(pictures()).toEqual([expect.stringMatching(/a\.png$/), null, null]);
    // A media reload tries the failed picture again.
    act(() => MediaGeneration.bump());
    // After the bump both addresses carry a t parameter, the one that had loaded as well as the
    // one that failed. The row without a picture stays at null.
    expect(pictures()).toEqual([expect.stringMatching(/a\.png\?t=/), expect.stringMatching(/b\.png\?t=/), null]);
  });
});

describe('follower pictures while the page scrolls', () => {
  const withPicture = { ...davu, follower_info: { ...davu.follower_info, profile_picture: 'media/users/3/a.png' } };
  // Time moves on before the position changes, so the scroll event sees both the new position and
  // the time it took. A step of [900, 16] from 0 is 900 px in 16 ms, about 56 px per ms.
  const scrollTo = (y: number, afterMs: number) => {
    act(() => vi.advanceTimersByTime(afterMs));
    // Must stay configurable, or the next step could not define the property again.
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
    fireEvent.scroll(window);
  };
  const picture = () => document.querySelector('img')?.getAttribute('src') ?? null;
  const showRow = () =>
    inTheme(<UserProfileFollowersTab isCurrentUser followers={ready([withPicture])} onNavigateToProfile={() => {}} />);

  beforeEach(() => {
    vi.useFakeTimers();
    // The page follows the scroll from the first picture row it shows, so a list is on screen
    // before a case scrolls, whichever test ran before.
    showRow().unmount();
  });
  // The clock has to run on before the real timers return: a pending fake timeout would otherwise
  // be dropped and the page would still count as scrolling fast in the next case.
  afterEach(() => {
    // Let any fast scroll of a case settle before the next one.
    act(() => vi.advanceTimersByTime(1000));
    vi.useRealTimers();
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });

  // Each case opens with a step after 500 ms, a pause long enough that the event only sets the
  // starting point. The steps after it decide the speed: 900 px in 16 ms is a fling, while 10 px
  // in 50 ms, 0.2 px per ms, is slow. In the last case the final 500 ms pass without movement, so
  // the scroll has settled before the row comes in.
  it.each([
    // [case, scroll steps as [y, ms since the last], picture shown at once]
    [
      'a fling: the row waits',
      [
        [0, 500],
        [900, 16],
        [1800, 16],
      ],
      false,
    ],
    [
      'a slow drag: the picture loads at once',
      [
        [0, 500],
        [10, 50],
        [20, 50],
      ],
      true,
    ],
    [
      'a fling that slowed down',
      [
        [0, 500],
        [900, 16],
        [910, 50],
      ],
      true,
    ],
    [
      'a fling that stopped a while ago',
      [
        [0, 500],
        [900, 16],
        [1800, 16],
        [1800, 500],
      ],
      true,
    ],
  ] as const)('%s', (_name, steps, atOnce) => {
    // The whole scroll happens before the row is mounted, so the row meets the state that the last
    // step left behind.
    for (const [y, ms] of steps) scrollTo(y, ms);
    showRow();
    expect(picture() !== null).toBe(atOnce);
    // 120 ms is the settle time, so by now the held picture must have arrived too, and the others
    // must still be there.
    act(() => vi.advanceTimersByTime(120));
    expect(picture()).toMatch(/\/media\/users\/3\/a\.png/);
  });

  it('a row gone before the fling settles never fetches its picture', () => {
    // Watches assignments to src on the image prototype, so a picture loaded through an element
    // that never enters the page would count as well.
    const fetched = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    for (const [y, ms] of [
      [0, 500],
      [900, 16],
      [1800, 16],
    ])
      scrollTo(y, ms);
    showRow().unmount();
    // 500 ms is well past the settle time, so work still waiting for the removed row would have
    // run by now.
    act(() => vi.advanceTimersByTime(500));
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('following tab', () => {
  const academy = {
    id: 13,
    following_academy: 13,
    academy_details: { id: 13, name: 'Deccan Tennis Academy', logo: '', location_name: 'Pune' },
  };
  // The entry's id is 10 and the person's is 5; the route expected further down uses the 5.
  const ravi = { id: 10, following_info: { id: 5, username: 'ravi_sawant', first_name: 'Ravi', last_name: 'Sawant' } };
  // The casts to never[] let these shortened entries stand in for the full types. onUnfollow is
  // filled in when a test leaves it out.
  const tab = (props: {
    isCurrentUser: boolean;
    following: object[];
    academies: object[];
    onUnfollow?: (e: object) => void;
  }) =>
    inTheme(
      <UserProfileFollowingTab
        isCurrentUser={props.isCurrentUser}
        following={ready({ people: props.following as never[], academies: props.academies as never[] })}
        onNavigateToProfile={() => {}}
        onUnfollow={props.onUnfollow ?? (() => {})}
      />,
    );
  // The query form gives an empty array instead of throwing when there is no heading. The empty
  // state's title is a heading too, which is why the 'nothing' case can be checked the same way.
  const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent);

  // The columns are the people, the academies, and the headings expected from top to bottom.
  it.each([
    ['academies only', [], [academy], ['Academies']],
    ['people only', [ravi], [], ['People']],
    ['both, academies first', [ravi], [academy], ['Academies', 'People']],
    ['nothing', [], [], ['Not following anyone yet']],
  ])('%s', (_name, following, academies, shown) => {
    tab({ isCurrentUser: false, following, academies });
    expect(headings()).toEqual(shown);
  });

  it('on the own profile "Following" unfollows with the entry itself; an academy opens on top, a person replaces the page', async () => {
    const unfollow = vi.fn();
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => Promise.resolve(undefined));
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    tab({ isCurrentUser: true, following: [ravi], academies: [academy], onUnfollow: unfollow });
    await userEvent.click(screen.getByRole('button', { name: 'Following ravi_sawant' }));
    // Unfollowing hands over the entire entry, whereas following on the other tab passes just the
    // person's id as a string.
    expect(unfollow).toHaveBeenCalledWith(ravi);
    await userEvent.click(screen.getByText('Deccan Tennis Academy'));
    expect(push).toHaveBeenCalledWith('/academy/13-deccan-tennis-academy');
    await userEvent.click(screen.getByText('ravi_sawant'));
    expect(go).toHaveBeenCalledWith('/user/5-ravi-sawant');
  });

  it('a thousand people draw only the rows near the screen, and the own profile still unfollows from them', async () => {
    const unfollow = vi.fn();
    // The entry ids start at 1 and the person ids at 100, so the two never match within an entry:
    // person_2 is people[1], with entry id 2 and person id 101.
    const people = Array.from({ length: 1000 }, (_, i) => ({
      id: i + 1,
      following_info: { id: i + 100, username: `person_${i + 1}` },
    }));
    inTheme(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 70 }}>
        <UserProfileFollowingTab
          isCurrentUser
          following={ready({ people, academies: [] })}
          onNavigateToProfile={() => {}}
          onUnfollow={unfollow}
        />
      </VirtuosoMockContext.Provider>,
    );
    // A viewport of 844 px holds about 12 rows of 70 px. The limit of 60 leaves room for rows
    // drawn beyond the edges, yet fails at once if all 1000 are drawn.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(60);
    await userEvent.click(screen.getByRole('button', { name: 'Following person_2' }));
    expect(unfollow).toHaveBeenCalledWith(people[1]);
  });

  it('after an unfollow at the top, the rows left are the same rows, not their neighbours redrawn', () => {
    const asha = { id: 11, following_info: { id: 6, username: 'asha_k' } };
    const second = { ...academy, id: 14, following_academy: 14, academy_details: { name: 'Smash Point' } };
    const view = (people: object[], academies: object[]) => (
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileFollowingTab
          isCurrentUser
          following={ready({ people: people as never[], academies: academies as never[] })}
          onNavigateToProfile={() => {}}
          onUnfollow={() => {}}
        />
      </ThemeProvider>
    );
    const { rerender } = render(view([ravi, asha], [academy, second]));
    // Finds the list item element around a text, to be compared later as a DOM node and not by its
    // content.
    const rowOf = (text: string) => screen.getByText(text).closest('li');
    const before = [rowOf('asha_k'), rowOf('Smash Point')];
    rerender(view([asha], [second]));
    // toBe asks for the very same node. With rows keyed by position, React would keep the first
    // row's node and write asha_k into it, and this check would fail; it takes a key that belongs
    // to the entry.
    expect(rowOf('asha_k')).toBe(before[0]);
    expect(rowOf('Smash Point')).toBe(before[1]);
  });

  it('on another profile no person card has "Following"', () => {
    tab({ isCurrentUser: false, following: [ravi], academies: [] });
    // The helper passes an onUnfollow by default, so it is the foreign profile alone that keeps
    // the button away.
    expect(screen.queryByRole('button', { name: /^Following/ })).toBeNull();
  });
});

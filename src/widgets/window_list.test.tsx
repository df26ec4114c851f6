/*
 * Pins down how WindowList draws a list: whole while it is short, windowed when it is long or
 * paged, and plain until the module of the virtual form has loaded. Many tests wrap the list in a
 * mock context that tells the virtual list its viewport and row height, as the test DOM lays
 * nothing out; those about the first commit leave it out and count from window.innerHeight. Rows
 * are found by role, so the list and listitem roles are part of what is checked. The last suite
 * imports its own copy of the module, so that each test starts before the virtual form is there.
 */
import { Box, type SxProps, type Theme } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import { useDeferredValue, useLayoutEffect, useRef, type ReactNode } from 'react';
import { VirtuosoGridMockContext, VirtuosoMockContext } from 'react-virtuoso';
import { VantoraTheme } from '#/theme/app_theme';
import { PLAIN_LIST_UP_TO, WindowList } from './window_list';
import type { ListLayout } from './window_list_rows';

/**
 * Serves as the initial value of a deferred value below, so that page commits once without a list
 * and mounts it in the render that follows.
 */
const NO_ROWS: { id: number; name: string }[] = [];
/**
 * Ids and names count from 1 while the index given to a renderer counts from 0. Each call builds
 * new records, so a test that needs unchanged items must keep and pass the same objects again.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));

/**
 * Gives neither a height guess nor a paging callback, so the row count alone decides between the
 * whole list and the windowed one.
 */
function show(n: number) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <WindowList label="People" items={rows(n)} itemKey={(r) => r.id} renderItem={(r) => <span>{r.name}</span>} />
    </VirtuosoMockContext.Provider>,
  );
}

describe('WindowList', () => {
  // The last column is the exact number of rows expected; null means only some are drawn, and the
  // test checks bounds instead.
  it.each([
    ['a short list draws every row', PLAIN_LIST_UP_TO, PLAIN_LIST_UP_TO],
    ['a long list draws only the rows near the viewport', 1000, null],
  ])('%s, as items of one named list', (_, n, drawn) => {
    show(n);
    const items = within(screen.getByRole('list', { name: 'People' })).getAllByRole('listitem');
    if (drawn != null) expect(items).toHaveLength(drawn);
    else {
      // The viewport holds 800 / 80 = 10 rows. The bounds leave room for rows drawn beyond it
      // without fixing how many.
      expect(items.length).toBeGreaterThan(5);
      expect(items.length).toBeLessThan(40);
    }
    expect(items[0]).toHaveTextContent('Row 1');
    // A row's record stays off its element.
    for (const li of items) expect(li).not.toHaveAttribute('item');
  });

  it('a long list draws a short first window, then grows it past the viewport, still in order', async () => {
    show(1000);
    const drawn = () => within(screen.getByRole('list', { name: 'People' })).getAllByRole('listitem');
    // 800 px of viewport and 200 px more, at 80 px a row.
    const first = drawn().length;
    // 1000 / 80 = 12.5, so at most 13 rows touch that stretch.
    expect(first).toBeLessThanOrEqual(13);
    // Then 800 px past it: twenty rows.
    await waitFor(() => expect(drawn()).toHaveLength(20));
    // The names in order show that growing the window neither skipped nor repeated a row.
    expect(drawn().map((li) => li.textContent)).toEqual(rows(20).map((r) => r.name));
  });

  it('a list asked to draw its first row first commits it alone, mounted inside a deferred render; the other rows of that render keep their room, then draw in order', async () => {
    // Gets one entry for each mount of the list, so a second entry would mean that the list was
    // mounted again.
    const firstCommit: (string | null)[][] = [];
    const items = rows(5);
    function List() {
      const box = useRef<HTMLDivElement>(null);
      // A layout effect runs within the commit that mounts the list, before later renders can fill
      // in more rows. A row that only keeps its room is noted by its height, a drawn one by its
      // text.
      useLayoutEffect(() => {
        firstCommit.push(
          [...box.current!.querySelectorAll('li')].map(
            (li) => li.querySelector<HTMLElement>('[data-held-row]')?.style.height ?? li.textContent,
          ),
        );
      }, []);
      return (
        <div ref={box}>
          <WindowList
            label="Posts"
            items={items}
            itemKey={(r) => r.id}
            renderItem={(r) => <span>{r.name}</span>}
            rowHeightPx={320}
            firstRenderRows={1}
            onEndReached={() => undefined}
          />
        </div>
      );
    }
    // As the home's feed draws it: the list mounts in the deferred render of its page's posts,
    // which would commit its rows' own later renders with itself.
    function Page() {
      const shown = useDeferredValue(items, NO_ROWS);
      return shown.length > 0 ? <List /> : null;
    }
    render(<Page />);
    await waitFor(() => expect(firstCommit).toHaveLength(1));
    const screenful = Math.ceil(window.innerHeight / 320);
    // With an innerHeight of 768, say, 768 / 320 = 2.4 rounds up to 3, and the commit reads Row 1,
    // 320px, 320px.
    expect(firstCommit).toEqual([['Row 1', ...Array.from({ length: screenful - 1 }, () => '320px')]]);
    const drawn = () => within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem');
    await waitFor(() => expect(drawn().map((li) => li.textContent)).toEqual(rows(screenful).map((r) => r.name)));
  });

  it.each([
    ['a long list', 1000, 80, undefined],
    ['a paged list', 1000, 320, () => undefined],
    ['a first page shorter than a screen', 2, 320, () => undefined],
  ])(
    '%s that guesses its row height draws a screenful of rows in its first commit, before anything has been measured',
    (_, n, rowHeightPx, onEndReached) => {
      // No mock viewport: like a browser before the list's observer has reported, the list knows no sizes.
      const firstCommit: string[][] = [];
      function Page() {
        const box = useRef<HTMLDivElement>(null);
        useLayoutEffect(() => {
          // Reads the rows at mount only, so rows added by a later render cannot make a thin first
          // commit pass.
          firstCommit.push([...box.current!.querySelectorAll('li')].map((li) => li.textContent ?? ''));
        }, []);
        return (
          <div ref={box}>
            <WindowList
              label="Posts"
              items={rows(n)}
              itemKey={(r) => r.id}
              renderItem={(r) => <span>{r.name}</span>}
              rowHeightPx={rowHeightPx}
              onEndReached={onEndReached}
            />
          </div>
        );
      }
      render(<Page />);
      // The page's own length caps the count. With an innerHeight of 768, rows of 80 px give 10,
      // rows of 320 px give 3, and the page of two rows stays at 2.
      const screenful = Math.min(n, Math.ceil(window.innerHeight / rowHeightPx));
      expect(firstCommit).toEqual([rows(screenful).map((r) => r.name)]);
    },
  );

  it.each([
    ['a shorter', 640, 2],
    ['a taller', 1280, 4],
  ])(
    'after a resize to %s window, a list that guesses its row height draws as many rows as the new viewport holds',
    (_, height, rowsShown) => {
      const before = window.innerHeight;
      try {
        window.innerHeight = height;
        // Setting innerHeight tells no listener, so the event is sent by hand. The expected counts
        // are then 640 / 320 = 2 and 1280 / 320 = 4.
        window.dispatchEvent(new Event('resize'));
        render(
          <WindowList
            label="Posts"
            items={rows(100)}
            itemKey={(r) => r.id}
            renderItem={(r) => <span>{r.name}</span>}
            rowHeightPx={320}
            onEndReached={() => undefined}
          />,
        );
        expect(within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem')).toHaveLength(rowsShown);
      } finally {
        // The window is shared with the tests that follow, which count from its height, so it is
        // put back even when the expectation throws, and the event goes out again for listeners
        // that keep the size.
        window.innerHeight = before;
        window.dispatchEvent(new Event('resize'));
      }
    },
  );

  // The last column is the intrinsic size expected on each row, and null means the row carries no
  // such style. Where a guess of 320 is given it appears in the style although the mock says 80
  // px; without one, the windowed list falls back to the 80 px it was told.
  it.each([
    [
      "a plain list that guesses its rows' height leaves rows far from the viewport undrawn, in that room",
      10,
      320,
      undefined,
      'auto 320px',
    ],
    ['a plain list without a guess draws every row', 10, undefined, undefined, null],
    // A windowed row mounts below the screen: undrawn until near, it keeps the size the list knows for it.
    ['a long list keeps rows far from the viewport undrawn, in their known size', 1000, 320, undefined, 'auto 320px'],
    [
      'a paged list keeps rows far from the viewport undrawn, in their known size',
      10,
      320,
      () => undefined,
      'auto 320px',
    ],
    ['a windowed list without a guess does the same', 1000, undefined, undefined, 'auto 80px'],
  ])('%s', (_, n, rowHeightPx, onEndReached, room) => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList
          label="Posts"
          items={rows(n)}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.name}</span>}
          rowHeightPx={rowHeightPx}
          onEndReached={onEndReached}
        />
      </VirtuosoMockContext.Provider>,
    );
    const items = within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem');
    for (const li of items) {
      // An unset style becomes null, and so does the right side when no room is expected, so one
      // expectation covers rows with and without the style.
      expect(li.style.contentVisibility || null).toBe(room && 'auto');
      expect(li.style.containIntrinsicBlockSize || null).toBe(room);
      // A card's shadow reaches 14 px past its box: the row's clip must not cut it.
      if (room) expect(parseFloat(li.style.overflowClipMargin)).toBeGreaterThanOrEqual(14);
    }
  });

  it('a paged list asks for more once its last row is drawn, and redraws a row only when its item or the renderer changes', () => {
    const onEndReached = vi.fn();
    // Logs the id at each call of the renderer, which makes a needless redraw visible even though
    // its output would look the same.
    const drawn: number[] = [];
    const draw = (r: { id: number; name: string }) => {
      drawn.push(r.id);
      return <span>{r.name}</span>;
    };
    const list = (items: { id: number; name: string }[], renderItem = draw) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList
          label="Posts"
          items={items}
          itemKey={(r) => r.id}
          renderItem={renderItem}
          onEndReached={onEndReached}
        />
      </VirtuosoMockContext.Provider>
    );
    // A first page of five fits the viewport: the end is in view at once.
    const five = rows(5);
    // Five rows take 5 × 80 = 400 px of the 800 px viewport.
    const view = render(list(five));
    expect(within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem')).toHaveLength(5);
    expect(onEndReached).toHaveBeenCalled();

    drawn.length = 0;
    // The array is new, but its first five records and the renderer are the same objects as
    // before, so only the three added rows may be drawn.
    view.rerender(list([...five, ...rows(8).slice(5)]));
    expect(drawn).toEqual([6, 7, 8]);
    drawn.length = 0;
    // This renderer does the same work but is a new function. It could close over other values, so
    // all eight rows must be drawn again.
    view.rerender(list([...five, ...rows(8).slice(5)], (r) => draw(r)));
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('a row whose record moves to another place is drawn at that place', () => {
    const numbered = (r: { name: string }, i: number) => <span>{`${i + 1}. ${r.name}`}</span>;
    const list = (items: { id: number; name: string }[]) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList
          label="Posts"
          items={items}
          itemKey={(r) => r.id}
          renderItem={numbered}
          onEndReached={() => undefined}
        />
      </VirtuosoMockContext.Provider>
    );
    const [a, b, ...rest] = rows(5);
    const view = render(list([a, b, ...rest]));
    // The swap leaves the key, the record and the renderer of both rows as they were; only the
    // index differs. A row that compared just those three would keep its old number.
    view.rerender(list([b, a, ...rest]));
    expect(
      within(screen.getByRole('list', { name: 'Posts' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['1. Row 2', '2. Row 1', '3. Row 3', '4. Row 4', '5. Row 5']);
  });

  it('a paged list whose last page comes keeps the rows it drew', () => {
    // Leaving out the callback is how a list says that no more pages follow. The records are new
    // on each call, so the rows from before and after share only their ids and names.
    const list = (n: number, onEndReached?: () => void) => (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList
          label="Posts"
          items={rows(n)}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.name}</span>}
          onEndReached={onEndReached}
        />
      </VirtuosoMockContext.Provider>
    );
    const drawn = () => within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem');
    const view = render(list(5, () => undefined));
    const before = drawn();
    expect(before).toHaveLength(5);
    // The last page arrives: no more paging, and the same five rows stand.
    view.rerender(list(8));
    expect(drawn().slice(0, 5)).toEqual(before);
    expect(drawn().map((li) => li.textContent)).toEqual(rows(8).map((r) => r.name));
  });

  it.each([
    ['a short list drawn whole', 3, undefined],
    ['a paged list whose first page fits', 5, () => undefined],
  ])('the footer follows the last row: %s', (_, n, onEndReached) => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <WindowList
          label="Alerts"
          items={rows(n)}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.name}</span>}
          onEndReached={onEndReached}
          footer={<p>Loading more</p>}
        />
      </VirtuosoMockContext.Provider>,
    );
    const list = screen.getByRole('list', { name: 'Alerts' });
    // The footer must not be counted as a row, wherever it is placed.
    expect(within(list).getAllByRole('listitem')).toHaveLength(n);
    const footer = screen.getByText('Loading more');
    // The result is a set of bits seen from the list. The following bit is set for a footer after
    // the list's element and also for one inside it, so both placements pass.
    expect(list.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // A grid needs both a wide screen and a caller that asks for it; with either one missing, the
  // rows stay a list.
  it.each([
    ['a wide screen shows a grid list of cells', true, true, 'grid'],
    ['a wide screen keeps a list of rows that asks for no grid', true, false, 'list'],
    ['a phone keeps a list of cards', false, true, 'list'],
  ])('%s', (_, wideScreen, grid, layout) => {
    // Stands for the screen width: on the wide screen any min-width query matches, and on the
    // phone none does.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: wideScreen && query.includes('min-width'),
      media: query,
      addEventListener: () => {},
      removeEventListener: () => {},
    }));
    const layouts = new Set<ListLayout>();
    render(
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 800, viewportWidth: 1200, itemHeight: 400, itemWidth: 280 }}
      >
        <WindowList
          label="Cards"
          grid={grid}
          items={rows(6)}
          itemKey={(r) => r.id}
          renderItem={(r, _i, l) => {
            layouts.add(l);
            return <span>{r.name}</span>;
          }}
        />
      </VirtuosoGridMockContext.Provider>,
    );
    expect(within(screen.getByRole('list', { name: 'Cards' })).getAllByRole('listitem')[0]).toHaveTextContent('Row 1');
    // The set gathers the layout of each draw, so a single value also shows that no cell was drawn
    // in the other layout first and then switched.
    expect([...layouts]).toEqual([layout]);
  });

  describe('rows mounting while the list is out of sight', () => {
    // The observer answers at once with what `inView` says, or never, as when its task is late.
    function stubObserver(inView: boolean | null) {
      class Observer {
        constructor(private readonly report: IntersectionObserverCallback) {}
        observe(target: Element) {
          // Reports from within observe itself, sooner than a real observer would. With null it
          // stays silent, and the list has to decide from the position of the box.
          if (inView != null)
            this.report(
              [{ isIntersecting: inView, target } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            );
        }
        unobserve() {}
        disconnect() {}
      }
      vi.stubGlobal('IntersectionObserver', Observer);
      // Registered by the helper, so a test that stubs the observer also gets the real one back
      // when it ends, passed or failed.
      onTestFinished(() => void vi.unstubAllGlobals());
    }

    // Mounts the list first with no rows, as the virtual list does before it has measured the
    // window, then gives it its rows; records the height of each empty row box that gave way
    // to its content.
    function showPaged(rowHeightPx?: number) {
      const held: string[] = [];
      const note = (records: MutationRecord[]) => {
        // Looks at what was removed, because an empty box leaves the document when its content
        // takes its place. Only hidden elements without children count as such boxes.
        for (const r of records)
          for (const node of r.removedNodes)
            if (
              node instanceof HTMLElement &&
              node.getAttribute('aria-hidden') === 'true' &&
              node.childNodes.length === 0
            )
              held.push(node.style.height);
      };
      const recorder = new MutationObserver(note);
      // Starts before the first render, since a box can come and go before an assertion gets to
      // look for it.
      recorder.observe(document.body, { subtree: true, childList: true });
      onTestFinished(() => recorder.disconnect());
      const list = (n: number) => (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
          <WindowList
            label="Posts"
            items={rows(n)}
            itemKey={(r) => r.id}
            renderItem={(r) => <span>{r.name}</span>}
            onEndReached={() => undefined}
            rowHeightPx={rowHeightPx}
          />
        </VirtuosoMockContext.Provider>
      );
      const view = render(list(0));
      view.rerender(list(100));
      return {
        held: () => {
          // Mutation records are delivered in a microtask. Taking the queued ones here lets a
          // caller ask right after a render without missing any.
          note(recorder.takeRecords());
          return held;
        },
      };
    }

    const drawnNames = () =>
      within(screen.getByRole('list', { name: 'Posts' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent);

    // The last column is the height of the empty boxes: the guess of 320 where there is one, and
    // 200px where none is given.
    it.each([
      ['the observer says it is out of view', false, false, 320, '320px'],
      ['the observer has not answered and the box lies below the window', null, true, undefined, '200px'],
    ])(
      'keep their room first and then show their content, in order: %s',
      async (_, inView, boxBelow, rowHeightPx, room) => {
        stubObserver(inView);
        if (boxBelow)
          vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
            top: 1200,
            bottom: 1200,
          } as DOMRect);
        const { held } = showPaged(rowHeightPx);
        await waitFor(() => expect(drawnNames()[0]).toBe('Row 1'));
        const names = drawnNames();
        // How many rows come is left open; whichever number is drawn must start at Row 1 and have
        // no gaps.
        expect(names).toEqual(rows(names.length).map((r) => r.name));
        expect(held().length).toBeGreaterThan(0);
        expect(new Set(held())).toEqual(new Set([room]));
      },
    );

    it.each([
      ['the observer says it is in view', true],
      ['the observer has not answered and the box is in the window', null],
    ])('draw their content at once when %s', (_, inView) => {
      // In the silent case nothing replaces the element's own measurements, which are zero without
      // layout, so the box counts as inside the window.
      stubObserver(inView);
      const { held } = showPaged(320);
      // Read straight after the render, without waiting, because the content must not need a later
      // step.
      expect(drawnNames()[0]).toBe('Row 1');
      expect(held()).toEqual([]);
    });
  });

  // Three forms of sx that depend on the theme in different ways: keys looked up in it, a function
  // called with it, and values chosen by breakpoint.
  const BOX_SX: [string, SxProps<Theme>][] = [
    ['an object of theme keys', { p: 2, bgcolor: 'background.paper', borderRadius: 1 }],
    ['a function of the theme', (t: Theme) => ({ padding: t.spacing(1, 2), color: t.palette.text.secondary })],
    ['responsive values', { px: { xs: 1, sm: 3 }, pb: '96px' }],
  ];
  it.each(BOX_SX)('the box around a list with %s draws as a Box with the same sx, in either form', (_, sx) => {
    const names = [
      'display',
      'padding',
      'padding-left',
      'padding-bottom',
      'color',
      'background-color',
      'border-radius',
    ];
    const look = (el: Element) => Object.fromEntries(names.map((n) => [n, getComputedStyle(el).getPropertyValue(n)]));
    const inTheme = (children: ReactNode) =>
      render(<ThemeProvider theme={VantoraTheme.lightTheme}>{children}</ThemeProvider>);
    // The list's two forms first, so that their rules are their own, not the Box's under the same class.
    const drawn = ([3, 1000] as const).map((n) => {
      // Three rows without paging give the plain form, and a thousand with paging the virtual one;
      // both must put the same styles on their box.
      const { unmount } = inTheme(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
          <WindowList
            label="People"
            items={rows(n)}
            itemKey={(r) => r.id}
            renderItem={(r) => <span>{r.name}</span>}
            sx={sx}
            onEndReached={n > 3 ? () => undefined : undefined}
          />
        </VirtuosoMockContext.Provider>,
      );
      const box = screen.getByRole('list', { name: 'People' }).closest('.MuiBox-root')!;
      const seen = { className: box.className, look: look(box) };
      // Class and styles are read before this, while the box is still in the document. Unmounting
      // then leaves one list named People for the next round.
      unmount();
      return seen;
    });
    inTheme(<Box sx={sx} data-testid="material" />);
    const material = screen.getByTestId('material');
    // The class name is generated from the styles, so equal names mean equal rules; the computed
    // values show that those rules also take effect.
    for (const seen of drawn) expect(seen).toEqual({ className: material.className, look: look(material) });
  });
});

describe('WindowList before the virtual form has come', () => {
  // A module of its own, whose virtual form has not been fetched (the test set-up fetches it).
  const fresh = async () => {
    // Clears the module cache, so the import below runs the module again with new state. A test
    // has to render the component it gets from here, not the one imported at the top.
    vi.resetModules();
    return import('./window_list');
  };
  const paged = (List: typeof WindowList, n: number, onEndReached: () => void, footer?: ReactNode) => (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
      <List
        label="Posts"
        items={rows(n)}
        itemKey={(r) => r.id}
        renderItem={(r) => <span>{r.name}</span>}
        onEndReached={onEndReached}
        rowHeightPx={320}
        footer={footer}
      />
    </VirtuosoMockContext.Provider>
  );
  // Items without text are left out, so that a row which only keeps its room does not count as
  // drawn.
  const drawnRows = () =>
    within(screen.getByRole('list', { name: 'Posts' }))
      .getAllByRole('listitem')
      .filter((li) => li.textContent !== '');

  // A doMock stays in force for later imports until it is undone, so a failing virtual form would
  // otherwise carry over to other tests.
  afterEach(() => vi.doUnmock('./window_list_virtual'));

  it('draws the first screenful plain at once, then takes the virtual form, which pages on', async () => {
    const { WindowList: List } = await fresh();
    const onEndReached = vi.fn();
    render(paged(List, 30, onEndReached, <span>Loading more</span>));
    const screenful = Math.ceil(window.innerHeight / 320);
    // Only the first screen is drawn; the other rows keep their room, so the page is as tall as it will be.
    expect(drawnRows().map((li) => li.textContent)).toEqual(rows(screenful).map((r) => r.name));
    expect(within(screen.getByRole('list', { name: 'Posts' })).getAllByRole('listitem')).toHaveLength(screenful);
    const held = document.querySelector<HTMLElement>('[data-held-row]');
    // One element holds the room of all the undrawn rows. With a screenful of 3 that is 27 × 320 =
    // 8640 px.
    expect(parseFloat(held?.style.height ?? '')).toBe((30 - screenful) * 320);
    // While rows are still held back the end of the list is not on the page, so there is no footer
    // yet and no call for more.
    expect(screen.queryByText('Loading more')).toBeNull();
    expect(onEndReached).not.toHaveBeenCalled();
    // The virtual form draws the rows near the viewport, and says when the end is near.
    await waitFor(() => expect(drawnRows().length).toBeLessThan(30));
    expect(drawnRows()[0]).toHaveTextContent('Row 1');
    await waitFor(() => expect(screen.getByText('Loading more')).toBeInTheDocument());
  });

  it('a paged list of rows without a height guess draws them all plain, then pages on in the virtual form', async () => {
    const { WindowList: List } = await fresh();
    const onEndReached = vi.fn();
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 80 }}>
        <List
          label="Posts"
          items={rows(5)}
          itemKey={(r) => r.id}
          renderItem={(r) => <span>{r.name}</span>}
          onEndReached={onEndReached}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(drawnRows()).toHaveLength(5);
    // Drawing the last row in the plain form does not ask for the next page; the call comes once
    // the virtual form has taken over.
    expect(onEndReached).not.toHaveBeenCalled();
    // The whole first page fits the viewport: the end is near as soon as the virtual form draws.
    await waitFor(() => expect(onEndReached).toHaveBeenCalled());
    expect(drawnRows().map((li) => li.textContent)).toEqual(rows(5).map((r) => r.name));
  });

  it('a long list of rows without a height guess draws only as many plain as a short list has', async () => {
    const { WindowList: List } = await fresh();
    render(<List label="Posts" items={rows(1000)} itemKey={(r) => r.id} renderItem={(r) => <span>{r.name}</span>} />);
    // With no height to work out a screenful from, the limit for short lists caps the first draw,
    // and a held element stands for the remaining rows.
    expect(drawnRows()).toHaveLength(PLAIN_LIST_UP_TO);
    expect(document.querySelector('[data-held-row]')).not.toBeNull();
  });

  it('whose code does not come, draws the list whole with its footer', async () => {
    // Has to come before the fresh import, as doMock only affects imports made after it. The
    // rejected promise makes loading the virtual form fail.
    vi.doMock('./window_list_virtual', () => Promise.reject(new Error('offline')));
    const { WindowList: List } = await fresh();
    render(paged(List, 30, () => undefined, <span>Loading more</span>));
    expect(await screen.findByText('Loading more')).toBeInTheDocument();
    // With no virtual form to take over, all rows must be drawn, or those past the first screenful
    // would stay out of reach.
    expect(drawnRows()).toHaveLength(30);
  });
});

/*
 * Checks that per-theme sheets put the same rules in the page as Emotion itself would, once per
 * cache, and only at the right moment. Each test makes its own cache, renders into it through
 * `renderIn`, and reads the inserted style tags back with `rulesOf`. The expected rules come from
 * a separate reference cache instead of hand-written CSS. The cases cover a normal commit, a
 * suspended tree, insertion ahead of need, and a placeholder that unmounts too early.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider, keyframes, type CSSObject, type SerializedStyles } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { Suspense, use } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { nextTask } from '#/core/next_task';
import { sheetElement, sheetPerTheme, useSheetAhead } from '#/theme/theme_sheet';

const theme = VantoraTheme.lightTheme;
/**
 * Used inside a template string below, where Emotion turns it into a marker and serialises the
 * keyframes as a further part linked by `next`.
 */
const spin = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

const SHEETS: [string, () => CSSObject | CSSObject[]][] = [
  ['plain rules', () => ({ display: 'flex', color: 'red' })],
  [
    'nested selectors and a media query',
    () => ({ '& .part': { margin: 4, '&:hover': { color: 'blue' } }, '@media (min-width: 600px)': { padding: 8 } }),
  ],
  [
    'rule sets in order, one restating a selector',
    () => [{ '& .a': { color: 'red' } }, { '& .a': { color: 'green' } }],
  ],
  ['an animation whose keyframes are a part of their own', () => ({ animation: `${spin} 1s` })],
];

/**
 * Outside production Emotion gives each rule a style tag of its own, so this list shows the rules'
 * count and order as well as their text.
 */
const rulesOf = (cache: EmotionCache) => cache.sheet.tags.map((tag) => tag.textContent);

/** What the style engine inserts for the sheet, each part under the class it gives. */
function insertedAsEmotionDoes(sheet: SerializedStyles): string[] {
  // A second cache keeps the reference rules out of the one under test.
  const cache = createCache({ key: 'ref' });
  // Only the first part is scoped to the class; linked parts such as keyframes go in with an empty
  // selector, since they are not nested under a class.
  for (let part: SerializedStyles | undefined = sheet; part; part = part.next)
    cache.insert(part === sheet ? `.ref-${sheet.name}` : '', part, cache.sheet, true);
  // The two caches differ in their key, which prefixes the class, so it is swapped to make the
  // texts comparable.
  return rulesOf(cache).map((rule) => rule!.replaceAll('ref-', 'tst-'));
}

/**
 * Kept apart from `renderIn` because `rerender` needs the wrapped element itself, with the same
 * providers around it.
 */
function inCache(cache: EmotionCache, children: React.ReactNode) {
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

const renderIn = (cache: EmotionCache, children: React.ReactNode) => render(inCache(cache, children));

describe('a per-theme sheet on a plain element', () => {
  it.each(SHEETS)('inserts the rules the style engine would, once for any number of elements: %s', (_, build) => {
    const sheetOf = sheetPerTheme(build);
    const Box = sheetElement('div', sheetOf);
    const cache = createCache({ key: 'tst' });
    const view = renderIn(cache, [<Box key={1} />, <Box key={2} className="extra" />]);
    // Returns the object the elements used, as the sheet is kept per theme, so its name is the one
    // in their class.
    const sheet = sheetOf(theme);
    const expected = insertedAsEmotionDoes(sheet);
    // Guards the comparison below: two empty lists would also be equal.
    expect(expected.length).toBeGreaterThan(0);
    expect(rulesOf(cache)).toEqual(expected);
    // Linked parts must be marked as inserted too, under their own names, not just the first one.
    for (let part: SerializedStyles | undefined = sheet; part; part = part.next)
      expect(cache.inserted[part.name]).toBe(true);
    expect(view.container.querySelectorAll(`.tst-${sheet.name}`)).toHaveLength(2);
    // The sheet's class comes first and the caller's class is kept after it.
    expect(view.container.querySelector('.extra')?.className).toBe(`tst-${sheet.name} extra`);

    // A new element in the same tree, then a second tree sharing the cache, must both find the
    // sheet already inserted.
    view.rerender(inCache(cache, <Box />));
    renderIn(cache, <Box />);
    expect(rulesOf(cache)).toEqual(expected);
  });

  it('inserts nothing for a render that never commits, and its rules once that tree commits', async () => {
    const Box = sheetElement(
      'div',
      sheetPerTheme(() => ({ color: 'purple' })),
    );
    const cache = createCache({ key: 'tst' });
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    function Held() {
      // Suspends the whole boundary until the promise resolves, so the sibling box renders without
      // being committed.
      use(held);
      return null;
    }
    await act(async () =>
      renderIn(
        cache,
        <Suspense fallback={<p>wait</p>}>
          <Box />
          <Held />
        </Suspense>,
      ),
    );
    // The box rendered, and its tree waits: styles for it would sit in the page ahead of the styles committed before it.
    expect(rulesOf(cache)).toEqual([]);
    // Resolving lets React retry the tree and commit it, which is when the box's insertion effect
    // runs.
    await act(async () => release());
    expect(rulesOf(cache)).toEqual([expect.stringContaining('color:purple')]);
  });

  it('inserts a sheet asked for ahead in a task after the commit, and the element it styles inserts nothing more', async () => {
    const sheetOf = sheetPerTheme(() => ({ '& .part': { margin: 4 }, color: 'teal' }));
    const Box = sheetElement('div', sheetOf);
    function Placeholder() {
      useSheetAhead(sheetOf);
      return <p>loading</p>;
    }
    const cache = createCache({ key: 'tst' });
    const view = renderIn(cache, <Placeholder />);
    // Not in the placeholder's own commit: that is the task it was meant to keep short.
    expect(rulesOf(cache)).toEqual([]);
    // The hook asked for its task in an effect during the first render, so it is ahead of this one
    // and has inserted the sheet by the time the wait ends.
    await act(() => nextTask());
    const expected = insertedAsEmotionDoes(sheetOf(theme));
    expect(rulesOf(cache)).toEqual(expected);

    // Insertion is tracked by the sheet's name in the cache, so the box finds the work done and
    // only adds the class.
    view.rerender(inCache(cache, <Box />));
    expect(rulesOf(cache)).toEqual(expected);
    expect(view.container.querySelector(`.tst-${sheetOf(theme).name}`)).not.toBeNull();
  });

  it('inserts nothing ahead for a placeholder gone before its task', async () => {
    const sheetOf = sheetPerTheme(() => ({ color: 'olive' }));
    function Placeholder() {
      useSheetAhead(sheetOf);
      return null;
    }
    const cache = createCache({ key: 'tst' });
    // Unmounting straight after the render runs the effect's cleanup before the queued task, which
    // then sees that its caller is gone.
    renderIn(cache, <Placeholder />).unmount();
    // Without this wait the check below would pass even if the cleanup did nothing, as the task
    // would not have run yet.
    await act(() => nextTask());
    expect(rulesOf(cache)).toEqual([]);
  });
});

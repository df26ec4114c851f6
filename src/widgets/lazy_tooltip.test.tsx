import { act, fireEvent, render, screen } from '@testing-library/react';

function newGate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A fresh copy of the tooltip module, whose tooltip code comes only once `arrive` is called:
 * `fetches` counts the fetches of that code, `fetched` settles when the first begins, and
 * `failing` makes the next ones fail as offline. A fetch still on its way when its test ends
 * lands in the next test's mock and stands in for that test's own fetch, which then never comes:
 * each test lets its fetch land (`settled`).
 */
async function freshTooltip({ arrived = false } = {}) {
  vi.resetModules();
  let gate = newGate();
  const first = newGate();
  const code = { fetches: 0, fetched: first.promise, failing: false, arrive: () => gate.open() };
  if (arrived) code.arrive();
  vi.doMock('@mui/material/Tooltip', async (importOriginal: () => Promise<object>) => {
    code.fetches += 1;
    first.open();
    await gate.promise;
    if (code.failing) {
      gate = newGate();
      throw new Error('offline');
    }
    return importOriginal();
  });
  const { LazyTooltip, loadTooltip } = await import('./lazy_tooltip');
  render(
    <LazyTooltip title="Back">
      <button type="button">back</button>
    </LazyTooltip>,
  );
  const settled = () =>
    act(() =>
      loadTooltip().then(
        () => undefined,
        () => undefined,
      ),
    );
  return { code, settled, button: screen.getByRole('button') };
}

const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tooltip = () => screen.queryByRole('tooltip', { name: 'Back' });
// A touch's tooltip stays 1.5 s, and the close sets off the exit transition's timer in a render
// of its own: time passes in three steps.
async function expectClosed() {
  for (let step = 0; step < 3; step += 1) await after(1000);
  expect(tooltip()).toBeNull();
}

beforeEach(() => {
  vi.useFakeTimers();
  return () => {
    vi.doUnmock('@mui/material/Tooltip');
    vi.useRealTimers();
  };
});

// Each test closes the tooltips it opened: the tooltip keeps, across tooltips, that one was open
// a moment ago, and the next one would then open at once.
describe('LazyTooltip', () => {
  it.each(['pointermove', 'pointerdown', 'keydown'])(
    'fetches no tooltip code at start, and fetches it once on the first %s anywhere',
    async (type) => {
      const { code, settled } = await freshTooltip({ arrived: true });
      await vi.dynamicImportSettled();
      expect(code.fetches).toBe(0);
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      // The test runner's module loader may take its time on a busy machine: no set wait.
      await code.fetched;
      await settled();
      document.body.dispatchEvent(new Event('pointermove', { bubbles: true }));
      await vi.dynamicImportSettled();
      expect(code.fetches).toBe(1);
    },
  );

  // Each way in and out, with the time the tooltip waits once it is there: its enter delay, and a
  // long press before that.
  const ways: [string, (button: HTMLElement) => unknown, (button: HTMLElement) => unknown, number][] = [
    ['a hover', fireEvent.mouseOver, fireEvent.mouseLeave, 100],
    // A Tab pressed first makes the focus a keyboard one.
    [
      'keyboard focus',
      (b) => act(() => (fireEvent.keyDown(document.body, { key: 'Tab' }), b.focus())),
      (b) => act(() => b.blur()),
      100,
    ],
    ['a long press', fireEvent.touchStart, fireEvent.touchEnd, 700 + 100],
  ];
  it.each(ways)(
    '%s that came before the code opens the tooltip once the code is here, after its usual wait',
    async (_way, reach, leave, wait) => {
      const { code, settled, button } = await freshTooltip();
      await reach(button);
      await after(wait);
      expect(tooltip()).toBeNull();
      code.arrive();
      await settled();
      await after(wait - 1);
      expect(tooltip()).toBeNull();
      await after(1);
      expect(tooltip()).toBeInTheDocument();
      expect(button.parentElement).toHaveAccessibleName('Back');
      await leave(button);
      await expectClosed();
    },
  );

  it.each([
    ['a hover', fireEvent.mouseOver, fireEvent.mouseLeave],
    ['a touch', fireEvent.touchStart, fireEvent.touchEnd],
  ])('%s that ended before the code came opens nothing; the next one opens the tooltip', async (_way, reach, leave) => {
    const { code, settled, button } = await freshTooltip();
    reach(button);
    leave(button);
    code.arrive();
    await settled();
    await after(1000);
    expect(tooltip()).toBeNull();
    fireEvent.mouseOver(button);
    await after(100);
    expect(tooltip()).toBeInTheDocument();
    fireEvent.mouseLeave(button);
    await expectClosed();
  });

  it('a fetch that failed shows nothing and is logged, and the next hover fetches the code again', async () => {
    const { code, settled, button } = await freshTooltip();
    // The module copy the fresh tooltip logs through.
    const { LogUtils } = await import('#/core/log_utils');
    const errors = vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    code.failing = true;
    fireEvent.mouseOver(button);
    code.arrive();
    await settled();
    await after(1000);
    expect(tooltip()).toBeNull();
    expect(button.parentElement).toHaveAccessibleName('Back');
    expect(errors).toHaveBeenCalledExactlyOnceWith('Failed to load the tooltip', expect.any(Error));

    code.failing = false;
    fireEvent.mouseLeave(button);
    fireEvent.mouseOver(button);
    code.arrive();
    await settled();
    await after(100);
    expect(tooltip()).toBeInTheDocument();
    expect(code.fetches).toBe(2);
    fireEvent.mouseLeave(button);
    await expectClosed();
  });
});

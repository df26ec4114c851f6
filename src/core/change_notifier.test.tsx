/*
 * Checks how React readers follow a ChangeNotifier: which changes redraw them, and that none is
 * lost around mounting. One suite runs against both hooks, a second adds an equality to the
 * selector, and the last tests the state-copying notifier without React. The tests change a holder
 * inside act and then compare the text shown and the number of draws.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { ChangeNotifier, StateChangeNotifier, useDeferredListenable, useListenableSelector } from './change_notifier';

class Counter extends ChangeNotifier {
  count = 0;
  busy = false;
  /**
   * Both fields go through one setter that notifies even when the reader's value stays the same,
   * which is the case the redraw tests need.
   */
  set(change: Partial<Pick<Counter, 'count' | 'busy'>>, notify = true): void {
    Object.assign(this, change);
    if (notify) this.notifyListeners();
  }
}

const countOf = (c: Counter) => c.count;

describe.each([
  ['useListenableSelector', useListenableSelector],
  ['useDeferredListenable', useDeferredListenable],
])('%s', (_name, useValue) => {
  function Shown({ holder, draws }: { holder: Counter; draws: { n: number } }) {
    const count = useValue(holder, countOf);
    // With no dependency list the effect runs after every committed draw, so draws.n counts them.
    // The object comes from the test, which can read it outside the component.
    useEffect(() => {
      draws.n++;
    });
    return <p>count {count}</p>;
  }

  it('redraws for a change of its value only, and shows the latest', async () => {
    const holder = new Counter();
    const draws = { n: 0 };
    render(<Shown holder={holder} draws={draws} />);
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // Later counts are compared with this one, so the test does not fix how many draws mounting
    // takes.
    const first = draws.n;

    // A load's busy steps change nothing the reader shows.
    act(() => holder.set({ busy: true }));
    act(() => holder.set({ busy: false }));
    expect(draws.n).toBe(first);

    act(() => holder.set({ count: 2 }));
    act(() => holder.set({ count: 3 }));
    // Waits instead of reading at once, because the same test serves the deferred hook, whose
    // value may arrive later.
    expect(await screen.findByText('count 3')).toBeInTheDocument();
    // Two changes may be drawn together or one by one, so only growth is required.
    expect(draws.n).toBeGreaterThan(first);
  });

  it('does not miss a change made before it subscribed', async () => {
    const holder = new Counter();
    function ChangesWhileMounting() {
      // An earlier sibling's effect runs after the reader drew and before it subscribed.
      useEffect(() => holder.set({ count: 7 }), []);
      return null;
    }
    render(
      <>
        <ChangesWhileMounting />
        <Shown holder={holder} draws={{ n: 0 }} />
      </>,
    );
    expect(await screen.findByText('count 7')).toBeInTheDocument();
  });
});

describe('useListenableSelector with an equality', () => {
  // A fresh object on every read: only the equality can tell that nothing changed.
  const pairOf = (c: Counter) => ({ count: c.count, even: c.count % 2 === 0 });
  // Comparing count is enough, since even is derived from it.
  const samePair = (a: { count: number }, b: { count: number }) => a.count === b.count;

  it('hands out the same value while it equals the last, and the new one once it differs', () => {
    const holder = new Counter();
    const seen: object[] = [];
    function Shown() {
      const pair = useListenableSelector(holder, pairOf, samePair);
      // Records the object handed out at each draw, so both the number of draws and the identity
      // of the values can be checked.
      useEffect(() => {
        seen.push(pair);
      });
      return <p>count {pair.count}</p>;
    }
    render(<Shown />);
    act(() => holder.set({ busy: true }));
    act(() => holder.set({ busy: false }));
    // Two notifications came, each read building a new pair, yet the equality kept the first and
    // no redraw followed.
    expect(seen).toHaveLength(1);

    act(() => holder.set({ count: 1 }));
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
  });
});

describe('StateChangeNotifier', () => {
  // A state with two fields, of which choose changes one, shows whether the other survives.
  class Filter extends StateChangeNotifier<{ sport: string | null; days: readonly string[] }> {
    protected _state = { sport: null as string | null, days: ['Mon'] as readonly string[] };
    choose(sport: string): void {
      this._set({ sport });
    }
  }

  it('a change replaces the state with a copy that keeps the rest, and notifies once', () => {
    const filter = new Filter();
    const heard = vi.fn();
    filter.addListener(heard);
    // Held from before the change, to prove that the old object is replaced and not edited.
    const before = filter.state;
    filter.choose('Cricket');
    // Readers that compare by identity see the change; the old state is left as it was.
    expect(filter.state).not.toBe(before);
    expect(before).toEqual({ sport: null, days: ['Mon'] });
    expect(filter.state).toEqual({ sport: 'Cricket', days: ['Mon'] });
    // The copy is shallow: an untouched field keeps the very same array, so readers of days see no
    // change.
    expect(filter.state.days).toBe(before.days);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

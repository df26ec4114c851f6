/*
 * Runs whole drags through the pull rules without a DOM. `drag` starts a gesture, feeds it each
 * move in turn and returns the last state, which the table passes to `releasePull`; the last test
 * looks at the state itself.
 */
import {
  beginPull,
  MAX_PULL,
  movePull,
  PULL_THRESHOLD,
  releasePull,
  type Point,
  type PullGesture,
} from './pull_gesture';

/** A drag from (100, 100) through the given moves, the page at its top throughout unless a step says otherwise. */
function drag(
  begin: { atTop?: boolean; busy?: boolean; fingers?: number },
  moves: (Point & { atTop?: boolean })[],
): PullGesture {
  // Defaults to one that may pull: at the top, with no refresh running. A missing `fingers` stays
  // undefined, so `beginPull` counts one.
  let g = beginPull(
    { x: 100, y: 100 },
    { atTop: begin.atTop ?? true, busy: begin.busy ?? false, fingers: begin.fingers },
  );
  // Each move works on the state the last one returned, so a gesture that has turned off stays off
  // however the finger moves next.
  for (const m of moves) g = movePull(g, m, m.atTop ?? true);
  return g;
}

describe('pull gesture', () => {
  // Distances are halved before they are compared: 64 pixels down give 32, which meets the
  // threshold exactly and refreshes, while 63 give 31.5 and don't.
  it.each([
    [
      'a long pull down at the top',
      {},
      [
        { x: 100, y: 120 },
        { x: 102, y: 300 },
      ],
      true,
    ],
    ['a pull just past the threshold', {}, [{ x: 100, y: 100 + 2 * PULL_THRESHOLD }], true],
    ['a pull just short of it', {}, [{ x: 100, y: 99 + 2 * PULL_THRESHOLD }], false],
    ['a pull begun with the page scrolled down', { atTop: false }, [{ x: 100, y: 400 }], false],
    ['a pull begun during a refresh', { busy: true }, [{ x: 100, y: 400 }], false],
    ['a two-finger touch', { fingers: 2 }, [{ x: 100, y: 400 }], false],
    [
      'a sideways swipe that later turns down',
      {},
      [
        { x: 160, y: 110 },
        { x: 160, y: 400 },
      ],
      false,
    ],
    [
      'a swipe up (scrolling the page) that comes back down',
      {},
      [
        { x: 100, y: 60 },
        { x: 100, y: 400 },
      ],
      false,
    ],
    [
      'a pull during which the page scrolled',
      {},
      [
        { x: 100, y: 150 },
        { x: 100, y: 400, atTop: false },
      ],
      false,
    ],
    [
      'a pull taken back up before letting go',
      {},
      [
        { x: 100, y: 300 },
        { x: 100, y: 110 },
      ],
      false,
    ],
    ['a tap with a little jitter', {}, [{ x: 103, y: 105 }], false],
  ])('%s: refreshes = %s', (_name, begin, moves, refreshes) => {
    expect(releasePull(drag(begin, moves))).toBe(refreshes);
  });

  it('decides the direction only past the slop, and damps and caps the distance', () => {
    // The larger of the two offsets is 5, under the slop of 8, so no direction is chosen yet.
    expect(drag({}, [{ x: 95, y: 104 }]).phase).toBe('armed');
    // 40 pixels down are halved to 20; the next drag's 1900 would give 950 and is capped at
    // `MAX_PULL`.
    expect(drag({}, [{ x: 100, y: 140 }])).toEqual({ phase: 'pulling', fromY: 100, distance: 20 });
    expect(
      drag({}, [
        { x: 100, y: 140 },
        { x: 100, y: 2000 },
      ]),
    ).toMatchObject({ distance: MAX_PULL });
  });
});

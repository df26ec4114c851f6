// A finger's stroke as the browser's own touch input, shared by the journeys' harness and the benches.

const FRAME = 1 / 60;

/**
 * Moves a finger from `from` by (dx, dy) at `speed` px/s through CDP touch events. The events
 * carry their own times, so the browser reads the finger's speed from them, not from how fast
 * this process sends them on a busy machine. Without `fling` the finger rests before it lifts,
 * leaving no speed to coast on; with it, it lifts moving.
 */
export async function stroke(cdp, from, dx, dy, speed, fling) {
  let time = Date.now() / 1000;
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      timestamp: time,
    });
  const steps = Math.max(2, Math.ceil(Math.hypot(dx, dy) / (speed * FRAME)));
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    time += FRAME;
    await touch('touchMove', from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  }
  for (let i = 0; !fling && i < 6; i++) {
    time += FRAME;
    await touch('touchMove', from.x + dx, from.y + dy);
  }
  time += FRAME;
  await touch('touchEnd', from.x + dx, from.y + dy);
}

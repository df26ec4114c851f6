// Runs the schedule checks over running orders of 100 and 1,000 items and prints the time per item;
// the two should stay within 2x of each other. Run with `npx tsx bench/schedule_validator.ts`.
import { readEvent } from '#/features/events/event_models';
import { ScheduleValidator } from '#/features/events/schedule/schedule_validator';
import type { JsonObject } from '#/utils/json_map';

const TYPES = ['round', 'match', 'break', 'round', 'warmup', 'final', 'meal', 'ceremony'];

/** A believable order: ten items a day, 40-minute slots with a few overlaps, four venues. */
function runningOrder(n: number): JsonObject[] {
  return Array.from({ length: n }, (_, i) => {
    const day = Math.floor(i / 10);
    const start = Date.UTC(2025, 2, 1 + day, 3, 0) + (i % 10) * 35 * 60_000;
    return {
      id: i + 1,
      title: `Item ${i + 1}`,
      schedule_type: TYPES[i % TYPES.length],
      start_time: new Date(start).toISOString(),
      end_time: new Date(start + 40 * 60_000).toISOString(),
      venue: (i % 4) + 1,
      discipline_name: `D${i % 7}`,
    };
  });
}

const event = readEvent({ discipline_names: Array.from({ length: 10 }, (_, i) => `D${i}`) });

function perItemMicros(n: number): number {
  const items = runningOrder(n);
  const rounds = Math.max(20, Math.round(20_000 / n));
  for (let i = 0; i < 5; i++) ScheduleValidator.analyze(event, items);
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) ScheduleValidator.analyze(event, items);
  return ((performance.now() - t0) * 1000) / rounds / n;
}

const small = perItemMicros(100);
const large = perItemMicros(1000);
console.log(`100 items: ${small.toFixed(2)} µs per item`);
console.log(`1,000 items: ${large.toFixed(2)} µs per item`);
console.log(
  `ratio ${(large / small).toFixed(2)} (${large / small <= 2 && small / large <= 2 ? 'within' : 'outside'} 2x)`,
);

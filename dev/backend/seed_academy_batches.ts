import type { AcademySeed, BatchRow } from './seed_academy_rows';

/** What the batch pages read of a batch beyond its row: the capacity. */
const capacities = new WeakMap<BatchRow, number>();
const SEEDED_CAPACITY: Record<number, number> = { 6: 12, 7: 20, 8: 15 };

export function capacityOf(row: BatchRow): number | null {
  return capacities.get(row) ?? SEEDED_CAPACITY[row.id] ?? null;
}

export function setCapacity(row: BatchRow, capacity: number): void {
  capacities.set(row, capacity);
}

const DAY_NAMES = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** "MON,WED" as the row keeps days: ["monday", "wednesday"]; a list of names is kept. */
export function dayNamesOf(value: unknown): string[] {
  const list = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value.map(String) : [];
  return list
    .map((d) => DAY_NAMES.find((n) => n.startsWith(d.trim().toLowerCase().slice(0, 3))) ?? '')
    .filter((d) => d !== '');
}

/** Batch 7's figures over March 2025 as its report shows them. */
export const MORNING_STATS = { total_sessions: 13, total_attendances: 24, average_attendance_rate: 89.96 };

type Entry = [first: string, last: string, status: string];

// Trial athletes on two March days of batch 7, so its month shows each band: 3 March 9 of 10, 5 March 7 of 10.
const trial = (present: number, absent: number, capital = false): Entry[] => {
  const names: [string, string][] = [
    ['Sneha', 'Kulkarni'],
    ['Rahul', 'Joshi'],
    ['Meera', 'Pillai'],
    ['Kabir', 'Shah'],
    ['Ananya', 'Rao'],
    ['Dev', 'Malhotra'],
    ['Isha', 'Gupta'],
    ['Nikhil', 'Menon'],
  ];
  return names.map(([f, l], i) => [
    f,
    l,
    i < present ? (capital && i === 0 ? 'Present' : 'present') : i < present + absent ? 'absent' : 'late',
  ]);
};

export const EXTRA_ATTENDANCE: Record<number, Record<string, Entry[]>> = {
  7: { '2025-03-03': trial(7, 1, true), '2025-03-05': trial(5, 3) },
};

/** The variants of the batch pages' journeys. */
export function moveU13ToEvening(seed: AcademySeed): void {
  for (const b of seed.batches.filter((x) => x.academy === 12)) {
    b.athlete_user_ids = b.athlete_user_ids.filter((u) => u !== 13);
    if (b.id === 8) b.athlete_user_ids.push(13);
  }
}

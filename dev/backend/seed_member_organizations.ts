import { db } from './store';

/** A federation's set-up: the member organizations a PATCH stored, and whether set-up was completed. */
export interface SetupRow {
  member_organizations?: unknown;
  onboarding_completed?: unknown;
}

const bySeed = new WeakMap<object, Map<number, SetupRow>>();

/** Kept beside the store's seed, so every fresh store starts without any. */
export function setupRows(): Map<number, SetupRow> {
  let rows = bySeed.get(db.current);
  if (!rows) bySeed.set(db.current, (rows = new Map()));
  return rows;
}

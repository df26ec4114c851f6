/**
 * A module that lazy imports share: its size, the imports that run it, a side it keeps to, and the
 * other modules it runs (which come wherever it comes).
 */
export interface SharedModule {
  id: string;
  size: number;
  runners: number[];
  side: string;
  runs: string[];
}

/**
 * The shared modules in groups, the widest first: those that the same imports run together, then
 * two groups merged while the cheapest merge adds fewer than `bytesPerFile` to the imports that
 * run only one of the two, for each import that runs both (and so fetches one file fewer). Modules
 * of different sides never share a group, and no merge makes an import fetch what it does not
 * run: every module a group's modules run lies in it, or in a group (or among `others`, the
 * modules left out of groups, by the imports that run them) that all the group's imports run.
 * A group that only the imports in `later` run (a first screen's code after its content) never
 * merges with one that another import runs: that import would fetch it before its content.
 */
export function sharedGroups(
  modules: SharedModule[],
  bytesPerFile: number,
  others: ReadonlyMap<string, readonly number[]> = new Map(),
  later: ReadonlySet<number> = new Set(),
): string[][] {
  type Group = { ids: string[]; size: number; runners: Set<number>; side: string; runs: Set<string> };
  const byRunners = new Map<string, Group>();
  const groupOf = new Map<string, Group>();
  for (const m of modules) {
    const key = `${m.side}:${[...m.runners].sort((a, b) => a - b).join(',')}`;
    const group = byRunners.get(key) ?? {
      ids: [],
      size: 0,
      runners: new Set(m.runners),
      side: m.side,
      runs: new Set(),
    };
    byRunners.set(key, group);
    group.ids.push(m.id);
    group.size += m.size;
    m.runs.forEach((id) => group.runs.add(id));
    groupOf.set(m.id, group);
  }
  const groups = [...byRunners.values()];
  const outside = new Map(groups.map((g, i) => [g, i]));
  // A merged group answers for each of its modules.
  const into = groups.map((_, i) => i);
  const root = (i: number): number => (into[i] === i ? i : (into[i] = root(into[i])));
  const runnersOf = (id: string): ReadonlySet<number> | readonly number[] | undefined => {
    const group = groupOf.get(id);
    return group ? groups[root(outside.get(group)!)].runners : others.get(id);
  };
  const coveredBy = (runs: Set<string>, skip: (id: string) => boolean, all: Set<number>) => {
    for (const id of runs) {
      if (skip(id)) continue;
      const runners = runnersOf(id);
      if (!runners) continue;
      const has = runners instanceof Set ? runners : new Set(runners);
      for (const r of all) if (!has.has(r)) return false;
    }
    return true;
  };
  const onlyLater = (g: Group) => [...g.runners].every((r) => later.has(r));
  const cost = (i: number, j: number): number => {
    const [a, b] = [groups[i], groups[j]];
    if (a.side !== b.side) return Infinity;
    if (onlyLater(a) !== onlyLater(b)) return Infinity;
    let both = 0;
    for (const r of a.runners) if (b.runners.has(r)) both++;
    if (both === 0) return Infinity;
    const added = (a.size * (b.runners.size - both) + b.size * (a.runners.size - both)) / both;
    if (added >= bytesPerFile) return added;
    const all = new Set([...a.runners, ...b.runners]);
    const inside = (id: string) => {
      const group = groupOf.get(id);
      const k = group ? root(outside.get(group)!) : -1;
      return k === i || k === j;
    };
    return coveredBy(a.runs, inside, all) && coveredBy(b.runs, inside, all) ? added : Infinity;
  };
  const n = groups.length;
  const costs = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => (j > i ? cost(i, j) : Infinity)),
  );
  const live = groups.map(() => true);
  for (;;) {
    let best = bytesPerFile;
    let kept = -1;
    let gone = -1;
    for (let i = 0; i < n; i++)
      if (live[i])
        for (let j = i + 1; j < n; j++) if (live[j] && costs[i][j] < best) [best, kept, gone] = [costs[i][j], i, j];
    if (kept < 0) break;
    const [a, b] = [groups[kept], groups[gone]];
    a.ids.push(...b.ids);
    a.size += b.size;
    b.runners.forEach((r) => a.runners.add(r));
    b.runs.forEach((id) => a.runs.add(id));
    live[gone] = false;
    into[gone] = kept;
    // The merged group's pairs are worked out again: wider, it may now bring code to imports that
    // do not run it, or cover what another group runs.
    for (let k = 0; k < n; k++)
      if (live[k] && k !== kept) {
        const [i, j] = k < kept ? [k, kept] : [kept, k];
        costs[i][j] = cost(i, j);
      }
  }
  return groups
    .filter((_, i) => live[i])
    .sort((a, b) => b.runners.size - a.runners.size || b.size - a.size)
    .map((g) => g.ids);
}

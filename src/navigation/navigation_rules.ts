import { resolveLocation, type Resolution } from '#/navigation/route_matcher';
import { fullRouteTables } from '#/navigation/route_tables';
import type { PageSpec, ShellBranch } from '#/navigation/routes/route_builders';

/** One page on a stack. Its id keeps the page mounted (and its state) while it stays on a stack. */
export interface PageEntry {
  readonly id: string;
  readonly location: string;
  readonly spec: PageSpec;
}

export interface ShellEntry {
  readonly id: string;
  /** One stack per tab; a tab not shown yet has none. */
  readonly branches: readonly (readonly PageEntry[] | undefined)[];
  readonly current: number;
}

export type RootEntry =
  { readonly type: 'page'; readonly page: PageEntry } | { readonly type: 'shell'; readonly shell: ShellEntry };

/** The whole navigation state of one history entry. */
export interface NavSnapshot {
  readonly root: readonly RootEntry[];
}

let nextId = 1;
export const newId = (prefix: string) => `${prefix}${nextId++}`;

function pageEntries(r: Extract<Resolution, { kind: 'shell' }>): PageEntry[] {
  return r.stack.map((s) => ({ id: newId('p'), location: s.location, spec: s.spec }));
}

function notFoundSpec(): PageSpec {
  return { kind: 'page', page: 'NotFoundPage', args: {} };
}

function rootPage(r: Resolution): PageEntry {
  const spec = r.kind === 'root' ? r.spec : notFoundSpec();
  return { id: newId('p'), location: r.location, spec };
}

// A shell exists only once a tab's location has resolved, so the full tables are here by then.
function shellBranches(): readonly ShellBranch[] {
  const tables = fullRouteTables();
  if (!tables) throw new Error('Route tables not loaded: no tabs yet');
  return tables.shellBranches;
}

function emptyBranches(): (readonly PageEntry[] | undefined)[] {
  return shellBranches().map(() => undefined);
}

function shellWith(base: ShellEntry | undefined, branch: number, stack: readonly PageEntry[]): ShellEntry {
  const branches = base ? [...base.branches] : emptyBranches();
  branches[branch] = stack;
  return { id: base?.id ?? newId('s'), branches, current: branch };
}

/** The snapshot a location opens on its own, as after a reload or a typed address. */
export function snapshotForLocation(location: string, extra?: unknown): NavSnapshot {
  const r = resolveLocation(location, extra);
  if (r.kind === 'shell') return { root: [{ type: 'shell', shell: shellWith(undefined, r.branch, pageEntries(r)) }] };
  return { root: [{ type: 'page', page: rootPage(r) }] };
}

function lastShell(s: NavSnapshot): ShellEntry | undefined {
  for (let i = s.root.length - 1; i >= 0; i--) {
    const e = s.root[i];
    if (e.type === 'shell') return e.shell;
  }
  return undefined;
}

/** The location a snapshot shows. */
export function topLocation(s: NavSnapshot): string {
  const top = s.root[s.root.length - 1];
  if (top.type === 'page') return top.page.location;
  const stack = top.shell.branches[top.shell.current]!;
  return stack[stack.length - 1].location;
}

/** Going replaces the target stack: a tab's stack inside the shell, else the whole root stack. */
export function goSnapshot(s: NavSnapshot, location: string, extra?: unknown): NavSnapshot {
  const r = resolveLocation(location, extra);
  if (r.kind === 'shell')
    return { root: [{ type: 'shell', shell: shellWith(lastShell(s), r.branch, pageEntries(r)) }] };
  return { root: [{ type: 'page', page: rootPage(r) }] };
}

/** Pushing adds a page: onto a tab's stack when the shell is on top, else onto the root stack. */
export function pushSnapshot(
  s: NavSnapshot,
  location: string,
  extra?: unknown,
): { snapshot: NavSnapshot; entry: PageEntry } {
  const r = resolveLocation(location, extra);
  const top = s.root[s.root.length - 1];
  if (r.kind === 'shell') {
    const pushed = pageEntries(r);
    const entry = pushed[pushed.length - 1];
    if (top?.type === 'shell') {
      const existing = top.shell.branches[r.branch];
      const stack = existing ? [...existing, entry] : pushed;
      return {
        snapshot: { root: [...s.root.slice(0, -1), { type: 'shell', shell: shellWith(top.shell, r.branch, stack) }] },
        entry,
      };
    }
    return { snapshot: { root: [...s.root, { type: 'shell', shell: shellWith(undefined, r.branch, pushed) }] }, entry };
  }
  const entry = rootPage(r);
  return { snapshot: { root: [...s.root, { type: 'page', page: entry }] }, entry };
}

/** Replacing swaps the top page of the visible stack. */
export function replaceSnapshot(s: NavSnapshot, location: string, extra?: unknown): NavSnapshot {
  const top = s.root[s.root.length - 1];
  if (top?.type === 'shell') {
    const r = resolveLocation(location, extra);
    if (r.kind === 'shell' && r.branch === top.shell.current) {
      const stack = [...top.shell.branches[top.shell.current]!];
      const pushed = pageEntries(r);
      stack[stack.length - 1] = pushed[pushed.length - 1];
      return { root: [...s.root.slice(0, -1), { type: 'shell', shell: shellWith(top.shell, r.branch, stack) }] };
    }
  }
  const rest = { root: s.root.slice(0, -1) };
  return rest.root.length ? pushSnapshot(rest, location, extra).snapshot : snapshotForLocation(location, extra);
}

/** The same stacks with only the top page's address changed: its id and arguments stay. */
export function readdressTopSnapshot(s: NavSnapshot, location: string): NavSnapshot {
  const top = s.root[s.root.length - 1];
  if (!top) return s;
  if (top.type === 'page') return { root: [...s.root.slice(0, -1), { type: 'page', page: { ...top.page, location } }] };
  const stack = [...top.shell.branches[top.shell.current]!];
  stack[stack.length - 1] = { ...stack[stack.length - 1], location };
  return { root: [...s.root.slice(0, -1), { type: 'shell', shell: shellWith(top.shell, top.shell.current, stack) }] };
}

/** Shows a tab: its last page, or its root when it was never shown. */
export function switchBranchSnapshot(s: NavSnapshot, branch: number): NavSnapshot {
  const top = s.root[s.root.length - 1];
  const shell = top?.type === 'shell' ? top.shell : lastShell(s);
  const existing = shell?.branches[branch];
  const stack =
    existing ??
    pageEntries(resolveLocation(shellBranches()[branch].root.path) as Extract<Resolution, { kind: 'shell' }>);
  const next = shellWith(shell, branch, stack);
  const root = top?.type === 'shell' ? [...s.root.slice(0, -1)] : [];
  return { root: [...root, { type: 'shell', shell: next }] };
}

export function canPopSnapshot(s: NavSnapshot): boolean {
  if (s.root.length > 1) return true;
  const top = s.root[0];
  return top?.type === 'shell' && (top.shell.branches[top.shell.current]?.length ?? 0) > 1;
}

/** Every page id a snapshot keeps. */
export function liveIds(s: NavSnapshot): Set<string> {
  const ids = new Set<string>();
  for (const e of s.root) {
    if (e.type === 'page') ids.add(e.page.id);
    else for (const stack of e.shell.branches) stack?.forEach((p) => ids.add(p.id));
  }
  return ids;
}

/** The stacks without the top page of the visible stack. */
export function popSnapshot(s: NavSnapshot): NavSnapshot {
  const top = s.root[s.root.length - 1];
  if (top.type === 'shell') {
    const stack = top.shell.branches[top.shell.current]!;
    if (stack.length > 1) {
      return {
        root: [
          ...s.root.slice(0, -1),
          { type: 'shell', shell: shellWith(top.shell, top.shell.current, stack.slice(0, -1)) },
        ],
      };
    }
  }
  return { root: s.root.slice(0, -1) };
}

export function topEntry(s: NavSnapshot): PageEntry {
  const top = s.root[s.root.length - 1];
  if (top.type === 'page') return top.page;
  const stack = top.shell.branches[top.shell.current]!;
  return stack[stack.length - 1];
}

/**
 * The bodies the signed-in user runs or owns, as the sports body holder last read them: none
 * before it has read them. Apart from the holder, so a page that only asks whether the user runs
 * a body (the sports body page's composer) need not fetch the holder's code to learn it.
 */
let managed: { manageable: ReadonlySet<number>; owned: ReadonlySet<number> } = {
  manageable: new Set(),
  owned: new Set(),
};

/** The holder's rights as it now holds them; sign-out and disposal leave none. */
export function noteManagedBodies(manageable: ReadonlySet<number>, owned: ReadonlySet<number>): void {
  managed = { manageable, owned };
}

export function runsBody(id: number | null | undefined): boolean {
  return id != null && (managed.manageable.has(id) || managed.owned.has(id));
}

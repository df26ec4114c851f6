/**
 * The openings whose first reads their route began, by what the page opens with, until that page
 * has opened with them. A second start meanwhile joins the first, and one that comes while such a
 * page is shown (the frame and the sign-in check each begin them, the second maybe after the page
 * has opened) leaves the reads to it. A mark lasts only while the cache holds what it began
 * (`held`): a sign-out clears both, so no later opening takes a read of the user before.
 */
export class RouteBegunReads<K> {
  // When each opening's reads began.
  private readonly waiting = new Map<K, number>();
  // How many pages of each key are shown.
  private readonly shown = new Map<K, number>();

  constructor(private readonly held: (key: K) => boolean) {}

  /** Marks the reads of `key` as begun; false when a start for it waits or its page is shown. */
  begin(key: K): boolean {
    if (this.waits(key) || this.shown.has(key)) return false;
    this.waiting.set(key, Date.now());
    return true;
  }

  /** When the reads of `key` that wait for its page began. */
  beganAt(key: K | null): number | undefined {
    return key != null && this.waits(key) ? this.waiting.get(key) : undefined;
  }

  private waits(key: K): boolean {
    if (!this.waiting.has(key)) return false;
    if (this.held(key)) return true;
    this.waiting.delete(key);
    return false;
  }

  /**
   * A page of `key` is shown, so a later opening reads anew; the returned call says it has gone.
   * Called from an effect, not as the page renders: a first render React drops must leave the
   * reads to the render that stays.
   */
  opened(key: K | null): () => void {
    if (key == null) return () => undefined;
    this.waiting.delete(key);
    this.shown.set(key, (this.shown.get(key) ?? 0) + 1);
    return () => {
      const left = (this.shown.get(key) ?? 1) - 1;
      if (left > 0) this.shown.set(key, left);
      else this.shown.delete(key);
    };
  }
}

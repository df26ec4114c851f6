// The home's feed and a profile's activity both gate comment taps; in a file of its own so the
// profile does not fetch the home's rules for it.

/** Comment taps closer than this to the last one that passed are ignored. */
export const COMMENT_GATE_MS = 500;

/** Lets a tap through when none passed before or the last one was at least 500 ms ago. */
export class CommentTapGate {
  private last: number | null = null;

  pass(now: number = Date.now()): boolean {
    if (this.last != null && now - this.last < COMMENT_GATE_MS) return false;
    this.last = now;
    return true;
  }
}

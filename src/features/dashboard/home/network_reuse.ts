// Apart from the home's rules: the profile icon's queries in every tab's frame read it, and
// imported from the rules it brought all of them into the frame's chunk.
/** Lists older than this are loaded again on a tab change. */
export const NETWORK_REUSE_MS = 300_000;

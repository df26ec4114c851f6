/** The affiliation registers' additions: the bodies B12's dialog offers, in the order the server ranks them. */
export interface AllowedChildrenRow {
  recommended: number[];
  alternate: number[];
}

// B7 is already B12's child and B14 is listed twice: the dialog must drop the one and show the other once.
export const ALLOWED_CHILDREN_RANKED: Record<number, AllowedChildrenRow> = {
  12: { recommended: [9, 14, 7], alternate: [14, 15] },
};

/** The server's wording for a second link between the same two bodies. */
export const DUPLICATE_LINK_ERROR = 'The fields parent_organization, child_organization must make a unique set.';

const PLACEHOLDER = '[data-testid="skeleton-card"]';

/**
 * Counts the card placeholders put into the document from now on under an element matching
 * `under`, also those that stood for one commit only: a loading state drawn anew shows here.
 */
export function recordPlaceholdersMounted(under: string): () => number {
  // By element: a subtree and the container it came in may both be reported.
  const seen = new Set<Element>();
  const tally = (records: MutationRecord[]) => {
    for (const r of records) {
      const parentUnder = r.target instanceof Element && r.target.closest(under) != null;
      // Read after the fact: a subtree added and gone again before this runs is seen by its removal.
      for (const node of [...r.addedNodes, ...r.removedNodes]) {
        if (!(node instanceof Element)) continue;
        // A subtree may come whole, the element it must stand under among its own.
        for (const p of [...(node.matches(PLACEHOLDER) ? [node] : []), ...node.querySelectorAll(PLACEHOLDER)]) {
          if (parentUnder || p.closest(under) != null) seen.add(p);
        }
      }
    }
  };
  const observer = new MutationObserver(tally);
  observer.observe(document.body, { subtree: true, childList: true });
  onTestFinished(() => observer.disconnect());
  return () => {
    tally(observer.takeRecords());
    return seen.size;
  };
}

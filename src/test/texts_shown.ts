/**
 * Records every text put into the document from now on, also texts that stood for one commit
 * only and were gone before the test could look: a page that flashes a wrong state shows here.
 */
export function recordTextsShown(): () => string {
  let seen = '';
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') seen += ` ${r.target.textContent ?? ''}`;
      for (const node of r.addedNodes) seen += ` ${node.textContent ?? ''}`;
    }
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => observer.disconnect());
  return () => {
    for (const r of observer.takeRecords()) for (const node of r.addedNodes) seen += ` ${node.textContent ?? ''}`;
    return seen;
  };
}

/**
 * Adds to the page's head the links that the build keeps in the inert template `id`
 * (vite/preloads.ts), once; a page without the template (development), or code run without a
 * page (tests in Node), has none.
 */
export function addHeldLinks(id: string, doc: Document | undefined = globalThis.document): void {
  if (!doc) return;
  const template = doc.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}

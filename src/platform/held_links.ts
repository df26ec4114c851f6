/**
 * Adds to the page's head the links that the build keeps in the inert template `id`
 * (vite.config.ts), once; a page without the template (development) has none.
 */
export function addHeldLinks(id: string, doc: Document = document): void {
  const template = doc.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) return;
  template.remove();
  doc.head.append(template.content);
}

const OPENABLE = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Whether the app hands the link on: web links, and the call and mail links the page builds. */
export function canOpenLink(link: string | null | undefined): boolean {
  if (!link) return false;
  try {
    return OPENABLE.has(new URL(link).protocol);
  } catch {
    // empty-on-failure: a text that is no address is a link the app does not open.
    return false;
  }
}

/** Opens the link outside the app when it may; false when it was refused. */
export function openLink(link: string): boolean {
  if (!canOpenLink(link)) return false;
  window.open(link, '_blank', 'noopener,noreferrer');
  return true;
}

/** A website or file from the server's data: only http or https, "https://" before a text without a scheme. */
export function webLinkOf(text: string | null | undefined): string | null {
  const t = text?.trim() ?? '';
  if (t === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(t) ? t : `https://${t}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'http:' || url.protocol === 'https:' ? withScheme : null;
  } catch {
    // empty-on-failure: a text that is no address is no link to show.
    return null;
  }
}

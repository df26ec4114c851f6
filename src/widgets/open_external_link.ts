/** Opens a web link outside the app; other schemes are refused, so server data cannot run script links. */
export function openExternalLink(link: string | null | undefined): boolean {
  if (!link) return false;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    // empty-on-failure: an address that does not parse is not opened.
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  window.open(url.toString(), '_blank', 'noopener,noreferrer');
  return true;
}

/** The networks' public web domains: the host tests look for them and the hints show them. */
export const INSTAGRAM_DOMAIN = 'instagram.com';
export const FACEBOOK_DOMAIN = 'facebook.com';

const LEADING_AT = /^@+/;

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    // empty-on-failure: a link that does not parse is shown as typed, not opened.
    return null;
  }
}

function firstSegment(url: URL): string {
  const first = url.pathname.split('/').filter((p) => p !== '')[0] ?? '';
  try {
    return decodeURIComponent(first);
  } catch {
    return first;
  }
}

const asLink = (text: string) => (text.startsWith('http') ? text : `https://${text}`);
const finish = (text: string) => text.replace(/\//g, '').trim();

/** A typed handle or a pasted profile link, reduced to the bare Instagram handle. */
export function normalizeInstagramHandle(input: string): string {
  let text = input.trim();
  if (text === '') return '';
  text = text.replace(LEADING_AT, '');
  const url = parse(asLink(text));
  if (url && url.hostname.toLowerCase().includes(INSTAGRAM_DOMAIN)) text = firstSegment(url);
  return finish(text);
}

/**
 * A typed name or a pasted profile link, reduced to the bare Facebook profile name. A numeric
 * profile ("profile.php?id=…") keeps its id, which is the only part that names the person.
 */
export function normalizeFacebookProfile(input: string): string {
  let text = input.trim();
  if (text === '') return '';
  const url = parse(asLink(text));
  if (url && url.hostname.toLowerCase().includes(FACEBOOK_DOMAIN)) {
    text = firstSegment(url);
    const id = url.searchParams.get('id');
    if (text === 'profile.php' && id != null && id !== '') text = `profile.php?id=${id}`;
  }
  return finish(text.replace(LEADING_AT, ''));
}

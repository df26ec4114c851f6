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

/** A social field's value as saved, or why it was refused. */
export type SocialEntry = { ok: true; value: string } | { ok: false; message: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
const INSTAGRAM_HANDLE = /^[A-Za-z0-9._]{1,30}$/;
const FACEBOOK_NAME = /^(?:[A-Za-z0-9.-]+|profile\.php\?id=\d+)$/;

/** The network's own host or one under it ("www.", "m."); a look-alike ending elsewhere is not it. */
function isNetworkHost(url: URL, domain: string): boolean {
  const host = url.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

/**
 * A typed name or a pasted link: a link to the network's profile gives its name, a link to any
 * other place is refused in words, never reduced to its letters.
 */
function readEntry(
  input: string,
  domain: string,
  fromLink: (url: URL) => string,
  refusals: { link: string; name: string },
  valid: RegExp,
): SocialEntry {
  const text = input.trim().replace(LEADING_AT, '');
  if (text === '') return { ok: true, value: '' };
  const linkLike = SCHEME.test(text) || text.includes('/') || text.toLowerCase().includes(domain);
  let value = text;
  if (linkLike) {
    const url = parse(SCHEME.test(text) ? text : `https://${text}`);
    if (url == null || !/^https?:$/.test(url.protocol) || !isNetworkHost(url, domain))
      return { ok: false, message: refusals.link };
    value = fromLink(url).replace(LEADING_AT, '');
    if (value === '') return { ok: true, value: '' };
  }
  return valid.test(value) ? { ok: true, value } : { ok: false, message: refusals.name };
}

/** A typed handle or a pasted profile link, read as the bare Instagram handle. */
export function readInstagramHandle(input: string): SocialEntry {
  return readEntry(
    input,
    INSTAGRAM_DOMAIN,
    firstSegment,
    {
      link: `Paste a link to an Instagram profile (${INSTAGRAM_DOMAIN}/username), or enter the handle only`,
      name: 'An Instagram handle has up to 30 letters, numbers, periods and underscores',
    },
    INSTAGRAM_HANDLE,
  );
}

/**
 * A typed name or a pasted profile link, read as the bare Facebook profile name. A numeric
 * profile ("profile.php?id=…") keeps its id, which is the only part that names the person.
 */
export function readFacebookProfile(input: string): SocialEntry {
  return readEntry(
    input,
    FACEBOOK_DOMAIN,
    (url) => {
      const first = firstSegment(url);
      const id = url.searchParams.get('id');
      return first === 'profile.php' && id != null && id !== '' ? `profile.php?id=${id}` : first;
    },
    {
      link: `Paste a link to a Facebook profile (${FACEBOOK_DOMAIN}/username), or enter the profile name only`,
      name: 'A Facebook profile name has letters, numbers and periods only',
    },
    FACEBOOK_NAME,
  );
}

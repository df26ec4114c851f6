/**
 * Reads that index.html's start script begins before the app's code has come, with the stored
 * token, and that the HTTP client takes up in place of sending them again (document_read_adapter.ts).
 * The script (src/platform/document_start.ts) and the client meet only here.
 */

/** One read the document began: its address, the "Authorization" it carried, its reply to come. */
export interface DocumentRead {
  readonly url: string;
  readonly authorization: string;
  readonly reply: Promise<Response>;
  /** When it was asked, on the page's clock (ms). */
  readonly at: number;
}

/** Where the script leaves its reads for the app. */
export const DOCUMENT_READS_GLOBAL = '__orvaniDocumentReads';

/** Where the script leaves its own run, settled once its reads are begun (or found not to be). */
export const DOCUMENT_START_GLOBAL = '__orvaniDocumentStart';

// Cache-busting parameters the services add to some reads; a read the document began is fresh.
const CACHE_BUSTERS = new Set(['_t', '_']);

/**
 * The form two addresses of one read share: origin, path and parameters in order, the
 * cache-busting ones left out. Null for an address that does not parse.
 */
export function readKey(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null; // empty-on-failure: an address that does not parse matches no read, and is sent as it is.
  }
  const params = [...parsed.searchParams].filter(([name]) => !CACHE_BUSTERS.has(name));
  params.sort(([a, av], [b, bv]) => (a === b ? (av < bv ? -1 : av > bv ? 1 : 0) : a < b ? -1 : 1));
  const query = new URLSearchParams(params).toString();
  return `${parsed.origin}${parsed.pathname}${query === '' ? '' : `?${query}`}`;
}

/** The token as the app sends it: "Token " and the key, whatever prefix the store holds. */
export function authorizationFor(token: string): string | null {
  const key = token.startsWith('Token ') ? token.slice(6) : token.startsWith('Bearer ') ? token.slice(7) : token;
  return key === '' ? null : `Token ${key}`;
}

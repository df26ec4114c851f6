import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { DOCUMENT_READS_GLOBAL, readKey, type DocumentRead } from './document_reads';

// A read the document began and nobody asked for within this long is left: its reply may be old.
const TAKE_WITHIN_MS = 30_000;

type Holder = { [DOCUMENT_READS_GLOBAL]?: DocumentRead[] };

function pending(): DocumentRead[] {
  return (globalThis as Holder)[DOCUMENT_READS_GLOBAL] ?? [];
}

/**
 * Leaves the reads the document began of what a write to `url` changes: the written record's
 * collection (its address without the last segment) and all below it.
 */
function dropReadsChangedBy(url: string): void {
  const reads = pending();
  let collection: string;
  try {
    const at = new URL(url);
    collection = at.origin + at.pathname.replace(/[^/]+\/?$/, '');
  } catch {
    // empty-on-failure: a write to no known address leaves no reply standing.
    return void reads.splice(0);
  }
  for (let i = reads.length - 1; i >= 0; i--)
    if ((readKey(reads[i].url) ?? '').startsWith(collection)) reads.splice(i, 1);
}

/**
 * The read the document began for this request, taken so that no one else gets it: a GET to the
 * same address (cache-busting parameters aside) with the same "Authorization", asked in time.
 */
function take(url: string, authorization: string | null): DocumentRead | null {
  const reads = pending();
  if (authorization == null || reads.length === 0) return null;
  const key = readKey(url);
  const now = performance.now();
  const i = reads.findIndex(
    (r) => r.authorization === authorization && now - r.at <= TAKE_WITHIN_MS && readKey(r.url) === key,
  );
  if (i < 0) return null;
  const [read] = reads.splice(i, 1);
  return read;
}

/** Whether the document began a read of `path` (its address's path) that is still there to take. */
export function documentReadWaiting(path: string): boolean {
  const now = performance.now();
  return pending().some((r) => {
    if (now - r.at > TAKE_WITHIN_MS) return false;
    try {
      return new URL(r.url).pathname.endsWith(path);
    } catch {
      return false; // empty-on-failure: an address that does not parse is no read of this path.
    }
  });
}

/**
 * Leaves every read the document began and nobody took: a retry after a failure asks the server
 * again rather than take a reply, perhaps a failure, that came before the failure it retries.
 */
export function forgetDocumentReads(): void {
  pending().splice(0);
}

/** The reply as axios' own adapters settle it: any status the config accepts, else a failure with the reply. */
async function settle(read: DocumentRead, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const signal = config.signal as AbortSignal | undefined;
  const aborted = new Promise<never>((_, reject) => {
    // The config goes on the failure as axios' own adapters put it there: the client finds its
    // timer by it, and so tells its own time limit from a caller's cancel.
    const stop = () => reject(Object.assign(new CanceledError(), { config }));
    if (signal?.aborted) stop();
    else signal?.addEventListener('abort', stop, { once: true });
  });
  let reply: Response;
  let data: string;
  try {
    reply = await Promise.race([read.reply, aborted]);
    data = await Promise.race([reply.text(), aborted]);
  } catch (e) {
    if (e instanceof CanceledError) throw e;
    // As the browser's own adapter words a request that got no reply.
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const headers = new AxiosHeaders();
  reply.headers.forEach((value, name) => headers.set(name, value));
  const response = { data, status: reply.status, statusText: reply.statusText, headers, config, request: null };
  const accepts = config.validateStatus;
  if (!accepts || accepts(reply.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    null,
    response,
  );
}

/**
 * An adapter that answers a GET with the reply of the read the document began for it, if any, and
 * sends everything else with `send`. The request has been through every request stage by then, and
 * its reply or failure goes through every reply stage, as a sent one's would.
 */
export function documentReadAdapter(send: AxiosAdapter = axios.getAdapter(axios.defaults.adapter)): AxiosAdapter {
  return (config) => {
    if ((config.method ?? 'get').toLowerCase() !== 'get') {
      dropReadsChangedBy(axios.getUri(config));
      return send(config);
    }
    const authorization = config.headers.get('Authorization');
    const read = take(axios.getUri(config), typeof authorization === 'string' ? authorization : null);
    return read ? settle(read, config) : send(config);
  };
}

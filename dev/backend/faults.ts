import { delay, http, HttpResponse } from 'msw';

/** What a made-to-fail request answers. */
export type FaultMode = 'status500' | 'status401' | 'timeout' | 'malformed' | 'network';
/** A one-off reply of another status and body (a 404, a 400 with its text, a 204). */
export interface FaultReply {
  status: number;
  body?: unknown;
}

/** The request is answered as usual, this many milliseconds late: a slow write, for taps made while it runs. */
export interface FaultLate {
  lateMs: number;
}

interface Fault {
  method: string | null;
  path: string | RegExp;
  mode: FaultMode | FaultReply | FaultLate;
  times: number;
}

const faults: Fault[] = [];

/**
 * Makes the next matching request(s) fail. `path` is the request path ("/api/config-readonly/")
 * or a pattern tested against it; `method` defaults to any.
 */
export function failNext(
  path: string | RegExp,
  mode: FaultMode | FaultReply | FaultLate,
  options: { method?: string; times?: number } = {},
): void {
  faults.push({ method: options.method?.toUpperCase() ?? null, path, mode, times: options.times ?? 1 });
}

export function clearFaults(): void {
  faults.length = 0;
}

function matching(method: string, path: string): number {
  return faults.findIndex(
    (f) =>
      (f.method == null || f.method === method) && (typeof f.path === 'string' ? f.path === path : f.path.test(path)),
  );
}

function take(method: string, path: string): FaultMode | FaultReply | FaultLate | null {
  const i = matching(method, path);
  if (i < 0) return null;
  const f = faults[i];
  if (--f.times <= 0) faults.splice(i, 1);
  return f.mode;
}

/**
 * For the HTTP server: true when the next fault for this request drops the connection. The
 * server then closes the socket itself; a handler cannot answer "no reply". A browser sends a
 * request again when a connection it reused drops before any reply, on another connection, so a
 * drop on a reused connection leaves the fault for that resend: only a drop on a new connection,
 * which the browser reports as failed, uses the fault up.
 */
export function takeNetworkFault(method: string, path: string, connectionReused: boolean): boolean {
  const i = matching(method, path);
  if (i < 0 || faults[i].mode !== 'network') return false;
  if (!connectionReused) take(method, path);
  return true;
}

/** Whether a dropped connection is waiting for its request. */
export function networkFaultArmed(): boolean {
  return faults.some((f) => f.mode === 'network');
}

/** Runs before every other handler and falls through when no fault matches. */
export const faultHandler = http.all('*', async ({ request }) => {
  const mode = take(request.method, new URL(request.url).pathname);
  if (mode != null && typeof mode === 'object' && 'lateMs' in mode) {
    await delay(mode.lateMs);
    return undefined;
  }
  if (mode != null && typeof mode === 'object') {
    return mode.body === undefined
      ? new HttpResponse(null, { status: mode.status })
      : HttpResponse.json(mode.body, { status: mode.status });
  }
  switch (mode) {
    case null:
      return undefined;
    case 'status500':
      return HttpResponse.json({ detail: 'Internal server error' }, { status: 500 });
    case 'status401':
      return HttpResponse.json({ detail: 'Invalid token.' }, { status: 401 });
    case 'malformed':
      return new HttpResponse('{"results": [', { status: 200, headers: { 'Content-Type': 'application/json' } });
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await delay('infinite');
      return undefined;
  }
});

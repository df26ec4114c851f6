import axios from 'axios';
import type { HttpClientException, HttpResponse, RequestOptions } from './http_client_exception';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Per-request data for the stages, such as the security schemes of a generated operation. */
    extra?: Record<string, unknown>;
  }
}

/** Hand the value to the next stage. */
export interface Next<T> {
  readonly kind: 'next';
  readonly value: T;
}
/** Finish the request successfully with this reply; later stages do not run. */
export interface Resolve {
  readonly kind: 'resolve';
  readonly response: HttpResponse;
}
/** Finish the request with this failure; later stages do not run. */
export interface Reject {
  readonly kind: 'reject';
  readonly error: HttpClientException;
}

export type RequestOutcome = Next<RequestOptions> | Resolve | Reject;
export type ResponseOutcome = Next<HttpResponse> | Resolve | Reject;
export type ErrorOutcome = Next<HttpClientException> | Resolve | Reject;
type MaybePromise<T> = T | Promise<T>;

/** Options of a read whose 404 means "none yet" (no address, no ratings yet): the caller's answer, not a failure to log. */
export const NONE_YET_ON_404 = { extra: { noneYetOn404: true } } as const;

/** A 404 that answers a read sent with `NONE_YET_ON_404`. */
export const isNoneYet = (error: HttpClientException): boolean =>
  error.response?.status === 404 && error.requestOptions.extra?.noneYetOn404 === true;

export const next = <T>(value: T): Next<T> => ({ kind: 'next', value });
export const resolve = (response: HttpResponse): Resolve => ({ kind: 'resolve', response });
export const reject = (error: HttpClientException): Reject => ({ kind: 'reject', error });

/**
 * One stage of the HTTP client. Stages run in list order on the request, on the reply and on
 * the failure; each part passes its value on unless it overrides that part.
 */
export abstract class Interceptor {
  onRequest(options: RequestOptions): MaybePromise<RequestOutcome> {
    return next(options);
  }

  onResponse(response: HttpResponse): MaybePromise<ResponseOutcome> {
    return next(response);
  }

  onError(error: HttpClientException): MaybePromise<ErrorOutcome> {
    return next(error);
  }
}

/** The path the request was given ("/api/users/me/"), as the stages match it. */
export function requestPath(options: RequestOptions): string {
  return options.url ?? '';
}

/** The full request URL, base URL and query included. */
export function requestUrl(options: RequestOptions): string {
  return builtUrl(options)?.url ?? axios.getUri(options);
}

// A request's full URL as axios built it, with what it was built from: several stages read it on
// each request and reply, and building it merges the whole config each time.
interface BuiltUrl {
  readonly inputs: readonly unknown[];
  readonly url: string;
  // Whether the URL goes to this server origin, as `isToBaseOrigin` last judged it.
  toServer?: { readonly origin: string; readonly same: boolean };
  // The URL's path, as `requestPathname` parsed it.
  pathname?: string;
}
const builtUrls = new WeakMap<object, BuiltUrl>();

/**
 * The built URL of the request, kept while what axios builds it from stays the same; null when
 * that cannot be told cheaply (a serializer of the caller's own, default params, nested or odd
 * params, URLs that are not texts), which then takes the full build every time.
 */
function builtUrl(options: RequestOptions): BuiltUrl | null {
  const inputs = urlInputs(options);
  if (inputs == null) return null;
  const kept = builtUrls.get(options);
  if (kept && sameInputs(kept.inputs, inputs)) return kept;
  const built: BuiltUrl = { inputs, url: axios.getUri(options) };
  builtUrls.set(options, built);
  return built;
}

const own = <T>(value: T | undefined, fallback: T | undefined): T | undefined =>
  value !== undefined ? value : fallback;

// Everything the built URL depends on, flat, with param values as they stand now, so a stage
// that changes the config, in place or not, gets a fresh build.
function urlInputs(options: RequestOptions): unknown[] | null {
  const defaults = axios.defaults;
  if (own(options.paramsSerializer, defaults.paramsSerializer) != null || defaults.params !== undefined) return null;
  const url = options.url;
  const baseURL = own(options.baseURL, defaults.baseURL);
  if (typeof url !== 'string' || (baseURL != null && typeof baseURL !== 'string')) return null;
  const params: unknown = options.params;
  const inputs: unknown[] = [url, baseURL, own(options.allowAbsoluteUrls, defaults.allowAbsoluteUrls), params];
  if (params == null) return inputs;
  if (!isPlainObject(params) || Object.getOwnPropertySymbols(params).length > 0) return null;
  for (const key of Object.keys(params)) {
    const value = params[key];
    inputs.push(key);
    if (Array.isArray(value)) {
      inputs.push(value, value.length);
      for (const item of value as unknown[]) if (!pushFlat(inputs, item)) return null;
    } else if (!pushFlat(inputs, value)) return null;
  }
  return inputs;
}

// A text, number, flag or date as it stands; false for anything deeper.
function pushFlat(inputs: unknown[], value: unknown): boolean {
  if (value instanceof Date) {
    inputs.push(value, value.getTime());
    return true;
  }
  if (value != null && (typeof value === 'object' || typeof value === 'function')) return false;
  inputs.push(value);
  return true;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

// Characters a URL parser drops, which could join two texts into one.
const DROPPED_BY_PARSER = /[\t\n\r]/;

/**
 * False when the full request URL cannot contain `path` ("/api/addresses/"), judged without
 * building it, which is costly on every reply: joining the base URL and the request path adds
 * only a "/", and query values are encoded, "/" included, so each of the path's segments must
 * stand whole in the base URL or the request path. True means only "maybe".
 */
export function requestUrlMayContain(options: RequestOptions, path: string): boolean {
  // A serializer of the caller's own may write anything.
  if ((options.paramsSerializer ?? axios.defaults.paramsSerializer) != null) return true;
  const parts: string[] = [];
  for (const part of [options.url, options.baseURL ?? axios.defaults.baseURL]) {
    if (part == null) continue;
    if (typeof part !== 'string' || DROPPED_BY_PARSER.test(part)) return true;
    parts.push(part);
  }
  for (const segment of path.split('/')) {
    if (segment !== '' && !parts.some((part) => part.includes(segment))) return false;
  }
  return true;
}

/**
 * The path of the full request URL ("/api/academy/academies/12/"), without base origin or query.
 * Parsed once per request while its URL stays the same: the reply and failure stages each read it.
 */
export function requestPathname(options: RequestOptions): string {
  const built = builtUrl(options);
  if (built == null) return pathnameOf(axios.getUri(options));
  return (built.pathname ??= pathnameOf(built.url));
}

const pathnameOf = (url: string) => new URL(url, 'http://placeholder.invalid').pathname;

/** The full URL without its query, for log lines (queries may carry identity data). */
export function requestUrlForLog(options: RequestOptions): string {
  const url = requestUrl(options);
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

// The configured server origin, written on each request by the client that sends it.
const SERVER_ORIGIN = Symbol('serverOrigin');
type WithServerOrigin = RequestOptions & { [SERVER_ORIGIN]?: string | null };

/** The origin of a base URL, or null when it has none (a relative or unreadable address). */
export function originOf(baseUrl: string): string | null {
  try {
    const origin = new URL(baseUrl).origin;
    return origin === 'null' ? null : origin;
  } catch {
    // empty-on-failure: an address that does not parse has no origin, so no token goes with it.
    return null;
  }
}

/** Marks the request with the origin of the server its client is configured for. */
export function markServerOrigin(options: RequestOptions, origin: string | null): void {
  (options as WithServerOrigin)[SERVER_ORIGIN] = origin;
}

/**
 * True when the request goes to the configured server's origin, the only one that may get the
 * token. A per-request base URL or an absolute URL elsewhere does not count.
 */
export function isToBaseOrigin(options: RequestOptions): boolean {
  const server = (options as WithServerOrigin)[SERVER_ORIGIN];
  if (!server) return false;
  let built: BuiltUrl | null;
  try {
    built = builtUrl(options);
    if (built == null) return new URL(axios.getUri(options), server).origin === server;
  } catch {
    // empty-on-failure: an address that does not parse is not the server's, so no token goes with it.
    return false;
  }
  if (built.toServer?.origin !== server) built.toServer = { origin: server, same: isUrlAtOrigin(built.url, server) };
  return built.toServer.same;
}

function isUrlAtOrigin(url: string, origin: string): boolean {
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    // empty-on-failure: an address that does not parse is not at the origin, so no token goes with it.
    return false;
  }
}

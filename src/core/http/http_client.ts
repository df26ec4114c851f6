import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import {
  HttpClientException,
  HttpClientExceptionType,
  type HttpResponse,
  type RequestOptions,
} from './http_client_exception';
import { documentReadAdapter } from './document_read_adapter';
import { isToBaseOrigin, markServerOrigin, originOf, type Interceptor } from './interceptor';

export interface HttpClientOptions {
  baseUrl: string;
  /** One limit per request: a browser cannot tell connecting from receiving. */
  receiveTimeoutMs: number;
}

/** A body the request expected as JSON that does not parse; the reply fails as a bad one. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

/**
 * Reads a text body as JSON when the request expects JSON (no other response type asked for).
 * axios would hand the text on silently, so a broken reply passed for a success.
 */
function readJsonBody(this: AxiosRequestConfig, data: unknown): unknown {
  if (typeof data !== 'string' || (this.responseType != null && this.responseType !== 'json')) return data;
  if (data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnreadableBody(data);
  }
}

// Ends the request stages early, carried through axios to the error handler.
class ShortCircuit {
  constructor(readonly outcome: { response: HttpResponse } | { error: HttpClientException }) {}
}

interface Timer {
  handle: ReturnType<typeof setTimeout>;
  limitMs: number;
  timedOut: boolean;
}

/**
 * The app's one HTTP client: an axios instance whose ordered stage list runs from a single
 * interceptor pair, so stages keep list order on requests, replies and failures alike.
 */
export class HttpClient {
  readonly axios: AxiosInstance;
  /** The stage list, in running order; services may append their own. */
  readonly interceptors: Interceptor[] = [];
  /** Headers for every request; "Authorization" only ever goes to the base URL's origin. */
  readonly defaultHeaders = new Map<string, string>();
  private readonly timers = new WeakMap<object, Timer>();
  private readonly serverOrigin: string | null;

  constructor(readonly options: HttpClientOptions) {
    this.serverOrigin = originOf(options.baseUrl);
    this.axios = axios.create({
      baseURL: options.baseUrl,
      // Any 2xx is a success.
      validateStatus: (status) => status >= 200 && status <= 299,
      transformResponse: [readJsonBody],
      // A read index.html's start script began is taken up rather than sent again.
      adapter: documentReadAdapter(),
    });
    this.axios.interceptors.request.use((config) => this.runRequestStages(config));
    this.axios.interceptors.response.use(
      (response) => this.runResponseStages(response),
      (error: unknown) => this.runErrorStages(error),
    );
  }

  request<T = unknown>(config: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.axios.request<T, HttpResponse<T>>(config);
  }

  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'DELETE', url });
  }

  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', url, data });
  }

  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'PUT', url, data });
  }

  patch<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'PATCH', url, data });
  }

  private applyDefaultHeaders(config: RequestOptions): void {
    const toBase = isToBaseOrigin(config);
    for (const [name, value] of this.defaultHeaders) {
      if (config.headers.has(name)) continue;
      if (name.toLowerCase() === 'authorization' && !toBase) continue;
      config.headers.set(name, value);
    }
  }

  private async runRequestStages(config: RequestOptions): Promise<RequestOptions> {
    markServerOrigin(config, this.serverOrigin);
    this.applyDefaultHeaders(config);
    let current = config;
    for (const stage of [...this.interceptors]) {
      let outcome;
      try {
        outcome = await stage.onRequest(current);
      } catch (e) {
        throw new ShortCircuit({ error: HttpClientException.fromAxiosError(e, current) });
      }
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'resolve') throw new ShortCircuit({ response: outcome.response });
      else throw new ShortCircuit({ error: outcome.error });
    }
    // Whoever wrote it (a caller by hand, a stage), the token never leaves for another origin.
    markServerOrigin(current, this.serverOrigin);
    if (!isToBaseOrigin(current)) current.headers.delete('Authorization');
    this.startTimer(current);
    return current;
  }

  // Our own timer rather than axios' `timeout`, which jsdom's XMLHttpRequest never fires.
  private startTimer(config: RequestOptions): void {
    const limitMs = config.timeout && config.timeout > 0 ? config.timeout : this.options.receiveTimeoutMs;
    config.timeout = 0;
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    }
    config.signal = controller.signal;
    const timer: Timer = {
      limitMs,
      timedOut: false,
      handle: setTimeout(() => {
        timer.timedOut = true;
        controller.abort();
      }, limitMs),
    };
    this.timers.set(config, timer);
  }

  private stopTimer(config: object | undefined): Timer | undefined {
    if (!config) return undefined;
    const timer = this.timers.get(config);
    if (timer) clearTimeout(timer.handle);
    this.timers.delete(config);
    return timer;
  }

  private async runResponseStages(response: HttpResponse): Promise<HttpResponse> {
    this.stopTimer(response.config);
    if (response.data instanceof UnreadableBody) {
      const text = response.data.text;
      const error = new HttpClientException({
        requestOptions: response.config,
        response: { ...response, data: text },
        type: HttpClientExceptionType.badResponse,
        message: 'The reply is not valid JSON',
      });
      return this.runErrorStages(error);
    }
    let current = response;
    for (const stage of [...this.interceptors]) {
      let outcome;
      try {
        outcome = await stage.onResponse(current);
      } catch (e) {
        throw HttpClientException.fromAxiosError(e, current.config);
      }
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'resolve') return outcome.response;
      else throw outcome.error;
    }
    return current;
  }

  private async runErrorStages(error: unknown): Promise<HttpResponse> {
    if (error instanceof ShortCircuit) {
      if ('response' in error.outcome) return error.outcome.response;
      throw error.outcome.error;
    }
    if (error instanceof HttpClientException) return this.runFailureStages(error);
    const config = (error as { config?: RequestOptions }).config;
    // A failed status with a broken body keeps its status; the text stands for the body.
    const reply = (error as { response?: HttpResponse }).response;
    if (reply?.data instanceof UnreadableBody) reply.data = reply.data.text;
    const timer = this.stopTimer(config);
    return this.runFailureStages(
      HttpClientException.fromAxiosError(
        error,
        config ?? ({ headers: new AxiosHeaders() } as RequestOptions),
        timer?.timedOut ? timer.limitMs : undefined,
      ),
    );
  }

  private async runFailureStages(failure: HttpClientException): Promise<HttpResponse> {
    let current = failure;
    for (const stage of [...this.interceptors]) {
      let outcome;
      try {
        outcome = await stage.onError(current);
      } catch (e) {
        throw HttpClientException.fromAxiosError(e, current.requestOptions);
      }
      if (outcome.kind === 'next') current = outcome.value;
      else if (outcome.kind === 'resolve') return outcome.response;
      else throw outcome.error;
    }
    throw current;
  }
}

import axios, { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { HttpClientException, type HttpResponse, type RequestOptions } from './http_client_exception';
import { isToBaseOrigin, type Interceptor } from './interceptor';

export interface HttpClientOptions {
  baseUrl: string;
  /** One limit per request: a browser cannot tell connecting from receiving. */
  receiveTimeoutMs: number;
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

  constructor(readonly options: HttpClientOptions) {
    this.axios = axios.create({
      baseURL: options.baseUrl,
      // Any 2xx is a success.
      validateStatus: (status) => status >= 200 && status <= 299,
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
    const timer: Timer = { limitMs, timedOut: false, handle: setTimeout(() => {
      timer.timedOut = true;
      controller.abort();
    }, limitMs) };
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
    const config = (error as { config?: RequestOptions }).config;
    const timer = this.stopTimer(config);
    let current = HttpClientException.fromAxiosError(error, config ?? ({ headers: new AxiosHeaders() } as RequestOptions), timer?.timedOut ? timer.limitMs : undefined);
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

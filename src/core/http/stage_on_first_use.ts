import { LogUtils } from '#/core/log_utils';
import type { HttpClientException, HttpResponse } from './http_client_exception';
import { Interceptor, next, type ErrorOutcome, type ResponseOutcome } from './interceptor';

/** Which replies and failures a stage has anything to do with, told without its code. */
export interface StageConcerns {
  response?: (response: HttpResponse) => boolean;
  error?: (error: HttpClientException) => boolean;
}

/**
 * A stage whose code is fetched with the first reply or failure it concerns, so that requests it
 * has nothing to say about never wait for it. Where that code cannot be fetched, the reply or
 * failure goes on as if the stage had passed it on, and the next one it concerns fetches it again.
 */
export class StageOnFirstUse extends Interceptor {
  private loading: Promise<Interceptor> | null = null;

  constructor(
    private readonly name: string,
    private readonly load: () => Promise<Interceptor>,
    private readonly concerns: StageConcerns,
  ) {
    super();
  }

  override async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    if (!this.concerns.response?.(response)) return next(response);
    const stage = await this.stage();
    return stage ? stage.onResponse(response) : next(response);
  }

  override async onError(error: HttpClientException): Promise<ErrorOutcome> {
    if (!this.concerns.error?.(error)) return next(error);
    const stage = await this.stage();
    return stage ? stage.onError(error) : next(error);
  }

  private async stage(): Promise<Interceptor | null> {
    try {
      return await (this.loading ??= this.load());
    } catch (e) {
      this.loading = null;
      LogUtils.logError(`The ${this.name} stage could not be loaded`, e);
      // empty-on-failure: onResponse and onError pass the reply or failure on as it came; the caller's reading decides.
      return null;
    }
  }
}

import type { TypedResponse } from '#/client/api/generated_api';
import { HttpClientException } from '#/core/http/http_client_exception';
import { unexpectedReply } from '#/core/http/unexpected_reply';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';

/** A rating outside 1 to 5, refused before anything is sent. */
export class RatingArgumentError extends RangeError {
  readonly kind = 'invalidArgument' as const;
  readonly status = undefined;

  constructor() {
    super('Rating must be between 1 and 5');
    this.name = 'RatingArgumentError';
  }
}

export type CategoryRatings = Readonly<Record<string, number>>;

/** The rating as its wire enumeration member; anything but a whole 1 to 5 is refused. */
export function ratingMember<E extends { $fromWire(value: unknown): unknown }>(
  enumeration: E,
  rating: number,
): ReturnType<E['$fromWire']> {
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new RatingArgumentError();
  return enumeration.$fromWire(rating) as ReturnType<E['$fromWire']>;
}

export const is404 = (e: unknown) => e instanceof HttpClientException && e.response?.status === 404;

/** The review actions that only name the review, as each area's API class sends them. */
export interface ReviewActions<R> {
  destroy(reviewId: number): Promise<unknown>;
  report(reviewId: number): Promise<TypedResponse<R>>;
  markHelpful(reviewId: number): Promise<TypedResponse<R>>;
}

/** What the academy and coach review services share: their logging, failures and the review actions. */
export abstract class ReviewServiceBase<R> extends BaseApiService {
  protected abstract readonly tag: string;
  protected abstract get actions(): ReviewActions<R>;

  protected fail(what: string, e: unknown): never {
    if (e instanceof HttpClientException) LogUtils.logError(`${this.tag} Error ${what}: ${e.message || 'null'}`, e);
    else LogUtils.logError(`${this.tag} Unexpected error ${what}: ${String(e)}`, e);
    throw e;
  }

  /** A create's failure, logged with what the server answered. */
  protected failCreate(e: unknown): never {
    if (e instanceof HttpClientException) {
      LogUtils.logError(`${this.tag} Error creating review: ${e.message || 'null'}`, e);
      LogUtils.logError(`${this.tag} Response data: ${e.response ? JSON.stringify(e.response.data) : 'null'}`);
      LogUtils.logError(`${this.tag} Status code: ${e.response?.status ?? 'null'}`);
      throw e;
    }
    return this.fail('creating review', e);
  }

  /** A page of reviews; a success without one is the server's fault, never "no reviews". */
  protected async readPage<P>(send: () => Promise<TypedResponse<P>>): Promise<P> {
    try {
      const reply = await this.requestWrapper(send);
      if (reply.data == null)
        throw unexpectedReply('The review page', {
          requestOptions: reply.requestOptions,
          status: reply.statusCode,
          data: null,
        });
      LogUtils.logInfo(`${this.tag} Successfully fetched reviews`);
      return reply.data;
    } catch (e) {
      return this.fail('fetching reviews', e);
    }
  }

  /** A write whose reply may carry the review; none is passed on as none. */
  protected async send<T>(what: string, done: string, send: () => Promise<TypedResponse<T>>): Promise<T | null> {
    try {
      const reply = await this.requestWrapper(send);
      if (reply.data == null) return null;
      LogUtils.logInfo(`${this.tag} Successfully ${done}`);
      return reply.data;
    } catch (e) {
      return this.fail(what, e);
    }
  }

  async deleteReview(reviewId: number): Promise<true> {
    LogUtils.logInfo(`${this.tag} Deleting review: ${reviewId}`);
    try {
      await this.requestWrapper(() => this.actions.destroy(reviewId));
      LogUtils.logInfo(`${this.tag} Successfully deleted review`);
      return true;
    } catch (e) {
      return this.fail('deleting review', e);
    }
  }

  reportReview(reviewId: number): Promise<R | null> {
    LogUtils.logInfo(`${this.tag} Reporting review: ${reviewId}`);
    return this.send('reporting review', 'reported review', () => this.actions.report(reviewId));
  }

  markReviewAsHelpful(reviewId: number): Promise<R | null> {
    LogUtils.logInfo(`${this.tag} Marking review as helpful: ${reviewId}`);
    return this.send('marking review as helpful', 'marked review as helpful', () => this.actions.markHelpful(reviewId));
  }
}

/*
 * Sends academy reviews through AcademyApi and reads the rating summary with a plain GET, because
 * that reply must be picked apart and repaired before the model can read it. A summary passes from
 * pickRatingSummary to sanitizeRatingSummaryData, gets the asked academy id if it names none, and
 * ends in AcademyRatingSummary.fromJson. Creating and updating share requestOf, which refuses a
 * bad rating before anything is sent. Paging, sending and failure handling are left to
 * ReviewServiceBase.
 */
import { NONE_YET_ON_404 } from '#/core/http/interceptor';
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyRatingSummary } from '#/client/model/social/academy_rating_summary';
import {
  AcademyReviewRequest,
  AcademyReviewRequestRatingEnum,
  type AcademyReview,
  type PaginatedAcademyReviewList,
} from '#/client/model/social/academy_review';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { ratingMember, ReviewServiceBase, type CategoryRatings, type ReviewActions } from './review_service_base';

const TAG = '[AcademyReviewService]';

type JsonObject = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is JsonObject => v != null && typeof v === 'object' && !Array.isArray(v);

/** A decimal read from text, 0 when it is none; JSON numbers pass unchanged. */
function decimalOf(text: string): number {
  const n = text.trim() === '' ? NaN : Number(text);
  // Number takes the whole text or gives NaN: '4.50' becomes 4.5, while '4.5 stars' ends as 0.
  // Infinity is turned into 0 as well.
  return Number.isFinite(n) ? n : 0;
}

/**
 * The pattern must match the whole text, since parseInt alone would read '4.5' as 4. Here ' 12 '
 * gives 12, and '4.5' or 'x' gives 0.
 */
function wholeOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Builds a new map and looks at one level only: { 5: '3', 4: 'x' } read with wholeOf gives { 5: 3,
 * 4: 0 }, and a nested map passes through as it is.
 */
function withTextsAs(map: JsonObject, read: (text: string) => number): JsonObject {
  return Object.fromEntries(Object.entries(map).map(([k, v]) => [k, typeof v === 'string' ? read(v) : v]));
}

/**
 * The summary with the text numbers the backend is known to send turned into numbers: the
 * average, and the top level of the breakdown and the distribution. The input is not changed.
 */
export function sanitizeRatingSummaryData(data: Readonly<JsonObject>): JsonObject {
  // A shallow copy is enough, because the inner maps are replaced below and never written to.
  const out: JsonObject = { ...data };
  if (typeof out.average_rating === 'string') out.average_rating = decimalOf(out.average_rating);
  if (isObject(out.category_breakdown)) out.category_breakdown = withTextsAs(out.category_breakdown, decimalOf);
  if (isObject(out.rating_distribution)) out.rating_distribution = withTextsAs(out.rating_distribution, wholeOf);
  return out;
}

/** The summary map of a reply: the first of "results", the object itself, or none. */
export function pickRatingSummary(body: unknown, academyId: number): JsonObject | null {
  if (!isObject(body)) return null;
  // The presence of the key decides, not its value: a body whose "results" is null gives none and
  // is not read as a summary.
  if (!('results' in body)) return body;
  const results = body.results;
  if (!Array.isArray(results) || results.length === 0 || !isObject(results[0])) {
    LogUtils.logInfo(`${TAG} No rating summary in results for academy ${academyId}`);
    return null;
  }
  // This is the reply's own object, not a copy, so callers must not write to it.
  return results[0];
}

// Report and mark helpful carry nothing of the user's: the path names the review.
const fixedBody = () =>
  new AcademyReviewRequest({ academy: 0, rating: AcademyReviewRequestRatingEnum.number5, reviewText: '' });

/**
 * An option that is null becomes undefined, which keeps its key out of the body, while an explicit
 * false is still sent. ratingMember throws for anything but a whole rating from 1 to 5.
 */
function requestOf(review: AcademyReviewInput): AcademyReviewRequest {
  return new AcademyReviewRequest({
    academy: review.academyId,
    rating: ratingMember(AcademyReviewRequestRatingEnum, review.rating),
    reviewText: review.reviewText,
    title: review.title ?? undefined,
    categoryRatings: review.categoryRatings ? { ...review.categoryRatings } : undefined,
    isAnonymous: review.isAnonymous ?? undefined,
  });
}

export interface AcademyReviewInput {
  academyId: number;
  rating: number;
  reviewText: string;
  title?: string | null;
  categoryRatings?: CategoryRatings | null;
  isAnonymous?: boolean | null;
}

/** Academy reviews and the academy rating summary; holds nothing between calls. */
export class AcademyReviewService extends ReviewServiceBase<AcademyReview> {
  protected readonly tag = TAG;

  private get academyApi(): AcademyApi {
    return this.api(AcademyApi);
  }

  /**
   * The base class provides deleting, reporting and marking as helpful, and takes from here the
   * request for each.
   */
  protected get actions(): ReviewActions<AcademyReview> {
    const api = this.academyApi;
    return {
      destroy: (id) => api.academyReviewsDestroy(id),
      report: (id) => api.academyReviewsReportCreate(id, fixedBody()),
      markHelpful: (id) => api.academyReviewsMarkHelpfulCreate(id, fixedBody()),
    };
  }

  getAcademyReviews(
    academyId: number,
    page: number,
    ordering: string | null = null,
  ): Promise<PaginatedAcademyReviewList> {
    LogUtils.logInfo(`${TAG} Fetching reviews for academy: ${academyId}, page: ${page}, ordering: ${ordering}`);
    return this.readPage(() => this.academyApi.academyReviewsList({ academyId, page, ordering }));
  }

  async getAcademyRatingSummary(academyId: number): Promise<AcademyRatingSummary | null> {
    LogUtils.logInfo(`${TAG} Fetching rating summary for academy: ${academyId}`);
    try {
      const reply = await this.requestWrapper(() =>
        this.httpClient.get<unknown>('/api/academy/ratings/', {
          params: { academy_id: academyId },
          ...NONE_YET_ON_404,
        }),
      );
      if (reply.data == null || reply.data === '') return null;
      LogUtils.logInfo(`${TAG} Successfully fetched rating summary`);
      const picked = pickRatingSummary(reply.data, academyId);
      if (picked == null) return null;
      // The repair returns a copy, so the id written next does not change the reply.
      const map = sanitizeRatingSummaryData(picked);
      // Only a missing id is filled in; one that differs from the asked id is kept.
      if (!('academy' in map)) map.academy = academyId;
      return AcademyRatingSummary.fromJson(map);
    } catch (e) {
      if (e instanceof HttpClientException && e.status === 404) {
        LogUtils.logInfo(`${TAG} No rating summary found for academy ${academyId}`);
        // empty-on-failure: a 404 means no rating yet.
        return null;
      }
      return this.fail('fetching rating summary', e);
    }
  }

  async createReview(review: AcademyReviewInput): Promise<AcademyReview | null> {
    LogUtils.logInfo(
      `${TAG} Creating review for academy: ${review.academyId} (anonymous: ${review.isAnonymous ?? false})`,
    );
    try {
      // Built inside the try, so a refused rating goes through failCreate like a failed request.
      const body = requestOf(review);
      const reply = await this.requestWrapper(() => this.academyApi.academyReviewsCreate(body));
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully created review`);
      return reply.data;
    } catch (e) {
      return this.failCreate(e);
    }
  }

  /**
   * A full replacement (PUT). `isAnonymous` is the edited review's stored flag: leaving it out
   * would let the server reset it and reveal an anonymous author.
   */
  updateReview(review: AcademyReviewInput & { reviewId: number }): Promise<AcademyReview | null> {
    LogUtils.logInfo(`${TAG} Updating review: ${review.reviewId}`);
    // The body is built inside the callback, so a bad rating rejects the returned promise and is
    // not thrown straight at the caller.
    return this.send('updating review', 'updated review', () =>
      this.academyApi.academyReviewsUpdate(review.reviewId, requestOf(review)),
    );
  }
}

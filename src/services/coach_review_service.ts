import { CoachRatingsApi } from '#/client/api/coach_ratings_api';
import { CoachReviewsApi } from '#/client/api/coach_reviews_api';
import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import {
  CoachReviewRequest,
  CoachReviewRequestRatingEnum,
  PatchedCoachReviewRequest,
  PatchedCoachReviewRequestRatingEnum,
  PatchedCoachReviewRequestRelationshipTypeEnum,
  type CoachReview,
  type CoachReviewRequestRelationshipTypeEnum,
  type PaginatedCoachReviewList,
} from '#/client/model/social/coach_review';
import {
  CoachReviewCreateRequest,
  CoachReviewCreateRequestRatingEnum,
  type CoachReviewCreateRequestRelationshipTypeEnum,
} from '#/client/model/social/coach_review_create';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/utils/log_utils';
import { findOnPages } from '#/utils/review_paging';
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

const TAG = '[CoachReviewService]';

function ratingMember<E extends { $fromWire(value: unknown): unknown }>(enumeration: E, rating: number): ReturnType<E['$fromWire']> {
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw new RatingArgumentError();
  return enumeration.$fromWire(rating) as ReturnType<E['$fromWire']>;
}

function patchedRelationship(type: CoachReviewRequestRelationshipTypeEnum) {
  const E = PatchedCoachReviewRequestRelationshipTypeEnum;
  switch (type.name) {
    case 'trainedWith': return E.trainedWith;
    case 'colleague': return E.colleague;
    case 'academyStaff': return E.academyStaff;
    default: return E.other;
  }
}

// Report and mark helpful carry nothing of the user's: the path names the review.
const fixedBody = () => new CoachReviewRequest({ rating: CoachReviewRequestRatingEnum.number5, reviewText: '' });

const is404 = (e: unknown) => e instanceof HttpClientException && e.response?.status === 404;

/** Coach reviews and coach ratings; holds nothing between calls. */
export class CoachReviewService extends BaseApiService {
  private get coachReviewsApi(): CoachReviewsApi {
    return this.api(CoachReviewsApi);
  }

  private get coachRatingsApi(): CoachRatingsApi {
    return this.api(CoachRatingsApi);
  }

  private _fail(what: string, e: unknown): never {
    if (e instanceof HttpClientException) LogUtils.logError(`${TAG} Error ${what}: ${e.message || 'null'}`, e);
    else LogUtils.logError(`${TAG} Unexpected error ${what}: ${String(e)}`, e);
    throw e;
  }

  async getCoachReviews(coachUserId: number, page: number, ordering: string | null = null): Promise<PaginatedCoachReviewList | null> {
    LogUtils.logInfo(`${TAG} Fetching reviews for coach: ${coachUserId}, page: ${page}, ordering: ${ordering}`);
    try {
      const reply = await this.requestWrapper(() =>
        this.coachReviewsApi.coachReviewsList({ coachUserId, page, ordering: ordering ?? undefined }),
      );
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully fetched reviews`);
      return reply.data;
    } catch (e) {
      return this._fail('fetching reviews', e);
    }
  }

  /** The signed-in user's review of the coach: the first one the server lets them edit, on any page. */
  async getUserReviewForCoach(coachUserId: number): Promise<CoachReview | null> {
    LogUtils.logInfo(`${TAG} Checking if user has reviewed coach: ${coachUserId}`);
    try {
      const own = await findOnPages(
        async (page) => (await this.requestWrapper(() => this.coachReviewsApi.coachReviewsList({ coachUserId, page }))).data,
        (r) => r.canEdit === true,
      );
      if (own) {
        LogUtils.logInfo(`${TAG} Found user review for coach ${coachUserId}`);
        return own;
      }
      LogUtils.logInfo(`${TAG} No review found for coach ${coachUserId}`);
      return null;
    } catch (e) {
      if (is404(e)) {
        LogUtils.logInfo(`${TAG} No reviews found`);
        return null;
      }
      return this._fail('fetching user review', e);
    }
  }

  async createReview(review: {
    coachUserId: number;
    rating: number;
    reviewText: string;
    title?: string | null;
    relationshipType?: CoachReviewCreateRequestRelationshipTypeEnum | null;
    categoryRatings?: CategoryRatings | null;
    isAnonymous?: boolean | null;
  }): Promise<null> {
    LogUtils.logInfo(`${TAG} Creating review for coach user: ${review.coachUserId}`);
    try {
      const rating = ratingMember(CoachReviewCreateRequestRatingEnum, review.rating);
      // Category ratings belong to reviewers who trained with the coach.
      const withCategories = review.relationshipType?.value === 'trained_with';
      const body = new CoachReviewCreateRequest({
        coachUserId: review.coachUserId,
        rating,
        reviewText: review.reviewText,
        title: review.title ?? undefined,
        relationshipType: review.relationshipType ?? undefined,
        categoryRatings: withCategories && review.categoryRatings ? { ...review.categoryRatings } : undefined,
        isAnonymous: review.isAnonymous ?? undefined,
      });
      const reply = await this.requestWrapper(() => this.coachReviewsApi.coachReviewsCreate(body));
      if (reply.data != null) LogUtils.logInfo(`${TAG} Successfully created review`);
      return null;
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logError(`${TAG} Error creating review: ${e.message || 'null'}`, e);
        LogUtils.logError(`${TAG} Response data: ${e.response ? JSON.stringify(e.response.data) : 'null'}`);
        LogUtils.logError(`${TAG} Status code: ${e.response?.status ?? 'null'}`);
        throw e;
      }
      return this._fail('creating review', e);
    }
  }

  async updateReview(review: {
    reviewId: number;
    rating: number;
    reviewText: string;
    title?: string | null;
    relationshipType: CoachReviewRequestRelationshipTypeEnum;
    categoryRatings?: CategoryRatings | null;
    isAnonymous?: boolean | null;
  }): Promise<CoachReview | null> {
    LogUtils.logInfo(`${TAG} Updating review with category ratings: ${review.categoryRatings ? JSON.stringify(review.categoryRatings) : 'null'}`);
    try {
      const body = new PatchedCoachReviewRequest({
        rating: ratingMember(PatchedCoachReviewRequestRatingEnum, review.rating),
        reviewText: review.reviewText,
        title: review.title ?? undefined,
        relationshipType: patchedRelationship(review.relationshipType),
        categoryRatings: review.categoryRatings ? { ...review.categoryRatings } : undefined,
        isAnonymous: review.isAnonymous ?? undefined,
      });
      const reply = await this.requestWrapper(() => this.coachReviewsApi.coachReviewsPartialUpdate(review.reviewId, body));
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully updated review`);
      return reply.data;
    } catch (e) {
      return this._fail('updating review', e);
    }
  }

  async deleteReview(reviewId: number): Promise<true> {
    LogUtils.logInfo(`${TAG} Deleting review: ${reviewId}`);
    try {
      await this.requestWrapper(() => this.coachReviewsApi.coachReviewsDestroy(reviewId));
      LogUtils.logInfo(`${TAG} Successfully deleted review`);
      return true;
    } catch (e) {
      return this._fail('deleting review', e);
    }
  }

  async reportReview(reviewId: number): Promise<CoachReview | null> {
    LogUtils.logInfo(`${TAG} Reporting review: ${reviewId}`);
    try {
      const reply = await this.requestWrapper(() => this.coachReviewsApi.coachReviewsReportCreate(reviewId, fixedBody()));
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully reported review`);
      return reply.data;
    } catch (e) {
      return this._fail('reporting review', e);
    }
  }

  async markReviewAsHelpful(reviewId: number): Promise<CoachReview | null> {
    LogUtils.logInfo(`${TAG} Marking review as helpful: ${reviewId}`);
    try {
      const reply = await this.requestWrapper(() => this.coachReviewsApi.coachReviewsMarkHelpfulCreate(reviewId, fixedBody()));
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully marked review as helpful`);
      return reply.data;
    } catch (e) {
      return this._fail('marking review as helpful', e);
    }
  }

  async getCoachRatingSummary(coachId: number): Promise<CoachRatingSummary | null> {
    LogUtils.logInfo(`${TAG} Fetching rating summary for coach: ${coachId}`);
    try {
      const reply = await this.requestWrapper(() => this.coachRatingsApi.coachRatingsCoachRetrieve(coachId));
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully fetched rating summary`);
      return reply.data;
    } catch (e) {
      if (is404(e)) {
        LogUtils.logInfo(`${TAG} No rating summary found for coach ${coachId}`);
        return null;
      }
      return this._fail('fetching rating summary', e);
    }
  }
}

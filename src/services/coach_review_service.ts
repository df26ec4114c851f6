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
import { LogUtils } from '#/core/log_utils';
import { findOnPages } from '#/utils/review_paging';
import {
  is404,
  ratingMember,
  ReviewServiceBase,
  type CategoryRatings,
  type ReviewActions,
} from './review_service_base';

const TAG = '[CoachReviewService]';

function patchedRelationship(type: CoachReviewRequestRelationshipTypeEnum) {
  const E = PatchedCoachReviewRequestRelationshipTypeEnum;
  switch (type.name) {
    case 'trainedWith':
      return E.trainedWith;
    case 'colleague':
      return E.colleague;
    case 'academyStaff':
      return E.academyStaff;
    default:
      return E.other;
  }
}

// Report and mark helpful carry nothing of the user's: the path names the review.
const fixedBody = () => new CoachReviewRequest({ rating: CoachReviewRequestRatingEnum.number5, reviewText: '' });

/** Coach reviews and coach ratings; holds nothing between calls. */
export class CoachReviewService extends ReviewServiceBase<CoachReview> {
  protected readonly tag = TAG;

  private get coachReviewsApi(): CoachReviewsApi {
    return this.api(CoachReviewsApi);
  }

  private get coachRatingsApi(): CoachRatingsApi {
    return this.api(CoachRatingsApi);
  }

  protected get actions(): ReviewActions<CoachReview> {
    const api = this.coachReviewsApi;
    return {
      destroy: (id) => api.coachReviewsDestroy(id),
      report: (id) => api.coachReviewsReportCreate(id, fixedBody()),
      markHelpful: (id) => api.coachReviewsMarkHelpfulCreate(id, fixedBody()),
    };
  }

  getCoachReviews(
    coachUserId: number,
    page: number,
    ordering: string | null = null,
  ): Promise<PaginatedCoachReviewList> {
    LogUtils.logInfo(`${TAG} Fetching reviews for coach: ${coachUserId}, page: ${page}, ordering: ${ordering}`);
    return this.readPage(() =>
      this.coachReviewsApi.coachReviewsList({ coachUserId, page, ordering: ordering ?? undefined }),
    );
  }

  /** The signed-in user's review of the coach: the first one the server lets them edit, on any page. */
  async getUserReviewForCoach(coachUserId: number): Promise<CoachReview | null> {
    LogUtils.logInfo(`${TAG} Checking if user has reviewed coach: ${coachUserId}`);
    try {
      const own = await findOnPages(
        async (page) =>
          (await this.requestWrapper(() => this.coachReviewsApi.coachReviewsList({ coachUserId, page }))).data,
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
        // empty-on-failure: a 404 means no review yet.
        return null;
      }
      return this.fail('fetching user review', e);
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
      return this.failCreate(e);
    }
  }

  /** Sends the fields given: an edit leaves out what it did not change. */
  async updateReview(review: {
    reviewId: number;
    rating?: number;
    reviewText?: string;
    title?: string | null;
    relationshipType?: CoachReviewRequestRelationshipTypeEnum;
    categoryRatings?: CategoryRatings | null;
    isAnonymous?: boolean | null;
  }): Promise<CoachReview | null> {
    LogUtils.logInfo(
      `${TAG} Updating review with category ratings: ${review.categoryRatings ? JSON.stringify(review.categoryRatings) : 'null'}`,
    );
    try {
      const body = new PatchedCoachReviewRequest({
        rating: review.rating == null ? undefined : ratingMember(PatchedCoachReviewRequestRatingEnum, review.rating),
        reviewText: review.reviewText,
        title: review.title ?? undefined,
        relationshipType: review.relationshipType == null ? undefined : patchedRelationship(review.relationshipType),
        categoryRatings: review.categoryRatings ? { ...review.categoryRatings } : undefined,
        isAnonymous: review.isAnonymous ?? undefined,
      });
      const reply = await this.requestWrapper(() =>
        this.coachReviewsApi.coachReviewsPartialUpdate(review.reviewId, body),
      );
      if (reply.data == null) return null;
      LogUtils.logInfo(`${TAG} Successfully updated review`);
      return reply.data;
    } catch (e) {
      return this.fail('updating review', e);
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
        // empty-on-failure: a 404 means no rating yet.
        return null;
      }
      return this.fail('fetching rating summary', e);
    }
  }
}

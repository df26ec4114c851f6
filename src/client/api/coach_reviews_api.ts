/*
 * Covers the life of a coach review, from listing and creating to changing, deleting, reporting
 * and marking it helpful. Calls that target one review pass their id through `reviewId` first, so
 * a bad id stops them before a request goes out. All but the delete go through `invoke`, which
 * encodes the body and decodes the reply; the delete talks to the HTTP client directly and returns
 * its raw reply.
 */
import type {
  CoachReview,
  CoachReviewRequest,
  PaginatedCoachReviewList,
  PatchedCoachReviewRequest,
} from '#/client/model/social/coach_review';
import type { CoachReviewCreate, CoachReviewCreateRequest } from '#/client/model/social/coach_review_create';
import type { HttpResponse } from '#/core/http/http_client_exception';
import { OPERATION_SECURITY } from '#/client/auth/auth';
import { expandPath, GeneratedApi, type TypedResponse } from './generated_api';

/** The list's filters; unset ones stay out of the query. */
export interface CoachReviewsListQuery {
  coachUserId?: number;
  /**
   * False is a filter of its own and is sent; only undefined or null leaves the name out.
   */
  isVerified?: boolean;
  ordering?: string;
  page?: number;
  rating?: number;
  relationshipType?: string;
  search?: string;
  status?: string;
}

/**
 * Returns the id so the check can sit inline where the path values are built. NaN and 2.5 are
 * refused, while 0 and negative integers pass. The callers are not async, so the error is thrown
 * at the call, not through the promise.
 */
function reviewId(id: number): number {
  if (!Number.isInteger(id)) throw new TypeError('A review id must be an integer');
  return id;
}

/** Coach reviews: list, create, change, delete, report and mark helpful. */
export class CoachReviewsApi extends GeneratedApi {
  coachReviewsList(query: CoachReviewsListQuery = {}): Promise<TypedResponse<PaginatedCoachReviewList>> {
    // Renames the filters to their wire names, so a new filter needs a line here as well as in the
    // interface. For example, { coachUserId: 5, isVerified: false } leaves `invoke` as
    // coach_user_id 5 and is_verified false.
    return this.invoke({
      method: 'GET',
      path: '/api/coach-reviews/',
      query: {
        coach_user_id: query.coachUserId,
        is_verified: query.isVerified,
        ordering: query.ordering,
        page: query.page,
        rating: query.rating,
        relationship_type: query.relationshipType,
        search: query.search,
        status: query.status,
      },
      returnType: 'PaginatedCoachReviewList',
    });
  }

  /**
   * The reply is read as `CoachReviewCreate`, not as the `CoachReview` that the other writes
   * return.
   */
  coachReviewsCreate(body: CoachReviewCreateRequest): Promise<TypedResponse<CoachReviewCreate>> {
    return this.invoke({ method: 'POST', path: '/api/coach-reviews/', body, returnType: 'CoachReviewCreate' });
  }

  coachReviewsPartialUpdate(id: number, body: PatchedCoachReviewRequest): Promise<TypedResponse<CoachReview>> {
    // When the body is written, JSON.stringify omits fields that are undefined but keeps null
    // ones, so the two mean different things in a partial update.
    return this.invoke({
      method: 'PATCH',
      path: '/api/coach-reviews/{id}/',
      pathParams: { id: reviewId(id) },
      body,
      returnType: 'CoachReview',
    });
  }

  /** The raw reply: a delete answers without a body to decode. */
  coachReviewsDestroy(id: number): Promise<HttpResponse<unknown>> {
    // Bypassing `invoke` means the security entry in `extra` and the path expansion have to be
    // supplied here; `invoke` adds both for the other calls.
    return this.httpClient.request<unknown>({
      method: 'DELETE',
      url: expandPath('/api/coach-reviews/{id}/', { id: reviewId(id) }),
      extra: { secure: OPERATION_SECURITY },
    });
  }

  /**
   * A reply without a body gives null `data` rather than an error, as this is a POST.
   */
  coachReviewsReportCreate(id: number, body: CoachReviewRequest): Promise<TypedResponse<CoachReview>> {
    return this.invoke({
      method: 'POST',
      path: '/api/coach-reviews/{id}/report/',
      pathParams: { id: reviewId(id) },
      body,
      returnType: 'CoachReview',
    });
  }

  /**
   * Takes a full `CoachReviewRequest` as its body, the same type that reporting takes, although
   * the id already names the review.
   */
  coachReviewsMarkHelpfulCreate(id: number, body: CoachReviewRequest): Promise<TypedResponse<CoachReview>> {
    return this.invoke({
      method: 'POST',
      path: '/api/coach-reviews/{id}/mark_helpful/',
      pathParams: { id: reviewId(id) },
      body,
      returnType: 'CoachReview',
    });
  }
}

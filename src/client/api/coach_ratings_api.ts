/*
 * Reads the rating summary of one coach, checking the id before the request is built and decoding
 * the reply through `invoke`.
 */
import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** A coach's rating aggregates. */
export class CoachRatingsApi extends GeneratedApi {
  /**
   * The id fills the path, so 42 requests /api/coach-ratings/coach/42/.
   */
  coachRatingsCoachRetrieve(coachId: number): Promise<TypedResponse<CoachRatingSummary>> {
    // The number type also admits NaN and 1.5, which would otherwise end up in the URL; 0 and
    // negative integers pass. The method is not async, so this throws at the call itself instead
    // of rejecting the promise.
    if (!Number.isInteger(coachId)) throw new TypeError('A coach id must be an integer');
    return this.invoke({
      method: 'GET',
      path: '/api/coach-ratings/coach/{coachId}/',
      pathParams: { coachId },
      returnType: 'CoachRatingSummary',
    });
  }
}

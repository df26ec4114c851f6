import { changedBody } from '#/features/shared/record_form/record_body';
import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import type { CoachReview } from '#/client/model/social/coach_review';
import type { Coach } from '#/client/model/user/coach';
import type { User } from '#/client/model/user/user';
import { sharedKeys } from '#/features/shared/queries';
import type { ReviewsSource } from '#/features/shared/reviews/reviews_source';
import { useQueryClient } from '@tanstack/react-query';
import { refreshReviews } from '#/features/shared/reviews/review_queries';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import type { CoachReviewService } from '#/services/coach_review_service';
import { LogUtils } from '#/core/log_utils';
import type { CoachReviewSubmission } from '#/widgets/coach_review_form';
import { _stringToCreateRelationshipTypeEnum, _stringToRequestRelationshipTypeEnum } from './coach_review_args';

/** What the tab needs from outside: its arguments and the two look-ups it does not own. */
export interface CoachReviewsTabInputs {
  coach?: Coach | null;
  coachId?: number | null;
  user?: User | null;
  coachName?: string | null;
  /** The coach record of a user name (the registry's coach service). */
  findCoachByUsername: (userName: string) => Promise<Coach | null>;
  /** The signed-in user's id, or none. */
  signedInUserId: () => Promise<number | null>;
}

const TAG = '[CoachReviewsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);
const logError = (m: string, e: unknown) => LogUtils.logError(`${TAG} ${m}${String(e)}`, e);

/**
 * The key of the reviews: the id of the coach record found by the user's name, else the given
 * one. `ready` is false while that look-up runs; a failed one keeps the given key.
 */
export function useCoachId(inputs: Pick<CoachReviewsTabInputs, 'coach' | 'coachId' | 'user' | 'findCoachByUsername'>): {
  id: number | null;
  ready: boolean;
} {
  const given = inputs.coach?.id ?? inputs.coachId ?? null;
  const userName = inputs.user?.username ?? '';
  const lookup = useServerQuery({
    queryKey: sharedKeys.coachByUsername(userName),
    queryFn: async () => {
      try {
        const coach = await inputs.findCoachByUsername(userName);
        if (coach?.id != null) log(`Resolved Coach ID: ${coach.id} for user: ${userName}`);
        return coach?.id ?? null;
      } catch (e) {
        logError('Error resolving coach ID: ', e);
        throw e;
      }
    },
    enabled: userName !== '',
  });
  if (userName === '') return { id: given, ready: true };
  return { id: lookup.data ?? given, ready: !lookup.isPending };
}

/** The coach tab's reads and actions, through its own service. */
export function coachReviewsSource(
  service: CoachReviewService,
  inputs: Pick<CoachReviewsTabInputs, 'coach' | 'user' | 'signedInUserId'>,
): ReviewsSource<CoachReview, CoachRatingSummary> {
  return {
    area: 'coach',
    tag: TAG,
    summarySubject: 'coach',
    listSubject: 'coach user',
    idMissing: 'Coach ID not found',
    readSummary: (id) => service.getCoachRatingSummary(id),
    readPage: (id, page, ordering) => service.getCoachReviews(id, page, ordering),
    readOwn: async (id) => {
      // empty-on-failure: without the signed-in id the review button stays; the server still refuses a self-review.
      const [review, me] = await Promise.all([
        service.getUserReviewForCoach(id),
        inputs.signedInUserId().catch(() => null),
      ]);
      log(review ? `Found existing user review ID: ${review.id}` : 'No existing review found for current user');
      // The server still refuses a self-review; this only spares the coach the button.
      const coachUserId = inputs.coach?.userDetails?.id ?? inputs.user?.id ?? null;
      return { review, isOwnPage: me != null && coachUserId === me };
    },
    report: (id) => service.reportReview(id),
    markHelpful: (id) => service.markReviewAsHelpful(id),
    remove: (id) => service.deleteReview(id),
  };
}

/** The name the write dialog shows, or none when there is no name to show. */
export function coachNameOf(inputs: Pick<CoachReviewsTabInputs, 'coach' | 'coachName'>): string | null {
  if (inputs.coachName != null) return inputs.coachName;
  const u = inputs.coach?.userDetails;
  const name = `${u?.firstName ?? ''} ${u?.lastName ?? ''}`.trim();
  return name === '' ? null : name;
}

function fieldsOf(r: CoachReviewSubmission) {
  return {
    rating: r.rating,
    reviewText: r.reviewText,
    title: r.title,
    categoryRatings: r.categoryRatings && Object.keys(r.categoryRatings).length > 0 ? r.categoryRatings : null,
    isAnonymous: r.isAnonymous,
  };
}

/** Sends the dialog's review; its hook has the reviews read again, and the caller tells the user. */
export async function submitCoachReview(
  service: CoachReviewService,
  existing: CoachReview | null,
  coachId: number,
  r: CoachReviewSubmission,
  /** The review as the form opened on it: an edit sends only what differs from it. */
  opened?: CoachReviewSubmission,
): Promise<void> {
  log('=== REVIEW SUBMISSION STARTED ===');
  log(`Rating: ${r.rating}`);
  log(`Relationship Type: ${r.relationshipType}`);
  log(`Review Text Length: ${r.reviewText.length}`);
  log(`Title: ${r.title ?? 'null'}`);
  log(`Category Ratings: ${Object.keys(r.categoryRatings ?? {}).length}`);
  log(`Is Anonymous: ${r.isAnonymous}`);
  const fields = fieldsOf(r);
  try {
    if (existing == null) {
      log('Creating new review');
      await service.createReview({
        ...fields,
        coachUserId: coachId,
        relationshipType: _stringToCreateRelationshipTypeEnum(r.relationshipType),
      });
      log('Review created successfully. Review ID: null');
    } else {
      if (existing.id == null) throw new TypeError('The review has no id');
      log(`Updating existing review ID: ${existing.id}`);
      // A field the list read without (shown as its default) and left alone is not written over the stored one.
      const changed =
        opened == null
          ? { ...fields, relationshipType: r.relationshipType }
          : changedBody(
              { ...fields, relationshipType: r.relationshipType },
              { ...fieldsOf(opened), relationshipType: opened.relationshipType },
            );
      const { relationshipType, ...rest } = changed;
      await service.updateReview({
        ...rest,
        reviewId: existing.id,
        ...(relationshipType != null
          ? { relationshipType: _stringToRequestRelationshipTypeEnum(relationshipType) }
          : {}),
      });
      log('Review updated successfully');
    }
  } catch (e) {
    logError('Error submitting review: ', e);
    throw e;
  }
}

/** Sends a new or changed review; the coach's summary, lists and own review are read again. */
export const useCoachReviewSubmission = (service: CoachReviewService) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: (v: {
      existing: CoachReview | null;
      coachId: number;
      r: CoachReviewSubmission;
      opened?: CoachReviewSubmission;
    }) => submitCoachReview(service, v.existing, v.coachId, v.r, v.opened),
    onSuccess: (_, { coachId }) => void refreshReviews(client, 'coach', coachId),
  });
};

/*
 * Holds the reviews tab's rules apart from its rendering: which academy is meant, how reviews are
 * read, and how a submission becomes a create or an update. The id and name are resolved from a
 * record or a loose map, and both must be present before a write target exists. That target
 * carries the existing review and the user id from the opening of the dialog to the submission,
 * where they select the request. Reads are bundled into a source that the shared reviews code can
 * call without knowing the academy service.
 */
import type { Academy } from '#/client/model/academy/academy';
import type { AcademyRatingSummary } from '#/client/model/social/academy_rating_summary';
import type { AcademyReview } from '#/client/model/social/academy_review';
import type { AcademyReviewService } from '#/services/academy_review_service';
import { LogUtils } from '#/core/log_utils';
import { findOnPages } from '#/utils/review_paging';
import type { AcademyReviewSubmission } from '#/widgets/academy_review_form';
import type { StarCounts } from '#/widgets/rating_math';
import type { ReviewsSource } from '#/features/shared/reviews/reviews_source';

const TAG = '[AcademyReviewsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);

/**
 * Both fields are optional, and the functions below resolve id and name separately. A record
 * without a name can therefore still take its name from the map.
 */
export interface AcademyRef {
  academy?: Academy | null;
  academyData?: Readonly<Record<string, unknown>> | null;
}

/** What the write dialog is opened with. */
export interface WriteTarget {
  /**
   * Null for a new review. This decides between creating and updating, and rules out the anonymous
   * choice when set.
   */
  existing: AcademyReview | null;
  academyId: number;
  academyName: string;
  /**
   * Null when the user could not be determined; an anonymous submission needs it.
   */
  userId: number | null;
  allowAnonymous: boolean;
}

/** The record's id, else the map's when it is a whole number. */
export function academyIdOf({ academy, academyData }: AcademyRef): number | null {
  if (academy?.id != null) return academy.id;
  const id = academyData?.id;
  // Text is not converted: 3 gives 3, while '3' and 3.5 both give null.
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

export function academyNameOf({ academy, academyData }: AcademyRef): string | null {
  if (academy?.name != null) return academy.name;
  const name = academyData?.name;
  return typeof name === 'string' ? name : null;
}

/** The bars' counts of a summary's distribution. */
export function academyStarCounts(summary: AcademyRatingSummary): StarCounts | null {
  // A missing distribution stays null and is not turned into five zeros, so the caller can tell
  // unknown from empty. With n5 = 12 and n4 = 3 the result starts as 5: 12, 4: 3.
  const c = summary.ratingDistribution?.counts;
  return c ? { 5: c.n5, 4: c.n4, 3: c.n3, 2: c.n2, 1: c.n1 } : null;
}

/** The academy tab's reads and actions, through its own service. */
export function academyReviewsSource(
  service: AcademyReviewService,
): ReviewsSource<AcademyReview, AcademyRatingSummary> {
  return {
    area: 'academy',
    tag: TAG,
    summarySubject: 'academy',
    listSubject: 'academy',
    idMissing: 'Academy ID not found',
    readSummary: (id) => service.getAcademyRatingSummary(id),
    readPage: (id, page, ordering) => service.getAcademyReviews(id, page, ordering),
    // The first review the server lets this user edit, on any page.
    readOwn: async (id) => {
      // The search reads its own pages from the start and without the tab's ordering, so it
      // doesn't depend on how far the user has paged. A review on page 2 costs two requests
      // besides the page on show.
      const own = await findOnPages(
        (page) => service.getAcademyReviews(id, page),
        (r) => r.canEdit === true,
      );
      if (own) log(`Found user review - ID: ${own.id}, isAnonymous: ${own.isAnonymous}`);
      log(`User existing review: ${own ? `Found (ID: ${own.id})` : 'None'}`);
      return { review: own, isOwnPage: false };
    },
    // These three take a review's id, unlike the reads above, which take the academy's.
    report: (id) => service.reportReview(id),
    markHelpful: (id) => service.markReviewAsHelpful(id),
    remove: (id) => service.deleteReview(id),
  };
}

/** What the write dialog opens with, or none without an academy key and name. */
export async function writeTarget(
  ref: AcademyRef,
  existing: AcademyReview | null,
  signedInUserId: () => Promise<number | null>,
): Promise<WriteTarget | null> {
  const academyId = academyIdOf(ref);
  const academyName = academyNameOf(ref);
  // Checked before the look-up, so an unusable reference costs no profile request.
  if (academyId == null || academyName == null) return null;
  let userId: number | null = null;
  try {
    userId = await signedInUserId();
  } catch (e) {
    // empty-on-failure: without the user id the form offers no anonymous choice; the review goes as the signed-in user.
    LogUtils.logError('Error fetching user profile for anonymous review', e);
  }
  // User 9 with no review gets true; user 9 editing review 708 gets false; an unknown user gets
  // false in either case.
  return { existing, academyId, academyName, userId, allowAnonymous: userId != null && existing == null };
}

export async function submitAcademyReview(
  service: AcademyReviewService,
  target: WriteTarget,
  r: AcademyReviewSubmission,
): Promise<void> {
  log('=== REVIEW SUBMISSION STARTED ===');
  log(`Is Anonymous: ${r.isAnonymous}`);
  log(`Rating: ${r.rating}`);
  log(`Review Text Length: ${r.reviewText.length}`);
  log(`Title: ${r.title ?? 'null'}`);
  log(`Category Ratings: ${Object.keys(r.categoryRatings).length}`);
  // No rated category is passed on as null, not as an empty object.
  const categoryRatings = Object.keys(r.categoryRatings).length > 0 ? r.categoryRatings : null;
  // Shared by all three requests below; each adds only the id or the anonymity flag it needs.
  const fields = {
    academyId: target.academyId,
    rating: r.rating,
    reviewText: r.reviewText,
    title: r.title,
    categoryRatings,
  };
  try {
    // Anonymity needs a known user. If the flag is set but userId is null, the submission falls
    // through and a new review is created without the flag.
    if (r.isAnonymous && target.userId != null) {
      log('Submitting anonymous review');
      const created = await service.createReview({ ...fields, isAnonymous: true });
      log(`Anonymous review created successfully. Review ID: ${created?.id ?? 'null'}`);
    } else if (target.existing == null) {
      log('Creating new non-anonymous review');
      const created = await service.createReview(fields);
      log(`Review created successfully. Review ID: ${created?.id ?? 'null'}`);
    } else {
      const reviewId = target.existing.id;
      // Thrown before any request is sent, and inside the try, so it is logged and passed on like
      // a failed call.
      if (reviewId == null) throw new TypeError('The review has no id');
      log(`Updating existing review ID: ${reviewId}`);
      // A full replacement: the stored anonymity goes along, or the edit would name the author.
      await service.updateReview({ ...fields, reviewId, isAnonymous: target.existing.isAnonymous ?? false });
      log('Review updated successfully');
    }
    log('=== REVIEW SUBMISSION COMPLETED ===');
  } catch (e) {
    LogUtils.logError(`${TAG} === REVIEW SUBMISSION FAILED ===`, e);
    // Passed on after logging, so the mutation counts as failed and its refresh of the reviews
    // does not run.
    throw e;
  }
}

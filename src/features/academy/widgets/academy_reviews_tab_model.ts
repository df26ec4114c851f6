import type { Academy } from '#/client/model/academy/academy';
import type { AcademyRatingSummary } from '#/client/model/social/academy_rating_summary';
import type { AcademyReview } from '#/client/model/social/academy_review';
import { ChangeNotifier } from '#/core/change_notifier';
import { AcademyReviewService } from '#/services/academy_review_service';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import type { AcademyReviewSubmission } from '#/widgets/academy_review_form';
import type { StarCounts } from '#/widgets/rating_math';

export const SORT_CHOICES = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
  { label: 'Highest Rated', ordering: '-rating' },
  { label: 'Lowest Rated', ordering: 'rating' },
] as const;

// The own-review search reads every page, but never without end.
const MAX_PAGES = 50;
const TAG = '[AcademyReviewsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);
const logError = (m: string, e: unknown) => LogUtils.logError(`${TAG} ${m}${String(e)}`, e);

export interface AcademyReviewsTabInputs {
  academy?: Academy | null;
  academyData?: Readonly<Record<string, unknown>> | null;
  /** The signed-in user's id; fails when the profile cannot be read. */
  signedInUserId: () => Promise<number | null>;
  service?: AcademyReviewService;
}

export type SummarySlot = { kind: 'loading' } | { kind: 'ready'; summary: AcademyRatingSummary | null };

/** What the write dialog is opened with. */
export interface WriteTarget {
  existing: AcademyReview | null;
  academyId: number;
  academyName: string;
  userId: number | null;
  allowAnonymous: boolean;
}

/** The bars' counts of a summary's distribution. */
export function academyStarCounts(summary: AcademyRatingSummary): StarCounts | null {
  const c = summary.ratingDistribution?.counts;
  return c ? { 5: c.n5, 4: c.n4, 3: c.n3, 2: c.n2, 1: c.n1 } : null;
}

/** An edit's stored rating as whole stars; 0 when missing or unknown. */
export function initialRatingOf(review: AcademyReview): number {
  const member = review.rating;
  return member && member.name !== 'unknownDefaultOpenApi' ? Number(member.value) : 0;
}

/** The numeric entries of a stored category map; anything else is dropped. */
export function categoryRatingsOf(review: AcademyReview): Record<string, number> | null {
  const map = review.categoryRatings;
  if (map == null || typeof map !== 'object' || Array.isArray(map)) return null;
  return Object.fromEntries(Object.entries(map).filter((e): e is [string, number] => typeof e[1] === 'number'));
}

/** State and actions of one academy reviews tab; made once per shown tab. */
export class AcademyReviewsTabModel extends ChangeNotifier {
  readonly service: AcademyReviewService;
  summary: SummarySlot = { kind: 'loading' };
  reviews: readonly AcademyReview[] = [];
  isLoadingReviews = true;
  hasMoreReviews = false;
  currentPage = 1;
  error: string | null = null;
  userReview: AcademyReview | null = null;
  sortBy: string = SORT_CHOICES[0].ordering;
  private isShown: () => boolean = () => false;

  constructor(private readonly inputs: AcademyReviewsTabInputs) {
    super();
    this.service = inputs.service ?? new AcademyReviewService();
  }

  start(isShown: () => boolean): Promise<void> {
    this.isShown = isShown;
    return this.loadData();
  }

  private update(): void {
    if (this.isShown()) this.notifyListeners();
  }

  /** The record's id, else the map's when it is a whole number. */
  get academyId(): number | null {
    if (this.inputs.academy?.id != null) return this.inputs.academy.id;
    const id = this.inputs.academyData?.id;
    return typeof id === 'number' && Number.isInteger(id) ? id : null;
  }

  get academyName(): string | null {
    if (this.inputs.academy?.name != null) return this.inputs.academy.name;
    const name = this.inputs.academyData?.name;
    return typeof name === 'string' ? name : null;
  }

  get summaryNow(): AcademyRatingSummary | null {
    return this.summary.kind === 'ready' ? this.summary.summary : null;
  }

  async loadData(): Promise<void> {
    this.error = null;
    this.update();
    await Promise.all([this.loadRatingSummary(), this.loadReviews()]);
    await this.findUserExistingReview();
  }

  async loadRatingSummary(): Promise<void> {
    const id = this.academyId;
    if (id == null) {
      this.summary = { kind: 'ready', summary: this.summaryNow };
      this.error = 'Academy ID not found';
      this.update();
      return;
    }
    log(`Loading rating summary for academy: ${id}`);
    try {
      const summary = await this.service.getAcademyRatingSummary(id);
      if (!this.isShown()) return;
      this.summary = { kind: 'ready', summary };
    } catch (e) {
      logError('Error loading rating summary: ', e);
      if (!this.isShown()) return;
      this.summary = { kind: 'ready', summary: this.summaryNow };
      this.error = 'Failed to load ratings';
    }
    this.update();
  }

  async loadReviews(loadMore = false): Promise<void> {
    const id = this.academyId;
    if (id == null) return;
    if (!loadMore) {
      this.isLoadingReviews = true;
      this.currentPage = 1;
      this.update();
    }
    const page = this.currentPage;
    log(`Loading reviews for academy: ${id}, page: ${page}, sort: ${this.sortBy}`);
    try {
      const reply = await this.service.getAcademyReviews(id, page, this.sortBy);
      if (reply == null || !this.isShown()) return;
      const results = reply.results ?? [];
      this.reviews = loadMore ? [...this.reviews, ...results] : results;
      this.hasMoreReviews = reply.next != null;
      this.isLoadingReviews = false;
    } catch (e) {
      logError('Error loading reviews: ', e);
      if (!this.isShown()) return;
      this.isLoadingReviews = false;
      // The next "Load More Reviews" asks for the page that failed again.
      if (loadMore) this.currentPage = Math.max(1, page - 1);
      else this.error = 'Failed to load reviews';
    }
    this.update();
  }

  private loadingMore = false;

  async loadMoreReviews(): Promise<void> {
    if (!this.hasMoreReviews || this.isLoadingReviews || this.loadingMore) return;
    this.loadingMore = true;
    this.currentPage += 1;
    this.update();
    try {
      await this.loadReviews(true);
    } finally {
      this.loadingMore = false;
    }
  }

  /** The signed-in user's review: the first the server lets them edit, on any page of the academy's reviews. */
  async findUserExistingReview(): Promise<void> {
    const id = this.academyId;
    this.userReview = null;
    if (id == null) return;
    try {
      for (let page = 1; page <= MAX_PAGES; page++) {
        const reply = await this.service.getAcademyReviews(id, page, this.sortBy);
        const own = reply?.results?.find((r) => r.canEdit === true);
        if (own) {
          log(`Found user review - ID: ${own.id}, isAnonymous: ${own.isAnonymous}`);
          this.userReview = own;
          break;
        }
        if (reply?.next == null) break;
      }
    } catch (e) {
      logError('Error finding user review: ', e);
      this.userReview = null;
    }
    log(`User existing review: ${this.userReview ? `Found (ID: ${this.userReview.id})` : 'None'}`);
    this.update();
  }

  changeSort(ordering: string): void {
    if (ordering === this.sortBy) return;
    this.sortBy = ordering;
    this.update();
    void this.loadReviews();
  }

  /** What the write dialog opens with, or none without an academy key and name. */
  async writeTarget(existing: AcademyReview | null): Promise<WriteTarget | null> {
    const academyId = this.academyId;
    const academyName = this.academyName;
    if (academyId == null || academyName == null) return null;
    let userId: number | null = null;
    try {
      userId = await this.inputs.signedInUserId();
    } catch (e) {
      LogUtils.logError('Error fetching user profile for anonymous review', e);
    }
    return { existing, academyId, academyName, userId, allowAnonymous: userId != null && existing == null };
  }

  async submitReview(target: WriteTarget, r: AcademyReviewSubmission): Promise<void> {
    log('=== REVIEW SUBMISSION STARTED ===');
    log(`Is Anonymous: ${r.isAnonymous}`);
    log(`Rating: ${r.rating}`);
    log(`Review Text Length: ${r.reviewText.length}`);
    log(`Title: ${r.title ?? 'null'}`);
    log(`Category Ratings: ${Object.keys(r.categoryRatings).length}`);
    const categoryRatings = Object.keys(r.categoryRatings).length > 0 ? r.categoryRatings : null;
    const fields = { academyId: target.academyId, rating: r.rating, reviewText: r.reviewText, title: r.title, categoryRatings };
    try {
      if (r.isAnonymous && target.userId != null) {
        log('Submitting anonymous review');
        const created = await this.service.createReview({ ...fields, isAnonymous: true });
        log(`Anonymous review created successfully. Review ID: ${created?.id ?? 'null'}`);
      } else if (target.existing == null) {
        log('Creating new non-anonymous review');
        const created = await this.service.createReview(fields);
        log(`Review created successfully. Review ID: ${created?.id ?? 'null'}`);
      } else {
        const reviewId = target.existing.id;
        if (reviewId == null) throw new TypeError('The review has no id');
        log(`Updating existing review ID: ${reviewId}`);
        // A full replacement: the stored anonymity goes along, or the edit would name the author.
        await this.service.updateReview({ ...fields, reviewId, isAnonymous: target.existing.isAnonymous ?? false });
        log('Review updated successfully');
      }
      log('=== REVIEW SUBMISSION COMPLETED ===');
    } catch (e) {
      LogUtils.logError(`${TAG} === REVIEW SUBMISSION FAILED ===`, e);
      throw e;
    }
  }

  /** After the dialog closed with success. */
  reviewSaved(edit: boolean): void {
    if (!this.isShown()) return;
    snackbarService.showSuccess(edit ? 'Review updated successfully' : 'Review submitted successfully');
    void this.loadData();
  }

  async reportReview(review: AcademyReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.reportReview(review.id);
      if (this.isShown()) snackbarService.showSuccess('Review reported successfully');
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error reporting review: ${String(e)}`);
    }
  }

  async markHelpful(review: AcademyReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.markReviewAsHelpful(review.id);
      void this.loadReviews();
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error marking review as helpful: ${String(e)}`);
    }
  }

  async deleteReview(review: AcademyReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.deleteReview(review.id);
      if (!this.isShown()) return;
      snackbarService.showSuccess('Review deleted successfully');
      void this.loadData();
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error deleting review: ${String(e)}`);
    }
  }
}

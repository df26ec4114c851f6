/*
 * Holds the state of one coach reviews tab and performs its actions, telling listeners about
 * changes while the tab is shown. loadData is the centre: it settles the coach id, loads the
 * summary and the first page of reviews side by side, and then looks for the viewer's own review.
 * Paging is left to a ReviewPager, whose items and flags the getters pass on. Writes go to the
 * service first and then reload what they changed. start must come first, since until then the
 * model counts as hidden.
 */
import type { CoachRatingSummary } from '#/client/model/social/coach_rating_summary';
import type { CoachReview } from '#/client/model/social/coach_review';
import type { Coach } from '#/client/model/user/coach';
import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { CoachReviewService } from '#/services/coach_review_service';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { ReviewPager } from '#/utils/review_paging';
import type { CoachReviewSubmission } from '#/widgets/coach_review_form';
import { _stringToCreateRelationshipTypeEnum, _stringToRequestRelationshipTypeEnum } from './coach_review_args';

/**
 * A leading minus sorts downwards, and a second field breaks ties: equal helpful counts are
 * ordered newest first. The first entry is also the model's initial order, so moving entries
 * changes the default.
 */
export const SORT_CHOICES = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
  { label: 'Highest Rated', ordering: '-rating' },
  { label: 'Lowest Rated', ordering: 'rating' },
] as const;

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
  service?: CoachReviewService;
}

/**
 * A ready slot with a null summary means loading has ended without one, for example after a failed
 * first load.
 */
export type SummarySlot = { kind: 'loading' } | { kind: 'ready'; summary: CoachRatingSummary | null };

const TAG = '[CoachReviewsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);
const logError = (m: string, e: unknown) => LogUtils.logError(`${TAG} ${m}${String(e)}`, e);

/** State and actions of one coach reviews tab; made once per shown tab. */
export class CoachReviewsTabModel extends ChangeNotifier {
  readonly service: CoachReviewService;
  /**
   * Begins with the id from the inputs and may be replaced in loadData, so methods copy it into a
   * local before they wait for a reply.
   */
  coachId: number | null;
  /**
   * No method here sets it back to loading, so a refresh leaves the present summary in place until
   * the new one arrives.
   */
  summary: SummarySlot = { kind: 'loading' };
  private readonly pager = new ReviewPager<CoachReview>();
  error: string | null = null;
  userReview: CoachReview | null = null;
  sortBy: string = SORT_CHOICES[0].ordering;
  /** True once known to be the coach's own tab; the server still refuses a self-review. */
  isOwnCoachPage = false;
  /**
   * Replaced by start. Until then it answers false, so update tells no one and loadRatingSummary
   * discards its reply.
   */
  private isShown: () => boolean = () => false;

  constructor(private readonly inputs: CoachReviewsTabInputs) {
    super();
    this.service = inputs.service ?? new CoachReviewService();
    // The record's id comes before the plain id. With a coach of id 5 and coachId 55 the result is
    // 5; with neither it is null.
    this.coachId = inputs.coach?.id ?? inputs.coachId ?? null;
  }

  /** The first load; later ones (refresh, retry, after a change) go through `loadData`. */
  start(isShown: () => boolean): Promise<void> {
    this.isShown = isShown;
    return this.loadData();
  }

  /**
   * State changes go through here so that listeners are not called for a tab that has left the
   * screen.
   */
  private update(): void {
    if (this.isShown()) this.notifyListeners();
  }

  get reviews(): readonly CoachReview[] {
    return this.pager.items;
  }

  get isLoadingReviews(): boolean {
    return this.pager.isLoading;
  }

  get hasMoreReviews(): boolean {
    return this.pager.hasMore;
  }

  get currentPage(): number {
    return this.pager.currentPage;
  }

  /**
   * Also true before findUserExistingReview has finished, because both fields start out as "no
   * review" and "not the own page".
   */
  get mayWriteReview(): boolean {
    return this.userReview == null && !this.isOwnCoachPage;
  }

  /**
   * The steps depend on their order: the loads read coachId, so the look-up by user name must be
   * over before they start. The old error is cleared first, so a retry does not keep showing it.
   */
  async loadData(): Promise<void> {
    this.error = null;
    this.update();
    const userName = this.inputs.user?.username;
    if (userName) {
      try {
        const coach = await this.inputs.findCoachByUsername(userName);
        // A found record replaces even an id given in the inputs: user id 55 whose record has id 5
        // loads reviews for 5. A result of null, or a record without an id, keeps the earlier one.
        if (coach?.id != null) {
          this.coachId = coach.id;
          this.update();
          log(`Resolved Coach ID: ${coach.id} for user: ${userName}`);
        }
      } catch (e) {
        // A failed look-up is logged and not shown, and loading goes on with the id already held.
        logError('Error resolving coach ID: ', e);
      }
    }
    await Promise.all([this.loadRatingSummary(), this.loadReviews()]);
    // Not awaited, so a caller waiting for loadData gets the summary and reviews but cannot yet
    // rely on userReview.
    void this.findUserExistingReview();
  }

  async loadRatingSummary(): Promise<void> {
    const id = this.coachId;
    if (id == null) {
      // The slot must become ready here too, or the summary would stay in its loading state beside
      // the error.
      this.summary = { kind: 'ready', summary: this.summaryNow };
      this.error = 'Coach ID not found';
      this.update();
      return;
    }
    log(`Loading rating summary for coach: ${id}`);
    try {
      const summary = await this.service.getCoachRatingSummary(id);
      // The tab may have been closed while the request ran; the reply is then dropped and the slot
      // left as it was.
      if (!this.isShown()) return;
      this.summary = { kind: 'ready', summary };
    } catch (e) {
      logError('Error loading rating summary: ', e);
      if (!this.isShown()) return;
      // Puts back the summary held before, or null when none ever came, so a failed refresh does
      // not wipe good numbers.
      this.summary = { kind: 'ready', summary: this.summaryNow };
      this.error = 'Failed to load ratings';
    }
    this.update();
  }

  /** The summary last received, kept when a load fails. */
  get summaryNow(): CoachRatingSummary | null {
    return this.summary.kind === 'ready' ? this.summary.summary : null;
  }

  /**
   * False loads the first page anew, true the page after those already held.
   */
  async loadReviews(loadMore = false): Promise<void> {
    const id = this.coachId;
    // Silent because loadRatingSummary, which loadData runs alongside, already reports the absent
    // id.
    if (id == null) return;
    await this.pager.load(loadMore, {
      fetch: (page) => {
        log(`Loading reviews for coach user: ${id}, page: ${page}, sort: ${this.sortBy}`);
        // The id was fixed when the load began, while the order is read at the moment of the
        // request.
        return this.service.getCoachReviews(id, page, this.sortBy);
      },
      isShown: () => this.isShown(),
      update: () => this.update(),
      logFailure: (e) => logError('Error loading reviews: ', e),
      skipResetWhenHidden: true,
      // Covers the first page alone. When a further page fails, error stays untouched and the
      // loaded reviews remain usable.
      onFirstPageFailed: () => {
        this.error = 'Failed to load reviews';
      },
    });
  }

  loadMoreReviews(): Promise<void> {
    return this.pager.loadMore(() => this.loadReviews(true), { isShown: () => this.isShown(), update: () => this.update(), whileShownOnly: true });
  }

  async findUserExistingReview(): Promise<void> {
    const id = this.coachId;
    if (id == null) {
      this.userReview = null;
      log('No coach ID, cannot check for existing review');
      this.update();
      return;
    }
    try {
      // The inner catch turns a failed id look-up into null, so it cannot discard the review found
      // beside it. A failed review request still rejects the pair and ends in the catch below.
      const [review, me] = await Promise.all([this.service.getUserReviewForCoach(id), this.inputs.signedInUserId().catch(() => null)]);
      this.userReview = review;
      // The comparison needs the coach's user id, which may differ from the coach record's id, so
      // the record's user details are asked first and the given user second.
      const coachUserId = this.inputs.coach?.userDetails?.id ?? this.inputs.user?.id ?? null;
      // Without the null check, an unknown viewer and an unknown coach would compare as equal and
      // the page would count as the viewer's own.
      this.isOwnCoachPage = me != null && coachUserId === me;
      log(review ? `Found existing user review ID: ${review.id}` : 'No existing review found for current user');
    } catch (e) {
      logError('Error finding user review: ', e);
      // A failed check counts as no review found, while isOwnCoachPage keeps its last value.
      this.userReview = null;
    }
    this.update();
  }

  changeSort(ordering: string): void {
    if (ordering === this.sortBy) return;
    // Must be set before loadReviews, whose request reads it. Listeners are told at once, so the
    // chosen order shows before the new list arrives.
    this.sortBy = ordering;
    this.update();
    void this.loadReviews();
  }

  /** The name the write dialog shows, or none when there is no name to show. */
  get coachName(): string | null {
    // A given name wins as it stands, even an empty one, since only null and undefined fall
    // through to the record.
    if (this.inputs.coachName != null) return this.inputs.coachName;
    const u = this.inputs.coach?.userDetails;
    // The trim removes the gap left by an absent part: a first name "Ravi" alone gives "Ravi " and
    // then "Ravi". With both parts absent the single space becomes empty, and null is returned.
    const name = `${u?.firstName ?? ''} ${u?.lastName ?? ''}`.trim();
    return name === '' ? null : name;
  }

  /**
   * Creates a review when existing is null and updates that one otherwise. The promise settles
   * with the write itself, not with the reload that follows, and rejects on failure so the caller
   * can tell.
   */
  async submitReview(existing: CoachReview | null, coachId: number, r: CoachReviewSubmission): Promise<void> {
    log('=== REVIEW SUBMISSION STARTED ===');
    log(`Rating: ${r.rating}`);
    log(`Relationship Type: ${r.relationshipType}`);
    log(`Review Text Length: ${r.reviewText.length}`);
    log(`Title: ${r.title ?? 'null'}`);
    log(`Category Ratings: ${Object.keys(r.categoryRatings ?? {}).length}`);
    log(`Is Anonymous: ${r.isAnonymous}`);
    // An empty set of category ratings is sent as null, the same as when none were given.
    const categoryRatings = r.categoryRatings && Object.keys(r.categoryRatings).length > 0 ? r.categoryRatings : null;
    try {
      if (existing == null) {
        log('Creating new review');
        await this.service.createReview({
          coachUserId: coachId,
          rating: r.rating,
          reviewText: r.reviewText,
          title: r.title,
          relationshipType: _stringToCreateRelationshipTypeEnum(r.relationshipType),
          categoryRatings,
          isAnonymous: r.isAnonymous,
        });
        log('Review created successfully. Review ID: null');
      } else {
        // Thrown inside the try, so it is logged, shown and passed on like a failed request.
        if (existing.id == null) throw new TypeError('The review has no id');
        log(`Updating existing review ID: ${existing.id}`);
        await this.service.updateReview({
          reviewId: existing.id,
          rating: r.rating,
          reviewText: r.reviewText,
          title: r.title,
          relationshipType: _stringToRequestRelationshipTypeEnum(r.relationshipType),
          categoryRatings,
          isAnonymous: r.isAnonymous,
        });
        log('Review updated successfully');
      }
    } catch (e) {
      logError('Error submitting review: ', e);
      if (this.isShown()) snackbarService.showError(`Error submitting review: ${String(e)}`);
      throw e;
    }
    // Reloads everything because the write affects the summary, the list and userReview. It runs
    // even when the tab is hidden; only the message depends on being shown.
    void this.loadData();
    if (this.isShown()) snackbarService.showSuccess(existing == null ? 'Review submitted successfully' : 'Review updated successfully');
  }

  /**
   * Nothing is reloaded after a report. Failures end in a message and are not thrown, so the
   * returned promise resolves either way.
   */
  async reportReview(review: CoachReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.reportReview(review.id);
      if (this.isShown()) snackbarService.showSuccess('Review reported successfully');
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error reporting review: ${String(e)}`);
    }
  }

  async markHelpful(review: CoachReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.markReviewAsHelpful(review.id);
      // Reads the list again from its first page. The summary and the viewer's own review are left
      // alone.
      void this.loadReviews();
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error marking review as helpful: ${String(e)}`);
    }
  }

  async deleteReview(review: CoachReview): Promise<void> {
    try {
      if (review.id == null) throw new TypeError('The review has no id');
      await this.service.deleteReview(review.id);
      // A full reload, unlike after markHelpful, since the deletion changes the totals and can
      // clear userReview, which lets the viewer write again.
      void this.loadData();
      if (this.isShown()) snackbarService.showSuccess('Review deleted successfully');
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error deleting review: ${String(e)}`);
    }
  }
}

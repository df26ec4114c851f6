import type { Testimonial } from '#/client/model/social/testimonial';
import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { snackbarService } from '#/services/snackbar_service';
import { TestimonialService } from '#/services/testimonial_service';
import { LogUtils } from '#/utils/log_utils';

export const TESTIMONIAL_SORTS = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
] as const;

const STAFF_TYPES = new Set(['academy_staff', 'academy_owner', 'academy_admin', 'staff']);
const TAG = '[UserTestimonialsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);

/**
 * The recipient type of the list filter and of a new testimonial. Staff wire values would make
 * it "staff", but no user type carries one, so every recipient is sent as "athlete", as the
 * stored testimonials are.
 */
export function _determineRecipientType(user: User | null | undefined): 'athlete' | 'staff' {
  const types = user?.userTypes;
  if (types == null) return 'athlete';
  return types.some((t) => STAFF_TYPES.has(String(t.type?.value ?? '').toLowerCase())) ? 'staff' : 'athlete';
}

export interface UserTestimonialsTabInputs {
  user?: User | null;
  userId?: number | null;
  userName: string;
  /** The signed-in user's id from the app's sign-in holder, read without listening. */
  signedInUserId: () => number | null;
  service?: TestimonialService;
}

export type TestimonialsState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready' };

/** State and actions of one user testimonials tab; made once per shown tab. */
export class UserTestimonialsTabModel extends ChangeNotifier {
  readonly service: TestimonialService;
  testimonials: readonly Testimonial[] = [];
  isLoading = true;
  hasMore = false;
  currentPage = 1;
  errorMessage: string | null = null;
  sortBy: string = TESTIMONIAL_SORTS[0].ordering;
  totalCount = 0;
  verifiedCount = 0;
  /** A further page is on its way: "Load More Testimonials" ignores taps meanwhile. */
  loadingMore = false;
  private isShown: () => boolean = () => false;

  constructor(private readonly inputs: UserTestimonialsTabInputs) {
    super();
    this.service = inputs.service ?? new TestimonialService();
  }

  start(isShown: () => boolean): Promise<void> {
    this.isShown = isShown;
    return this.loadData();
  }

  private update(): void {
    if (this.isShown()) this.notifyListeners();
  }

  get recipientId(): number | null {
    return this.inputs.user?.id ?? this.inputs.userId ?? null;
  }

  get userName(): string {
    return this.inputs.userName;
  }

  /** The reader's own profile: no "Write a Testimonial" there. */
  get isOwnProfile(): boolean {
    const me = this.inputs.signedInUserId();
    return me != null && me === this.recipientId;
  }

  loadData(): Promise<void> {
    return this.loadTestimonials();
  }

  async loadTestimonials(loadMore = false): Promise<void> {
    const id = this.recipientId;
    if (id == null) {
      this.isLoading = false;
      this.errorMessage = 'User ID not found';
      this.update();
      return;
    }
    if (!loadMore) {
      this.errorMessage = null;
      this.isLoading = true;
      this.currentPage = 1;
      this.update();
    }
    const page = this.currentPage;
    log(`Loading testimonials for user: ${id}, page: ${page}, sort: ${this.sortBy}`);
    try {
      const reply = await this.service.getUserTestimonials(id, _determineRecipientType(this.inputs.user), page, this.sortBy);
      if (reply == null || !this.isShown()) return;
      const results = reply.results ?? [];
      this.testimonials = loadMore ? [...this.testimonials, ...results] : results;
      this.hasMore = reply.next != null;
      this.isLoading = false;
      this.totalCount = reply.count ?? this.testimonials.length;
      this.verifiedCount = this.testimonials.filter((t) => t.isVerified === true).length;
      log(`Loaded ${this.testimonials.length} testimonials`);
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading testimonials`, e);
      if (!this.isShown()) return;
      this.isLoading = false;
      // The next "Load More Testimonials" asks for the page that failed again.
      if (loadMore) this.currentPage = Math.max(1, page - 1);
      else this.errorMessage = 'Failed to load testimonials';
    }
    this.update();
  }

  async loadMoreTestimonials(): Promise<void> {
    if (!this.hasMore || this.isLoading || this.loadingMore) return;
    this.loadingMore = true;
    this.currentPage += 1;
    this.update();
    try {
      await this.loadTestimonials(true);
    } finally {
      this.loadingMore = false;
      this.update();
    }
  }

  changeSort(ordering: string): void {
    if (ordering === this.sortBy) return;
    this.sortBy = ordering;
    this.update();
    void this.loadTestimonials();
  }

  /** The dialog's submit: creates, or changes an existing testimonial; throws so the dialog stays open. */
  async submit(existing: Testimonial | null, content: string): Promise<void> {
    log('=== TESTIMONIAL SUBMISSION STARTED ===');
    log(`Content length: ${content.length}`);
    try {
      const id = this.recipientId;
      if (id == null) throw new TypeError('No recipient');
      if (existing == null) {
        const created = await this.service.createTestimonial(id, _determineRecipientType(this.inputs.user), content);
        log(`Testimonial created: ${created?.id ?? 'null'}`);
      } else {
        await this.service.updateTestimonial(existing, content);
      }
      if (this.isShown()) snackbarService.showSuccess(existing == null ? 'Testimonial submitted successfully' : 'Testimonial updated successfully');
    } catch (e) {
      LogUtils.logError(`${TAG} Error submitting testimonial`, e);
      if (this.isShown()) snackbarService.showError(`Error submitting testimonial: ${String(e)}`);
      throw e;
    }
  }

  /** Whatever the dialog's result, the first page is loaded again. */
  async dialogClosed(result: boolean | undefined): Promise<void> {
    log(`Testimonial dialog result: ${result}`);
    await this.loadData();
    if (result === true) log('Testimonial dialog closed with success');
  }

  async reportTestimonial(t: Testimonial): Promise<void> {
    try {
      if (t.id == null) throw new TypeError('The testimonial has no id');
      await this.service.reportTestimonial(t.id);
      if (this.isShown()) snackbarService.showSuccess('Testimonial reported successfully');
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error reporting testimonial: ${String(e)}`);
    }
  }

  async markHelpful(t: Testimonial): Promise<void> {
    try {
      if (t.id == null) throw new TypeError('The testimonial has no id');
      await this.service.markTestimonialAsHelpful(t.id);
      void this.loadTestimonials();
    } catch (e) {
      if (this.isShown()) snackbarService.showError(`Error marking testimonial as helpful: ${String(e)}`);
    }
  }
}

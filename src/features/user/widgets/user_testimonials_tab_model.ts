import { InfiniteQueryObserver, type InfiniteData } from '@tanstack/react-query';
import type { PaginatedTestimonialList, Testimonial } from '#/client/model/social/testimonial';
import type { User } from '#/client/model/user/user';
import { ChangeNotifier } from '#/core/change_notifier';
import { appQueryClient } from '#/providers/query_client';
import { snackbarService } from '#/services/snackbar_service';
import { TestimonialService } from '#/services/testimonial_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/utils/log_utils';
import { userKeys } from '../queries';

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

type Pages = InfiniteData<PaginatedTestimonialList, number>;
type Observer = InfiniteQueryObserver<
  PaginatedTestimonialList,
  Error,
  Pages,
  ReturnType<typeof userKeys.testimonials>,
  number
>;

const EMPTY_PAGE = { results: [], next: null, count: 0 } as unknown as PaginatedTestimonialList;

/**
 * State and actions of one user testimonials tab; made once per shown tab. The pages live in the
 * query cache under the recipient and the order, so a reply for an older order lands elsewhere.
 */
export class UserTestimonialsTabModel extends ChangeNotifier {
  readonly service: TestimonialService;
  sortBy: string = TESTIMONIAL_SORTS[0].ordering;
  /** A further page is on its way: "Load More Testimonials" ignores taps meanwhile. */
  loadingMore = false;
  private observer: Observer | null = null;
  private unsubscribe: (() => void) | null = null;
  // Messages after a write speak only while the tab is there.
  private life = new AbortController();

  constructor(private readonly inputs: UserTestimonialsTabInputs) {
    super();
    this.service = inputs.service ?? new TestimonialService();
  }

  private options(ordering: string) {
    const id = this.recipientId ?? -1;
    const type = _determineRecipientType(this.inputs.user);
    return {
      queryKey: userKeys.testimonials(id, ordering),
      queryFn: async ({ pageParam }: { pageParam: number }) => {
        log(`Loading testimonials for user: ${id}, page: ${pageParam}, sort: ${ordering}`);
        try {
          return (await this.service.getUserTestimonials(id, type, pageParam, ordering)) ?? EMPTY_PAGE;
        } catch (e) {
          LogUtils.logError(`${TAG} Error loading testimonials`, e);
          throw e;
        }
      },
      initialPageParam: 1,
      getNextPageParam: (last: PaginatedTestimonialList, pages: PaginatedTestimonialList[]) =>
        last.next != null ? pages.length + 1 : undefined,
      staleTime: 0,
    };
  }

  /** Follows the list while the tab is shown; the first page is read when there is none yet. */
  start(): Promise<void> {
    this.life = new AbortController();
    if (this.recipientId == null) {
      this.notifyListeners();
      return Promise.resolve();
    }
    this.observer ??= new InfiniteQueryObserver(appQueryClient(), this.options(this.sortBy));
    this.unsubscribe?.();
    this.unsubscribe = this.observer.subscribe(() => this.notifyListeners());
    return appQueryClient()
      .fetchInfiniteQuery(this.options(this.sortBy))
      .then(
        () => undefined,
        () => undefined,
      );
  }

  stop(): void {
    this.life.abort();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private get result() {
    return this.observer?.getCurrentResult();
  }

  get testimonials(): readonly Testimonial[] {
    return this.result?.data?.pages.flatMap((p) => p.results ?? []) ?? [];
  }

  get isLoading(): boolean {
    return this.recipientId != null && (this.result?.status ?? 'pending') === 'pending';
  }

  get hasMore(): boolean {
    return this.result?.hasNextPage ?? false;
  }

  get currentPage(): number {
    return Math.max(1, this.result?.data?.pages.length ?? 1);
  }

  /** Why the tab shows no list: no recipient, or a failed first page. */
  get error(): unknown {
    const r = this.result;
    return r?.status === 'error' && r.data == null ? r.error : null;
  }

  get errorMessage(): string | null {
    if (this.recipientId == null) return 'User ID not found';
    const e = this.error;
    return e == null
      ? null
      : ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to load testimonials' });
  }

  get totalCount(): number {
    const pages = this.result?.data?.pages;
    return pages?.[pages.length - 1]?.count ?? this.testimonials.length;
  }

  get verifiedCount(): number {
    return this.testimonials.filter((t) => t.isVerified === true).length;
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

  /** The list afresh from its first page. */
  async loadTestimonials(): Promise<void> {
    if (this.recipientId == null) return;
    await appQueryClient().resetQueries({
      queryKey: userKeys.testimonials(this.recipientId, this.sortBy),
      exact: true,
    });
    log(`Loaded ${this.testimonials.length} testimonials`);
  }

  async loadMoreTestimonials(): Promise<void> {
    if (this.observer == null || !this.hasMore || this.isLoading || this.loadingMore) return;
    this.loadingMore = true;
    this.notifyListeners();
    try {
      // A failed page stays unloaded, so the next tap asks for it again.
      await this.observer.fetchNextPage();
    } finally {
      this.loadingMore = false;
      this.notifyListeners();
    }
  }

  changeSort(ordering: string): void {
    if (ordering === this.sortBy || this.observer == null) return;
    this.sortBy = ordering;
    this.observer.setOptions(this.options(ordering));
    this.notifyListeners();
    void this.loadTestimonials();
  }

  private say(success: boolean, text: string): void {
    if (this.life.signal.aborted) return;
    if (success) snackbarService.showSuccess(text);
    else snackbarService.showError(text);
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
      this.say(true, existing == null ? 'Testimonial submitted successfully' : 'Testimonial updated successfully');
    } catch (e) {
      LogUtils.logError(`${TAG} Error submitting testimonial`, e);
      this.say(false, ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Error submitting testimonial' }));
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
      this.say(true, 'Testimonial reported successfully');
    } catch (e) {
      this.say(false, ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Error reporting testimonial' }));
    }
  }

  async markHelpful(t: Testimonial): Promise<void> {
    try {
      if (t.id == null) throw new TypeError('The testimonial has no id');
      await this.service.markTestimonialAsHelpful(t.id);
      void this.loadTestimonials();
    } catch (e) {
      this.say(
        false,
        ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Error marking testimonial as helpful' }),
      );
    }
  }
}

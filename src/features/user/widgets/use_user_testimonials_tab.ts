import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { Testimonial } from '#/client/model/social/testimonial';
import type { User } from '#/client/model/user/user';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { TestimonialService } from '#/services/testimonial_service';
import { failureWords } from '#/utils/failure_words';
import { LogUtils } from '#/core/log_utils';
import {
  refreshTestimonials,
  useTestimonialHelpfulMutation,
  useTestimonialReportMutation,
  useTestimonialSubmitMutation,
  useUserTestimonialsQuery,
} from './testimonial_queries';

export const TESTIMONIAL_SORTS = [
  { label: 'Most Helpful', ordering: '-helpful_count,-created' },
  { label: 'Newest', ordering: '-created' },
  { label: 'Oldest', ordering: 'created' },
] as const;

const STAFF_TYPES = new Set(['academy_staff', 'academy_owner', 'academy_admin', 'staff']);
const log = (m: string) => LogUtils.logInfo(`[UserTestimonialsTab] ${m}`);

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
}

/** Why the error view replaces the tab, with the failure when there is one. */
export interface TestimonialsFailure {
  message: string;
  error: unknown;
}

const noIdError = { kind: 'invalidArgument' as const, status: undefined };

/** The state and actions of one user's testimonials tab. */
export function useUserTestimonialsTab({ user, userId, userName }: UserTestimonialsTabInputs) {
  const [service] = useState(() => new TestimonialService());
  const [sortBy, setSortBy] = useState<string>(TESTIMONIAL_SORTS[0].ordering);
  const auth = AuthProviderSlot.useRead();
  const client = useQueryClient();
  const call = useOnScreenCall();
  const recipientId = user?.id ?? userId ?? null;
  const recipientType = _determineRecipientType(user);
  const pages = useUserTestimonialsQuery(service, recipientId, recipientType, sortBy);
  const submitting = useTestimonialSubmitMutation(service);
  const reporting = useTestimonialReportMutation(service);
  const helpful = useTestimonialHelpfulMutation(service);

  const testimonials: readonly Testimonial[] = pages.data?.pages.flatMap((p) => p.results ?? []) ?? [];
  const last = pages.data?.pages.at(-1);
  // A page without a count makes the total what is loaded.
  const totalCount = last?.count ?? testimonials.length;
  const me = auth.user?.id;
  // A list read again after a failure shows the loader, not the old failure.
  const firstPageFailed = pages.isError && !pages.isFetchNextPageError && !pages.isFetching;
  const failure: TestimonialsFailure | null =
    recipientId == null
      ? { message: 'User ID not found', error: noIdError }
      : firstPageFailed
        ? { message: `Failed to load testimonials: ${failureWords(pages.error)}`, error: pages.error }
        : null;

  /** The first page afresh: the refresh, "Retry" and what follows the write dialog. */
  const reload = async (): Promise<void> => {
    if (recipientId != null) await refreshTestimonials(client, recipientId);
  };

  const loadMore = async (): Promise<void> => {
    // Checked on the cache, not the last render: a second tap in the same moment is ignored.
    if (!pages.hasNextPage || pages.isFetching) return;
    await pages.fetchNextPage({ cancelRefetch: false });
  };

  const changeSort = (ordering: string) => {
    if (ordering !== sortBy) setSortBy(ordering);
  };

  /** The dialog's submit: throws so that the dialog stays open when the write failed. */
  const submit = async (existing: Testimonial | null, content: string): Promise<void> => {
    try {
      if (recipientId == null) throw new TypeError('No recipient');
      await call(() => submitting.mutateAsync({ recipientId, recipientType, existing, content }));
      snackbarService.showSuccess(
        existing == null ? 'Testimonial submitted successfully' : 'Testimonial updated successfully',
      );
    } catch (e) {
      snackbarService.showError(`Error submitting testimonial: ${failureWords(e)}`);
      throw e;
    }
  };

  /** Whatever the dialog's result, the first page is read again. */
  const dialogClosed = async (result: boolean | undefined): Promise<void> => {
    log(`Testimonial dialog result: ${result}`);
    await reload();
    if (result === true) log('Testimonial dialog closed with success');
  };

  /** The report dialog's confirm: throws so that the dialog stays open, saying why, when the report failed. */
  const reportTestimonial = async (testimonial: Testimonial): Promise<void> => {
    if (recipientId == null) throw new TypeError('No recipient');
    await call(() => reporting.mutateAsync({ recipientId, testimonial }));
    snackbarService.showSuccess('Testimonial reported successfully');
  };

  const markHelpful = async (testimonial: Testimonial): Promise<void> => {
    try {
      if (recipientId == null) throw new TypeError('No recipient');
      await call(() => helpful.mutateAsync({ recipientId, testimonial }));
    } catch (e) {
      snackbarService.showError(`Error marking testimonial as helpful: ${failureWords(e)}`);
    }
  };

  return {
    userName,
    recipientId,
    testimonials,
    totalCount,
    verifiedCount: testimonials.filter((t) => t.isVerified === true).length,
    // Also while "Retry" reads a list that failed with nothing shown.
    isLoading: recipientId != null && pages.data == null && (pages.isPending || pages.isFetching),
    hasMore: pages.hasNextPage,
    failure,
    /** The reader's own profile: no "Write a Testimonial" there. */
    isOwnProfile: typeof me === 'number' && me === recipientId,
    sortBy,
    changeSort,
    loadMore,
    reload,
    submit,
    dialogClosed,
    reportTestimonial,
    markHelpful,
  };
}

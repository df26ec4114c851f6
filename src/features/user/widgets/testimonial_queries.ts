import { keepPreviousData, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { PaginatedTestimonialList, Testimonial } from '#/client/model/social/testimonial';
import { keepFirstPagesOf } from '#/features/shared/reviews/review_queries';
import { useServerInfiniteQuery, useWriteMutation } from '#/providers/query_client';
import type { TestimonialService } from '#/services/testimonial_service';
import { LogUtils } from '#/core/log_utils';
import { userKeys } from '../queries';

const TAG = '[UserTestimonialsTab]';
const log = (m: string) => LogUtils.logInfo(`${TAG} ${m}`);

/** Every order's list of one recipient's testimonials. */
const testimonialsOf = (recipientId: number) => [...userKeys.all, 'testimonials', recipientId] as const;

// A reply without a body leaves the tab as an empty first page.
const EMPTY_PAGE = { results: [], next: null, count: 0 } as unknown as PaginatedTestimonialList;

/** One recipient's approved testimonials in one order, page by page; a new order keeps the shown list until its first page comes. */
export const useUserTestimonialsQuery = (
  service: TestimonialService,
  recipientId: number | null,
  recipientType: string,
  ordering: string,
) =>
  useServerInfiniteQuery({
    queryKey: userKeys.testimonials(recipientId ?? -1, ordering),
    queryFn: async ({ pageParam }: { pageParam: number }) => {
      log(`Loading testimonials for user: ${recipientId}, page: ${pageParam}, sort: ${ordering}`);
      try {
        return (await service.getUserTestimonials(recipientId ?? -1, recipientType, pageParam, ordering)) ?? EMPTY_PAGE;
      } catch (e) {
        LogUtils.logError(`${TAG} Error loading testimonials`, e);
        throw e;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (last: PaginatedTestimonialList, all: PaginatedTestimonialList[]) =>
      last.next != null ? all.length + 1 : undefined,
    placeholderData: keepPreviousData,
    enabled: recipientId != null,
  });

/**
 * The recipient's lists read again from their first page: the refresh, "Retry", and what every
 * write that changes a list asks for. The shown first page stays until its new copy comes.
 */
export function refreshTestimonials(client: QueryClient, recipientId: number): Promise<void> {
  keepFirstPagesOf(client, testimonialsOf(recipientId));
  return client.invalidateQueries({ queryKey: testimonialsOf(recipientId) });
}

export interface TestimonialSubmission {
  recipientId: number;
  recipientType: string;
  /** The testimonial being edited; none for a new one. */
  existing: Testimonial | null;
  content: string;
}

/** Writes a new testimonial or a changed text; the recipient's lists and their counts are read again. */
export const useTestimonialSubmitMutation = (service: TestimonialService) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: async ({ recipientId, recipientType, existing, content }: TestimonialSubmission) => {
      log('=== TESTIMONIAL SUBMISSION STARTED ===');
      log(`Content length: ${content.length}`);
      try {
        if (existing == null) {
          const created = await service.createTestimonial(recipientId, recipientType, content);
          log(`Testimonial created: ${created?.id ?? 'null'}`);
        } else {
          await service.updateTestimonial(existing, content);
        }
      } catch (e) {
        LogUtils.logError(`${TAG} Error submitting testimonial`, e);
        throw e;
      }
    },
    onSuccess: (_, { recipientId }) => refreshTestimonials(client, recipientId),
  });
};

/** Which testimonial of which recipient a write acts on. */
export interface TestimonialTarget {
  recipientId: number;
  testimonial: Testimonial;
}

const idOf = (t: Testimonial): number => {
  if (t.id == null) throw new TypeError('The testimonial has no id');
  return t.id;
};

/** Reports a testimonial; the list stays as it is shown. */
export const useTestimonialReportMutation = (service: TestimonialService) =>
  useWriteMutation({
    mutationFn: ({ testimonial }: TestimonialTarget) => service.reportTestimonial(idOf(testimonial)),
  });

/** Marks a testimonial helpful: the lists, whose order and counts it changes, are read again. */
export const useTestimonialHelpfulMutation = (service: TestimonialService) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ testimonial }: TestimonialTarget) => service.markTestimonialAsHelpful(idOf(testimonial)),
    onSuccess: (_, { recipientId }) => void refreshTestimonials(client, recipientId),
  });
};

/*
 * Sends testimonial requests through invoke, with filters mapped to wire names for the list. The
 * calls on an existing testimonial run their id through testimonialId first, so a bad id stops
 * them before a request is made.
 */
import type { PaginatedTestimonialList, Testimonial, TestimonialRequest } from '#/client/model/social/testimonial';
import { GeneratedApi, type TypedResponse } from './generated_api';

/** The list's filters; unset ones stay out of the query. */
export interface TestimonialsListQuery {
  author?: number;
  isVerified?: boolean;
  ordering?: string;
  page?: number;
  pageSize?: number;
  recipient?: number;
  recipientType?: string;
  search?: string;
  status?: string;
  verifiedOnly?: boolean;
}

/**
 * Rejects NaN, Infinity, fractions and values that aren't numbers at run time; 0 and negative
 * integers pass. So 12 is returned as it is, while 1.5 throws.
 */
function testimonialId(id: number): number {
  if (!Number.isInteger(id)) throw new TypeError('A testimonial id must be an integer');
  return id;
}

/** Testimonials: list, create, change, report and mark helpful. */
export class TestimonialsApi extends GeneratedApi {
  /**
   * isVerified and verifiedOnly are separate wire keys, and both are copied as given, false
   * included.
   */
  testimonialsList(query: TestimonialsListQuery = {}): Promise<TypedResponse<PaginatedTestimonialList>> {
    return this.invoke({
      method: 'GET',
      path: '/api/testimonials/',
      query: {
        author: query.author,
        is_verified: query.isVerified,
        ordering: query.ordering,
        page: query.page,
        page_size: query.pageSize,
        recipient: query.recipient,
        recipient_type: query.recipientType,
        search: query.search,
        status: query.status,
        verified_only: query.verifiedOnly,
      },
      returnType: 'PaginatedTestimonialList',
    });
  }

  testimonialsCreate(body: TestimonialRequest): Promise<TypedResponse<Testimonial>> {
    return this.invoke({ method: 'POST', path: '/api/testimonials/', body, returnType: 'Testimonial' });
  }

  /**
   * The id check runs while the request object is being built. As the method isn't async, a bad id
   * throws straight at the caller instead of rejecting the promise, so a .catch on the result
   * won't see it.
   */
  testimonialsUpdate(id: number, body: TestimonialRequest): Promise<TypedResponse<Testimonial>> {
    return this.invoke({
      method: 'PUT',
      path: '/api/testimonials/{id}/',
      pathParams: { id: testimonialId(id) },
      body,
      returnType: 'Testimonial',
    });
  }

  /**
   * Reporting takes a full testimonial request as its body, the same type as create and update.
   */
  testimonialsReportCreate(id: number, body: TestimonialRequest): Promise<TypedResponse<Testimonial>> {
    return this.invoke({
      method: 'POST',
      path: '/api/testimonials/{id}/report/',
      pathParams: { id: testimonialId(id) },
      body,
      returnType: 'Testimonial',
    });
  }

  /**
   * Like reporting, this needs a body and gives back the testimonial, so callers can refresh their
   * copy from the reply.
   */
  testimonialsMarkHelpfulCreate(id: number, body: TestimonialRequest): Promise<TypedResponse<Testimonial>> {
    return this.invoke({
      method: 'POST',
      path: '/api/testimonials/{id}/mark_helpful/',
      pathParams: { id: testimonialId(id) },
      body,
      returnType: 'Testimonial',
    });
  }
}

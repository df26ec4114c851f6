import { TestimonialsApi } from '#/client/api/testimonials_api';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import {
  TestimonialRequest,
  TestimonialRequestRecipientTypeEnum,
  type PaginatedTestimonialList,
  type Testimonial,
} from '#/client/model/social/testimonial';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';

const TAG = '[TestimonialService]';
const PAGE_SIZE = 10;

/** The recipient type sent for a user-type text; staff count as coaches, anything unknown as athletes. */
export function _stringToRecipientTypeEnum(type: string): TestimonialRequestRecipientTypeEnum {
  const E = TestimonialRequestRecipientTypeEnum;
  switch (type.toLowerCase()) {
    case 'coach':
    case 'staff':
      return E.coach;
    case 'academy_management':
      return E.academyManagement;
    case 'organization_management':
      return E.organizationManagement;
    case 'sports_enthusiast':
      return E.sportsEnthusiast;
    default:
      return E.athlete;
  }
}

// Report and mark helpful carry nothing of the user's: the path names the testimonial.
const fixedBody = () =>
  new TestimonialRequest({ recipient: 0, recipientType: TestimonialRequestRecipientTypeEnum.athlete, content: '' });

/** A reply that came but is no testimonial: the client's failure of a reader. */
const isUndecodableReply = (e: unknown) =>
  e instanceof HttpClientException &&
  e.kind === HttpClientExceptionType.badResponse &&
  e.response != null &&
  e.error instanceof ModelReadException;

/** Testimonials of one user about another; holds nothing between calls. */
export class TestimonialService extends BaseApiService {
  private get testimonialsApi(): TestimonialsApi {
    return this.api(TestimonialsApi);
  }

  private _fail(tag: string, e: unknown): never {
    LogUtils.logError(`${TAG} ${tag}`, e);
    throw e;
  }

  async getUserTestimonials(
    recipientId: number,
    recipientType: string,
    page: number,
    ordering: string | null = null,
  ): Promise<PaginatedTestimonialList | null> {
    LogUtils.logInfo(
      `${TAG} Getting testimonials for user: ${recipientId}, type: ${recipientType}, page: ${page}, ordering: ${ordering}`,
    );
    try {
      const reply = await this.requestWrapper(() =>
        this.testimonialsApi.testimonialsList({
          ordering: ordering ?? undefined,
          page,
          pageSize: PAGE_SIZE,
          recipient: recipientId,
          // The filter goes as the caller gave it, unmapped.
          recipientType,
          status: 'approved',
        }),
      );
      LogUtils.logInfo(`${TAG} Retrieved ${reply.data?.results?.length ?? 0} testimonials`);
      return reply.data;
    } catch (e) {
      return this._fail('Error getting user testimonials', e);
    }
  }

  async createTestimonial(recipientId: number, recipientType: string, content: string): Promise<Testimonial | null> {
    LogUtils.logInfo(`${TAG} Creating testimonial for user: ${recipientId}`);
    try {
      const body = new TestimonialRequest({
        recipient: recipientId,
        recipientType: _stringToRecipientTypeEnum(recipientType),
        content,
      });
      const reply = await this.requestWrapper(() => this.testimonialsApi.testimonialsCreate(body));
      LogUtils.logInfo(`${TAG} Testimonial created successfully: ${reply.data?.id ?? 'null'}`);
      return reply.data;
    } catch (e) {
      return this._fail('Error creating testimonial', e);
    }
  }

  /** A full replacement (PUT): the testimonial's own recipient goes with the new text, so it stays where it was. */
  async updateTestimonial(testimonial: Testimonial, content: string): Promise<Testimonial | null> {
    LogUtils.logInfo(`${TAG} Updating testimonial: ${testimonial.id}`);
    try {
      if (testimonial.id == null) throw new TypeError('The testimonial has no id');
      const id = testimonial.id;
      const body = new TestimonialRequest({
        recipient: testimonial.recipient,
        recipientType: TestimonialRequestRecipientTypeEnum.$fromWire(testimonial.recipientType?.value),
        content,
      });
      const reply = await this.requestWrapper(() => this.testimonialsApi.testimonialsUpdate(id, body));
      LogUtils.logInfo(`${TAG} Testimonial updated successfully`);
      return reply.data;
    } catch (e) {
      return this._fail('Error updating testimonial', e);
    }
  }

  async reportTestimonial(testimonialId: number): Promise<Testimonial | null> {
    LogUtils.logInfo(`${TAG} Reporting testimonial: ${testimonialId}`);
    try {
      const reply = await this.requestWrapper(() =>
        this.testimonialsApi.testimonialsReportCreate(testimonialId, fixedBody()),
      );
      LogUtils.logInfo(`${TAG} Testimonial reported successfully`);
      return reply.data;
    } catch (e) {
      // The server answers a report with a short note, not the testimonial: the report was taken.
      if (isUndecodableReply(e)) {
        LogUtils.logInfo(`${TAG} Testimonial reported (response deserialization skipped)`);
        // empty-on-failure: a report the server took but answered with a note is done.
        return null;
      }
      return this._fail('Error reporting testimonial', e);
    }
  }

  async markTestimonialAsHelpful(testimonialId: number): Promise<Testimonial | null> {
    LogUtils.logInfo(`${TAG} Marking testimonial as helpful: ${testimonialId}`);
    try {
      const reply = await this.requestWrapper(() =>
        this.testimonialsApi.testimonialsMarkHelpfulCreate(testimonialId, fixedBody()),
      );
      LogUtils.logInfo(`${TAG} Testimonial marked as helpful`);
      return reply.data;
    } catch (e) {
      return this._fail('Error marking testimonial as helpful', e);
    }
  }
}

/*
 * Lists, creates, updates and deletes an academy's batches and sets their coach. The list is
 * fetched with a hand-built request and repaired row by row, while the other operations go through
 * the generated client. Errors end in one catch block per method, which logs them and throws an
 * application exception chosen by status. Before that, the update and coach methods check for a
 * success status inside the exception, since the server may have done the work although the client
 * raised an error. No state is kept between calls except the service passed to the constructor.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyBatchesAssignCoachUpdateRequest } from '#/client/model/training/academy_batches_assign_coach_update_request';
import { AcademyBatchesUpdateCoachPartialUpdateRequest } from '#/client/model/training/academy_batches_update_coach_partial_update_request';
import { Batch, BatchRequest } from '#/client/model/training/batch';
import type { ApiException } from '#/core/exceptions';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { allPages, checkedId, errorText, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { sanitizeBatchData } from './batch_json_repair';
import { failure, isHttp, logFailure } from './academy_batch_failures';

/**
 * Anything that is not a string, including a missing field, becomes null, so the page type's
 * promise of a string or null holds.
 */
const linkOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** An academy's batches as the batch screens read them. */
export interface BatchPage {
  results: Batch[];
  /**
   * May be larger than results.length, because rows that cannot be read or that belong to another
   * academy are left out of results but not taken off the server's number.
   */
  count: number;
  next: string | null;
  previous: string | null;
}

/** An academy's batches: list, coaches, create, replace and delete. */
export class AcademyBatchOperations {
  constructor(private readonly service: BaseApiService) {}

  /**
   * Reads every page, then repairs, parses and filters the rows. One bad row costs only itself,
   * whereas a page without a usable body throws instead of passing for an empty list.
   */
  async getBatches(academyId: number): Promise<BatchPage> {
    try {
      // This request sets its own Authorization header, so the token is fetched first and an empty
      // one stops the call before anything is sent.
      const token = await this.service.getAuthToken();
      if (!token) throw new NetworkException('No authentication token available');
      const id = checkedId(academyId, 'academy');
      // The batch screens treat the list as complete, so every page is read.
      const { first, rows } = await allPages(async (page) => {
        const params: Record<string, number> = { academy: id };
        // The first request carries no page parameter. Later ones do, starting with page 2.
        if (page > 1) params.page = page;
        const reply = await this.service.httpClient.get('/api/academy/batches/', {
          params,
          headers: { Authorization: `Token ${token}` },
        });
        // An empty string is treated like null, as a reply without a body can show up either way.
        if (reply.data == null || reply.data === '') {
          LogUtils.logWarning('Batch response data is null');
          throw new NetworkException('Batch API returned null data');
        }
        // The array check matters because the rows are collected from this field, and a reply of
        // another shape must not look like an academy without batches.
        if (!isJsonObject(reply.data) || !Array.isArray(reply.data.results))
          throw new TypeError('The batch reply has no "results" list');
        return reply.data;
      });
      const batches: Batch[] = [];
      rows.forEach((row, index) => {
        // The try sits inside the loop, so a failure in row 3 is logged with its index and row 4
        // is still read.
        try {
          if (!isJsonObject(row)) throw new TypeError('The batch row is not a JSON object');
          const batch = Batch.fromJson(sanitizeBatchData(row));
          // The academy is checked again on each parsed batch although the request already filters
          // by it. Asked for academy 12, a batch of academy 13 or one with no academy is logged
          // and dropped.
          if (batch.academy?.id === id) batches.push(batch);
          else {
            LogUtils.logWarning(
              `Dropping batch "${batch.name ?? 'null'}" (${batch.id ?? 'null'}) of academy ${batch.academy?.id ?? 'null'}; asked for academy ${id}`,
            );
          }
        } catch (e) {
          // empty-on-failure: a row that does not read as a batch is left out, logged; the rest of the list shows.
          LogUtils.logWarning(`Failed to parse batch ${index}: ${errorText(e)}, skipping this batch`);
        }
      });
      LogUtils.logInfo(`Loaded ${batches.length} batches for academy ${academyId}`);
      LogUtils.logInfo('Skipping coach enrichment as requested');
      // Count and links come from the first page's body. If the server says 30 and one row was
      // dropped, results holds 29 and count stays 30. Without a numeric count, the number of kept
      // batches is used. The next link may be set even though later pages are already in results.
      const body = first as JsonObject;
      return {
        results: batches,
        count: typeof body.count === 'number' ? body.count : batches.length,
        next: linkOrNull(body.next),
        previous: linkOrNull(body.previous),
      };
    } catch (e) {
      logFailure('getBatches', e);
      throw failure(
        e,
        (s, err) =>
          s === 404
            ? new NotFoundException('Batch endpoint not found or academy not found')
            : s === 500
              ? new NetworkException(`Server error while getting batches for academy ${academyId}`, err)
              : null,
        `Failed to get batches for academy ${academyId}: `,
        `Failed to get batches for academy ${academyId}: `,
      );
    }
  }

  async createBatch(fields: JsonObject): Promise<Batch> {
    LogUtils.logInfo(`createBatch called with fields: ${Object.keys(fields).join(', ')}`);
    try {
      // The field map is converted inside the try, so a map that does not convert is reported the
      // same way as a failed call.
      const reply = await this.service.api(AcademyApi).academyBatchesCreate(BatchRequest.fromJson(fields));
      // A success without a batch would leave the caller holding nothing, so it is raised here,
      // caught just below and wrapped as an UnexpectedException.
      if (!reply.data) throw new TypeError('The batch creation returned no batch');
      return reply.data;
    } catch (e) {
      logFailure('createBatch', e);
      throw failure(
        e,
        (s, err) => (s === 400 ? new BadRequestException(`Invalid batch data: ${messageOf(err)}`, 400) : null),
        'Failed to create batch: ',
        'Failed to create batch: ',
      );
    }
  }

  /**
   * Returns the batch as the server sent it back. If the client fails on a 200 reply, the body is
   * repaired and parsed a second time before the update is given up as failed.
   */
  async updateBatch(batchId: number, fields: JsonObject): Promise<Batch> {
    LogUtils.logInfo(`updateBatch called with id: ${batchId}, fields: ${Object.keys(fields).join(', ')}`);
    try {
      const reply = await this.service
        .api(AcademyApi)
        .academyBatchesUpdate(checkedId(batchId, 'batch'), BatchRequest.fromJson(fields));
      if (!reply.data) throw new TypeError('The batch update returned no batch');
      LogUtils.logInfo(`updateBatch response received successfully: ${reply.data.name ?? 'null'}`);
      return reply.data;
    } catch (e) {
      // The server has already accepted the change at this point, and only reading the reply went
      // wrong. Null and empty bodies are skipped, as there is nothing to repair.
      if (isHttp(e) && e.response?.status === 200 && e.response.data != null && e.response.data !== '') {
        try {
          // Thrown only to reach the inner catch, which logs it and lets the original error
          // continue to the mapping below.
          if (!isJsonObject(e.response.data)) throw new TypeError('The batch reply is not a JSON object', { cause: e });
          const batch = Batch.fromJson(sanitizeBatchData(e.response.data));
          LogUtils.logInfo('Successfully parsed batch after sanitization');
          return batch;
        } catch (readFailure) {
          // empty-on-failure: the first failure is logged and passed on below.
          LogUtils.logError('Failed to parse batch even after sanitization', readFailure);
        }
      }
      logFailure('updateBatch', e);
      if (isHttp(e)) {
        const status = e.response?.status;
        // The server's own body is preferred for the message because it can name the rejected
        // fields. The client's message is used when the body is null or empty.
        const detail = e.response?.data != null && e.response.data !== '' ? textForm(e.response.data) : messageOf(e);
        if (status === 400) throw new BadRequestException(`Invalid batch data: ${detail}`, 400);
        if (status === 404) throw new NotFoundException(`Batch not found: ${detail}`);
        // Any status other than 400 and 404 ends here. With no status at all there was no
        // response, which the next line reports without a code.
        if (status != null) throw new NetworkException(`Server error (${status}): ${detail}`, e);
        throw new NetworkException(`Failed to update batch: ${messageOf(e)}`, e);
      }
      throw new UnexpectedException('Failed to update batch: ', e);
    }
  }

  /**
   * Success is simply the absence of an exception, and the reply is used for its status in the log
   * only.
   */
  async deleteBatch(batchId: number): Promise<void> {
    LogUtils.logInfo(`deleteBatch called with id: ${batchId}`);
    try {
      const reply = await this.service.api(AcademyApi).academyBatchesDestroy(checkedId(batchId, 'batch'));
      LogUtils.logInfo(`Batch deleted successfully - Status: ${reply.status}`);
    } catch (e) {
      logFailure('deleteBatch', e);
      throw failure(
        e,
        (s) =>
          s === 404
            ? new NotFoundException('Batch not found')
            : s === 403
              ? new AuthenticationException('Not authorized to delete this batch', 403)
              : null,
        'Failed to delete batch: ',
        'Failed to delete batch: ',
      );
    }
  }

  /**
   * Sends the coach as a user id. Only the batch id passes through checkedId, while the coach id
   * goes into the body as given.
   */
  async assignCoachToBatch(batchId: number, coachUserId: number): Promise<void> {
    LogUtils.logInfo(`assignCoachToBatch called for batch: ${batchId}, coach: ${coachUserId}`);
    try {
      await this.service
        .api(AcademyApi)
        .academyBatchesAssignCoachUpdate(
          checkedId(batchId, 'batch'),
          new AcademyBatchesAssignCoachUpdateRequest({ coachUserId }),
        );
      LogUtils.logInfo('Coach assigned to batch successfully');
    } catch (e) {
      // Either status means the coach was set, so the error is dropped and the caller sees a
      // normal finish. It must come before the logging, or a working assignment would be recorded
      // as failed.
      if (isHttp(e) && (e.response?.status === 200 || e.response?.status === 201)) return;
      logFailure('assignCoachToBatch', e);
      throw this._coachFailure(
        e,
        'Invalid coach assignment data: ',
        'Not authorized to assign coach to this batch',
        'Failed to assign coach to batch: ',
      );
    }
  }

  /**
   * Replaces the coach through a separate endpoint whose body names the new coach only. Success
   * and failure are judged as in assignCoachToBatch, with different texts.
   */
  async updateBatchCoach(batchId: number, newCoachUserId: number): Promise<void> {
    LogUtils.logInfo(`updateBatchCoach called for batch: ${batchId}, new coach: ${newCoachUserId}`);
    try {
      const body = new AcademyBatchesUpdateCoachPartialUpdateRequest({ newCoachUserId });
      await this.service.api(AcademyApi).academyBatchesUpdateCoachPartialUpdate(checkedId(batchId, 'batch'), body);
      LogUtils.logInfo('Batch coach updated successfully');
    } catch (e) {
      if (isHttp(e) && (e.response?.status === 200 || e.response?.status === 201)) return;
      logFailure('updateBatchCoach', e);
      throw this._coachFailure(
        e,
        'Invalid coach update data: ',
        'Not authorized to update coach for this batch',
        'Failed to update batch coach: ',
      );
    }
  }

  /**
   * Shared by both coach methods so that their statuses map alike: 400, 404 and 403 each give a
   * specific exception, and any other HTTP failure a NetworkException. It returns the exception
   * instead of throwing it, so the caller has to throw the result.
   */
  private _coachFailure(e: unknown, invalid: string, forbidden: string, other: string): ApiException {
    if (isHttp(e)) {
      // Passes a fallback text along for the message, unlike the other error paths in this class.
      const m = messageOf(e, 'Unknown network error');
      const status = e.response?.status;
      if (status === 400) return new BadRequestException(`${invalid}${m}`, 400);
      if (status === 404) return new NotFoundException('Batch or coach not found');
      if (status === 403) return new AuthenticationException(forbidden, 403);
      return new NetworkException(`${other}${m}`, e);
    }
    return new UnexpectedException(other, e);
  }
}

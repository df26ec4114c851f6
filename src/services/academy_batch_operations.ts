import { AcademyApi } from '#/client/api/academy_api';
import { AcademyBatchesAssignCoachUpdateRequest } from '#/client/model/training/academy_batches_assign_coach_update_request';
import { AcademyBatchesAthletesAddCreateRequest } from '#/client/model/training/academy_batches_athletes_add_create_request';
import { AcademyBatchesUpdateCoachPartialUpdateRequest } from '#/client/model/training/academy_batches_update_coach_partial_update_request';
import { type AthleteBatch, AthleteBatchRequest } from '#/client/model/training/athlete_batch';
import { Batch, BatchRequest } from '#/client/model/training/batch';
import { Athlete } from '#/client/model/user/athlete';
import { DateTime } from '#/client/runtime/date_time';
import {
  ApiException,
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { textForm } from './academy_deep_type_pass';
import { allPages, checkedId, errorText, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { sanitizeBatchData } from './batch_json_repair';

/** An academy's batches as the batch screens read them. */
export interface BatchPage {
  results: Batch[];
  count: number;
  next: string | null;
  previous: string | null;
}

const isHttp = (e: unknown): e is HttpClientException => e instanceof HttpClientException;
const linkOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const UNIQUE_ENROLMENT = 'unique constraint "unique_athlete_batch"';

function logFailure(operation: string, e: unknown): void {
  if (isHttp(e)) {
    LogUtils.logError(
      `${operation} failed: status ${e.response?.status ?? 'none'}, ${messageOf(e)}, body ${textForm(e.response?.data ?? null)}`,
      e,
    );
  } else LogUtils.logError(`${operation} failed`, e);
}

/** What the failure table of one operation gives for a failure that counts as no success. */
function failure(
  e: unknown,
  statusRule: (status: number, e: HttpClientException) => ApiException | null,
  otherText: string,
  wrapText: string,
): ApiException {
  if (isHttp(e)) {
    const status = e.response?.status;
    const specific = status == null ? null : statusRule(status, e);
    return specific ?? new NetworkException(`${otherText}${messageOf(e)}`, e);
  }
  return new UnexpectedException(wrapText, e);
}

/** An academy's batches: list, athletes, coaches, create, replace and delete. */
export class AcademyBatchOperations {
  constructor(private readonly service: BaseApiService) {}

  async getBatches(academyId: number): Promise<BatchPage> {
    try {
      const token = await this.service.getAuthToken();
      if (!token) throw new NetworkException('No authentication token available');
      const id = checkedId(academyId, 'academy');
      // The batch screens treat the list as complete, so every page is read.
      const { first, rows } = await allPages(async (page) => {
        const params: Record<string, number> = { academy: id };
        if (page > 1) params.page = page;
        const reply = await this.service.httpClient.get('/api/academy/batches/', {
          params,
          headers: { Authorization: `Token ${token}` },
        });
        if (reply.data == null || reply.data === '') {
          LogUtils.logWarning('Batch response data is null');
          throw new NetworkException('Batch API returned null data');
        }
        if (!isJsonObject(reply.data) || !Array.isArray(reply.data.results))
          throw new TypeError('The batch reply has no "results" list');
        return reply.data;
      });
      const batches: Batch[] = [];
      rows.forEach((row, index) => {
        try {
          if (!isJsonObject(row)) throw new TypeError('The batch row is not a JSON object');
          const batch = Batch.fromJson(sanitizeBatchData(row));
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

  async getBatchAthletes(batchId: number): Promise<Athlete[]> {
    LogUtils.logInfo(`getBatchAthletes called for batch: ${batchId}`);
    const api = this.service.api(AcademyApi);
    const athletes: Athlete[] = [];
    try {
      const id = checkedId(batchId, 'batch');
      for (let page = 1; page <= 50; page++) {
        const reply = await api.academyBatchesAthletesList2(id, page === 1 ? null : page);
        athletes.push(...(reply.data?.results ?? []));
        LogUtils.logInfo(
          `getBatchAthletes page ${page}: status ${reply.statusCode}, ${athletes.length} athletes so far`,
        );
        if (!reply.data?.next) break;
      }
      return athletes;
    } catch (e) {
      if (
        isHttp(e) &&
        e.response?.status === 200 &&
        isJsonObject(e.response.data) &&
        Array.isArray(e.response.data.athletes)
      ) {
        LogUtils.logInfo("WORKAROUND: Backend returned 'athletes' field instead of 'results', parsing manually");
        return [...athletes, ...this._athletesByHand(e.response.data.athletes)];
      }
      logFailure('getBatchAthletes', e);
      throw failure(
        e,
        (s) => (s === 404 ? new NotFoundException('Batch not found') : null),
        'Failed to get batch athletes: ',
        'Failed to get batch athletes: ',
      );
    }
  }

  private _athletesByHand(list: unknown[]): Athlete[] {
    try {
      const out: Athlete[] = [];
      for (const element of list) {
        if (!isJsonObject(element)) continue;
        const map: JsonObject = {
          id: element.id ?? 0,
          athlete_user_id: element.athlete_user_id ?? element.user_id ?? element.user ?? 0,
        };
        for (const k of ['coaches_details', 'skill_level_choices', 'created', 'updated'])
          if (k in element) map[k] = element[k];
        try {
          out.push(Athlete.fromJson(map));
        } catch {
          // empty-on-failure: the list keeps its good athletes; one that does not read is logged.
          LogUtils.logInfo(`WORKAROUND: Failed to parse individual athlete: ${textForm(element)}`);
        }
      }
      return out;
    } catch {
      LogUtils.logInfo('WORKAROUND: Returning empty list to allow UI to continue');
      // empty-on-failure: the batch page shows the athletes it could read; the reply itself came.
      return [];
    }
  }

  async addAthleteToBatch(
    athleteUserId: number,
    batchId: number,
    options: { packagePurchaseId?: number | null; startDate?: string | null } = {},
  ): Promise<unknown> {
    const purchase = options.packagePurchaseId ?? null;
    LogUtils.logInfo(
      `addAthleteToBatch called for batch: ${batchId}, athlete: ${athleteUserId}, packagePurchase: ${purchase ?? 'null'}`,
    );
    try {
      const api = this.service.api(AcademyApi);
      if (purchase == null) {
        let startDate: DateTime | undefined;
        if (options.startDate != null) {
          const parsed = DateTime.tryParse(options.startDate);
          if (!parsed) throw new TypeError(`Invalid date format: ${options.startDate}`);
          // A bare date reads as local midnight and goes out without a zone.
          startDate = parsed;
        }
        const body = new AcademyBatchesAthletesAddCreateRequest({ athleteUserId, startDate });
        const reply = await api.academyBatchesAthletesAddCreate(checkedId(batchId, 'batch'), body);
        LogUtils.logInfo('Athlete added to batch successfully');
        return reply.data;
      }
      const body = new AthleteBatchRequest({
        athleteUserId,
        batch: checkedId(batchId, 'batch'),
        packagePurchase: purchase,
      });
      const reply = await api.academyAthleteBatchesCreate(body);
      LogUtils.logInfo(`AthleteBatch created with packagePurchase successfully: ${reply.statusCode}`);
      return reply.data as AthleteBatch;
    } catch (e) {
      if (isHttp(e) && e.response?.status === 201) return e.response.data;
      logFailure('addAthleteToBatch', e);
      throw failure(
        e,
        (s, err) => {
          const body = err.response?.data;
          if (s === 500 && isJsonObject(body) && textForm(body.error ?? null).includes(UNIQUE_ENROLMENT)) {
            return new ApiException('Athlete is already enrolled in this batch');
          }
          if (s === 400) return new BadRequestException(`Invalid athlete enrollment data: ${messageOf(err)}`, 400);
          if (s === 404) return new NotFoundException('Batch or athlete not found');
          if (s === 403) return new AuthenticationException('Not authorized to add athlete to this batch', 403);
          return null;
        },
        'Failed to add athlete to batch: ',
        'Failed to add athlete to batch: ',
      );
    }
  }

  async removeAthleteFromBatch(athleteUserId: number, batchId: number): Promise<void> {
    LogUtils.logInfo(`removeAthleteFromBatch called for batch: ${batchId}, athlete user: ${athleteUserId}`);
    try {
      await this.service
        .api(AcademyApi)
        .academyBatchesAthletesDestroy(checkedId(athleteUserId, 'athlete'), checkedId(batchId, 'batch'));
      LogUtils.logInfo('Athlete removed from batch successfully');
    } catch (e) {
      if (isHttp(e) && e.response?.status === 200) return;
      logFailure('removeAthleteFromBatch', e);
      throw failure(
        e,
        (s) =>
          s === 404
            ? new NotFoundException(
                `Athlete with user ID ${athleteUserId} is not enrolled in batch ${batchId}, or the enrollment has already been removed`,
              )
            : s === 403
              ? new AuthenticationException('Not authorized to remove athlete from this batch', 403)
              : null,
        'Failed to remove athlete from batch: ',
        'Failed to remove athlete from batch: ',
      );
    }
  }

  async createBatch(fields: JsonObject): Promise<Batch> {
    LogUtils.logInfo(`createBatch called with fields: ${Object.keys(fields).join(', ')}`);
    try {
      const reply = await this.service.api(AcademyApi).academyBatchesCreate(BatchRequest.fromJson(fields));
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
      if (isHttp(e) && e.response?.status === 200 && e.response.data != null && e.response.data !== '') {
        try {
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
        const detail = e.response?.data != null && e.response.data !== '' ? textForm(e.response.data) : messageOf(e);
        if (status === 400) throw new BadRequestException(`Invalid batch data: ${detail}`, 400);
        if (status === 404) throw new NotFoundException(`Batch not found: ${detail}`);
        if (status != null) throw new NetworkException(`Server error (${status}): ${detail}`, e);
        throw new NetworkException(`Failed to update batch: ${messageOf(e)}`, e);
      }
      throw new UnexpectedException('Failed to update batch: ', e);
    }
  }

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

  private _coachFailure(e: unknown, invalid: string, forbidden: string, other: string): ApiException {
    if (isHttp(e)) {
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

/*
 * Reads the athletes of a batch, enrols one and removes one through the generated academy API
 * client. The three methods share no state beyond the service they were given, and each follows
 * the same path: validate ids, send, then sort out failures in one catch block. There, some HTTP
 * exceptions are first recognised as successes by their status, because the request did its work
 * even though the client raised an error. Everything else is logged and turned into an application
 * exception by the shared failure helper, with a per-method rule for the statuses that deserve
 * their own message.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { AcademyBatchesAthletesAddCreateRequest } from '#/client/model/training/academy_batches_athletes_add_create_request';
import { type AthleteBatch, AthleteBatchRequest } from '#/client/model/training/athlete_batch';
import { Athlete } from '#/client/model/user/athlete';
import { DateTime } from '#/client/runtime/date_time';
import { ApiException, AuthenticationException, BadRequestException, NotFoundException } from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { textForm } from './academy_deep_type_pass';
import { checkedId, messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { failure, isHttp, logFailure } from './academy_batch_failures';

/**
 * Matched as a literal part of the backend's error text, inner quotes included, so a renamed
 * constraint would no longer be recognised as a duplicate enrolment.
 */
const UNIQUE_ENROLMENT = 'unique constraint "unique_athlete_batch"';

/** A batch's athletes: the list, an enrolment and a removal. */
export class AcademyBatchAthleteOperations {
  constructor(private readonly service: BaseApiService) {}

  /**
   * Gathers pages into one array declared outside the try, so the catch block can still return the
   * pages read before a reply that the client could not handle.
   */
  async getBatchAthletes(batchId: number): Promise<Athlete[]> {
    LogUtils.logInfo(`getBatchAthletes called for batch: ${batchId}`);
    const api = this.service.api(AcademyApi);
    const athletes: Athlete[] = [];
    try {
      // Sits inside the try, so whatever the check throws is logged and wrapped like any other
      // failure of this method.
      const id = checkedId(batchId, 'batch');
      // The limit of 50 stops the loop even if the backend keeps sending a next link. Normally the
      // first page without one ends it.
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
      // A 200 with an athletes array is a good reply under another field name. If page 1 gave 20
      // athletes and page 2 ends up here with 5, the caller gets all 25. No further page is
      // requested after this.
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

  /**
   * Builds each athlete from a reduced map instead of the raw element, so an unexpected value in
   * any other field cannot spoil the parse. Elements that are not objects are skipped without a
   * log entry.
   */
  private _athletesByHand(list: unknown[]): Athlete[] {
    try {
      const out: Athlete[] = [];
      for (const element of list) {
        if (!isJsonObject(element)) continue;
        // The user id is taken from the first of three keys that is neither null nor missing. An
        // element { id: 4, user: 9 } gives id 4 and athlete_user_id 9, and with none of the keys
        // it becomes 0.
        const map: JsonObject = {
          id: element.id ?? 0,
          athlete_user_id: element.athlete_user_id ?? element.user_id ?? element.user ?? 0,
        };
        // Copied only when present, so an absent key stays absent for the parser instead of
        // turning into undefined.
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

  /**
   * Takes one of two routes. Without a purchase the athlete is added directly to the batch,
   * optionally from a start date. With one, an enrolment record linking athlete, batch and
   * purchase is created, and the start date is not used.
   */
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
          // Thrown before anything is sent. As it is not an HTTP failure, the caller receives it
          // wrapped in an UnexpectedException.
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
      // A 201 means the enrolment exists, so reporting an error would invite a second attempt that
      // hits the unique constraint. The raw body is returned here, one reason the result type is
      // unknown.
      if (isHttp(e) && e.response?.status === 201) return e.response.data;
      logFailure('addAthleteToBatch', e);
      throw failure(
        e,
        (s, err) => {
          const body = err.response?.data;
          // A duplicate enrolment arrives as a 500 and is told apart only by its error text. Any
          // other 500 falls through to null and becomes a NetworkException.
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

  /**
   * Resolves with nothing on success. A 404 is reported as an athlete who is not enrolled, which
   * also covers a removal that was already done.
   */
  async removeAthleteFromBatch(athleteUserId: number, batchId: number): Promise<void> {
    LogUtils.logInfo(`removeAthleteFromBatch called for batch: ${batchId}, athlete user: ${athleteUserId}`);
    try {
      await this.service
        .api(AcademyApi)
        .academyBatchesAthletesDestroy(checkedId(athleteUserId, 'athlete'), checkedId(batchId, 'batch'));
      LogUtils.logInfo('Athlete removed from batch successfully');
    } catch (e) {
      // A 200 raised as an exception still means the removal went through, so it ends quietly and
      // is not logged as a failure.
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
}

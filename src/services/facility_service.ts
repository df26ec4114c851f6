/*
 * Reads the master list of amenities and one academy's own, and saves the academy's choice, all
 * through the generated academy client. Each method checks the status itself and turns anything
 * outside 200 to 299 into a GeneralException, so callers get either a result or a failure. The
 * master list and the saving also log their steps and rethrow what they catch, while the academy's
 * read leaves the logging to its caller.
 */
import { AcademyApi } from '#/client/api/academy_api';
import { PatchedAcademyRequest } from '#/client/model/academy/academy';
import type { Facility } from '#/client/model/academy/facility';
import { GeneralException } from '#/core/general_exception';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';

/** The master list of amenities, one academy's amenities and saving its choice. */
export class FacilityService extends BaseApiService {
  /** The academy's facilities; a failed read fails, so a page can tell it from none. */
  async getAcademyFacilitiesOrFail(academyId: number): Promise<Facility[]> {
    // A reply without a body counts as failed even with a good status.
    const reply = await this.api(AcademyApi).academyAcademiesFacilitiesRetrieve(academyId);
    if (reply.statusCode < 200 || reply.statusCode > 299 || !reply.data)
      throw new GeneralException(`Failed to load academy facilities: ${reply.statusCode}`);
    // A body without a facilities list means that the academy has none, and gives an empty array.
    // It is a copy, so the caller may change it.
    return [...(reply.data.facilities ?? [])];
  }

  async getAllFacilities(): Promise<Facility[]> {
    try {
      const reply = await this.api(AcademyApi).academyFacilitiesList();
      // The exception thrown here is caught by the catch below, so a bad status is logged twice:
      // once with its number and once as the error.
      if (reply.statusCode < 200 || reply.statusCode > 299 || !reply.data) {
        LogUtils.logError('[FacilityService] Failed to get facilities', `status ${reply.statusCode}`);
        throw new GeneralException(`Failed to load facilities: ${reply.statusCode}`);
      }
      // Plain text order: capitals before small letters, no name first.
      const sorted = [...reply.data].sort((a, b) => {
        const x = a.name ?? '';
        const y = b.name ?? '';
        return x < y ? -1 : x > y ? 1 : 0;
      });
      LogUtils.logInfo(`[FacilityService] Retrieved ${sorted.length} facilities (sorted)`);
      return sorted;
    } catch (e) {
      LogUtils.logError('[FacilityService] Error getting all facilities', e);
      throw e;
    }
  }

  /**
   * The caller passes the complete choice, not just what changed: the request carries the ids
   * exactly as given, with no comparison to those saved before.
   */
  async updateAcademyFacilityIds(academyId: number, facilityIds: readonly number[]): Promise<void> {
    LogUtils.logInfo(
      `[FacilityService] Updating academy facilities with IDs: [${facilityIds.join(', ')}] for academy ${academyId} (${facilityIds.length})`,
    );
    try {
      // The partial request sets only the facility ids, so the academy's other fields are not
      // given a value here.
      const body = new PatchedAcademyRequest({ facilityIds: [...facilityIds] });
      LogUtils.logInfo(`[FacilityService] Body: ${JSON.stringify(body.toJson())}`);
      const reply = await this.api(AcademyApi).academyAcademiesPartialUpdate(academyId, body);
      LogUtils.logInfo(`[FacilityService] Reply status ${reply.statusCode}`);
      // Only the status decides, because the reply's body is not used; the two reads also need
      // data.
      if (reply.statusCode < 200 || reply.statusCode > 299) {
        LogUtils.logError('[FacilityService] Failed to update academy facilities');
        throw new GeneralException(`Failed to update facilities: ${reply.statusCode}`);
      }
      LogUtils.logInfo(
        `[FacilityService] Successfully saved ${facilityIds.length} facility selections for academy ${academyId}`,
      );
    } catch (e) {
      LogUtils.logError('[FacilityService] Error updating academy facility IDs', e);
      // Something thrown that is not an Error has no stack, so undefined is logged in its place.
      LogUtils.logError('[FacilityService] Stack trace', e instanceof Error ? e.stack : undefined);
      // Rethrown so that the caller does not take a failed save for a finished one.
      throw e;
    }
  }
}

import { CoachesApi } from '#/client/api/coaches_api';
import { Coach } from '#/client/model/user/coach';
import { recordMap } from '#/client/runtime/map_reply';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { HttpClientException } from '#/core/http/http_client_exception';

const PATH = '/api/users/me/coach-profile/';

/** The signed-in user's coach profile, and coach look-ups. */
export class CoachApiService extends BaseApiService {
  async getCurrentCoachProfile(): Promise<Coach | null> {
    try {
      const reply = await this.httpClient.get(PATH);
      if (reply.status !== 200 || reply.data == null || reply.data === '') return null;
      // A body without the coach's id (an empty object, a list) is no coach profile of defaults.
      return Coach.fromJson(recordMap(reply.data, 'coach profile'));
    } catch (e) {
      if (e instanceof HttpClientException) {
        LogUtils.logWarning(`[CoachApiService] Coach profile request failed: ${e.message}`);
        // empty-on-failure: a 404 means the user has no coach profile yet.
        if (e.response?.status === 404) return null;
        if (e.response?.status === 401)
          throw new AuthenticationException('Not logged in or not authorized as coach', 401);
        throw new NetworkException(`Failed to get coach profile: ${e.message}`, e);
      }
      LogUtils.logError('[CoachApiService] Error getting coach profile', e);
      throw new UnexpectedException('Failed to get coach profile: ', e);
    }
  }

  async updateCoachProfile(fields: JsonObject): Promise<Coach | null> {
    const body: JsonObject = { ...fields };
    if (Array.isArray(body.specialization)) body.specialization = body.specialization.map(String).join(', ');
    try {
      const reply = await this.httpClient.patch(PATH, body);
      if (reply.status !== 200 || !isJsonObject(reply.data)) return null;
      return Coach.fromJson(reply.data);
    } catch (e) {
      if (e instanceof HttpClientException) {
        if (e.response?.status === 400) throw new BadRequestException(`Invalid profile data: ${e.message}`, 400);
        if (e.response?.status === 401)
          throw new AuthenticationException('Not logged in or not authorized as coach', 401);
        throw new NetworkException(`Failed to update coach profile: ${e.message}`, e);
      }
      throw new UnexpectedException('Failed to update coach profile: ', e);
    }
  }

  async getCoachById(id: number): Promise<Coach | null> {
    try {
      return (await this.api(CoachesApi).coachesRetrieve(id)).data;
    } catch (e) {
      if (e instanceof HttpClientException) {
        if (e.response?.status === 404) throw new NotFoundException(`Coach not found: ${e.message}`);
        throw new NetworkException(`Failed to get coach: ${e.message}`, e);
      }
      throw new UnexpectedException('Failed to get coach: ', e);
    }
  }

  async getCoachByUsername(userName: string): Promise<Coach | null> {
    try {
      const page = (await this.api(CoachesApi).coachesList({ userName })).data;
      return page?.results?.[0] ?? null;
    } catch (e) {
      if (e instanceof HttpClientException) {
        // empty-on-failure: a 404 means no coach has that name.
        if (e.response?.status === 404) return null;
        throw new NetworkException(`Failed to get coach by username: ${e.message}`, e);
      }
      throw new UnexpectedException('Failed to get coach by username: ', e);
    }
  }
}

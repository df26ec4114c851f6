/*
 * Reads, adds and removes the signed-in user's favourites of academies and of people. The academy
 * count uses a client made in the constructor, the count for a user goes straight over HTTP, and
 * the other calls share a client that is loaded when first needed. Every method logs a failure and
 * rethrows it, so holders can keep what they show. Removing a person takes two steps:
 * findUserFavoriteRelationIdForUser turns the user's id into a relation id, and
 * deleteUserFavoriteById takes that one.
 */
import { FavoritesApi } from '#/client/api/favorites_api';
import type { PaginatedUserFavoriteAcademyList } from '#/client/model/social/user_favorite_academy';
import {
  UserFavoriteUserRequest,
  type PaginatedUserFavoriteUserList,
  type UserFavoriteUser,
} from '#/client/model/social/user_favorite_user';
import { recordMapOfAny } from '#/client/runtime/map_reply';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import { GeneralException } from '#/core/general_exception';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { BaseApiService } from './base_api_service';
import { lazyPart } from './lazy_service';
import { HttpClientException } from '#/core/http/http_client_exception';

/** Whether the signed-in user favourited someone, and how many have. */
export interface UserFavoritesCountResult {
  readonly isFavoritedByUser: boolean;
  readonly favoritesCount: number;
}

// The relation lookup reads to the end of the list, within this bound.
const MAX_RELATION_PAGES = 50;

/**
 * Reads whole numbers and texts made only of digits with an optional sign: "12" gives 12 and "+7"
 * gives 7. Everything else gives 0, including 3.5, "3.5" and " 12 ", since the text is not
 * trimmed.
 */
export function parseIntFlexible(v: unknown): number {
  if (v == null) return 0;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  const text = String(v as string);
  return /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Compares the trimmed text in small letters, so 1, "1" and " Yes " are true. Anything not in the
 * list is false, including "on" and 2.
 */
export function parseBoolFlexible(v: unknown): boolean {
  if (v == null) return false;
  if (typeof v === 'boolean') return v;
  return ['true', '1', 'yes', 'y', 't'].includes(
    String(v as string)
      .trim()
      .toLowerCase(),
  );
}

/**
 * An empty reply is accepted as an object without keys, so a caller must expect its fields to be
 * missing. Any other body that is no JSON object fails.
 */
function objectBody(data: unknown): JsonObject {
  if (data == null || data === '') return {};
  if (!isJsonObject(data)) throw new TypeError('The reply is not a JSON object');
  return { ...data };
}

/**
 * The model error can arrive bare or wrapped as the error of an HTTP exception, so both forms are
 * checked. The answer only chooses the log message; the error is rethrown either way.
 */
function isSchemaMismatch(e: unknown): boolean {
  return e instanceof ModelReadException || (e instanceof HttpClientException && e.error instanceof ModelReadException);
}

/** Favourites of academies and users. */
export class FavoritesService extends BaseApiService {
  /**
   * Built at once, unlike the academy client below, and used only for the academy's favourites
   * count.
   */
  private readonly _favoritesApi: FavoritesApi;
  // The academy area's whole client, for favourites of academies and people: it comes with the first
  // of those calls, not with the holders that every signed-in screen builds over this service.
  private readonly _academyApi = lazyPart('the academy client', async () =>
    this.api((await import('#/client/api/academy_people_api')).AcademyPeopleApi),
  );

  constructor() {
    super();
    this._favoritesApi = this.api(FavoritesApi);
    LogUtils.logStatus('FavoritesService initialized');
  }

  async getAcademyFavoritesCount(academyId: number): Promise<JsonObject> {
    try {
      const reply = await this._favoritesApi.academyAcademiesFavoritesCountRetrieve(academyId);
      // Only 200 will do here, because a count needs a body; the toggle below accepts the whole
      // range from 200 to 299.
      if (reply.status !== 200) throw new GeneralException(`Failed to get favorites count: ${reply.status}`);
      // No body, or one with neither figure, is no count: read as "not favourited, 0" it would draw both.
      return { ...recordMapOfAny(reply.data, 'AcademyFavoritesCount', ['is_favorited_by_user', 'favorites_count']) };
    } catch (e) {
      LogUtils.logError('Error getting favorites count', e);
      throw e;
    }
  }

  async toggleAcademyFavorite(academyId: number): Promise<JsonObject> {
    try {
      const reply = await this._academyApi.academyAcademiesToggleFavoriteCreate(academyId);
      if (reply.status < 200 || reply.status > 299)
        throw new GeneralException(`Failed to toggle favorite: ${reply.status}`);
      // The state after the toggle is whatever the server says. With an empty reply this is { },
      // which does not tell whether the academy is now a favourite.
      return objectBody(reply.data);
    } catch (e) {
      LogUtils.logError('Error toggling favorite', e);
      throw e;
    }
  }

  /**
   * Returns a single page with its paging fields; a caller that wants the whole list must ask for
   * the following pages itself.
   */
  async getUserFavoriteAcademies(page = 1): Promise<PaginatedUserFavoriteAcademyList> {
    try {
      const reply = await this._academyApi.academyFavoritesList({ page });
      if (!reply.data) throw new GeneralException(`Failed to get favorite academies: ${reply.statusCode}`);
      return reply.data;
    } catch (e) {
      if (isSchemaMismatch(e)) {
        LogUtils.logError(
          'Error getting favorite academies - Model deserialization issue. Backend schema may have changed.',
          e,
        );
      } else LogUtils.logError('Error getting favorite academies', e);
      throw e;
    }
  }

  /**
   * Asks for the same list of favourite users that findUserFavoriteRelationIdForUser searches, one
   * page per call.
   */
  async getUserFavoriteCoaches(page = 1): Promise<PaginatedUserFavoriteUserList> {
    try {
      const reply = await this._academyApi.academyUserFavoritesList({ page });
      if (!reply.data) throw new GeneralException(`Failed to get favorite coaches: ${reply.statusCode}`);
      return reply.data;
    } catch (e) {
      if (isSchemaMismatch(e)) {
        LogUtils.logError(
          'Error getting favorite coaches - Model deserialization issue. Backend schema may have changed.',
          e,
        );
      } else LogUtils.logError('Error getting favorite coaches', e);
      throw e;
    }
  }

  async getUserProfileFavoritesCount(userId: number): Promise<UserFavoritesCountResult> {
    try {
      // The id is written straight into the path, so NaN or a fraction must be stopped first.
      // Throwing inside the try means that this failure is logged as well.
      if (!Number.isSafeInteger(userId)) throw new GeneralException(`Invalid user id: ${userId}`);
      const reply = await this.httpClient.get(`/api/academy/user-profiles/${userId}/favorites_count/`);
      if (reply.status !== 200 || !isJsonObject(reply.data)) {
        throw new GeneralException(`Failed to get user favorites count: ${reply.status}`);
      }
      // The fields are read leniently: with a JSON object as the body, a missing figure becomes
      // false or 0 instead of a failure.
      return {
        isFavoritedByUser: parseBoolFlexible(reply.data.is_favorited_by_user),
        favoritesCount: parseIntFlexible(reply.data.favorites_count),
      };
    } catch (e) {
      // A count that was not read is no count of 0: the caller keeps the one it has.
      LogUtils.logError('Error getting user favorites count', e);
      throw e;
    }
  }

  /**
   * Takes the id of the user to favourite, not a relation id. A null result is possible on
   * success, when the reply carries no data, so null does not mean failure.
   */
  async createUserFavorite(userId: number): Promise<UserFavoriteUser | null> {
    try {
      const reply = await this._academyApi.academyUserFavoritesCreate(
        new UserFavoriteUserRequest({ favoritedUserId: userId }),
      );
      if (reply.statusCode < 200 || reply.statusCode > 299)
        throw new GeneralException(`Failed to create user favorite: ${reply.statusCode}`);
      return reply.data;
    } catch (e) {
      LogUtils.logError('Error creating user favorite', e);
      // The holder keeps the star as it was, and the page says the favourite was not added.
      throw e;
    }
  }

  async deleteUserFavoriteById(relationId: string): Promise<void> {
    try {
      // Number.parseInt stops at the first character that is no digit, so "12abc" would delete
      // relation 12. The whole text must therefore be digits before it is converted.
      if (!/^\d+$/.test(relationId)) throw new GeneralException(`Invalid favourite relation id: ${relationId}`);
      await this._academyApi.academyUserFavoritesDestroy(Number.parseInt(relationId, 10));
    } catch (e) {
      LogUtils.logError('Error deleting user favorite', e);
      throw e;
    }
  }

  /**
   * Null has several causes: the user is not in the list, the relation has no id, a page came back
   * without data or with a status other than 200, or the page bound was reached. Errors that are
   * thrown are passed on instead.
   */
  async findUserFavoriteRelationIdForUser(userId: number): Promise<string | null> {
    try {
      // Pages are read one after another, so a match on page 2 costs two requests. The bound ends
      // the loop even if the server keeps naming a next page.
      for (let page = 1; page <= MAX_RELATION_PAGES; page++) {
        const reply = await this._academyApi.academyUserFavoritesList({ page });
        if (reply.statusCode !== 200 || !reply.data) return null;
        for (const relation of reply.data.results ?? []) {
          // Given as text because deleteUserFavoriteById takes its id as a string.
          if (relation.favoritedUser?.id === userId) return relation.id == null ? null : String(relation.id);
        }
        if (reply.data.next == null) return null;
      }
      // Reached only when all 50 pages were read without a match and the last one still named a
      // next page.
      return null;
    } catch (e) {
      LogUtils.logError('Error finding favorite relation id', e);
      // The holder leaves the star, and the page says the favourite was not removed.
      throw e;
    }
  }
}

/*
 * Creates and removes the signed-in user's follow of another user. A follow first reads the
 * profile through the service to learn the follower's id, then sends one create request; an
 * unfollow needs only the target's id. Both treat a reply saying that the wanted state already
 * holds as success, and log other failures before rethrowing them as exceptions with their own
 * prefix.
 */
import { AcademyPeopleApi } from '#/client/api/academy_people_api';
import { UserFollow, UserFollowRequest, UserFollowRequestFollowTypeEnum } from '#/client/model/social/user_follow';
import type { User } from '#/client/model/user/user';
import { BadRequestException, UnexpectedException } from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { isJsonObject } from '#/utils/json_map';
import { checkedId, FollowReadException } from './user_follow_operations';
import type { UserServicePort } from './user_service_port';

/**
 * Following and unfollowing; outside the request frame, so no sign-out. Apart from the follower
 * lists, which a signed-in frame reads before its content: these come with the first tap.
 */
export class UserFollowWrites {
  constructor(private readonly service: UserServicePort) {}

  private async _currentUser(): Promise<User> {
    try {
      const user = await this.service.getUserProfile();
      // Thrown inside the try, so a profile without an id is logged and wrapped in
      // FollowReadException just like a failed profile read.
      if (user.id == null) throw new GeneralException('User ID not found in profile');
      return user;
    } catch (e) {
      LogUtils.logError('[UserApiService] Error getting current user ID', e);
      throw new FollowReadException('Failed to get current user ID: ', e);
    }
  }

  async _getCurrentUserId(): Promise<number> {
    // The cast holds because _currentUser has already thrown when the id is null or undefined.
    return (await this._currentUser()).id as number;
  }

  async followUser(userId: number): Promise<UserFollow> {
    try {
      // The profile is read before checkedId looks at the target, so an invalid target id still
      // costs that read but sends no create request.
      const follower = await this._getCurrentUserId();
      const body = new UserFollowRequest({
        follower,
        following: checkedId(userId),
        followType: UserFollowRequestFollowTypeEnum.personal,
        isPublic: true,
      });
      const reply = await this.service.api(AcademyPeopleApi).academyUserFollowsCreate(body);
      if (!reply.data) throw new GeneralException('No data received from follow user API');
      return reply.data;
    } catch (e) {
      if (e instanceof HttpClientException) {
        const status = e.response?.status;
        const data = e.response?.data;
        if (status === 400 || status === 409) {
          // In a JSON body "error" wins over "detail", even when it is an empty string. A 400 with
          // {detail: "You already follow this user"} matches below and counts as success; a
          // missing body becomes "undefined" and does not match.
          const text = isJsonObject(data)
            ? String((data.error ?? data.detail ?? '') as string)
            : String(data as string);
          if (text.toLowerCase().includes('already follow')) {
            LogUtils.logInfo(`[UserApiService] User ${userId} is already followed — treating as success`);
            // The record is empty because the refusal carries no follow, so callers cannot count
            // on its fields being filled.
            return new UserFollow({});
          }
        }
        LogUtils.logError('[UserApiService] Follow request failed', e);
        // A 409 without the "already follow" text skips this branch and ends as
        // UnexpectedException.
        if (status === 400)
          throw new BadRequestException(
            `Invalid follow request: ${typeof data === 'string' ? data : JSON.stringify(data)}`,
            400,
          );
        throw new UnexpectedException('Failed to follow user: ', e);
      }
      LogUtils.logError('[UserApiService] Error following user', e);
      throw new UnexpectedException('Failed to follow user: ', e);
    }
  }

  async unfollowUser(userId: number): Promise<void> {
    try {
      await this.service.api(AcademyPeopleApi).academyUserFollowsUnfollowUserDestroy(checkedId(userId));
    } catch (e) {
      if (e instanceof HttpClientException) {
        // Makes unfollowing repeatable: a second call answered with 404 resolves as the first did.
        if (e.response?.status === 404) {
          LogUtils.logInfo(`[UserApiService] User ${userId} was not followed — treating unfollow as success`);
          return;
        }
        LogUtils.logError('[UserApiService] Unfollow request failed', e);
        throw new UnexpectedException('Failed to unfollow user: ', e);
      }
      LogUtils.logError('[UserApiService] Error unfollowing user', e);
      throw new UnexpectedException('Failed to unfollow user: ', e);
    }
  }
}

import type { ModelModule } from '#/client/runtime';
import {
  Announcement,
  AnnouncementRequest,
  PaginatedAnnouncementList,
  PatchedAnnouncementRequest,
} from '#/client/model/content/announcement';
import {
  ExternalPostImport,
  ExternalPostImportRequest,
  PaginatedExternalPostImportList,
  PatchedExternalPostImportRequest,
} from '#/client/model/content/external_post_import';
import { ExternalPostImportImportedPostData } from '#/client/model/content/external_post_import_imported_post_data';
import { Media, MediaRequest, PaginatedMediaList, PatchedMediaRequest } from '#/client/model/content/media';
import { MediaUploadRequestRequest } from '#/client/model/content/media_upload_request_request';
import {
  OrganizationPost,
  OrganizationPostRequest,
  PaginatedOrganizationPostList,
  PatchedOrganizationPostRequest,
} from '#/client/model/content/organization_post';
import { PaginatedPostList, PatchedPostRequest, Post, PostRequest } from '#/client/model/content/post';
import { PostAcademyInfo } from '#/client/model/content/post_academy_info';
import {
  PaginatedPostCommentList,
  PatchedPostCommentRequest,
  PostComment,
  PostCommentRequest,
} from '#/client/model/content/post_comment';
import { PostCreate, PostCreateRequest } from '#/client/model/content/post_create';
import { PostOrganizationInfo } from '#/client/model/content/post_organization_info';
import { PostRecentCommentsInner } from '#/client/model/content/post_recent_comments_inner';
import { PostRecentLikesInner } from '#/client/model/content/post_recent_likes_inner';
import {
  PatchedSocialMediaPostRequest,
  SocialMediaPost,
  SocialMediaPostRequest,
} from '#/client/model/content/social_media_post';
import { UploadMyAcademyMedia200Response } from '#/client/model/content/upload_my_academy_media200_response';
import { UploadMyAcademyMediaRequest } from '#/client/model/content/upload_my_academy_media_request';
import { UploadOrganizationPostMedia200Response } from '#/client/model/content/upload_organization_post_media200_response';
import { UploadOrganizationPostMediaRequest } from '#/client/model/content/upload_organization_post_media_request';
import {
  PaginatedUserMediaList,
  PatchedUserMediaRequest,
  UserMedia,
  UserMediaRequest,
} from '#/client/model/content/user_media';
import { UsersMediaCreate400Response } from '#/client/model/content/users_media_create400_response';
import { UsersUserTimeline200Response } from '#/client/model/content/users_user_timeline200_response';

/** Post, media and announcement models. */
export const contentModels: ModelModule = {
  subsystem: 8,
  complete: true,
  models: [
    Announcement,
    AnnouncementRequest,
    ExternalPostImport,
    ExternalPostImportImportedPostData,
    ExternalPostImportRequest,
    Media,
    MediaRequest,
    MediaUploadRequestRequest,
    OrganizationPost,
    OrganizationPostRequest,
    PaginatedAnnouncementList,
    PaginatedExternalPostImportList,
    PaginatedMediaList,
    PaginatedOrganizationPostList,
    PaginatedPostCommentList,
    PaginatedPostList,
    PaginatedUserMediaList,
    PatchedAnnouncementRequest,
    PatchedExternalPostImportRequest,
    PatchedMediaRequest,
    PatchedOrganizationPostRequest,
    PatchedPostCommentRequest,
    PatchedPostRequest,
    PatchedSocialMediaPostRequest,
    PatchedUserMediaRequest,
    Post,
    PostAcademyInfo,
    PostComment,
    PostCommentRequest,
    PostCreate,
    PostCreateRequest,
    PostOrganizationInfo,
    PostRecentCommentsInner,
    PostRecentLikesInner,
    PostRequest,
    SocialMediaPost,
    SocialMediaPostRequest,
    UploadMyAcademyMedia200Response,
    UploadMyAcademyMediaRequest,
    UploadOrganizationPostMedia200Response,
    UploadOrganizationPostMediaRequest,
    UserMedia,
    UserMediaRequest,
    UsersMediaCreate400Response,
    UsersUserTimeline200Response,
  ],
};

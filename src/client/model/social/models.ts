import type { ModelModule } from '#/client/runtime';
import {
  AcademyFollow,
  AcademyFollowRequest,
  PaginatedAcademyFollowList,
  PatchedAcademyFollowRequest,
} from '#/client/model/social/academy_follow';
import { AcademyRatingSummary, PaginatedAcademyRatingSummaryList } from '#/client/model/social/academy_rating_summary';
import { AcademyRatingSummaryCategoryBreakdownValue } from '#/client/model/social/academy_rating_summary_category_breakdown_value';
import { AcademyRatingSummaryRatingDistribution } from '#/client/model/social/academy_rating_summary_rating_distribution';
import { AcademyRatingSummaryRatingDistributionCounts } from '#/client/model/social/academy_rating_summary_rating_distribution_counts';
import { AcademyRatingSummaryRatingDistributionPercentages } from '#/client/model/social/academy_rating_summary_rating_distribution_percentages';
import {
  AcademyReview,
  AcademyReviewRequest,
  PaginatedAcademyReviewList,
  PatchedAcademyReviewRequest,
} from '#/client/model/social/academy_review';
import { CoachRatingSummary, PaginatedCoachRatingSummaryList } from '#/client/model/social/coach_rating_summary';
import { CoachRatingSummaryRatingDistribution } from '#/client/model/social/coach_rating_summary_rating_distribution';
import {
  CoachReview,
  CoachReviewRequest,
  PaginatedCoachReviewList,
  PatchedCoachReviewRequest,
} from '#/client/model/social/coach_review';
import { CoachReviewCreate, CoachReviewCreateRequest } from '#/client/model/social/coach_review_create';
import { CoachReviewReviewer } from '#/client/model/social/coach_review_reviewer';
import { FavoritedUser, FavoritedUserRequest, PaginatedFavoritedUserList } from '#/client/model/social/favorited_user';
import { FollowerDetail } from '#/client/model/social/follower_detail';
import { FollowersData } from '#/client/model/social/followers_data';
import { FollowersResponse } from '#/client/model/social/followers_response';
import { FollowersSummary } from '#/client/model/social/followers_summary';
import { FollowingData } from '#/client/model/social/following_data';
import { FollowingDetail } from '#/client/model/social/following_detail';
import { FollowingResponse } from '#/client/model/social/following_response';
import { FollowingSummary } from '#/client/model/social/following_summary';
import { OrgReviewer } from '#/client/model/social/org_reviewer';
import {
  OrganizationFollow,
  OrganizationFollowRequest,
  PaginatedOrganizationFollowList,
} from '#/client/model/social/organization_follow';
import {
  OrganizationRatingSummary,
  PaginatedOrganizationRatingSummaryList,
} from '#/client/model/social/organization_rating_summary';
import {
  OrganizationReview,
  OrganizationReviewRequest,
  PaginatedOrganizationReviewList,
  PatchedOrganizationReviewRequest,
} from '#/client/model/social/organization_review';
import {
  PaginatedReviewReportList,
  PatchedReviewReportRequest,
  ReviewReport,
  ReviewReportRequest,
} from '#/client/model/social/review_report';
import { Reviewer } from '#/client/model/social/reviewer';
import {
  PaginatedTestimonialList,
  PatchedTestimonialRequest,
  Testimonial,
  TestimonialRequest,
} from '#/client/model/social/testimonial';
import { TestimonialsRejectCreateRequest } from '#/client/model/social/testimonials_reject_create_request';
import {
  PaginatedUserFavoriteAcademyList,
  PatchedUserFavoriteAcademyRequest,
  UserFavoriteAcademy,
  UserFavoriteAcademyRequest,
} from '#/client/model/social/user_favorite_academy';
import {
  PaginatedUserFavoriteUserList,
  PatchedUserFavoriteUserRequest,
  UserFavoriteUser,
  UserFavoriteUserRequest,
} from '#/client/model/social/user_favorite_user';
import {
  PaginatedUserFollowList,
  PatchedUserFollowRequest,
  UserFollow,
  UserFollowRequest,
} from '#/client/model/social/user_follow';

/** Follow, favourite, review and testimonial models. */
export const socialModels: ModelModule = {
  subsystem: 6,
  complete: true,
  models: [
    AcademyFollow,
    AcademyFollowRequest,
    AcademyRatingSummary,
    AcademyRatingSummaryCategoryBreakdownValue,
    AcademyRatingSummaryRatingDistribution,
    AcademyRatingSummaryRatingDistributionCounts,
    AcademyRatingSummaryRatingDistributionPercentages,
    AcademyReview,
    AcademyReviewRequest,
    CoachRatingSummary,
    CoachRatingSummaryRatingDistribution,
    CoachReview,
    CoachReviewCreate,
    CoachReviewCreateRequest,
    CoachReviewRequest,
    CoachReviewReviewer,
    FavoritedUser,
    FavoritedUserRequest,
    FollowerDetail,
    FollowersData,
    FollowersResponse,
    FollowersSummary,
    FollowingData,
    FollowingDetail,
    FollowingResponse,
    FollowingSummary,
    OrgReviewer,
    OrganizationFollow,
    OrganizationFollowRequest,
    OrganizationRatingSummary,
    OrganizationReview,
    OrganizationReviewRequest,
    PaginatedAcademyFollowList,
    PaginatedAcademyRatingSummaryList,
    PaginatedAcademyReviewList,
    PaginatedCoachRatingSummaryList,
    PaginatedCoachReviewList,
    PaginatedFavoritedUserList,
    PaginatedOrganizationFollowList,
    PaginatedOrganizationRatingSummaryList,
    PaginatedOrganizationReviewList,
    PaginatedReviewReportList,
    PaginatedTestimonialList,
    PaginatedUserFavoriteAcademyList,
    PaginatedUserFavoriteUserList,
    PaginatedUserFollowList,
    PatchedAcademyFollowRequest,
    PatchedAcademyReviewRequest,
    PatchedCoachReviewRequest,
    PatchedOrganizationReviewRequest,
    PatchedReviewReportRequest,
    PatchedTestimonialRequest,
    PatchedUserFavoriteAcademyRequest,
    PatchedUserFavoriteUserRequest,
    PatchedUserFollowRequest,
    ReviewReport,
    ReviewReportRequest,
    Reviewer,
    Testimonial,
    TestimonialRequest,
    TestimonialsRejectCreateRequest,
    UserFavoriteAcademy,
    UserFavoriteAcademyRequest,
    UserFavoriteUser,
    UserFavoriteUserRequest,
    UserFollow,
    UserFollowRequest,
  ],
};

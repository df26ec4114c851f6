import type { ModelModule } from '#/client/runtime';
import {
  Achievement,
  AchievementRequest,
  PaginatedAchievementList,
  PatchedAchievementRequest,
} from '#/client/model/user/achievement';
import { Athlete, AthleteRequest, PaginatedAthleteList, PatchedAthleteRequest } from '#/client/model/user/athlete';
import {
  AthleteID,
  AthleteIDRequest,
  PaginatedAthleteIDList,
  PatchedAthleteIDRequest,
} from '#/client/model/user/athlete_id';
import { AthleteMini } from '#/client/model/user/athlete_mini';
import {
  AthletePerformance,
  AthletePerformanceRequest,
  PaginatedAthletePerformanceList,
  PatchedAthletePerformanceRequest,
} from '#/client/model/user/athlete_performance';
import {
  AthletePositionType,
  AthletePositionTypeRequest,
  PaginatedAthletePositionTypeList,
  PatchedAthletePositionTypeRequest,
} from '#/client/model/user/athlete_position_type';
import { Award, AwardRequest, PaginatedAwardList, PatchedAwardRequest } from '#/client/model/user/award';
import { BackgroundCheckStatusTypeChoices } from '#/client/model/user/background_check_status_type_choices';
import {
  Certification,
  CertificationRequest,
  PaginatedCertificationList,
  PatchedCertificationRequest,
} from '#/client/model/user/certification';
import { Coach, CoachRequest, PaginatedCoachList, PatchedCoachRequest } from '#/client/model/user/coach';
import { CoachMini } from '#/client/model/user/coach_mini';
import {
  CoachPositionType,
  CoachPositionTypeRequest,
  PaginatedCoachPositionTypeList,
  PatchedCoachPositionTypeRequest,
} from '#/client/model/user/coach_position_type';
import { EnhancedUserProfile } from '#/client/model/user/enhanced_user_profile';
import { GenderTypeChoices } from '#/client/model/user/gender_type_choices';
import { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { GovernmentIDTypeChoices } from '#/client/model/user/government_id_type_choices';
import { GovernmentIDUploadRequest } from '#/client/model/user/government_id_upload_request';
import { NearbyUser } from '#/client/model/user/nearby_user';
import { PatchedPatchedUserRequest } from '#/client/model/user/patched_patched_user_request';
import {
  PaginatedPerformanceMetricList,
  PatchedPerformanceMetricRequest,
  PerformanceMetric,
  PerformanceMetricRequest,
} from '#/client/model/user/performance_metric';
import { RepresentingDistrictResponse } from '#/client/model/user/representing_district_response';
import { SkillLevelTypeChoices } from '#/client/model/user/skill_level_type_choices';
import {
  PaginatedSocialMediaProfileList,
  PatchedSocialMediaProfileRequest,
  SocialMediaProfile,
  SocialMediaProfileRequest,
} from '#/client/model/user/social_media_profile';
import {
  PaginatedSponsorshipList,
  PatchedSponsorshipRequest,
  Sponsorship,
  SponsorshipRequest,
} from '#/client/model/user/sponsorship';
import { PaginatedUserList, PatchedUserRequest, User, UserRequest } from '#/client/model/user/user';
import { UserBasic } from '#/client/model/user/user_basic';
import { UserConnections } from '#/client/model/user/user_connections';
import { UserLicenseCard } from '#/client/model/user/user_license_card';
import { UserList } from '#/client/model/user/user_list';
import { UserLocation } from '#/client/model/user/user_location';
import { UserLocationResponse } from '#/client/model/user/user_location_response';
import { UserMini, UserMiniRequest } from '#/client/model/user/user_mini';
import {
  PaginatedUserPreferenceList,
  PatchedUserPreferenceRequest,
  UserPreference,
  UserPreferenceRequest,
} from '#/client/model/user/user_preference';
import { UserProfileMetrics } from '#/client/model/user/user_profile_metrics';
import {
  PatchedUserProfileUpdateRequest,
  UserProfileUpdate,
  UserProfileUpdateRequest,
} from '#/client/model/user/user_profile_update';
import { UserSportsUpdateRequest } from '#/client/model/user/user_sports_update_request';
import { UserTypeUpdateRequest } from '#/client/model/user/user_type_update_request';
import { PaginatedUserTypesList, UserTypes } from '#/client/model/user/user_types';

/** User, athlete and coach models. */
export const userModels: ModelModule = {
  subsystem: 5,
  complete: true,
  models: [
    Achievement,
    AchievementRequest,
    PatchedAchievementRequest,
    PaginatedAchievementList,
    Athlete,
    AthleteRequest,
    PatchedAthleteRequest,
    PaginatedAthleteList,
    AthleteID,
    AthleteIDRequest,
    PatchedAthleteIDRequest,
    PaginatedAthleteIDList,
    AthleteMini,
    AthletePerformance,
    AthletePerformanceRequest,
    PatchedAthletePerformanceRequest,
    PaginatedAthletePerformanceList,
    AthletePositionType,
    AthletePositionTypeRequest,
    PatchedAthletePositionTypeRequest,
    PaginatedAthletePositionTypeList,
    Award,
    AwardRequest,
    PatchedAwardRequest,
    PaginatedAwardList,
    BackgroundCheckStatusTypeChoices,
    Certification,
    CertificationRequest,
    PatchedCertificationRequest,
    PaginatedCertificationList,
    Coach,
    CoachRequest,
    PatchedCoachRequest,
    PaginatedCoachList,
    CoachMini,
    CoachPositionType,
    CoachPositionTypeRequest,
    PatchedCoachPositionTypeRequest,
    PaginatedCoachPositionTypeList,
    EnhancedUserProfile,
    GenderTypeChoices,
    GlobalUserSearchResult,
    GovernmentIDTypeChoices,
    GovernmentIDUploadRequest,
    NearbyUser,
    PatchedPatchedUserRequest,
    PerformanceMetric,
    PerformanceMetricRequest,
    PatchedPerformanceMetricRequest,
    PaginatedPerformanceMetricList,
    RepresentingDistrictResponse,
    SkillLevelTypeChoices,
    SocialMediaProfile,
    SocialMediaProfileRequest,
    PatchedSocialMediaProfileRequest,
    PaginatedSocialMediaProfileList,
    Sponsorship,
    SponsorshipRequest,
    PatchedSponsorshipRequest,
    PaginatedSponsorshipList,
    User,
    PaginatedUserList,
    UserRequest,
    PatchedUserRequest,
    UserBasic,
    UserConnections,
    UserLicenseCard,
    UserList,
    UserLocation,
    UserLocationResponse,
    UserMini,
    UserMiniRequest,
    UserPreference,
    UserPreferenceRequest,
    PatchedUserPreferenceRequest,
    PaginatedUserPreferenceList,
    UserProfileMetrics,
    UserProfileUpdate,
    UserProfileUpdateRequest,
    PatchedUserProfileUpdateRequest,
    UserSportsUpdateRequest,
    UserTypeUpdateRequest,
    UserTypes,
    PaginatedUserTypesList,
  ],
};

import {
  AcademyAchievement,
  PaginatedAcademyAchievementList,
} from '#/client/model/academy_membership/academy_achievement';
import {
  AcademyAchievementCreate,
  AcademyAchievementCreateRequest,
  PatchedAcademyAchievementCreateRequest,
} from '#/client/model/academy_membership/academy_achievement_create';
import {
  AcademyAffiliation,
  AcademyAffiliationRequest,
  PaginatedAcademyAffiliationList,
  PatchedAcademyAffiliationRequest,
} from '#/client/model/academy_membership/academy_affiliation';
import { AcademyAnalytics } from '#/client/model/academy_membership/academy_analytics';
import {
  AcademyAsset,
  AcademyAssetRequest,
  PaginatedAcademyAssetList,
  PatchedAcademyAssetRequest,
} from '#/client/model/academy_membership/academy_asset';
import { AcademyAthletesInner } from '#/client/model/academy_membership/academy_athletes_inner';
import { AcademyAward, PaginatedAcademyAwardList } from '#/client/model/academy_membership/academy_award';
import {
  AcademyAwardCreate,
  AcademyAwardCreateRequest,
  PatchedAcademyAwardCreateRequest,
} from '#/client/model/academy_membership/academy_award_create';
import {
  AcademyCertification,
  PaginatedAcademyCertificationList,
} from '#/client/model/academy_membership/academy_certification';
import {
  AcademyCertificationCreate,
  AcademyCertificationCreateRequest,
  PatchedAcademyCertificationCreateRequest,
} from '#/client/model/academy_membership/academy_certification_create';
import { AcademyCoachesInner } from '#/client/model/academy_membership/academy_coaches_inner';
import { AcademyHierarchyNode } from '#/client/model/academy_membership/academy_hierarchy_node';
import {
  AcademyInvitation,
  AcademyInvitationRequest,
  PaginatedAcademyInvitationList,
  PatchedAcademyInvitationRequest,
} from '#/client/model/academy_membership/academy_invitation';
import {
  AcademyJoinRequest,
  AcademyJoinRequestRequest,
  PaginatedAcademyJoinRequestList,
  PatchedAcademyJoinRequestRequest,
} from '#/client/model/academy_membership/academy_join_request';
import { AcademyJoinRequestCreateRequest } from '#/client/model/academy_membership/academy_join_request_create_request';
import { AcademyMemberInviteRequestRequest } from '#/client/model/academy_membership/academy_member_invite_request_request';
import { AcademyMemberResponseRequestRequest } from '#/client/model/academy_membership/academy_member_response_request_request';
import { AcademyMemberSearchResult } from '#/client/model/academy_membership/academy_member_search_result';
import { AcademyRoleSummary } from '#/client/model/academy_membership/academy_role_summary';
import { AcademyRoleSummaryResponse } from '#/client/model/academy_membership/academy_role_summary_response';
import {
  AcademyStaffResponse,
  PaginatedAcademyStaffResponseList,
} from '#/client/model/academy_membership/academy_staff_response';
import {
  Member,
  MemberRequest,
  PaginatedMemberList,
  PatchedMemberRequest,
} from '#/client/model/academy_membership/member';
import { MyAcademyRoleSummary } from '#/client/model/academy_membership/my_academy_role_summary';
import {
  PaginatedStaffPositionTypeList,
  PatchedStaffPositionTypeRequest,
  StaffPositionType,
  StaffPositionTypeRequest,
} from '#/client/model/academy_membership/staff_position_type';
import { ReactivateAcademyMembershipRequest } from '#/client/model/academy_membership/reactivate_academy_membership_request';
import type { ModelModule } from '#/client/runtime';

/** Academy membership, credentials and operations models. */
export const academyMembershipModels: ModelModule = {
  subsystem: 17,
  complete: true,
  models: [
    AcademyAchievement,
    AcademyAchievementCreate,
    AcademyAchievementCreateRequest,
    AcademyAffiliation,
    AcademyAffiliationRequest,
    AcademyAnalytics,
    AcademyAsset,
    AcademyAssetRequest,
    AcademyAthletesInner,
    AcademyAward,
    AcademyAwardCreate,
    AcademyAwardCreateRequest,
    AcademyCertification,
    AcademyCertificationCreate,
    AcademyCertificationCreateRequest,
    AcademyCoachesInner,
    AcademyHierarchyNode,
    AcademyInvitation,
    AcademyInvitationRequest,
    AcademyJoinRequest,
    AcademyJoinRequestCreateRequest,
    AcademyJoinRequestRequest,
    AcademyMemberInviteRequestRequest,
    AcademyMemberResponseRequestRequest,
    AcademyMemberSearchResult,
    AcademyRoleSummary,
    AcademyRoleSummaryResponse,
    AcademyStaffResponse,
    Member,
    MemberRequest,
    MyAcademyRoleSummary,
    PaginatedAcademyAchievementList,
    PaginatedAcademyAffiliationList,
    PaginatedAcademyAssetList,
    PaginatedAcademyAwardList,
    PaginatedAcademyCertificationList,
    PaginatedAcademyInvitationList,
    PaginatedAcademyJoinRequestList,
    PaginatedAcademyStaffResponseList,
    PaginatedMemberList,
    PaginatedStaffPositionTypeList,
    PatchedAcademyAchievementCreateRequest,
    PatchedAcademyAffiliationRequest,
    PatchedAcademyAssetRequest,
    PatchedAcademyAwardCreateRequest,
    PatchedAcademyCertificationCreateRequest,
    PatchedAcademyInvitationRequest,
    PatchedAcademyJoinRequestRequest,
    PatchedMemberRequest,
    PatchedStaffPositionTypeRequest,
    ReactivateAcademyMembershipRequest,
    StaffPositionType,
    StaffPositionTypeRequest,
  ],
};

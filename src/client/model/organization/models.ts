import type { ModelModule } from '#/client/runtime';
import {
  Organization,
  OrganizationRequest,
  PaginatedOrganizationList,
  PatchedOrganizationRequest,
} from '#/client/model/organization/organization';
import {
  OrganizationAchievement,
  OrganizationAchievementRequest,
  PaginatedOrganizationAchievementList,
  PatchedOrganizationAchievementRequest,
} from '#/client/model/organization/organization_achievement';
import {
  OrganizationAffiliation,
  OrganizationAffiliationRequest,
  PaginatedOrganizationAffiliationList,
  PatchedOrganizationAffiliationRequest,
} from '#/client/model/organization/organization_affiliation';
import { OrganizationBrief, OrganizationBriefRequest } from '#/client/model/organization/organization_brief';
import {
  OrganizationCertification,
  OrganizationCertificationRequest,
  PaginatedOrganizationCertificationList,
  PatchedOrganizationCertificationRequest,
} from '#/client/model/organization/organization_certification';
import { OrganizationDetail } from '#/client/model/organization/organization_detail';
import {
  OrganizationDocument,
  OrganizationDocumentRequest,
  PaginatedOrganizationDocumentList,
  PatchedOrganizationDocumentRequest,
} from '#/client/model/organization/organization_document';
import {
  OrganizationFee,
  OrganizationFeeRequest,
  PaginatedOrganizationFeeList,
  PatchedOrganizationFeeRequest,
} from '#/client/model/organization/organization_fee';
import { OrganizationHierarchy } from '#/client/model/organization/organization_hierarchy';
import { OrganizationHierarchyNode } from '#/client/model/organization/organization_hierarchy_node';
import { OrganizationMini } from '#/client/model/organization/organization_mini';
import { OrganizationOrganizationsAddChildCreateRequest } from '#/client/model/organization/organization_organizations_add_child_create_request';
import { OrganizationOrganizationsAddParentCreateRequest } from '#/client/model/organization/organization_organizations_add_parent_create_request';
import { OrganizationOrganizationsChangeParentUpdateRequest } from '#/client/model/organization/organization_organizations_change_parent_update_request';
import { OrganizationOrganizationsDashboardRetrieve200Response } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response';
import { OrganizationOrganizationsDashboardRetrieve200ResponseActivity } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_activity';
import { OrganizationOrganizationsDashboardRetrieve200ResponseCompliance } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_compliance';
import { OrganizationOrganizationsDashboardRetrieve200ResponseFinancials } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_financials';
import { OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_hierarchy';
import { OrganizationOrganizationsDashboardRetrieve200ResponseOverview } from '#/client/model/organization/organization_organizations_dashboard_retrieve200_response_overview';
import { OrganizationOrganizationsOrganizationTypesRetrieve200Response } from '#/client/model/organization/organization_organizations_organization_types_retrieve200_response';
import { OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner } from '#/client/model/organization/organization_organizations_organization_types_retrieve200_response_choices_inner';
import { OrganizationOrganizationsSuspendChildCreateRequest } from '#/client/model/organization/organization_organizations_suspend_child_create_request';
import { OrganizationOrganizationsValidateAffiliationCreateRequest } from '#/client/model/organization/organization_organizations_validate_affiliation_create_request';
import {
  OrganizationRanking,
  OrganizationRankingRequest,
  PaginatedOrganizationRankingList,
  PatchedOrganizationRankingRequest,
} from '#/client/model/organization/organization_ranking';
import {
  OrganizationRule,
  OrganizationRuleRequest,
  PaginatedOrganizationRuleList,
  PatchedOrganizationRuleRequest,
} from '#/client/model/organization/organization_rule';
import {
  OrganizationType,
  OrganizationTypeRequest,
  PaginatedOrganizationTypeList,
} from '#/client/model/organization/organization_type';
import { UploadOrganizationBanner200Response } from '#/client/model/organization/upload_organization_banner200_response';
import { UploadOrganizationBannerRequest } from '#/client/model/organization/upload_organization_banner_request';
import { UploadOrganizationLogo200Response } from '#/client/model/organization/upload_organization_logo200_response';
import { UploadOrganizationLogoRequest } from '#/client/model/organization/upload_organization_logo_request';

/** Sports body models. */
export const organizationModels: ModelModule = {
  subsystem: 28,
  complete: true,
  models: [
    Organization,
    OrganizationAchievement,
    OrganizationAchievementRequest,
    OrganizationAffiliation,
    OrganizationAffiliationRequest,
    OrganizationBrief,
    OrganizationBriefRequest,
    OrganizationCertification,
    OrganizationCertificationRequest,
    OrganizationDetail,
    OrganizationDocument,
    OrganizationDocumentRequest,
    OrganizationFee,
    OrganizationFeeRequest,
    OrganizationHierarchy,
    OrganizationHierarchyNode,
    OrganizationMini,
    OrganizationOrganizationsAddChildCreateRequest,
    OrganizationOrganizationsAddParentCreateRequest,
    OrganizationOrganizationsChangeParentUpdateRequest,
    OrganizationOrganizationsDashboardRetrieve200Response,
    OrganizationOrganizationsDashboardRetrieve200ResponseActivity,
    OrganizationOrganizationsDashboardRetrieve200ResponseCompliance,
    OrganizationOrganizationsDashboardRetrieve200ResponseFinancials,
    OrganizationOrganizationsDashboardRetrieve200ResponseHierarchy,
    OrganizationOrganizationsDashboardRetrieve200ResponseOverview,
    OrganizationOrganizationsOrganizationTypesRetrieve200Response,
    OrganizationOrganizationsOrganizationTypesRetrieve200ResponseChoicesInner,
    OrganizationOrganizationsSuspendChildCreateRequest,
    OrganizationOrganizationsValidateAffiliationCreateRequest,
    OrganizationRanking,
    OrganizationRankingRequest,
    OrganizationRequest,
    OrganizationRule,
    OrganizationRuleRequest,
    OrganizationType,
    OrganizationTypeRequest,
    PaginatedOrganizationAchievementList,
    PaginatedOrganizationAffiliationList,
    PaginatedOrganizationCertificationList,
    PaginatedOrganizationDocumentList,
    PaginatedOrganizationFeeList,
    PaginatedOrganizationList,
    PaginatedOrganizationRankingList,
    PaginatedOrganizationRuleList,
    PaginatedOrganizationTypeList,
    PatchedOrganizationAchievementRequest,
    PatchedOrganizationAffiliationRequest,
    PatchedOrganizationCertificationRequest,
    PatchedOrganizationDocumentRequest,
    PatchedOrganizationFeeRequest,
    PatchedOrganizationRankingRequest,
    PatchedOrganizationRequest,
    PatchedOrganizationRuleRequest,
    UploadOrganizationBanner200Response,
    UploadOrganizationBannerRequest,
    UploadOrganizationLogo200Response,
    UploadOrganizationLogoRequest,
  ],
};

import { Academy, AcademyRequest, PaginatedAcademyList, PatchedAcademyRequest } from '#/client/model/academy/academy';
import { AcademyAcademiesFacilitiesCreateRequest } from '#/client/model/academy/academy_academies_facilities_create_request';
import { AcademyAcademiesGalleryRetrieve200Response } from '#/client/model/academy/academy_academies_gallery_retrieve200_response';
import { AcademyAcademiesGalleryRetrieve200ResponseResultsInner } from '#/client/model/academy/academy_academies_gallery_retrieve200_response_results_inner';
import { AcademyFacilitiesResponse } from '#/client/model/academy/academy_facilities_response';
import { AcademyType, AcademyTypeRequest, PaginatedAcademyTypeList } from '#/client/model/academy/academy_type';
import { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { AcademyWithCurrentUser } from '#/client/model/academy/academy_with_current_user';
import { Facility, FacilityRequest } from '#/client/model/academy/facility';
import { FacilityCategoryGroup } from '#/client/model/academy/facility_category_group';
import { MyAcademiesResponse } from '#/client/model/academy/my_academies_response';
import { MyAcademyFilters } from '#/client/model/academy/my_academy_filters';
import { MyAcademyWithRole } from '#/client/model/academy/my_academy_with_role';
import { MyOwnedAcademiesResponse } from '#/client/model/academy/my_owned_academies_response';
import { NearbyAcademiesResponse } from '#/client/model/academy/nearby_academies_response';
import { UpdateAcademySportsRequestRequest } from '#/client/model/academy/update_academy_sports_request_request';
import { UpdateAcademySportsResponse } from '#/client/model/academy/update_academy_sports_response';
import { UploadMyAcademyBanner200Response } from '#/client/model/academy/upload_my_academy_banner200_response';
import { UploadMyAcademyBannerRequest } from '#/client/model/academy/upload_my_academy_banner_request';
import { UploadMyAcademyCertificates200Response } from '#/client/model/academy/upload_my_academy_certificates200_response';
import { UploadMyAcademyCertificatesRequest } from '#/client/model/academy/upload_my_academy_certificates_request';
import { UploadMyAcademyLogo200Response } from '#/client/model/academy/upload_my_academy_logo200_response';
import { UploadMyAcademyLogoRequest } from '#/client/model/academy/upload_my_academy_logo_request';
import type { ModelModule } from '#/client/runtime';

/** Academy models. */
export const academyModels: ModelModule = {
  subsystem: 16,
  complete: true,
  models: [
    Academy,
    AcademyAcademiesFacilitiesCreateRequest,
    AcademyAcademiesGalleryRetrieve200Response,
    AcademyAcademiesGalleryRetrieve200ResponseResultsInner,
    AcademyFacilitiesResponse,
    AcademyRequest,
    AcademyType,
    AcademyTypeRequest,
    AcademyWithBatches,
    AcademyWithCurrentUser,
    Facility,
    FacilityCategoryGroup,
    FacilityRequest,
    MyAcademiesResponse,
    MyAcademyFilters,
    MyAcademyWithRole,
    MyOwnedAcademiesResponse,
    NearbyAcademiesResponse,
    PaginatedAcademyList,
    PaginatedAcademyTypeList,
    PatchedAcademyRequest,
    UpdateAcademySportsRequestRequest,
    UpdateAcademySportsResponse,
    UploadMyAcademyBanner200Response,
    UploadMyAcademyBannerRequest,
    UploadMyAcademyCertificates200Response,
    UploadMyAcademyCertificatesRequest,
    UploadMyAcademyLogo200Response,
    UploadMyAcademyLogoRequest,
  ],
};

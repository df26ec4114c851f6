import type { ModelModule } from '#/client/runtime';
import {
  Address,
  AddressRequest,
  AddressRequestRequest,
  PaginatedAddressList,
  PatchedAddressRequestRequest,
} from '#/client/model/reference/address';
import { BannerImageResponse } from '#/client/model/reference/banner_image_response';
import { BannerImageUploadRequestRequest } from '#/client/model/reference/banner_image_upload_request_request';
import { CenterPoint } from '#/client/model/reference/center_point';
import { City, CityRequest, PaginatedCityList, PatchedCityRequest } from '#/client/model/reference/city';
import { Coordinates } from '#/client/model/reference/coordinates';
import { Country, CountryRequest, PaginatedCountryList, PatchedCountryRequest } from '#/client/model/reference/country';
import { CountryDetail } from '#/client/model/reference/country_detail';
import { CountryInfo } from '#/client/model/reference/country_info';
import {
  District,
  DistrictRequest,
  PaginatedDistrictList,
  PatchedDistrictRequest,
} from '#/client/model/reference/district';
import { DistrictBasic } from '#/client/model/reference/district_basic';
import { DistrictBoundsResponse } from '#/client/model/reference/district_bounds_response';
import { DistrictDetail } from '#/client/model/reference/district_detail';
import { DistrictIdRequestRequest } from '#/client/model/reference/district_id_request_request';
import { DistrictInfo } from '#/client/model/reference/district_info';
import { GeographicBounds } from '#/client/model/reference/geographic_bounds';
import { Group, GroupRequest, PaginatedGroupList, PatchedGroupRequest } from '#/client/model/reference/group';
import { LocationStatisticsRetrieve200Response } from '#/client/model/reference/location_statistics_retrieve200_response';
import { LocationStatisticsRetrieve200ResponseGeographicDistribution } from '#/client/model/reference/location_statistics_retrieve200_response_geographic_distribution';
import {
  LocationUpdateRequestRequest,
  PatchedLocationUpdateRequestRequest,
} from '#/client/model/reference/location_update_request_request';
import { NearbyDistrict } from '#/client/model/reference/nearby_district';
import { NearbyDistrictsResponse } from '#/client/model/reference/nearby_districts_response';
import { NearestDistrictResponse } from '#/client/model/reference/nearest_district_response';
import { PatchedUpdatePolicyRequestRequest } from '#/client/model/reference/patched_update_policy_request_request';
import {
  PaginatedPolicySectionList,
  PatchedPolicySectionRequest,
  PolicySection,
  PolicySectionRequest,
} from '#/client/model/reference/policy_section';
import {
  PaginatedPrivacyPolicyList,
  PatchedPrivacyPolicyRequest,
  PrivacyPolicy,
  PrivacyPolicyRequest,
} from '#/client/model/reference/privacy_policy';
import { PrivacyPolicyContent } from '#/client/model/reference/privacy_policy_content';
import { ReadOnlyConfiguration } from '#/client/model/reference/read_only_configuration';
import { ReverseGeocodingResponse } from '#/client/model/reference/reverse_geocoding_response';
import { SearchCoordinates } from '#/client/model/reference/search_coordinates';
import { PaginatedSportList, PatchedSportRequest, Sport, SportRequest } from '#/client/model/reference/sport';
import {
  PaginatedSportDisciplineList,
  PatchedSportDisciplineRequest,
  SportDiscipline,
  SportDisciplineRequest,
} from '#/client/model/reference/sport_discipline';
import { SportIdName } from '#/client/model/reference/sport_id_name';
import { PaginatedStateList, PatchedStateRequest, State, StateRequest } from '#/client/model/reference/state';
import { StateDetail } from '#/client/model/reference/state_detail';
import { StateInfo } from '#/client/model/reference/state_info';
import {
  PaginatedSystemConfigurationItemList,
  PatchedSystemConfigurationItemRequest,
  SystemConfigurationItem,
  SystemConfigurationItemRequest,
} from '#/client/model/reference/system_configuration_item';
import { UpdateDistrictIdRequestRequest } from '#/client/model/reference/update_district_id_request_request';
import { UpdatePolicyResponse } from '#/client/model/reference/update_policy_response';

/** Reference data, geography and location models. */
export const referenceModels: ModelModule = {
  subsystem: 4,
  complete: true,
  models: [
    Address,
    AddressRequest,
    AddressRequestRequest,
    PatchedAddressRequestRequest,
    PaginatedAddressList,
    BannerImageResponse,
    BannerImageUploadRequestRequest,
    CenterPoint,
    City,
    CityRequest,
    PatchedCityRequest,
    PaginatedCityList,
    Coordinates,
    Country,
    CountryRequest,
    PatchedCountryRequest,
    PaginatedCountryList,
    CountryDetail,
    CountryInfo,
    District,
    DistrictRequest,
    PatchedDistrictRequest,
    PaginatedDistrictList,
    DistrictBasic,
    DistrictBoundsResponse,
    DistrictDetail,
    DistrictIdRequestRequest,
    DistrictInfo,
    GeographicBounds,
    Group,
    GroupRequest,
    PatchedGroupRequest,
    PaginatedGroupList,
    LocationStatisticsRetrieve200Response,
    LocationStatisticsRetrieve200ResponseGeographicDistribution,
    LocationUpdateRequestRequest,
    PatchedLocationUpdateRequestRequest,
    NearbyDistrict,
    NearbyDistrictsResponse,
    NearestDistrictResponse,
    PatchedUpdatePolicyRequestRequest,
    PolicySection,
    PolicySectionRequest,
    PatchedPolicySectionRequest,
    PaginatedPolicySectionList,
    PrivacyPolicy,
    PrivacyPolicyRequest,
    PatchedPrivacyPolicyRequest,
    PaginatedPrivacyPolicyList,
    PrivacyPolicyContent,
    ReadOnlyConfiguration,
    ReverseGeocodingResponse,
    SearchCoordinates,
    Sport,
    SportRequest,
    PatchedSportRequest,
    PaginatedSportList,
    SportDiscipline,
    SportDisciplineRequest,
    PatchedSportDisciplineRequest,
    PaginatedSportDisciplineList,
    SportIdName,
    State,
    StateRequest,
    PatchedStateRequest,
    PaginatedStateList,
    StateDetail,
    StateInfo,
    SystemConfigurationItem,
    SystemConfigurationItemRequest,
    PatchedSystemConfigurationItemRequest,
    PaginatedSystemConfigurationItemList,
    UpdateDistrictIdRequestRequest,
    UpdatePolicyResponse,
  ],
};

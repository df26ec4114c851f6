import type { ModelModule } from '#/client/runtime';
import {
  Address,
  AddressRequest,
  AddressRequestRequest,
  PaginatedAddressList,
  PatchedAddressRequestRequest,
} from '#/client/model/reference/address';
import {
  City,
  CityRequest,
  PaginatedCityList,
  PatchedCityRequest,
} from '#/client/model/reference/city';
import {
  Country,
  CountryRequest,
  PaginatedCountryList,
  PatchedCountryRequest,
} from '#/client/model/reference/country';
import { CountryDetail } from '#/client/model/reference/country_detail';
import { CountryInfo } from '#/client/model/reference/country_info';
import {
  District,
  DistrictRequest,
  PaginatedDistrictList,
  PatchedDistrictRequest,
} from '#/client/model/reference/district';
import { DistrictBasic } from '#/client/model/reference/district_basic';
import { DistrictDetail } from '#/client/model/reference/district_detail';
import { DistrictIdRequestRequest } from '#/client/model/reference/district_id_request_request';
import { DistrictInfo } from '#/client/model/reference/district_info';
import { ReadOnlyConfiguration } from '#/client/model/reference/read_only_configuration';
import {
  PaginatedSportList,
  PatchedSportRequest,
  Sport,
  SportRequest,
} from '#/client/model/reference/sport';
import {
  PaginatedSportDisciplineList,
  PatchedSportDisciplineRequest,
  SportDiscipline,
  SportDisciplineRequest,
} from '#/client/model/reference/sport_discipline';
import { SportIdName } from '#/client/model/reference/sport_id_name';
import {
  PaginatedStateList,
  PatchedStateRequest,
  State,
  StateRequest,
} from '#/client/model/reference/state';
import { StateDetail } from '#/client/model/reference/state_detail';
import { StateInfo } from '#/client/model/reference/state_info';
import {
  PaginatedSystemConfigurationItemList,
  PatchedSystemConfigurationItemRequest,
  SystemConfigurationItem,
  SystemConfigurationItemRequest,
} from '#/client/model/reference/system_configuration_item';
import { UpdateDistrictIdRequestRequest } from '#/client/model/reference/update_district_id_request_request';

export * from '#/client/model/reference/address';
export * from '#/client/model/reference/city';
export * from '#/client/model/reference/country';
export * from '#/client/model/reference/country_detail';
export * from '#/client/model/reference/country_info';
export * from '#/client/model/reference/district';
export * from '#/client/model/reference/district_basic';
export * from '#/client/model/reference/district_detail';
export * from '#/client/model/reference/district_id_request_request';
export * from '#/client/model/reference/district_info';
export * from '#/client/model/reference/read_only_configuration';
export * from '#/client/model/reference/sport';
export * from '#/client/model/reference/sport_discipline';
export * from '#/client/model/reference/sport_id_name';
export * from '#/client/model/reference/state';
export * from '#/client/model/reference/state_detail';
export * from '#/client/model/reference/state_info';
export * from '#/client/model/reference/system_configuration_item';
export * from '#/client/model/reference/update_district_id_request_request';

/** Reference data, geography and location models. */
export const referenceModels: ModelModule = {
  subsystem: 4,
  complete: false,
  models: [
    Address,
    AddressRequest,
    AddressRequestRequest,
    PatchedAddressRequestRequest,
    PaginatedAddressList,
    City,
    CityRequest,
    PatchedCityRequest,
    PaginatedCityList,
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
    DistrictDetail,
    DistrictIdRequestRequest,
    DistrictInfo,
    ReadOnlyConfiguration,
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
  ],
};

import { CountryDetail } from '#/client/model/reference/country_detail';
import { DistrictDetail } from '#/client/model/reference/district_detail';
import { StateDetail } from '#/client/model/reference/state_detail';
import { defineModel, field } from '#/client/runtime';

export const NearestDistrictResponse = defineModel('NearestDistrictResponse', {
  district: field.record(() => DistrictDetail, 'district'),
  state: field.record(() => StateDetail, 'state'),
  country: field.record(() => CountryDetail, 'country'),
  message: field.text('message'),
});
export type NearestDistrictResponse = InstanceType<typeof NearestDistrictResponse>;

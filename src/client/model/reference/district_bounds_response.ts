import { CenterPoint } from '#/client/model/reference/center_point';
import { DistrictBasic } from '#/client/model/reference/district_basic';
import { GeographicBounds } from '#/client/model/reference/geographic_bounds';
import { defineModel, field } from '#/client/runtime';

export const DistrictBoundsResponse = defineModel('DistrictBoundsResponse', {
  district: field.record(() => DistrictBasic, 'district', { required: true, alwaysWritten: true, nullIsWrong: true }),
  bounds: field.record(() => GeographicBounds, 'bounds', { required: true, alwaysWritten: true, nullIsWrong: true }),
  center: field.record(() => CenterPoint, 'center', { required: true, alwaysWritten: true, nullIsWrong: true }),
});
export type DistrictBoundsResponse = InstanceType<typeof DistrictBoundsResponse>;

import { enumMembers } from '#/client/runtime';

/** The levels of an academy award; the backend also sends the empty text for no level. */
export const awardLevelMembers = enumMembers({
  local: 'local',
  district: 'district',
  state: 'state',
  national: 'national',
  international: 'international',
  empty: '',
});

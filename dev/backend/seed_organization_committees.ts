/** What the committee pages read beyond the governance rows: the seated people's genders. */
export const COMMITTEE_GENDERS: Readonly<Record<number, 'female' | 'male'>> = {
  4: 'female',
  19: 'male',
  126: 'male',
  127: 'male',
  128: 'female',
  129: 'female',
};

/** The committee positions the backend takes, in its order; the older "chairperson" and "member" stay for seats made before. */
export const COMMITTEE_POSITIONS = [
  'president',
  'vice_president',
  'secretary_general',
  'joint_secretary',
  'secretary',
  'treasurer',
  'athletes_representative',
  'womens_representative',
  'executive_member',
  'advisor',
  'other',
  'chairperson',
  'member',
];

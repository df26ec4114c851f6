import { enumMembers } from '#/client/runtime';

// Member tables that several records' enumerations share; each record keeps its own enumeration type.

export const genderMembers = enumMembers({
  male: 'male',
  female: 'female',
  other: 'other',
  preferNotToSay: 'prefer_not_to_say',
});

export const backgroundCheckStatusMembers = enumMembers({
  cleared: 'cleared',
  pending: 'pending',
  flagged: 'flagged',
});

// The backend capitalises these wire values; matching stays exact.
export const governmentIssuedIdTypeMembers = enumMembers({
  aadhaar: 'Aadhaar',
  passport: 'Passport',
  PAN: 'PAN',
  voterID: 'VoterID',
  other: 'Other',
});

import { defineModel, field } from '#/client/runtime';

// The type is kept as any text, not matched against the identity type enumerations.
export const GovernmentIDUploadRequest = defineModel('GovernmentIDUploadRequest', {
  governmentIssuedIdType: field.text('government_issued_id_type'),
});
export type GovernmentIDUploadRequest = InstanceType<typeof GovernmentIDUploadRequest>;

/*
 * Describes the reply to a certificate upload, covering district, state and national bodies. Each
 * body has four keys: a certificate URL, a registered flag, a registration number and a verified
 * flag.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * The three URLs come first, followed by the other three keys body by body, so a further body
 * would need entries in two places. No key sets options, so none is marked required here.
 */
export const UploadMyAcademyCertificates200Response = defineModel('UploadMyAcademyCertificates200Response', {
  academyId: field.integer('academy_id'),
  academyName: field.text('academy_name'),
  message: field.text('message'),
  uploadedFiles: field.textList('uploaded_files'),
  districtAssociationCertificateUrl: field.text('district_association_certificate_url'),
  stateAssociationCertificateUrl: field.text('state_association_certificate_url'),
  nationalFederationCertificateUrl: field.text('national_federation_certificate_url'),
  registeredWithDistrictAssociation: field.boolean('registered_with_district_association'),
  districtAssociationRegistrationNo: field.text('district_association_registration_no'),
  districtAssociationVerified: field.boolean('district_association_verified'),
  registeredWithStateAssociation: field.boolean('registered_with_state_association'),
  stateAssociationRegistrationNo: field.text('state_association_registration_no'),
  stateAssociationVerified: field.boolean('state_association_verified'),
  registeredWithNationalFederation: field.boolean('registered_with_national_federation'),
  nationalFederationRegistrationNo: field.text('national_federation_registration_no'),
  nationalFederationVerified: field.boolean('national_federation_verified'),
});
export type UploadMyAcademyCertificates200Response = InstanceType<typeof UploadMyAcademyCertificates200Response>;

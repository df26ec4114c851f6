/*
 * Declares the reply to creating an academy certification and the bodies for the create and the
 * partial update. The reply reuses the stored certification's field map as it is, so a key added
 * to that map shows up in both records, while the two bodies are kept by hand.
 */
import { academyCertificationFields } from '#/client/model/academy_membership/academy_certification';
import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

/**
 * The same object is passed to both models instead of being built by a function, which works
 * because no field differs between them. Changing it in place would touch both.
 */
export const AcademyCertificationCreate = defineModel('AcademyCertificationCreate', academyCertificationFields);
export type AcademyCertificationCreate = InstanceType<typeof AcademyCertificationCreate>;

// The certificate file is uploaded apart; the bodies carry no key for it.
export const AcademyCertificationCreateRequest = defineModel('AcademyCertificationCreateRequest', {
  name: field.text('name', always),
  issuingOrganization: field.text('issuing_organization', always),
  academy: field.integer('academy', always),
  dateIssued: field.dateTime('date_issued'),
  expiryDate: field.dateTime('expiry_date'),
  year: field.integer('year'),
  certificationNumber: field.text('certification_number'),
  renewalRequired: field.boolean('renewal_required'),
});
/**
 * An instance needs name, issuingOrganization and academy. The expiry states is_expired and
 * expires_soon exist only in the stored record and the reply, so they cannot be set through this
 * type.
 */
export type AcademyCertificationCreateRequest = InstanceType<typeof AcademyCertificationCreateRequest>;

// The partial update keeps the stored record's order, with the academy last.
export const PatchedAcademyCertificationCreateRequest = defineModel('PatchedAcademyCertificationCreateRequest', {
  name: field.text('name'),
  issuingOrganization: field.text('issuing_organization'),
  dateIssued: field.dateTime('date_issued'),
  expiryDate: field.dateTime('expiry_date'),
  year: field.integer('year'),
  certificationNumber: field.text('certification_number'),
  renewalRequired: field.boolean('renewal_required'),
  academy: field.integer('academy'),
});
export type PatchedAcademyCertificationCreateRequest = InstanceType<typeof PatchedAcademyCertificationCreateRequest>;

import { defineModel, field, pageOf } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

/** The stored certification; the create reply has the same keys. */
export const academyCertificationFields = {
  name: field.text('name', always),
  issuingOrganization: field.text('issuing_organization', always),
  id: field.integer('id'),
  dateIssued: field.dateTime('date_issued'),
  expiryDate: field.dateTime('expiry_date'),
  certificateFile: field.text('certificate_file'),
  certificateFileUrl: field.text('certificate_file_url'),
  year: field.integer('year'),
  certificationNumber: field.text('certification_number'),
  renewalRequired: field.boolean('renewal_required'),
  // The backend sends these two as texts; a boolean here is a wrong type.
  isExpired: field.text('is_expired'),
  expiresSoon: field.text('expires_soon'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
};

export const AcademyCertification = defineModel('AcademyCertification', academyCertificationFields);
export type AcademyCertification = InstanceType<typeof AcademyCertification>;

export const PaginatedAcademyCertificationList = pageOf(AcademyCertification);
export type PaginatedAcademyCertificationList = InstanceType<typeof PaginatedAcademyCertificationList>;

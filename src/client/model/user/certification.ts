/*
 * Models a certification as read, its create and partial-update bodies, and a page of
 * certifications. All keys are optional, and fields are written in the order they are declared.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * The user is text, so a number under that key fails the read.
 */
export const Certification = defineModel('Certification', {
  id: field.integer('id'),
  user: field.text('user'),
  name: field.text('name'),
  issuingOrganization: field.text('issuing_organization'),
  dateIssued: field.dateTime('date_issued'),
  year: field.integer('year'),
  certificateFile: field.text('certificate_file'),
  isActive: field.boolean('is_active'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Certification = InstanceType<typeof Certification>;

/**
 * Five of the ten read fields; the certificate file is among those left out, so reading a full
 * record as a body loses it.
 */
export const CertificationRequest = defineModel('CertificationRequest', {
  name: field.text('name'),
  issuingOrganization: field.text('issuing_organization'),
  dateIssued: field.dateTime('date_issued'),
  year: field.integer('year'),
  isActive: field.boolean('is_active'),
});
export type CertificationRequest = InstanceType<typeof CertificationRequest>;

// The partial-update body writes exactly as the create body.
export const PatchedCertificationRequest = defineModel('PatchedCertificationRequest', CertificationRequest.fields);
export type PatchedCertificationRequest = InstanceType<typeof PatchedCertificationRequest>;

export const PaginatedCertificationList = pageOf(Certification);
export type PaginatedCertificationList = InstanceType<typeof PaginatedCertificationList>;

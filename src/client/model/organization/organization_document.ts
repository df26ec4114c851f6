/*
 * Defines an organization's document record, two request bodies that describe a document, and a
 * page of records. One member table feeds three enumerations, and documentBodyFields turns the one
 * it is given into a request's field list. The record lists its own fields, so a describing field
 * common to all three models is edited both there and in the function.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { AnyEnumeration, EnumValue } from '#/client/runtime';

/**
 * Code names and payload texts differ for some entries: codeOfEthics stands for 'code_of_ethics'.
 * A type added here reaches the record and both request bodies.
 */
const documentTypeMembers = enumMembers({
  rules: 'rules',
  guidelines: 'guidelines',
  minutes: 'minutes',
  announcement: 'announcement',
  codeOfEthics: 'code_of_ethics',
  safeSportsPolicy: 'safe_sports_policy',
  other: 'other',
});

export const OrganizationDocumentDocumentTypeEnum = defineEnum(
  'OrganizationDocumentDocumentTypeEnum',
  documentTypeMembers,
);
export type OrganizationDocumentDocumentTypeEnum = EnumValue<typeof OrganizationDocumentDocumentTypeEnum>;
export const OrganizationDocumentRequestDocumentTypeEnum = defineEnum(
  'OrganizationDocumentRequestDocumentTypeEnum',
  documentTypeMembers,
);
export type OrganizationDocumentRequestDocumentTypeEnum = EnumValue<typeof OrganizationDocumentRequestDocumentTypeEnum>;
export const PatchedOrganizationDocumentRequestDocumentTypeEnum = defineEnum(
  'PatchedOrganizationDocumentRequestDocumentTypeEnum',
  documentTypeMembers,
);
export type PatchedOrganizationDocumentRequestDocumentTypeEnum = EnumValue<
  typeof PatchedOrganizationDocumentRequestDocumentTypeEnum
>;

/**
 * file and fileName are plain text fields here. uploadedBy is an integer, and its expanded form,
 * uploadedByDetails, is a JSON map with no model, so its keys are not described by this
 * definition.
 */
export const OrganizationDocument = defineModel('OrganizationDocument', {
  id: field.integer('id'),
  organization: field.integer('organization'),
  title: field.text('title'),
  documentType: field.enumeration(OrganizationDocumentDocumentTypeEnum, 'document_type'),
  file: field.text('file'),
  fileName: field.text('file_name'),
  description: field.text('description'),
  publishDate: field.dateTime('publish_date'),
  isPublic: field.boolean('is_public'),
  uploadedBy: field.integer('uploaded_by'),
  uploadedByDetails: field.jsonMap('uploaded_by_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationDocument = InstanceType<typeof OrganizationDocument>;

// The file itself goes as a multipart form; the bodies carry only its description.
function documentBodyFields<E extends AnyEnumeration>(documentTypeEnum: E) {
  // Leaves out file, file_name, publish_date and the uploader fields along with id and the
  // timestamps.
  return {
    organization: field.integer('organization'),
    title: field.text('title'),
    documentType: field.enumeration(documentTypeEnum, 'document_type'),
    description: field.text('description'),
    isPublic: field.boolean('is_public'),
  };
}

export const OrganizationDocumentRequest = defineModel(
  'OrganizationDocumentRequest',
  documentBodyFields(OrganizationDocumentRequestDocumentTypeEnum),
);
export type OrganizationDocumentRequest = InstanceType<typeof OrganizationDocumentRequest>;

/**
 * Same five fields as OrganizationDocumentRequest, none marked required; its own enumeration is
 * the one typed difference.
 */
export const PatchedOrganizationDocumentRequest = defineModel(
  'PatchedOrganizationDocumentRequest',
  documentBodyFields(PatchedOrganizationDocumentRequestDocumentTypeEnum),
);
export type PatchedOrganizationDocumentRequest = InstanceType<typeof PatchedOrganizationDocumentRequest>;

/**
 * Pages list the full record, so each item has its file fields as well as its description.
 */
export const PaginatedOrganizationDocumentList = pageOf(OrganizationDocument);
export type PaginatedOrganizationDocumentList = InstanceType<typeof PaginatedOrganizationDocumentList>;

/*
 * Extends the organization record with recent documents, coaches, athletes, memberships and
 * committees. Organization.fields is spread as this module loads, so organization.ts must have
 * finished loading first, unlike the list models behind arrow functions. Redefining
 * boardRecognitionStatus after the spread replaces its enumeration but keeps its original
 * position, as JavaScript does for a repeated key.
 */
import { CommitteeMini } from '#/client/model/governance/committee_mini';
import { Organization } from '#/client/model/organization/organization';
import { OrganizationDocument } from '#/client/model/organization/organization_document';
import { AthleteMini } from '#/client/model/user/athlete_mini';
import { CoachMini } from '#/client/model/user/coach_mini';
import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Repeats the seven statuses of organization.ts instead of sharing its table, which is not
 * exported, so a status added there must be added here too.
 */
export const OrganizationDetailBoardRecognitionStatusEnum = defineEnum('OrganizationDetailBoardRecognitionStatusEnum', {
  notApplied: 'not_applied',
  pending: 'pending',
  recognised: 'recognised',
  expired: 'expired',
  suspended: 'suspended',
  cancelled: 'cancelled',
  empty: '',
});
export type OrganizationDetailBoardRecognitionStatusEnum = EnumValue<
  typeof OrganizationDetailBoardRecognitionStatusEnum
>;

// The sports body's own members in its order (the status with an enumeration of its own), then the lists.
export const OrganizationDetail = defineModel('OrganizationDetail', {
  ...Organization.fields,
  boardRecognitionStatus: field.enumeration(OrganizationDetailBoardRecognitionStatusEnum, 'board_recognition_status'),
  recentDocuments: field.recordList(() => OrganizationDocument, 'recent_documents'),
  coachesDetails: field.recordList(() => CoachMini, 'coaches_details'),
  athletesDetails: field.recordList(() => AthleteMini, 'athletes_details'),
  memberships: field.jsonMapList('memberships'),
  committees: field.recordList(() => CommitteeMini, 'committees'),
});
export type OrganizationDetail = InstanceType<typeof OrganizationDetail>;

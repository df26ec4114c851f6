/*
 * Declares the organization review in three forms, with a page type over the full one. The full
 * review and the request body both insist on organization and rating, while the partial-update
 * body requires nothing. Each form has its own relationship and status enumerations, built over
 * the shared member tables, so adding a member to a table extends all three forms at once.
 */
import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { moderationStatusMembers, organizationRelationshipMembers } from '#/client/model/social/enum_members';
import { OrgReviewer } from '#/client/model/social/org_reviewer';

/**
 * A member of this enumeration is not equal to the request member with the same wire text, so
 * copying a review into a request means picking the matching member there.
 */
export const OrganizationReviewRelationshipTypeEnum = defineEnum(
  'OrganizationReviewRelationshipTypeEnum',
  organizationRelationshipMembers,
);
export type OrganizationReviewRelationshipTypeEnum = EnumValue<typeof OrganizationReviewRelationshipTypeEnum>;

export const OrganizationReviewStatusEnum = defineEnum('OrganizationReviewStatusEnum', moderationStatusMembers);
export type OrganizationReviewStatusEnum = EnumValue<typeof OrganizationReviewStatusEnum>;

// Unlike coach and academy reviews, the rating is a plain integer with no range check, and the
// review text is optional.
export const OrganizationReview = defineModel('OrganizationReview', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  rating: field.integer('rating', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  organizationName: field.text('organization_name'),
  reviewer: field.record(() => OrgReviewer, 'reviewer'),
  reviewText: field.text('review_text'),
  title: field.text('title'),
  relationshipType: field.enumeration(OrganizationReviewRelationshipTypeEnum, 'relationship_type'),
  relationshipTypeDisplay: field.text('relationship_type_display'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(OrganizationReviewStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  helpfulCount: field.integer('helpful_count'),
  moderatedBy: field.integer('moderated_by'),
  moderatedAt: field.dateTime('moderated_at'),
  moderationReason: field.text('moderation_reason'),
  isApproved: field.boolean('is_approved'),
  isMemberReview: field.boolean('is_member_review'),
  isHelpfulToUser: field.boolean('is_helpful_to_user'),
  canEdit: field.boolean('can_edit'),
  canReport: field.boolean('can_report'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type OrganizationReview = InstanceType<typeof OrganizationReview>;

/**
 * Has the same wire values as the review's enumeration, from member to other, but its members
 * belong to the request body alone.
 */
export const OrganizationReviewRequestRelationshipTypeEnum = defineEnum(
  'OrganizationReviewRequestRelationshipTypeEnum',
  organizationRelationshipMembers,
);
export type OrganizationReviewRequestRelationshipTypeEnum = EnumValue<
  typeof OrganizationReviewRequestRelationshipTypeEnum
>;

export const OrganizationReviewRequestStatusEnum = defineEnum(
  'OrganizationReviewRequestStatusEnum',
  moderationStatusMembers,
);
export type OrganizationReviewRequestStatusEnum = EnumValue<typeof OrganizationReviewRequestStatusEnum>;

/**
 * Leaves out what the full review carries besides its content, such as the reviewer, the display
 * texts, the moderation details and the timestamps. An instance built with nothing writes
 * organization and rating as null and omits the other seven keys.
 */
export const OrganizationReviewRequest = defineModel('OrganizationReviewRequest', {
  organization: field.integer('organization', { required: true, alwaysWritten: true }),
  rating: field.integer('rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text'),
  title: field.text('title'),
  relationshipType: field.enumeration(OrganizationReviewRequestRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(OrganizationReviewRequestStatusEnum, 'status'),
});
export type OrganizationReviewRequest = InstanceType<typeof OrganizationReviewRequest>;

/**
 * A third enumeration over the same table; members of the create request's enumeration do not
 * compare equal to these.
 */
export const PatchedOrganizationReviewRequestRelationshipTypeEnum = defineEnum(
  'PatchedOrganizationReviewRequestRelationshipTypeEnum',
  organizationRelationshipMembers,
);
export type PatchedOrganizationReviewRequestRelationshipTypeEnum = EnumValue<
  typeof PatchedOrganizationReviewRequestRelationshipTypeEnum
>;

export const PatchedOrganizationReviewRequestStatusEnum = defineEnum(
  'PatchedOrganizationReviewRequestStatusEnum',
  moderationStatusMembers,
);
export type PatchedOrganizationReviewRequestStatusEnum = EnumValue<typeof PatchedOrganizationReviewRequestStatusEnum>;

/**
 * Has the same nine keys in the same order as the create body, but without required or
 * alwaysWritten. A body with just rating 4 therefore reads and writes that one key, and a null
 * read under a key is dropped, not sent back. Marking a key alwaysWritten here would send null for
 * fields that a caller never set.
 */
export const PatchedOrganizationReviewRequest = defineModel('PatchedOrganizationReviewRequest', {
  organization: field.integer('organization'),
  rating: field.integer('rating'),
  reviewText: field.text('review_text'),
  title: field.text('title'),
  relationshipType: field.enumeration(PatchedOrganizationReviewRequestRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(PatchedOrganizationReviewRequestStatusEnum, 'status'),
});
export type PatchedOrganizationReviewRequest = InstanceType<typeof PatchedOrganizationReviewRequest>;

/**
 * The entries are full reviews, so the rules for organization and rating hold for them as well.
 */
export const PaginatedOrganizationReviewList = pageOf(OrganizationReview);
export type PaginatedOrganizationReviewList = InstanceType<typeof PaginatedOrganizationReviewList>;

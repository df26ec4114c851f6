import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { coachRelationshipMembers, moderationStatusMembers, ratingMembers } from '#/client/model/social/enum_members';
import { CoachReviewReviewer } from '#/client/model/social/coach_review_reviewer';

export const CoachReviewRatingEnum = defineEnum('CoachReviewRatingEnum', ratingMembers);
export type CoachReviewRatingEnum = EnumValue<typeof CoachReviewRatingEnum>;

export const CoachReviewRelationshipTypeEnum = defineEnum('CoachReviewRelationshipTypeEnum', coachRelationshipMembers);
export type CoachReviewRelationshipTypeEnum = EnumValue<typeof CoachReviewRelationshipTypeEnum>;

export const CoachReviewStatusEnum = defineEnum('CoachReviewStatusEnum', moderationStatusMembers);
export type CoachReviewStatusEnum = EnumValue<typeof CoachReviewStatusEnum>;

export const CoachReview = defineModel('CoachReview', {
  rating: field.enumeration(CoachReviewRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  coachUserId: field.integer('coach_user_id'),
  coachName: field.text('coach_name'),
  reviewer: field.record(() => CoachReviewReviewer, 'reviewer', { absentHash: 2011 }),
  title: field.text('title'),
  relationshipType: field.enumeration(CoachReviewRelationshipTypeEnum, 'relationship_type'),
  relationshipTypeDisplay: field.text('relationship_type_display'),
  // No fixed shape: an object of per-category ratings as a rule, kept as it came.
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(CoachReviewStatusEnum, 'status'),
  statusDisplay: field.text('status_display'),
  helpfulCount: field.integer('helpful_count'),
  moderatedBy: field.integer('moderated_by'),
  moderatedAt: field.dateTime('moderated_at'),
  moderationReason: field.text('moderation_reason'),
  isApproved: field.boolean('is_approved'),
  isAthleteReview: field.boolean('is_athlete_review'),
  canEdit: field.boolean('can_edit'),
  canReport: field.boolean('can_report'),
  isHelpfulToUser: field.boolean('is_helpful_to_user'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type CoachReview = InstanceType<typeof CoachReview>;

export const CoachReviewRequestRatingEnum = defineEnum('CoachReviewRequestRatingEnum', ratingMembers);
export type CoachReviewRequestRatingEnum = EnumValue<typeof CoachReviewRequestRatingEnum>;

export const CoachReviewRequestRelationshipTypeEnum = defineEnum(
  'CoachReviewRequestRelationshipTypeEnum',
  coachRelationshipMembers,
);
export type CoachReviewRequestRelationshipTypeEnum = EnumValue<typeof CoachReviewRequestRelationshipTypeEnum>;

export const CoachReviewRequestStatusEnum = defineEnum('CoachReviewRequestStatusEnum', moderationStatusMembers);
export type CoachReviewRequestStatusEnum = EnumValue<typeof CoachReviewRequestStatusEnum>;

export const CoachReviewRequest = defineModel('CoachReviewRequest', {
  rating: field.enumeration(CoachReviewRequestRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  title: field.text('title'),
  relationshipType: field.enumeration(CoachReviewRequestRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(CoachReviewRequestStatusEnum, 'status'),
});
export type CoachReviewRequest = InstanceType<typeof CoachReviewRequest>;

export const PatchedCoachReviewRequestRatingEnum = defineEnum('PatchedCoachReviewRequestRatingEnum', ratingMembers);
export type PatchedCoachReviewRequestRatingEnum = EnumValue<typeof PatchedCoachReviewRequestRatingEnum>;

export const PatchedCoachReviewRequestRelationshipTypeEnum = defineEnum(
  'PatchedCoachReviewRequestRelationshipTypeEnum',
  coachRelationshipMembers,
);
export type PatchedCoachReviewRequestRelationshipTypeEnum = EnumValue<
  typeof PatchedCoachReviewRequestRelationshipTypeEnum
>;

export const PatchedCoachReviewRequestStatusEnum = defineEnum(
  'PatchedCoachReviewRequestStatusEnum',
  moderationStatusMembers,
);
export type PatchedCoachReviewRequestStatusEnum = EnumValue<typeof PatchedCoachReviewRequestStatusEnum>;

export const PatchedCoachReviewRequest = defineModel('PatchedCoachReviewRequest', {
  rating: field.enumeration(PatchedCoachReviewRequestRatingEnum, 'rating'),
  reviewText: field.text('review_text'),
  title: field.text('title'),
  relationshipType: field.enumeration(PatchedCoachReviewRequestRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(PatchedCoachReviewRequestStatusEnum, 'status'),
});
export type PatchedCoachReviewRequest = InstanceType<typeof PatchedCoachReviewRequest>;

export const PaginatedCoachReviewList = pageOf(CoachReview);
export type PaginatedCoachReviewList = InstanceType<typeof PaginatedCoachReviewList>;

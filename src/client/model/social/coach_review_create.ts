import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { coachRelationshipMembers, ratingMembers } from '#/client/model/social/enum_members';

export const CoachReviewCreateRatingEnum = defineEnum('CoachReviewCreateRatingEnum', ratingMembers);
export type CoachReviewCreateRatingEnum = EnumValue<typeof CoachReviewCreateRatingEnum>;

export const CoachReviewCreateRelationshipTypeEnum = defineEnum(
  'CoachReviewCreateRelationshipTypeEnum',
  coachRelationshipMembers,
);
export type CoachReviewCreateRelationshipTypeEnum = EnumValue<typeof CoachReviewCreateRelationshipTypeEnum>;

/** The reply to creating a coach review. */
export const CoachReviewCreate = defineModel('CoachReviewCreate', {
  rating: field.enumeration(CoachReviewCreateRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  title: field.text('title'),
  relationshipType: field.enumeration(CoachReviewCreateRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isAnonymous: field.boolean('is_anonymous'),
});
export type CoachReviewCreate = InstanceType<typeof CoachReviewCreate>;

export const CoachReviewCreateRequestRatingEnum = defineEnum('CoachReviewCreateRequestRatingEnum', ratingMembers);
export type CoachReviewCreateRequestRatingEnum = EnumValue<typeof CoachReviewCreateRequestRatingEnum>;

export const CoachReviewCreateRequestRelationshipTypeEnum = defineEnum(
  'CoachReviewCreateRequestRelationshipTypeEnum',
  coachRelationshipMembers,
);
export type CoachReviewCreateRequestRelationshipTypeEnum = EnumValue<
  typeof CoachReviewCreateRequestRelationshipTypeEnum
>;

// The create body names the coach; the reply does not.
export const CoachReviewCreateRequest = defineModel('CoachReviewCreateRequest', {
  coachUserId: field.integer('coach_user_id', { required: true, alwaysWritten: true }),
  rating: field.enumeration(CoachReviewCreateRequestRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  title: field.text('title'),
  relationshipType: field.enumeration(CoachReviewCreateRequestRelationshipTypeEnum, 'relationship_type'),
  categoryRatings: field.json('category_ratings'),
  isAnonymous: field.boolean('is_anonymous'),
});
export type CoachReviewCreateRequest = InstanceType<typeof CoachReviewCreateRequest>;

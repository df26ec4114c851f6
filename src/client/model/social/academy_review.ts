import { defineEnum, defineModel, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { moderationStatusMembers, ratingMembers } from '#/client/model/social/enum_members';
import { Reviewer } from '#/client/model/social/reviewer';

export const AcademyReviewRatingEnum = defineEnum('AcademyReviewRatingEnum', ratingMembers);
export type AcademyReviewRatingEnum = EnumValue<typeof AcademyReviewRatingEnum>;

export const AcademyReviewStatusEnum = defineEnum('AcademyReviewStatusEnum', moderationStatusMembers);
export type AcademyReviewStatusEnum = EnumValue<typeof AcademyReviewStatusEnum>;

export const AcademyReview = defineModel('AcademyReview', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  rating: field.enumeration(AcademyReviewRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  reviewer: field.record(() => Reviewer, 'reviewer'),
  title: field.text('title'),
  categoryRatings: field.json('category_ratings'),
  isVerified: field.boolean('is_verified'),
  isAnonymous: field.boolean('is_anonymous'),
  status: field.enumeration(AcademyReviewStatusEnum, 'status'),
  helpfulCount: field.integer('helpful_count'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isHelpfulToUser: field.boolean('is_helpful_to_user'),
  canEdit: field.boolean('can_edit'),
  canReport: field.boolean('can_report'),
});
export type AcademyReview = InstanceType<typeof AcademyReview>;

export const AcademyReviewRequestRatingEnum = defineEnum('AcademyReviewRequestRatingEnum', ratingMembers);
export type AcademyReviewRequestRatingEnum = EnumValue<typeof AcademyReviewRequestRatingEnum>;

export const AcademyReviewRequest = defineModel('AcademyReviewRequest', {
  academy: field.integer('academy', { required: true, alwaysWritten: true }),
  rating: field.enumeration(AcademyReviewRequestRatingEnum, 'rating', { required: true, alwaysWritten: true }),
  reviewText: field.text('review_text', { required: true, alwaysWritten: true }),
  title: field.text('title'),
  categoryRatings: field.json('category_ratings'),
  isAnonymous: field.boolean('is_anonymous'),
});
export type AcademyReviewRequest = InstanceType<typeof AcademyReviewRequest>;

export const PatchedAcademyReviewRequestRatingEnum = defineEnum('PatchedAcademyReviewRequestRatingEnum', ratingMembers);
export type PatchedAcademyReviewRequestRatingEnum = EnumValue<typeof PatchedAcademyReviewRequestRatingEnum>;

export const PatchedAcademyReviewRequest = defineModel('PatchedAcademyReviewRequest', {
  academy: field.integer('academy'),
  rating: field.enumeration(PatchedAcademyReviewRequestRatingEnum, 'rating'),
  reviewText: field.text('review_text'),
  title: field.text('title'),
  categoryRatings: field.json('category_ratings'),
  isAnonymous: field.boolean('is_anonymous'),
});
export type PatchedAcademyReviewRequest = InstanceType<typeof PatchedAcademyReviewRequest>;

export const PaginatedAcademyReviewList = pageOf(AcademyReview);
export type PaginatedAcademyReviewList = InstanceType<typeof PaginatedAcademyReviewList>;

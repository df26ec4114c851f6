import { AcademyReview } from '#/client/model/social/academy_review';
import { CoachReview } from '#/client/model/social/coach_review';
import type { Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';

/** The two review records the card shows; anything else shows as an empty anonymous review. */
export type AnyReview = CoachReview | AcademyReview;

const known = (r: unknown): r is AnyReview => r instanceof CoachReview || r instanceof AcademyReview;

export function reviewerName(review: unknown): string {
  if (!known(review) || review.isAnonymous === true || !review.reviewer) return 'Anonymous';
  const name = `${review.reviewer.firstName ?? ''} ${review.reviewer.lastName ?? ''}`.trim();
  return name === '' ? 'Anonymous' : name;
}

/** The reviewer's picture path, or none for anonymous and picture-less reviews. */
export function reviewerPicture(review: unknown): string | null {
  if (!known(review) || review.isAnonymous === true) return null;
  const path = review.reviewer?.profilePictureUrl;
  return path ? path : null;
}

/** 1 to 5 from the rating member; 0 when missing or unknown. */
export function ratingValue(review: unknown): number {
  if (!known(review) || !review.rating || review.rating.name === 'unknownDefaultOpenApi') return 0;
  return Number(review.rating.value);
}

export function timeAgoText(review: unknown, now: Date = new Date()): string {
  return known(review) && review.created ? DateFormatUtils.formatTimeAgo(review.created, now) : '';
}

export const canEdit = (review: unknown) => known(review) && review.canEdit === true;
export const canReport = (review: unknown) => known(review) && review.canReport === true;
export const isHelpfulToUser = (review: unknown) => known(review) && review.isHelpfulToUser === true;

export interface StatusLook {
  label: string;
  color: Argb;
}

const STATUS: Record<string, StatusLook> = {
  pending: { label: 'Pending', color: 0xffff9800 },
  approved: { label: 'Approved', color: 0xff00695c },
  rejected: { label: 'Rejected', color: 0xffdc3545 },
  reported: { label: 'Reported', color: 0xffff9800 },
};

/** The chip of an academy review that is not approved; coach reviews never carry one. */
export function statusChip(review: unknown): StatusLook | null {
  if (!(review instanceof AcademyReview) || !review.status || review.status.name === 'approved') return null;
  return STATUS[review.status.name] ?? { label: '', color: 0xff5c5c5c };
}

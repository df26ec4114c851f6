import { defineModel } from '#/client/runtime';
import { Reviewer } from '#/client/model/social/reviewer';

// The keys of an academy reviewer, but a type of its own: the two never compare equal.
export const CoachReviewReviewer = defineModel('CoachReviewReviewer', Reviewer.fields);
export type CoachReviewReviewer = InstanceType<typeof CoachReviewReviewer>;

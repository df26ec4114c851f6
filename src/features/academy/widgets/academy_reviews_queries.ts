import { useQueryClient } from '@tanstack/react-query';
import { refreshReviews } from '#/features/shared/reviews/review_queries';
import { useWriteMutation } from '#/providers/query_client';
import type { AcademyReviewService } from '#/services/academy_review_service';
import type { AcademyReviewSubmission } from '#/widgets/academy_review_form';
import { submitAcademyReview, type WriteTarget } from './academy_reviews_tab_model';

/** Sends the dialog's review, new or edited: the academy's summary, lists and own review are read again. */
export const useAcademyReviewSubmission = (service: AcademyReviewService) => {
  const client = useQueryClient();
  return useWriteMutation({
    mutationFn: ({ target, r }: { target: WriteTarget; r: AcademyReviewSubmission }) =>
      submitAcademyReview(service, target, r),
    onSuccess: (_, { target }) => void refreshReviews(client, 'academy', target.academyId),
  });
};

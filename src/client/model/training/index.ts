import type { ModelModule } from '#/client/runtime';
import {
  PaginatedTrainingSessionList,
  TrainingSession,
  TrainingSessionAcademyInfo,
  TrainingSessionAssignedCoachesInner,
  TrainingSessionBatchInfo,
  TrainingSessionBookingSummary,
  TrainingSessionRequiredAssetsInner,
  TrainingSessionSportInfo,
} from '#/client/model/training/training_session';

export * from '#/client/model/training/training_session';

/** Batch, training session, booking and attendance models. */
export const trainingModels: ModelModule = {
  subsystem: 18,
  complete: false,
  models: [
    TrainingSession,
    TrainingSessionBatchInfo,
    TrainingSessionAssignedCoachesInner,
    TrainingSessionRequiredAssetsInner,
    TrainingSessionBookingSummary,
    TrainingSessionAcademyInfo,
    TrainingSessionSportInfo,
    PaginatedTrainingSessionList,
  ],
};

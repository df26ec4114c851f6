import type { ModelModule } from '#/client/runtime';
import { Achievement, AchievementRequest, PaginatedAchievementList, PatchedAchievementRequest } from '#/client/model/user/achievement';
import { Award, AwardRequest, PaginatedAwardList, PatchedAwardRequest } from '#/client/model/user/award';
import {
  Certification,
  CertificationRequest,
  PaginatedCertificationList,
  PatchedCertificationRequest,
} from '#/client/model/user/certification';
import { PaginatedUserList, User } from '#/client/model/user/user';
import { PaginatedUserTypesList, UserTypes } from '#/client/model/user/user_types';

export * from '#/client/model/user/achievement';
export * from '#/client/model/user/award';
export * from '#/client/model/user/certification';
export * from '#/client/model/user/user';
export * from '#/client/model/user/user_types';

/** User, athlete and coach models. */
export const userModels: ModelModule = {
  subsystem: 5,
  complete: false,
  models: [
    Achievement,
    AchievementRequest,
    PatchedAchievementRequest,
    PaginatedAchievementList,
    Award,
    AwardRequest,
    PatchedAwardRequest,
    PaginatedAwardList,
    Certification,
    CertificationRequest,
    PatchedCertificationRequest,
    PaginatedCertificationList,
    User,
    PaginatedUserList,
    UserTypes,
    PaginatedUserTypesList,
  ],
};

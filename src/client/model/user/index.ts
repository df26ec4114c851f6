import type { ModelModule } from '#/client/runtime';
import {
  Certification,
  CertificationRequest,
  PaginatedCertificationList,
  PatchedCertificationRequest,
} from '#/client/model/user/certification';

export * from '#/client/model/user/certification';

/** User, athlete and coach models. */
export const userModels: ModelModule = {
  subsystem: 5,
  complete: false,
  models: [Certification, CertificationRequest, PatchedCertificationRequest, PaginatedCertificationList],
};

import type { AcademyWithBatches } from '#/client/model/academy/academy_with_batches';
import { op, type AcademyOperation } from './academy_operation';
import { AcademyOperationApi } from './academy_operation_api';
import type { TypedResponse } from './generated_api';

/**
 * The operation of one academy's detail: apart from the academy table, as an academy's page
 * sends it first and none of the rest before its content shows.
 */
export const academyDetailOperations = {
  academyAcademiesRetrieve: op('GET', '/api/academy/academies/{id}/', { reply: 'AcademyWithBatches' }),
} as const satisfies Record<string, AcademyOperation>;

/** One academy's detail, with its batches. */
export class AcademyDetailApi extends AcademyOperationApi<keyof typeof academyDetailOperations> {
  protected readonly operations = academyDetailOperations;

  academyAcademiesRetrieve(id: number): Promise<TypedResponse<AcademyWithBatches>> {
    return this.typed('academyAcademiesRetrieve', { path: { id } });
  }
}

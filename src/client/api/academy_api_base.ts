import { AcademyOperationApi } from './academy_operation_api';
import { academyOperations, type AcademyOperationName } from './academy_operations';

/** The academy API classes that send rows of the academy table. */
export abstract class AcademyApiBase extends AcademyOperationApi<AcademyOperationName> {
  protected readonly operations = academyOperations;
}

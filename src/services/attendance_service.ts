import { AcademyApi } from '#/client/api/academy_api';
import { VantoraappClient } from './vantoraapp_client';

/** Session attendance marking; it holds its academy API object and offers nothing yet. */
export class AttendanceService {
  readonly academyApi: AcademyApi = VantoraappClient.getInstance().api(AcademyApi);
}

/*
 * Binds four academy calls to entries of the myAcademyOperations table. A method passes its
 * operation name to the inherited typed, while the entry under that name holds the HTTP method,
 * path, body kind and reply name. The promised types are written out here beside the table's reply
 * strings, so a change of reply has to be made in both places.
 */
import type { MyAcademiesResponse } from '#/client/model/academy/my_academies_response';
import type { UploadMyAcademyBanner200Response } from '#/client/model/academy/upload_my_academy_banner200_response';
import type { UploadMyAcademyLogo200Response } from '#/client/model/academy/upload_my_academy_logo200_response';
import type { UploadMyAcademyMedia200Response } from '#/client/model/content/upload_my_academy_media200_response';
import { AcademyOperationApi } from './academy_operation_api';
import type { TypedResponse } from './generated_api';
import { myAcademyOperations, type MyAcademyOperationName } from './my_academy_operations';

/** The signed-in user's academies and their upload endpoints. */
export class MyAcademyApi extends AcademyOperationApi<MyAcademyOperationName> {
  protected readonly operations = myAcademyOperations;

  /**
   * The table lists role as this read's one query key and fixes include_inactive to false, so
   * callers have no argument for it.
   */
  listMyAcademiesWithRoles(role?: string | null): Promise<TypedResponse<MyAcademiesResponse>> {
    return this.typed('listMyAcademiesWithRoles', { query: { role } });
  }
  uploadMyAcademyBanner(): Promise<TypedResponse<UploadMyAcademyBanner200Response>> {
    return this.typed('uploadMyAcademyBanner');
  }
  uploadMyAcademyLogo(): Promise<TypedResponse<UploadMyAcademyLogo200Response>> {
    return this.typed('uploadMyAcademyLogo');
  }
  uploadMyAcademyMedia(): Promise<TypedResponse<UploadMyAcademyMedia200Response>> {
    return this.typed('uploadMyAcademyMedia');
  }
}

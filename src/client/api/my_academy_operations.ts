import { op, type AcademyOperation } from './academy_operation';

/**
 * The operations of the signed-in user's academies API: apart from the academy table, which
 * brought the academy page's and the notifications' code to the home's academies strip, whose
 * read sends this list and none of the rest.
 */
export const myAcademyOperations = {
  listMyAcademiesWithRoles: op('GET', '/api/academy/my-academies/', {
    query: ['role'],
    fixed: { include_inactive: false },
    reply: 'MyAcademiesResponse',
  }),
  uploadMyAcademyBanner: op('POST', '/api/academy/my-academies/upload-banner/', {
    body: 'multipart',
    reply: 'UploadMyAcademyBanner200Response',
  }),
  uploadMyAcademyLogo: op('POST', '/api/academy/my-academies/upload-logo/', {
    body: 'multipart',
    reply: 'UploadMyAcademyLogo200Response',
  }),
  uploadMyAcademyMedia: op('POST', '/api/academy/my-academies/upload-media/', {
    body: 'multipart',
    reply: 'UploadMyAcademyMedia200Response',
  }),
} as const satisfies Record<string, AcademyOperation>;

export type MyAcademyOperationName = keyof typeof myAcademyOperations;

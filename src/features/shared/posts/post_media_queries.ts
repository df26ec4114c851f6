import { useMutation } from '@tanstack/react-query';
import { appQueryClient } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';

/** One file of a post, as it goes to the server, with its send progress. */
export interface PostFileUpload {
  fileName: string;
  bytes: Uint8Array;
  contentType: string;
  onProgress?: (sent: number, total: number) => void;
}

// An upload alone changes no read the app holds: the media join the lists with the post that
// names them, whose own write marks those lists.

/** One file of the signed-in user's post (or of an edited academy post), uploaded as the user's media. */
export const useUserPostMediaUploadMutation = () =>
  useMutation(
    {
      mutationFn: (f: PostFileUpload) =>
        ApiServiceProvider.userService.media.uploadUserMedia(f.bytes, f.fileName, f.contentType, {
          onSendProgress: f.onProgress,
        }),
    },
    appQueryClient(),
  );

/** One file of a post in an academy's name, uploaded to the academy. */
export const useAcademyPostMediaUploadMutation = (academyId: number) =>
  useMutation(
    {
      mutationFn: (f: PostFileUpload) =>
        ApiServiceProvider.academyService.uploadAcademyPostMedia(
          academyId,
          f.bytes,
          f.fileName,
          f.contentType,
          f.onProgress,
        ),
    },
    appQueryClient(),
  );

/** One file of a post in a sports body's name, uploaded to the body. */
export const useOrganizationPostMediaUploadMutation = (organizationId: number) =>
  useMutation(
    {
      mutationFn: (f: PostFileUpload) =>
        ApiServiceProvider.organizationService.uploadOrganizationPostMedia(
          organizationId,
          f.bytes,
          f.fileName,
          f.contentType,
          { onSendProgress: f.onProgress },
        ),
    },
    appQueryClient(),
  );

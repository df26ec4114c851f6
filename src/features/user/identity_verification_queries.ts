import { changedBody } from '#/features/shared/record_form/record_body';
import { getFullMediaUrl } from '#/core/media_url';
import { invalidateCompletion } from '#/features/shared/profile_steps/profile_step_frame';
import { appQueryClient, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { LogUtils } from '#/core/log_utils';
import { documentAddressOf, fileNameOf, idTypeOf, isOtherUsersDocument, mediaDocumentOf } from './identity_document';
import { profileChanged, userKeys } from './queries';

export interface IdentityState {
  busy: boolean;
  citizenship: string;
  aadhaar: string;
  source: string;
  onServer: boolean;
  bytes: Uint8Array | null;
  fileName: string | null;
  address: string | null;
  /** A file the user picked on this page, not yet sent. */
  picked: boolean;
  idType: string;
}

/** Downloads the document without the session token: media addresses may lie on another host. */
async function download(address: string): Promise<Uint8Array | null> {
  try {
    const reply = await fetch(getFullMediaUrl(address));
    if (reply.status !== 200) {
      LogUtils.logWarning(`[IdentityVerificationPage] Document download answered ${reply.status}`);
      return null;
    }
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch (e) {
    LogUtils.logWarning(`[IdentityVerificationPage] Document download failed: ${String(e)}`);
    // empty-on-failure: a document that cannot be downloaded shows as not viewable; the record of it still shows.
    return null;
  }
}

/** The user's identity record and document, as the form starts from it. */
async function readIdentity(): Promise<Partial<IdentityState>> {
  const service = ApiServiceProvider.userService;
  const user = await service.getUserProfile({ forceRefresh: true });
  let found = false;
  let address = '';
  let fileName: string | null = null;
  // Only "none" (a 404) reads as no document: a failed read of either place fails the form's
  // read, which offers a retry rather than a form that says nothing was uploaded.
  const reply = await service.getUserGovernmentId();
  if (reply) {
    address = documentAddressOf(reply);
    found = !isOtherUsersDocument(address, user.id);
    if (!found) address = '';
    else if (address !== '') fileName = fileNameOf(address);
  }
  if (!found && user.id != null) {
    const item = mediaDocumentOf(await service.getUserMedia(String(user.id)));
    const url = item?.url != null ? String(item.url) : '';
    if (item && !isOtherUsersDocument(url, user.id)) {
      found = true;
      address = url;
      fileName = typeof item.file_name === 'string' && item.file_name !== '' ? item.file_name : fileNameOf(url);
    }
  }
  const bytes = found && address !== '' ? await download(address) : null;
  return {
    citizenship: user.nationality ?? '',
    aadhaar: user.aadhaarNumber ?? '',
    onServer: found,
    address: found ? address : null,
    fileName: found && fileName ? fileName : null,
    source: found && fileName ? fileName : '',
    bytes,
    picked: false,
    idType: idTypeOf(user.governmentIssuedIdType?.value),
  };
}

/** The identity record and document as the form starts from them, read afresh on each visit. */
export const useIdentityQuery = () =>
  useServerQuery({ queryKey: userKeys.identity(), queryFn: readIdentity, staleTime: 0, gcTime: 0 });

// The page moves on or shows what it holds: the next visit reads the record again.
const identityChanged = () =>
  appQueryClient().invalidateQueries({ queryKey: userKeys.identity(), refetchType: 'none' });

/** Removes the document on the server. */
export const useIdentityFileRemoval = () =>
  useWriteMutation(
    { mutationFn: () => ApiServiceProvider.userService.deleteGovernmentIssuedIdFile(), onSuccess: identityChanged },
    appQueryClient(),
  );

const identityFields = (s: IdentityState) => ({
  aadhaar_number: s.aadhaar,
  nationality: s.citizenship,
  government_issued_id_type: s.idType,
});

/** Saves the identity fields and a newly picked document; `update` tells the page where its file now stands. */
export const useIdentitySaveMutation = (update: (patch: Partial<IdentityState>) => void) =>
  useWriteMutation(
    {
      mutationFn: async ({ now, read }: { now: IdentityState; read: IdentityState }) => {
        // Only a newly picked file replaces the server's copy; the downloaded one stays as it is.
        const sendFile = now.picked && now.source !== '' && now.fileName != null && now.bytes != null;
        let deletedOld = false;
        if (sendFile && now.onServer) {
          try {
            await ApiServiceProvider.userService.deleteGovernmentIssuedIdFile();
            deletedOld = true;
          } catch (e) {
            // empty-on-failure: the upload that follows replaces the stored copy, and its own failure is said.
            LogUtils.logWarning(`[IdentityVerificationPage] Could not delete the previous document: ${String(e)}`);
          }
        }
        // A field left as read is not sent: a read without the Aadhaar number must not clear the stored one.
        await ApiServiceProvider.userService.updateUserProfile(changedBody(identityFields(now), identityFields(read)));
        if (sendFile) {
          try {
            await ApiServiceProvider.userService.uploadGovernmentIdAndUpdateProfile(
              now.bytes!,
              now.fileName!,
              now.idType,
            );
          } catch (e) {
            // The old copy is gone; the picked file stays on the page for another try.
            if (deletedOld) update({ onServer: false, address: null });
            throw e;
          }
          update({ onServer: true, picked: false });
        }
        await invalidateCompletion('Identity verification updated');
      },
      // The document's address is on the profile too.
      onSuccess: () => Promise.all([identityChanged(), profileChanged()]),
    },
    appQueryClient(),
  );

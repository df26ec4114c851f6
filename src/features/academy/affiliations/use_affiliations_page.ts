/*
 * Joins the affiliations form as read from the server with the user's unsaved edits, and offers
 * the actions that change, save and remove them. Edits go through patchLevel into a copy that
 * takes precedence over the levels read. save prepares the picked files, sends one request, then
 * writes the device record and marks the levels as under review. Removal deals with the server
 * first, if it holds a file, and only then clears the page and the device.
 */
import { useState } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { getPreferences } from '#/platform/preferences_store';
import { snackbarService } from '#/services/snackbar_service';
import { MediaProcessingService } from '#/services/media_processing_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { certificateKeys, isImageName, LEVELS, outsideUpdateBody, type LevelKey } from './affiliation_rules';
import {
  emptyLevels,
  NOT_VERIFIED,
  useAffiliationsFormQuery,
  useCertificateDeleteMutation,
  useOutsideAffiliationsMutation,
  type Levels,
  type LevelState,
} from './affiliation_queries';
import { failureWords } from '../failure_words';

const TAG = '[AcademyRegistrationsPage]';

export type { Levels, LevelState } from './affiliation_queries';

type View = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'ready' };
/**
 * Made once, so renders without data share the same object.
 */
const NO_LEVELS = emptyLevels();

/** The bytes of a picked certificate; pictures are shrunk first, and sent as picked when that fails. */
async function certificatePart(file: File): Promise<File> {
  // Files without an image name, such as a PDF, go out untouched.
  if (!isImageName(file.name)) return file;
  try {
    const bytes = await MediaProcessingService.compressImageIfNeeded(new Uint8Array(await file.arrayBuffer()), 1000);
    return new File([bytes.slice()], file.name, { type: file.type });
  } catch (e) {
    // A failed compression is only logged, so it cannot stop the upload.
    LogUtils.logWarning(`Failed to compress cert: ${String(e)}`);
    return file;
  }
}

/** The affiliations page's data, its device record and its actions. */
export function useAffiliationsPage(academyId: number) {
  const form = useAffiliationsFormQuery(academyId);
  const saveOutside = useOutsideAffiliationsMutation(academyId);
  const deleteCertificate = useCertificateDeleteMutation(academyId);
  const call = useOnScreenCall();
  // What the user changed; until then, the levels as read.
  const [edited, setEdited] = useState<Levels | null>(null);
  const levels = edited ?? form.data?.levels ?? NO_LEVELS;
  const patchLevel = (key: LevelKey, change: Partial<LevelState>) =>
    setEdited((cur) => {
      // Starting from the latest edit lets several patches in one go add up instead of replacing
      // each other. The first patch copies every level as read; from then on a later read no
      // longer changes what levels shows.
      const all = cur ?? levels;
      return { ...all, [key]: { ...all[key], ...change } };
    });

  let view: View;
  // The order matters. A running deletion covers the page, data already read outweighs a failed
  // reread, and a failure counts only while nothing is being fetched, so a retry shows loading
  // again.
  if (deleteCertificate.isPending) view = { kind: 'loading' };
  else if (form.data !== undefined) view = { kind: 'ready' };
  else if (form.isError && !form.isFetching) view = { kind: 'failed', error: form.error };
  else view = { kind: 'loading' };

  const loadData = () => void form.refetch();

  // The device record is written once the upload has succeeded, not at the pick.
  const pickCertificate = (key: LevelKey, file: File) => {
    patchLevel(key, { certificateName: file.name, picked: file });
    snackbarService.show('Certificate selected. Tap Save to upload.', { tone: 'success', durationMs: 4000 });
  };

  // The page is updated at once, before the three device keys are gone.
  const clearCertificate = async (key: LevelKey) => {
    patchLevel(key, {
      certificateName: null,
      picked: null,
      certificateUrl: null,
      recordDate: null,
      status: NOT_VERIFIED,
    });
    const keys = certificateKeys(academyId, key);
    const prefs = getPreferences();
    await Promise.all([prefs.remove(keys.cert), prefs.remove(keys.status), prefs.remove(keys.uploadedAt)]);
  };

  const removeCertificate = async (key: LevelKey) => {
    const l = LEVELS.find((x) => x.key === key)!;
    // A URL means the server holds the file. One known only by its name skips the request.
    if (levels[key].certificateUrl != null) {
      try {
        await call(() => deleteCertificate.mutateAsync(l.certificateField));
      } catch (e) {
        snackbarService.show(`Failed to delete certificate: ${failureWords(e)}`, { tone: 'error' });
        // Leaving here keeps both the level and its device record, since the server still has the
        // certificate.
        return;
      }
    }
    await clearCertificate(key);
  };

  // Switching the flag off also empties the number, so a hidden one is not kept; switching it on
  // leaves the number alone.
  const setFlag = (key: LevelKey, flag: boolean) => patchLevel(key, flag ? { flag } : { flag, number: '' });
  const setNumber = (key: LevelKey, number: string) => patchLevel(key, { number });

  const save = async () => {
    try {
      await call(async () => {
        // Keyed by the form's field names. Levels without a new pick are skipped and so do not
        // appear in it.
        const certificates = new Map<string, Blob | null>();
        const uploaded: LevelKey[] = [];
        for (const l of LEVELS) {
          const picked = levels[l.key].picked;
          if (picked == null) continue;
          // Files are prepared one at a time, in the order of LEVELS.
          certificates.set(l.certificateField, await certificatePart(picked));
          uploaded.push(l.key);
        }
        // Throws on a failed upload, so none of the records below are written and the levels keep
        // their status. The body comes from the levels as they stood when save was called.
        await saveOutside.mutateAsync({ body: outsideUpdateBody(levels), certificates });
        // One moment serves all levels, on the device and on the page alike.
        const now = new Date();
        const prefs = getPreferences();
        for (const key of uploaded) {
          const keys = certificateKeys(academyId, key);
          await Promise.all([
            prefs.setString(keys.cert, levels[key].certificateName ?? ''),
            prefs.setString(keys.status, 'Under Review'),
            prefs.setString(keys.uploadedAt, now.toISOString()),
          ]);
        }
        return { uploaded, now };
      }).then(({ uploaded, now }) => {
        // Only levels with a file in this upload change status; the others were saved without a
        // new certificate.
        for (const key of uploaded) patchLevel(key, { status: 'Under Review', recordDate: now });
      });
      snackbarService.show('Registration details saved', { tone: 'success', durationMs: 4000 });
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving`, e);
      snackbarService.show(`Failed to save: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  const { sports, area, affiliations, academyName } = form.data ?? EMPTY_FORM;
  return {
    view,
    academyName,
    saving: saveOutside.isPending,
    levels,
    sports,
    area,
    affiliations,
    loadData,
    pickCertificate,
    removeCertificate,
    setFlag,
    setNumber,
    save,
  };
}

/**
 * Stands in until the form is read. Being a single constant, it hands out the same empty array and
 * map on each render.
 */
const EMPTY_FORM = {
  sports: [],
  area: { districtId: null, stateId: null, districtName: null, stateName: null },
  affiliations: new Map<number, JsonObject>(),
  academyName: null,
};

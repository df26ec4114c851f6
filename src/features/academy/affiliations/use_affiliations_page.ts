import { useState } from 'react';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { AppUtils } from '#/utils/app_utils';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import {
  affiliationsById,
  areaOf,
  certificateKeys,
  isImageName,
  LEVELS,
  outsideFieldsOf,
  outsideUpdateBody,
  type AcademyArea,
  type LevelKey,
} from './affiliation_rules';
import type { AcademySport } from './selection_sheet_rules';
import { parseTimestamp } from '#/core/dates';
import { failureWords } from '../failure_words';

const TAG = '[AcademyRegistrationsPage]';

export interface LevelState {
  flag: boolean;
  number: string;
  certificateName: string | null;
  certificateUrl: string | null;
  /** The file chosen in this visit, sent on Save. */
  picked: File | null;
  recordDate: Date | null;
  status: string;
}

export type Levels = Record<LevelKey, LevelState>;
type View = { kind: 'loading' } | { kind: 'failed'; text: string } | { kind: 'ready' };

const NOT_VERIFIED = 'Not Verified';
const emptyLevel = (): LevelState => ({ flag: false, number: '', certificateName: null, certificateUrl: null, picked: null, recordDate: null, status: NOT_VERIFIED });
const initialLevels = (): Levels => ({ district: emptyLevel(), state: emptyLevel(), national: emptyLevel() });

/** The bytes of a picked certificate; pictures are shrunk first, and sent as picked when that fails. */
async function certificatePart(file: File): Promise<File> {
  if (!isImageName(file.name)) return file;
  try {
    const bytes = await AppUtils.compressImageIfNeeded(new Uint8Array(await file.arrayBuffer()), 1000);
    return new File([bytes.slice()], file.name, { type: file.type });
  } catch (e) {
    LogUtils.logWarning(`Failed to compress cert: ${String(e)}`);
    return file;
  }
}

/** The affiliations page's data, its device record and its actions. */
export function useAffiliationsPage(academyId: number) {
  const shown = useShown();
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [saving, setSaving] = useState(false);
  const [levels, setLevels] = useState<Levels>(initialLevels);
  const [sports, setSports] = useState<AcademySport[]>([]);
  const [area, setArea] = useState<AcademyArea>({ districtId: null, stateId: null, districtName: null, stateName: null });
  const [affiliations, setAffiliations] = useState<Map<number, JsonObject>>(new Map());

  const patchLevel = (key: LevelKey, change: Partial<LevelState>) => setLevels((all) => ({ ...all, [key]: { ...all[key], ...change } }));

  const loadData = async () => {
    setView({ kind: 'loading' });
    try {
      const reply = await ApiServiceProvider.academyService.getAcademyRecord(academyId);
      if (reply.statusCode === 200 && reply.data && shown()) {
        const record = reply.data;
        const list = record.sports ?? [];
        if (list.length > 0) setSports(list.filter((x) => x.id != null).map((x) => ({ id: x.id!, name: x.name ?? '' })));
        const json = record.toJson();
        setLevels((all) => {
          const next = { ...all };
          for (const l of LEVELS) next[l.key] = { ...all[l.key], ...outsideFieldsOf(json, l, all[l.key]) };
          return next;
        });
      }
      try {
        const address = await ApiServiceProvider.academyService.getAcademyAddress(academyId);
        if (address && shown()) setArea((before) => areaOf(address, before));
      } catch (e) {
        LogUtils.logWarning(`${TAG} Could not fetch academy address: ${String(e)}`);
      }
      try {
        const found = affiliationsById(await ApiServiceProvider.organizationService.getAcademyAffiliationsByAcademy(academyId));
        if (shown()) setAffiliations(found);
      } catch (e) {
        LogUtils.logWarning(`${TAG} Could not fetch affiliations: ${String(e)}`);
      }
      if (shown()) setView({ kind: 'ready' });
    } catch (e) {
      LogUtils.logError(`${TAG} Error loading data`, e);
      if (shown()) setView({ kind: 'failed', text: failureWords(e) });
    }
  };

  const loadCertificateStatus = async () => {
    const prefs = getPreferences();
    for (const l of LEVELS) {
      const keys = certificateKeys(academyId, l.key);
      const [status, cert, at] = await Promise.all([prefs.getString(keys.status), prefs.getString(keys.cert), prefs.getString(keys.uploadedAt)]);
      if (!shown()) return;
      // A missing device name keeps the one the server's record gave, whichever came first.
      setLevels((all) => ({ ...all, [l.key]: { ...all[l.key], status: status ?? NOT_VERIFIED, certificateName: cert ?? all[l.key].certificateName, recordDate: parseTimestamp(at) } }));
    }
  };

  useStartOnce(() => {
    void loadData();
    void loadCertificateStatus();
  });

  // The device record is written once the upload has succeeded, not at the pick.
  const pickCertificate = (key: LevelKey, file: File) => {
    patchLevel(key, { certificateName: file.name, picked: file });
    snackbarService.show('Certificate selected. Tap Save to upload.', { tone: 'success', durationMs: 4000 });
  };

  const clearCertificate = async (key: LevelKey) => {
    patchLevel(key, { certificateName: null, picked: null, certificateUrl: null, recordDate: null, status: NOT_VERIFIED });
    const keys = certificateKeys(academyId, key);
    const prefs = getPreferences();
    await Promise.all([prefs.remove(keys.cert), prefs.remove(keys.status), prefs.remove(keys.uploadedAt)]);
  };

  const removeCertificate = async (key: LevelKey) => {
    const l = LEVELS.find((x) => x.key === key)!;
    if (levels[key].certificateUrl != null) {
      setView({ kind: 'loading' });
      try {
        await ApiServiceProvider.academyService.deleteAcademyCertificate(academyId, l.certificateField);
      } catch (e) {
        if (!shown()) return;
        snackbarService.show(`Failed to delete certificate: ${failureWords(e)}`, { tone: 'error' });
        setView({ kind: 'ready' });
        return;
      }
      if (!shown()) return;
      setView({ kind: 'ready' });
    }
    await clearCertificate(key);
  };

  const setFlag = (key: LevelKey, flag: boolean) => patchLevel(key, flag ? { flag } : { flag, number: '' });
  const setNumber = (key: LevelKey, number: string) => patchLevel(key, { number });

  const save = async () => {
    setSaving(true);
    try {
      await ApiServiceProvider.academyService.updateAcademy(String(academyId), outsideUpdateBody(levels));
      const parts = new Map<string, Blob | null>();
      const uploaded: LevelKey[] = [];
      for (const l of LEVELS) {
        const picked = levels[l.key].picked;
        if (picked == null) continue;
        parts.set(l.certificateField, await certificatePart(picked));
        uploaded.push(l.key);
      }
      if (parts.size > 0) {
        await ApiServiceProvider.academyService.uploadAcademyCertificates(academyId, parts);
        const now = new Date();
        const prefs = getPreferences();
        for (const key of uploaded) {
          const keys = certificateKeys(academyId, key);
          await Promise.all([prefs.setString(keys.cert, levels[key].certificateName ?? ''), prefs.setString(keys.status, 'Under Review'), prefs.setString(keys.uploadedAt, now.toISOString())]);
          if (shown()) patchLevel(key, { status: 'Under Review', recordDate: now });
        }
      }
      if (shown()) snackbarService.show('Registration details saved', { tone: 'success', durationMs: 4000 });
    } catch (e) {
      LogUtils.logError(`${TAG} Error saving`, e);
      if (shown()) snackbarService.show(`Failed to save: ${failureWords(e)}`, { tone: 'error' });
    } finally {
      if (shown()) setSaving(false);
    }
  };

  return { view, saving, levels, sports, area, affiliations, loadData, pickCertificate, removeCertificate, setFlag, setNumber, save };
}

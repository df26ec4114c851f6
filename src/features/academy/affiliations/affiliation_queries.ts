import { getPreferences } from '#/platform/preferences_store';
import { useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { parseTimestamp } from '#/core/dates';
import { academyKeys, invalidateAcademyRecord } from '../queries';
import {
  affiliationsById,
  areaOf,
  certificateKeys,
  LEVELS,
  outsideFieldsOf,
  type AcademyArea,
  type LevelKey,
} from './affiliation_rules';
import { loadSheetResults, type AcademySport, type SheetInputs } from './selection_sheet_rules';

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

export const NOT_VERIFIED = 'Not Verified';
const emptyLevel = (): LevelState => ({
  flag: false,
  number: '',
  certificateName: null,
  certificateUrl: null,
  picked: null,
  recordDate: null,
  status: NOT_VERIFIED,
});

export const emptyLevels = (): Levels => ({ district: emptyLevel(), state: emptyLevel(), national: emptyLevel() });

/** What the affiliations page opens with: the record's levels and sports, the academy's area and its affiliations. */
export interface AffiliationsForm {
  levels: Levels;
  sports: AcademySport[];
  area: AcademyArea;
  affiliations: Map<number, JsonObject>;
  /** The record's name: the address carries only the id, so a reloaded page names the academy from it. */
  academyName: string | null;
}

const formKey = (academyId: number) => [...academyKeys.affiliations(academyId), 'form'] as const;

async function readForm(academyId: number): Promise<AffiliationsForm> {
  const service = ApiServiceProvider.academyService;
  const levels = emptyLevels();
  let sports: AcademySport[] = [];
  let academyName: string | null = null;
  const reply = await service.getAcademyRecord(academyId);
  if (reply.statusCode === 200 && reply.data) {
    const record = reply.data;
    academyName = record.name ?? null;
    sports = (record.sports ?? []).filter((x) => x.id != null).map((x) => ({ id: x.id!, name: x.name ?? '' }));
    const json = record.toJson();
    for (const l of LEVELS) levels[l.key] = { ...levels[l.key], ...outsideFieldsOf(json, l, levels[l.key]) };
  }
  // The certificate's state as this device last recorded it; a missing name keeps the record's.
  const prefs = getPreferences();
  for (const l of LEVELS) {
    const keys = certificateKeys(academyId, l.key);
    const [status, cert, at] = await Promise.all([
      prefs.getString(keys.status),
      prefs.getString(keys.cert),
      prefs.getString(keys.uploadedAt),
    ]);
    levels[l.key] = {
      ...levels[l.key],
      status: status ?? NOT_VERIFIED,
      certificateName: cert ?? levels[l.key].certificateName,
      recordDate: parseTimestamp(at),
    };
  }
  let area: AcademyArea = { districtId: null, stateId: null, districtName: null, stateName: null };
  try {
    const address = await service.getAcademyAddress(academyId);
    if (address) area = areaOf(address, area);
  } catch (e) {
    // empty-on-failure: without its area the academy is asked for it when it applies, as with none saved.
    LogUtils.logWarning(`${TAG} Could not fetch academy address: ${String(e)}`);
  }
  // Read as none held, a failed read would offer to apply again: it fails the page, with its retry.
  const affiliations = affiliationsById(
    await ApiServiceProvider.organizationService.affiliations.getAcademyAffiliationsByAcademy(academyId),
  );
  return { levels, sports, area, affiliations, academyName };
}

export const useAffiliationsFormQuery = (academyId: number) =>
  useServerQuery({ queryKey: formKey(academyId), queryFn: () => readForm(academyId) });

/** The outside affiliations' fields and, in one request, the certificates picked. */
export const useOutsideAffiliationsMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: async ({ body, certificates }: { body: JsonObject; certificates: Map<string, Blob | null> }) => {
      await ApiServiceProvider.academyService.updateAcademy(String(academyId), body);
      if (certificates.size > 0)
        await ApiServiceProvider.academyService.uploadAcademyCertificates(academyId, certificates);
    },
    onSettled: () => invalidateAcademyRecord(academyId),
  });

export const useCertificateDeleteMutation = (academyId: number) =>
  useWriteMutation({
    mutationFn: (certificateField: string) =>
      ApiServiceProvider.academyService.deleteAcademyCertificate(academyId, certificateField),
    onSuccess: () => invalidateAcademyRecord(academyId),
  });

/** The sports bodies of one level the academy may still apply to. */
export const useAffiliationChoicesQuery = (inputs: SheetInputs) =>
  useServerQuery({
    queryKey: [...academyKeys.one(inputs.academyId), 'affiliation-choices', inputs],
    queryFn: async () => {
      try {
        return await loadSheetResults(ApiServiceProvider.organizationService, inputs);
      } catch (e) {
        LogUtils.logError('[RegistrationBottomSheet] Error loading organizations', e);
        throw e;
      }
    },
  });

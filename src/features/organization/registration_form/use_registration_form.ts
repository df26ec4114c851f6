import { zodResolver } from '@hookform/resolvers/zod';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { OrganizationMembershipRegistration } from '#/client/model/governance';
import { navigation } from '#/config/navigation_service';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { AppUtils } from '#/utils/app_utils';
import { usePageCall } from '#/features/events/use_page_call';
import { MemberRegistrationProvider } from '../organization_member_registration_provider';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import {
  actionStatus,
  buildAllFieldsMap,
  effectiveMemberType,
  emptyValues,
  formMode,
  heldKeysOf,
  isEditable,
  memberTypeLabel,
  upsertSportOption,
  workflowStatusOf,
  type FormValues,
  type HeldKey,
  type RegistrationFormArgs,
  type TextKey,
} from './registration_form_rules';
import { registrationSchema } from './registration_form_schema';
import { asInt, asText, bytesOf, dataUrlOf, errorsOf, withRegistration, withUserDetails } from './registration_form_fill';
import { ORG_ACCENT } from '../widgets/tones';

const PHOTO_TARGET_KB = 1000;


/** The registration form's state and actions; each form makes its own registration holder. */
export function useRegistrationForm(args: RegistrationFormArgs) {
  const [provider] = useState(() => new MemberRegistrationProvider());
  useListenable(provider);
  const orgs = OrganizationProviderSlot.useRead();
  // What follows each await runs only while the form is on screen.
  const call = usePageCall();
  const mode = formMode(args);
  // Read at each check: the member type can change when the registration loads.
  const schemaFor = useRef('athlete');
  const rhf = useForm<FormValues>({
    defaultValues: emptyValues(),
    resolver: (values, context, options) => zodResolver(registrationSchema(schemaFor.current))(values, context, options),
  });
  const values = useWatch({ control: rhf.control, compute: (v: FormValues) => v });
  const errors = errorsOf(rhf.formState.errors);
  // Previews of the files picked in this visit, as data URLs: nothing to free when the page goes.
  const [photo, setPhoto] = useState<string | null>(null);
  const [documentBytes, setDocumentBytes] = useState<string | null>(null);
  const [uploadingPhoto, setUploadingPhoto] = useState(false);
  const [uploadingDocument, setUploadingDocument] = useState(false);
  const populated = useRef(false);
  // Fields that have held a value: emptying one is then sent, so the server forgets it too.
  const held = useRef(new Set<HeldKey>());
  // Files picked (or removed) in this visit: a load that ends later does not undo them.
  const picked = useRef<Partial<Record<TextKey, string>>>({});

  const update = (change: (v: FormValues) => FormValues) => {
    // Loads read the form anew, so a step sees what the step before it wrote.
    const next = change(rhf.getValues());
    for (const k of heldKeysOf(next)) held.current.add(k);
    for (const key of Object.keys(next) as (keyof FormValues)[]) rhf.setValue(key, next[key]);
  };
  const fill = (change: (v: FormValues) => FormValues) =>
    update((v) => {
      const next = change(v);
      return { ...next, texts: { ...next.texts, ...picked.current } };
    });
  const setPicked = (key: TextKey, value: string) => {
    picked.current = { ...picked.current, [key]: value };
    update((v) => ({ ...v, texts: { ...v.texts, [key]: value } }));
  };

  const current = provider.currentRegistration;
  const memberType = effectiveMemberType(mode, args.memberType, current?.memberType);
  const label = memberTypeLabel(memberType);
  const status = workflowStatusOf(mode, current?.workflowStatus);
  const editable = isEditable(mode, status);

  const loadOrgSport = async () => {
    if (args.organizationId == null) return;
    try {
      const body = (await orgs.getOrganizationById(args.organizationId))?.organizationObject;
      if (body == null) return;
      const details = body.sportDetails;
      const detailId = details != null ? asInt(details.id) : null;
      if (detailId != null) {
        update((v) => ({ ...v, sportOptions: upsertSportOption(v.sportOptions, detailId, asText(details?.name) || 'Unknown'), sportId: v.sportId ?? detailId }));
      } else if (body.sport != null) {
        const id = body.sport;
        update((v) => ({ ...v, sportOptions: upsertSportOption(v.sportOptions, id, `Sport #${id}`), sportId: v.sportId ?? id }));
      }
    } catch (e) {
      LogUtils.logInfo(`Failed to load org sport: ${String(e)}`);
    }
  };

  const prePopulateFromArgs = () => {
    if (populated.current) return;
    fill((v) => ({
      ...v,
      texts: {
        ...v.texts,
        first_name: args.prefilledFirstName,
        last_name: args.prefilledLastName,
        email: args.prefilledEmail,
        phone: args.prefilledPhone,
        state: args.prefilledState,
        profile_photo_url: args.prefilledProfilePhoto,
      },
    }));
    populated.current = true;
  };

  const populateFromUserDetails = (map: JsonObject) => {
    fill((v) => withUserDetails(v, map));
    populated.current = true;
  };

  const loadUserDetailsFromServer = async () => {
    if (populated.current) return;
    if (args.userId != null) {
      const map = await provider.loadUserDetails(args.userId);
      if (map != null && Object.keys(map).length > 0) {
        populateFromUserDetails(map);
        return;
      }
    }
    prePopulateFromArgs();
  };

  const populateForm = (r: OrganizationMembershipRegistration) => {
    const raw = provider.rawRegistration ?? {};
    fill((v) => withRegistration(v, r, raw));
    populated.current = true;
  };

  const loadData = async () => {
    await loadOrgSport();
    if (mode !== 'registration') {
      await loadUserDetailsFromServer();
      return;
    }
    await provider.loadOrCreateRegistration(args.memberType, args.membershipId, {
      organizationId: args.organizationId,
      registrationId: args.registrationId,
      userId: args.memberUserId,
    });
    const loaded = provider.currentRegistration;
    if (loaded != null && !populated.current) populateForm(loaded);
  };

  useStartOnce(() => {
    requestAnimationFrame(() => void loadData());
  });

  const setText = (key: TextKey, value: string) => update((v) => ({ ...v, texts: { ...v.texts, [key]: value } }));
  const setField = <K extends keyof FormValues>(key: K, value: FormValues[K]) => update((v) => ({ ...v, [key]: value }));

  const fieldsMap = () => buildAllFieldsMap(rhf.getValues(), memberType, held.current);

  const ensureRegistrationInitiated = async (): Promise<boolean> => {
    if (provider.currentRegistration != null) return true;
    if (mode !== 'registration' && args.userId != null && args.organizationId != null) {
      return provider.initiateAndLoadRegistration(args.memberType, args.organizationId, args.userId);
    }
    return false;
  };

  /** Initiates a pre- or self registration first; false (told) when that failed. */
  const initiateIfNeeded = async (): Promise<boolean> => {
    if (mode === 'registration') return true;
    const ok = await call(ensureRegistrationInitiated);
    if (!ok) snackbarService.showError(provider.error ?? 'Failed to initiate registration');
    return ok;
  };

  const saveDraft = async () => {
    if (!(await initiateIfNeeded())) return;
    const ok = await call(() => provider.saveAllFieldsRaw(fieldsMap()));
    if (ok) snackbarService.show('Draft saved', { durationMs: 2000 });
    else snackbarService.showError(provider.actionError ?? 'Save failed');
  };

  const submitForReview = async () => {
    if (!(await initiateIfNeeded())) return;
    const saved = await call(() => provider.saveAllFieldsRaw(fieldsMap()));
    if (!saved) {
      snackbarService.showError(provider.actionError ?? 'Save failed before submit');
      return;
    }
    const ok = await call(() => provider.submitRegistration());
    if (!ok) {
      snackbarService.showError(provider.actionError ?? 'Submission failed');
      return;
    }
    snackbarService.show(
      mode === 'selfRegistration' ? 'Application submitted for review. You will be notified after approval.' : 'Submitted for review \u2014 the registration is now pending admin approval.',
    );
    navigation.pop(true);
  };

  const withdrawSubmission = async (confirm: () => Promise<boolean>) => {
    if (!(await call(confirm))) return;
    const ok = await call(() => provider.withdrawRegistration());
    if (ok) snackbarService.show('Submission withdrawn \u2014 registration is back in Draft.', { durationMs: 4000 });
    else snackbarService.showError(provider.actionError ?? 'Withdrawal failed');
  };

  const [inviting, setInviting] = useState(false);
  const invitingNow = useRef(false);
  const sendInvitation = async () => {
    if (invitingNow.current) return;
    schemaFor.current = memberType;
    invitingNow.current = true;
    const valid = await call(() => rhf.trigger());
    if (!valid || args.organizationId == null || args.userId == null) {
      invitingNow.current = false;
      return;
    }
    const map = fieldsMap();
    setInviting(true);
    try {
      const organizationId = args.organizationId;
      const userId = args.userId;
      const reply = await call(() =>
        ApiServiceProvider.organizationService.inviteMember(organizationId, String(userId), {
          role: args.memberType,
          position: args.position === '' ? null : args.position,
          preRegistrationData: Object.keys(map).length > 0 ? map : null,
        }),
      );
      if (reply != null && !('error' in reply)) {
        snackbarService.show(`${args.displayName} has been invited as ${label}.`, { color: ORG_ACCENT });
        navigation.pop(true);
        return;
      }
      const text = reply != null && typeof reply.error === 'string' && reply.error !== '' ? reply.error : 'Failed to send invitation. Please try again.';
      snackbarService.showError(text);
    } catch (e) {
      snackbarService.showError(`Error: ${String(e)}`);
    } finally {
      invitingNow.current = false;
      setInviting(false);
    }
  };

  const pickAndUploadImage = async (file: File) => {
    try {
      const bytes = await call(async () => AppUtils.compressImageIfNeeded(await bytesOf(file), PHOTO_TARGET_KB));
      setPhoto(await call(() => dataUrlOf(bytes, 'image/jpeg')));
      setUploadingPhoto(true);
      const url = await call(() => provider.uploadMedia('profile_photo', bytes, 'profile_photo.jpg', { contentType: 'image/jpeg' }));
      setUploadingPhoto(false);
      if (url != null) setPicked('profile_photo_url', url);
      else snackbarService.show('Upload failed. Please try again.', { tone: 'error', durationMs: 4000 });
    } catch (e) {
      setUploadingPhoto(false);
      setUploadingDocument(false);
      snackbarService.showError(`Error selecting file: ${String(e)}`);
    }
  };

  const pickAndUploadDocument = async (file: File) => {
    try {
      const bytes = await call(() => bytesOf(file));
      const pdf = file.name.toLowerCase().endsWith('.pdf');
      setDocumentBytes(pdf ? null : await call(() => dataUrlOf(bytes, file.type || 'image/jpeg')));
      setUploadingDocument(true);
      const url = await call(() => provider.uploadMedia('id_document', bytes, file.name, { contentType: pdf ? 'application/pdf' : file.type || null }));
      setUploadingDocument(false);
      if (url != null) setPicked('id_document_url', url);
      else snackbarService.show('Upload failed. Please try again.', { tone: 'error', durationMs: 4000 });
    } catch (e) {
      setUploadingDocument(false);
      snackbarService.showError(`Error selecting file: ${String(e)}`);
    }
  };

  const removeDocument = () => {
    setDocumentBytes(null);
    setPicked('id_document_url', '');
  };

  return {
    args,
    mode,
    provider,
    values,
    errors,
    memberType,
    label,
    status,
    actionStatus: actionStatus(mode, status),
    editable,
    photo,
    documentBytes,
    uploadingPhoto,
    uploadingDocument,
    inviting,
    setText,
    setField,
    loadData,
    saveDraft,
    submitForReview,
    withdrawSubmission,
    sendInvitation,
    pickAndUploadImage,
    pickAndUploadDocument,
    removeDocument,
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;

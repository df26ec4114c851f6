/*
 * Gathers the state and actions of one registration form into a single object for its components.
 * Values live in react-hook-form; edits and loads both pass through update, which also notes the
 * fields that have held something, and loads then lay the files picked in this visit over what
 * they read. Opening the form loads the organization's sport first, then either the user's details
 * or the stored registration, depending on the mode. Uploads, workflow and invitation are separate
 * hooks that reach the form's values through the callbacks passed to them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { OrganizationMembershipRegistration } from '#/client/model/governance';
import { useListenable } from '#/core/change_notifier';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { MemberRegistrationProvider } from '../organization_member_registration_provider';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import {
  actionStatus,
  effectiveMemberType,
  formMode,
  isEditable,
  memberTypeLabel,
  opensRegistration,
  upsertSportOption,
  workflowStatusOf,
  type RegistrationFormArgs,
} from './registration_form_rules';
import {
  buildAllFieldsMap,
  emptyValues,
  heldKeysOf,
  type FormValues,
  type HeldKey,
  type TextKey,
} from './registration_form_values';
import { registrationSchema } from './registration_form_schema';
import { asInt, asText, errorsOf, withRegistration, withUserDetails } from './registration_form_fill';
import { useRegistrationInvitation } from './use_registration_invitation';
import { useRegistrationUploads } from './use_registration_uploads';
import { useRegistrationWorkflow } from './use_registration_workflow';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';

/** The registration form's state and actions; each form makes its own registration holder. */
export function useRegistrationForm(args: RegistrationFormArgs) {
  // The initialiser runs once per mounted form, so the holder survives re-renders. The member
  // type, status and editable flag below are derived from it at each render and not stored a
  // second time.
  const [provider] = useState(() => new MemberRegistrationProvider());
  useListenable(provider);
  const orgs = OrganizationProviderSlot.useRead();
  // What follows each await runs only while the form is on screen.
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const mode = formMode(args);
  // Read at each check: the member type can change when the registration loads.
  const schemaFor = useRef('athlete');
  const rhf = useForm<FormValues>({
    defaultValues: emptyValues(),
    // Wrapped in a function so that the schema is built from the ref at each check. A resolver
    // made once from the ref's first value would keep applying the 'athlete' schema.
    resolver: (values, context, options) =>
      zodResolver(registrationSchema(schemaFor.current))(values, context, options),
  });
  // This subscription gives components the values of the current render. Code that runs after an
  // await uses rhf.getValues() instead, because its closure would still see an old copy of these.
  const values = useWatch({ control: rhf.control, compute: (v: FormValues) => v });
  const errors = errorsOf(rhf.formState.errors);
  // Set once the form has been filled. A repeated loadData then leaves the filled fields alone, so
  // it does not overwrite what has been typed since.
  const populated = useRef(false);
  // Fields that have held a value: emptying one is then sent, so the server forgets it too.
  const held = useRef(new Set<HeldKey>());
  // Files picked (or removed) in this visit: a load that ends later does not undo them.
  const picked = useRef<Partial<Record<TextKey, string>>>({});

  // The one route by which this hook writes form values, so that the held keys cannot miss a
  // change.
  const update = (change: (v: FormValues) => FormValues) => {
    // Loads read the form anew, so a step sees what the step before it wrote.
    const next = change(rhf.getValues());
    // Keys are added and never removed, so a field emptied by this very change is still known from
    // the value it had earlier.
    for (const k of heldKeysOf(next)) held.current.add(k);
    for (const key of Object.keys(next) as (keyof FormValues)[]) rhf.setValue(key, next[key]);
  };
  // Used for loaded data, as opposed to edits. The data is applied first and the picked addresses
  // go on top: if a photo was uploaded while the load was running, the loaded profile_photo_url
  // loses to it.
  const fill = (change: (v: FormValues) => FormValues) =>
    update((v) => {
      const next = change(v);
      return { ...next, texts: { ...next.texts, ...picked.current } };
    });
  // Writes the address both to the form and to the ref that fill consults. An empty string is kept
  // there as well, which is how a removed document stays removed when a load ends later.
  const setPicked = (key: TextKey, value: string) => {
    picked.current = { ...picked.current, [key]: value };
    update((v) => ({ ...v, texts: { ...v.texts, [key]: value } }));
  };

  const current = provider.currentRegistration;
  const memberType = effectiveMemberType(mode, args.memberType, current?.memberType);
  const label = memberTypeLabel(memberType);
  const status = workflowStatusOf(mode, current?.workflowStatus);
  const editable = isEditable(mode, status);

  // Adds the organization's sport to the options and selects it if none is selected yet. A failure
  // is told and not rethrown, so loadData still goes on to fill the rest of the form.
  const loadOrgSport = async () => {
    if (args.organizationId == null) return;
    try {
      const body = (await orgs.getOrganizationById(args.organizationId))?.organizationObject;
      if (body == null) return;
      const details = body.sportDetails;
      const detailId = details != null ? asInt(details.id) : null;
      // The details are preferred because they bring a name. An existing sportId is kept in both
      // branches; only a null or undefined one takes the organization's sport.
      if (detailId != null) {
        update((v) => ({
          ...v,
          sportOptions: upsertSportOption(v.sportOptions, detailId, asText(details?.name) || 'Unknown'),
          sportId: v.sportId ?? detailId,
        }));
      } else if (body.sport != null) {
        // Only the number is known here, so the label is made from it: sport 7 is listed as "Sport
        // #7".
        const id = body.sport;
        update((v) => ({
          ...v,
          sportOptions: upsertSportOption(v.sportOptions, id, `Sport #${id}`),
          sportId: v.sportId ?? id,
        }));
      }
    } catch (e) {
      LogUtils.logInfo(`Failed to load org sport: ${String(e)}`);
      // The sport list then lacks the body's own sport: say why.
      snackbarService.show(`Failed to load the sports body's sport: ${failureWords(e)}`, { tone: 'error' });
    }
  };

  // The fallback for a form whose user details cannot be had: there is no user id, or the server
  // gave nothing.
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
      // An empty object counts as no details. Filling from it would mark the form as populated,
      // and the prefilled arguments would then never be used.
      if (map != null && Object.keys(map).length > 0) {
        populateFromUserDetails(map);
        return;
      }
    }
    prePopulateFromArgs();
  };

  const populateForm = (r: OrganizationMembershipRegistration) => {
    // Both the typed record and its raw JSON go to withRegistration. A holder without a raw copy
    // gives an empty object, so the merge can read keys from it either way.
    const raw = provider.rawRegistration ?? {};
    fill((v) => withRegistration(v, r, raw));
    populated.current = true;
  };

  const loadData = async () => {
    // Awaited before the rest, so the later fill starts from values that already contain the
    // organization's sport.
    await loadOrgSport();
    if (mode !== 'registration') {
      await loadUserDetailsFromServer();
      return;
    }
    if (!opensRegistration(args)) return;
    await provider.loadRegistration(args.membershipId, { registrationId: args.registrationId });
    // Read from the holder after the await. The variable current belongs to the render in which
    // this function was made and would still show the registration from before the load.
    const loaded = provider.currentRegistration;
    if (loaded != null && !populated.current) populateForm(loaded);
  };

  // The form holder loads after the first paint; development mode's second effect run cancels the
  // first one's frame, so one load runs.
  const open = useEffectEvent(() => void loadData());
  useEffect(() => {
    const frame = requestAnimationFrame(open);
    return () => cancelAnimationFrame(frame);
  }, []);

  const setText = (key: TextKey, value: string) => update((v) => ({ ...v, texts: { ...v.texts, [key]: value } }));
  const setField = <K extends keyof FormValues>(key: K, value: FormValues[K]) =>
    update((v) => ({ ...v, [key]: value }));

  // Reads the values and held keys when called, so a save that follows an awaited step sends what
  // the form contains at that moment.
  const fieldsMap = () => buildAllFieldsMap(rhf.getValues(), memberType, held.current);

  const uploads = useRegistrationUploads(provider, call, setPicked);
  const workflow = useRegistrationWorkflow({ args, mode, provider, call, fieldsMap });
  const validate = () => {
    // Must be set before trigger runs, since the resolver reads this ref. Otherwise a coach's
    // first check would use the 'athlete' schema the ref starts with.
    schemaFor.current = memberType;
    return whileShown(rhf.trigger());
  };
  const invitation = useRegistrationInvitation({ args, label, call, fieldsMap, validate });

  return {
    args,
    mode,
    // An address that names no registration, membership or member has no form to open.
    nothingToOpen: mode === 'registration' && !opensRegistration(args),
    provider,
    values,
    errors,
    memberType,
    label,
    status,
    actionStatus: actionStatus(mode, status),
    editable,
    ...uploads,
    inviting: invitation.inviting,
    setText,
    setField,
    loadData,
    ...workflow,
    sendInvitation: invitation.sendInvitation,
  };
}

export type RegistrationForm = ReturnType<typeof useRegistrationForm>;

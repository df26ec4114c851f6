import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { get as valueAt, useFieldArray, useForm, useWatch, type FieldError } from 'react-hook-form';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { integerId } from '../event_json_readers';
import {
  cachedSchedules,
  ensureEventSchedules,
  fetchEvent,
  fetchEventVenues,
  useEventSchedulesQuery,
} from '../queries';
import {
  useEventCreateMutation,
  useEventSportsMutation,
  useEventUpdateMutation,
  useEventVenuesMutation,
} from '../event_write_queries';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useStartOnce } from '#/core/use_start_once';
import { useWhileShown } from '#/core/use_while_shown';
import { SuggestionSearch } from './committee_search';
import { committeeSuggestions, peopleSuggestions } from './editor_queries';
import { splitEditorState, type EditorFields } from './editor_form';
import { asInt, dateTimeProblem, serverMessage as serverText } from './editor_rules';
import {
  createFields,
  draftCompletion,
  eventPayload,
  hasPrimaryCommitteeContact,
  venuePayloads,
} from './editor_payload';
import {
  initialEditorState,
  newVenue,
  populateFromEvent,
  scheduledItemOf,
  venuesFromStored,
  type EditorState,
  type ScheduledItem,
  type Suggestion,
} from './editor_state';
import { handedEvent, type EventRecord } from '../event_models';
import { changedBody } from '#/features/shared/record_form/record_body';
import type { JsonObject } from '#/utils/json_map';
import { failureWords } from '#/utils/failure_words';
import { catalogueLoads, EditorStore, EventCreationStateError, stepResolver, together } from './editor_support';

const DRAFT_FALLBACK = 'Unable to save the event draft. Please check your details and try again.';
export const SAVE_FALLBACK = 'Unable to create the event. Please check your details and try again.';
export type AskToPublish = (state: EditorState) => Promise<boolean>;

export function useEventEditor(args: Readonly<Record<string, unknown>>, askToPublish: AskToPublish) {
  const given = handedEvent(args.event);
  // A stored event is edited from its own read (the cache's, when fresh), never from the map handed over.
  const storedId = integerId(given?.id);
  const [opening] = useState(() => {
    const initial = initialEditorState(typeof args.initialStep === 'number' ? args.initialStep : 0);
    return splitEditorState(
      storedId != null
        ? { ...initial, loadingEvent: true, eventMissing: true }
        : given
          ? populateFromEvent(initial, given)
          : initial,
    );
  });
  // The event as read and the update an unchanged editor would send: a save sends only what differs.
  const asRead = useRef<{ event: EventRecord; payload: JsonObject } | null>(null);
  const [store] = useState(() => new EditorStore(opening.draft));
  const draft = useSyncExternalStore(store.subscribe, store.get);
  const { dispatch } = store;
  // The checks are those of the step shown.
  const form = useForm<EditorFields, { step: number }>({
    defaultValues: opening.fields,
    resolver: stepResolver,
    context: { step: draft.currentStep },
  });
  const venueList = useFieldArray({ control: form.control, name: 'venues' });
  // Every field starts from complete default values, so what is watched is whole.
  const typed = useWatch({ control: form.control }) as EditorFields;
  // The given event's schedule items: a used discipline or sport is not removed without them.
  const scheduledEventId = integerId(given?.id);
  const schedules = useEventSchedulesQuery(scheduledEventId);
  const existingSchedules = useMemo(() => (schedules.data ?? []).map(scheduledItemOf), [schedules.data]);
  const state: EditorState = { ...draft, ...typed, existingSchedules };
  /** The whole editor now: the reducer's part, the typed fields and the schedule items the cache holds. */
  const get = (): EditorState => ({
    ...store.get(),
    ...form.getValues(),
    existingSchedules: scheduledEventId == null ? [] : cachedSchedules(scheduledEventId).map(scheduledItemOf),
  });
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  // Suggestions for the committee fields, one search at a time.
  const [search] = useState(
    () => new SuggestionSearch((field: string, list: Suggestion[]) => dispatch({ type: 'suggestions', field, list })),
  );

  const createEvent = useEventCreateMutation().mutateAsync;
  const updateEvent = useEventUpdateMutation().mutateAsync;
  const syncSports = useEventSportsMutation().mutateAsync;
  const syncEventVenues = useEventVenuesMutation().mutateAsync;
  const persistedId = () => get().createdEventId ?? integerId(given?.id);

  const { loadDisciplines, loadSports } = catalogueLoads(get, dispatch);

  const loadPersistedVenues = async () => {
    const id = persistedId();
    if (id == null) return;
    try {
      const stored = await fetchEventVenues(id);
      if (stored.length === 0) return;
      form.setValue('venues', venuesFromStored(stored));
      dispatch({ type: 'storedVenuesArrived' });
    } catch (e) {
      // The drafts stay as they are; a save would otherwise seem to hold all the event's venues.
      snackbarService.showError(`Failed to load the venues: ${failureWords(e)}`);
    }
  };

  /**
   * Runs `act` on the schedule items once their read is in, so a removal is never let through
   * for want of them: a read under way is waited for, a failed one is tried again, and when
   * that fails too nothing is done and the failure shows with a retry.
   */
  const whenSchedulesIn = async (act: (schedules: readonly ScheduledItem[]) => unknown): Promise<void> => {
    // No event given: a draft created here has no schedule items yet.
    if (scheduledEventId != null) {
      try {
        await whileShown(ensureEventSchedules(scheduledEventId));
      } catch (e) {
        snackbarService.show(
          `Could not load the event's schedule items: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`,
          { tone: 'error', durationMs: null, action: { label: 'Retry', onPress: () => void whenSchedulesIn(act) } },
        );
        return;
      }
    }
    await act(get().existingSchedules);
  };

  const loadEventThenSports = async (id: number) => {
    try {
      const event = await whileShown(fetchEvent(id));
      const populated = populateFromEvent(get(), event);
      asRead.current = { event, payload: eventPayload(populated, event) };
      const loaded = splitEditorState(populated);
      dispatch({ type: 'eventLoaded', draft: loaded.draft });
      form.reset(loaded.fields);
    } catch (e) {
      snackbarService.show(`Could not load the event: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(e)}`, {
        tone: 'error',
        durationMs: null,
        action: {
          label: 'Retry',
          onPress: () => {
            dispatch({ type: 'eventLoading', loading: true });
            void loadEventThenSports(id);
          },
        },
      });
    }
    dispatch({ type: 'eventLoading', loading: false });
    await loadSports();
  };

  useEffect(() => () => search.cancel(), [search]);

  // The editor's first reads (the event when only its id came, the sports and the saved venues),
  // begun once per showing; the editor's state holds what each answers.
  useStartOnce(() => {
    if (storedId != null) void loadEventThenSports(storedId);
    else void loadSports();
    void loadPersistedVenues();
  });

  const syncVenues = async (id: number) => {
    const saved = await syncEventVenues({ eventId: id, drafts: venuePayloads(get()) });
    // The saved rows keep their ids, so the next save updates them instead of adding more.
    saved.forEach((v, i) => {
      if (i >= form.getValues('venues').length) return;
      form.setValue(`venues.${i}.eventVenueId`, asInt(v.id));
      form.setValue(`venues.${i}.addressId`, asInt(v.address));
    });
    const address = get().venues[0]?.addressId;
    if (address != null) await updateEvent({ eventId: id, changes: { address } });
  };

  /** Creates the private draft, then stores what the create body cannot carry. */
  const createDraft = async (withVenues: boolean) => {
    const reply = await createEvent(createFields(get()));
    const id = integerId(reply.id);
    if (id == null) throw new EventCreationStateError();
    dispatch({ type: 'created', id });
    await together([
      syncSports({ eventId: id, sportIds: get().selectedSportIds }),
      updateEvent({ eventId: id, changes: draftCompletion(get()) }),
      withVenues ? syncVenues(id) : null,
    ]);
  };

  const changes = (): JsonObject => {
    const read = asRead.current;
    return read == null ? eventPayload(get()) : changedBody(eventPayload(get(), read.event), read.payload);
  };

  const updateAll = (id: number, withVenues: boolean) =>
    together([
      updateEvent({ eventId: id, changes: changes() }),
      syncSports({ eventId: id, sportIds: get().selectedSportIds }),
      withVenues ? syncVenues(id) : null,
    ]);

  const checkFields = () => form.trigger();

  const goTo = (index: number) => {
    form.clearErrors();
    dispatch({ type: 'step', index });
  };

  const leave = (id: number | null) => {
    if (given != null && navigation.canPop()) navigation.pop(true);
    else if (id == null) void navigation.go('/dashboard/events');
    else void navigation.go(ShareUrlBuilder.eventManagementPath(id, get().name.trim()));
  };

  const save = async () => {
    if (!(await checkFields())) return;
    dispatch({ type: 'saving', saving: true });
    try {
      const id = persistedId();
      await call(() => (id == null ? createDraft(true) : updateAll(id, true)));
    } catch (e) {
      dispatch({ type: 'saving', saving: false });
      snackbarService.show(serverText(e, SAVE_FALLBACK), { tone: 'error' });
      return;
    }
    const id = persistedId();
    const publish = get().isPublic ? false : await askToPublish(get());
    let publishFailed = false;
    if (publish && id != null) {
      try {
        await call(() => updateEvent({ eventId: id, changes: { is_public: true } }));
        dispatch({ type: 'published' });
      } catch {
        publishFailed = true;
      }
    }
    if (publishFailed) snackbarService.show('Event saved as a private draft. You can publish it from Event details.');
    else if (get().isPublic) snackbarService.show('Event published', { tone: 'success' });
    else if (given == null) snackbarService.show('Event created as a private draft');
    else snackbarService.show('Event details updated', { tone: 'success' });
    leave(id);
  };

  const continueStep = async () => {
    const s = get();
    const step = s.currentStep;
    if (s.eventMissing || s.saving) return;
    if (step === 0) {
      const problem =
        s.selectedSportIds.length === 0
          ? 'Select at least one sport before adding disciplines.'
          : s.selectedDisciplines.length === 0
            ? 'Select at least one discipline.'
            : dateTimeProblem(s);
      if (problem) {
        snackbarService.show(problem, { durationMs: 4000 });
        return;
      }
    }
    if (step === 1 && !hasPrimaryCommitteeContact(s.contacts)) {
      snackbarService.show('Add a chairperson and at least a mobile number or email address.', { durationMs: 4000 });
      return;
    }
    if (!(await checkFields())) return;
    if (step >= 3) {
      await save();
      return;
    }
    dispatch({ type: 'saving', saving: true });
    try {
      const id = persistedId();
      await call(() => (id == null ? createDraft(false) : updateAll(id, step === 2)));
    } catch (e) {
      dispatch({ type: 'saving', saving: false });
      snackbarService.show(serverText(e, DRAFT_FALLBACK), { tone: 'error' });
      return;
    }
    dispatch({ type: 'saving', saving: false });
    // The step after the one that was saved, whatever step is shown now.
    goTo(step + 1);
  };

  const handleBack = () => {
    const s = get();
    if (s.currentStep >= 1) {
      goTo(s.currentStep - 1);
      return;
    }
    if (navigation.canPop()) navigation.pop();
    else leaveWithoutResult();
  };

  const leaveWithoutResult = () => {
    const id = persistedId();
    if (id == null) void navigation.go('/dashboard/events');
    else void navigation.go(ShareUrlBuilder.eventManagementPath(id, get().name.trim()));
  };

  const queueSearch = (field: string, text: string, kind: 'people' | 'committee') => {
    search.queue(field, text, () => (kind === 'people' ? peopleSuggestions(text) : committeeSuggestions(text)));
  };

  const setSports = async (ids: number[]) => {
    dispatch({ type: 'sportIds', ids });
    await loadDisciplines();
  };

  return {
    state,
    dispatch,
    get,
    form,
    venues: {
      rows: venueList.fields,
      add: () => venueList.append(newVenue()),
      remove: (index: number) => {
        if (venueList.fields.length >= 2) venueList.remove(index);
      },
    },
    goTo,
    /** The message of the last check at a field's path, such as "venues.0.city". */
    error: (path: string): string | undefined =>
      (valueAt(form.formState.errors, path) as FieldError | undefined)?.message,
    isEditing: given != null,
    continueStep,
    handleBack,
    queueSearch,
    setSports,
    whenSchedulesIn,
    cancelSearch: () => search.cancel(),
  };
}

export type EventEditor = ReturnType<typeof useEventEditor>;

import { useRef, useState, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { openExternalLink } from '#/widgets/open_external_link';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { cachedTeam, fetchEventTeam } from './team_queries';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import type { PersonRecord } from '../widgets/person_search';
import {
  EditTeamDialog,
  PickPersonDialog,
  SingleFieldDialog,
  TransferSearchDialog,
  type PickPersonOptions,
} from './team_details_dialogs';
import type { TeamTexts } from './team_details_texts';
import { readPerson, type RosterEntry } from './team_people';
import {
  useTeamCopyMutation,
  useTeamDeleteMutation,
  useTeamDocumentAddMutation,
  useTeamMemberAddMutation,
  useTeamMemberRemoveMutation,
  useTeamMemberUpdateMutation,
  useTeamTransferMutation,
  useTeamUpdateMutation,
} from './team_queries';
import { coachName, detailsFlags, intOf, teamErrorMessage, userFor, userName, valueText } from './team_readers';
import type { TeamRecord } from './team_record';

type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

/** Thrown for a picked person the backend could not be told about. */
class LocalTeamFailure extends Error {
  readonly kind = 'local';
  readonly status = null;
}

/** The manager's actions on one team; one runs at a time, and each write reads the team again. */
export function useTeamActions(teamId: number, t: TeamTexts, open: OpenDialog) {
  const auth = AuthProviderSlot.useRead();
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const updateTeam = useTeamUpdateMutation(teamId).mutateAsync;
  const copy = useTeamCopyMutation(teamId).mutateAsync;
  const transfer = useTeamTransferMutation(teamId).mutateAsync;
  const remove = useTeamDeleteMutation(teamId).mutateAsync;
  const addMember = useTeamMemberAddMutation(teamId).mutateAsync;
  const updateMember = useTeamMemberUpdateMutation().mutateAsync;
  const dropMember = useTeamMemberRemoveMutation().mutateAsync;
  const addDocument = useTeamDocumentAddMutation(teamId).mutateAsync;
  const [busy, setBusyState] = useState(false);
  // Read synchronously, so a second tap in the same frame starts nothing.
  const busyNow = useRef(false);
  const setBusy = (on: boolean) => {
    busyNow.current = on;
    setBusyState(on);
  };
  const record = (): TeamRecord => cachedTeam(teamId) ?? {};
  // The backend's own words stay as they came; the fixed text follows the language.
  const errorMessage = (e: unknown) => teamErrorMessage(e, t.failed);

  const reload = async () => {
    try {
      await whileShown(fetchEventTeam(teamId));
    } catch {
      snackbarService.show(t.failed);
    }
  };

  const perform = async (action: () => Promise<unknown>, successMessage?: string) => {
    if (busyNow.current) return;
    setBusy(true);
    try {
      await call(action);
      if (successMessage) snackbarService.show(successMessage);
    } catch (e) {
      snackbarService.show(errorMessage(e));
    }
    setBusy(false);
  };

  // Inside a dialog: the dialog waits for the answer and says a failure itself.
  const performInDialogFor = async <T,>(action: () => Promise<T>): Promise<T> => {
    setBusy(true);
    try {
      return await call(action);
    } finally {
      setBusy(false);
    }
  };
  const performInDialog = (action: () => Promise<unknown>) => performInDialogFor(action).then(() => undefined);

  const editTeam = async () => {
    const changes = await open<JsonObject>((close) => (
      <EditTeamDialog
        team={record()}
        t={t}
        onSave={(c) => performInDialog(() => updateTeam(c))}
        failure={errorMessage}
        close={close}
      />
    ));
    if (changes != null) snackbarService.show(t.tr('Team updated.', 'टीम अपडेट हो गई।'));
  };

  const copyTeam = async () => {
    const copied: { id: number | null } = { id: null };
    const name = await open<string>((close) => (
      <SingleFieldDialog
        title={t.tr('Copy Team', 'टीम की कॉपी बनाएँ')}
        label={t.tr('Name for copied team', 'कॉपी की गई टीम का नाम')}
        initial={`${valueText(record().name)} (${t.tr('Copy Team', 'टीम की कॉपी बनाएँ')})`}
        yesLabel={t.tr('Copy Team', 'टीम की कॉपी बनाएँ')}
        t={t}
        onSave={async (text) => {
          if (text.trim() !== '') copied.id = await performInDialogFor(() => copy(text.trim()));
        }}
        failure={errorMessage}
        close={close}
      />
    ));
    if (name != null && copied.id != null) void navigation.push(ShareUrlBuilder.teamPath(copied.id));
  };

  const transferOwnership = async () => {
    const person = await open<PersonRecord>((close) => <TransferSearchDialog t={t} close={close} />);
    const newOwnerId = person == null ? null : intOf(person.id);
    if (person == null || newOwnerId == null) return;
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        text={t.messages.eventTeamTransferConfirm(valueText(record().name), userName(readPerson(person)))}
        cancelLabel={t.cancel}
        confirmLabel={t.tr('Transfer Ownership', 'स्वामित्व हस्तांतरित करें')}
        onConfirm={() => performInDialog(() => transfer(newOwnerId))}
        failure={errorMessage}
        close={close}
      />
    ));
    if (yes === true) snackbarService.show(t.tr('Team ownership transferred.', 'टीम का स्वामित्व हस्तांतरित हो गया।'));
  };

  const deleteTeam = async () => {
    if (detailsFlags(record()).hasRegistrations) {
      snackbarService.show(t.registeredNote);
      return;
    }
    const yes = await open<boolean>((close) => (
      <ConfirmDialog
        text={`${t.tr('Delete Team', 'टीम हटाएँ')} ${valueText(record().name)}?`}
        cancelLabel={t.cancel}
        confirmLabel={t.tr('Delete Team', 'टीम हटाएँ')}
        danger
        onConfirm={() => performInDialog(remove)}
        failure={() => t.failed}
        close={close}
      />
    ));
    if (yes === true) navigation.pop(true);
  };

  const personId = (person: PersonRecord): number => {
    const id = intOf(person.id);
    if (id == null) throw new LocalTeamFailure('Selected user has no id');
    return id;
  };

  const pickPerson = async (options: PickPersonOptions, successMessage: (name: string) => string) => {
    const name = await open<string>((close) => <PickPersonDialog options={options} t={t} close={close} />);
    if (name != null) snackbarService.show(successMessage(name));
  };

  const manageAthletes = () =>
    pickPerson(
      {
        title: t.tr('Add Athlete', 'एथलीट जोड़ें'),
        userTypes: ['athlete'],
        profileType: 'athlete',
        notFoundMessage: t.tr(
          'No athlete found with that name, mobile number, or email.',
          'इस नाम, मोबाइल नंबर या ईमेल से कोई एथलीट नहीं मिला।',
        ),
        action: async (person) => {
          await call(() => addMember(personId(person)));
        },
      },
      (name) => t.messages.eventTeamAthleteAdded(name),
    );

  const chooseCoach = async () => {
    const hasCoach = coachName(record()) !== '';
    const removed = { done: false };
    await pickPerson(
      {
        title: t.tr('Search Coaches', 'कोच खोजें'),
        userTypes: ['coach'],
        profileType: 'coach',
        action: async (person) => {
          await call(() => updateTeam({ coach_user_id: personId(person) }));
        },
        extraAction: hasCoach
          ? {
              label: t.tr('Remove Coach', 'कोच हटाएँ'),
              run: async () => {
                await updateTeam({ coach: null });
                removed.done = true;
              },
            }
          : undefined,
      },
      (name) => t.messages.eventTeamCoachAssigned(name),
    );
    if (removed.done) snackbarService.show(t.tr('Coach removed.', 'कोच हटा दिए गए।'));
  };

  const editMember = async (entry: RosterEntry) => {
    const memberId = entry.id;
    if (memberId == null) return;
    await open<string>((close) => (
      <SingleFieldDialog
        title={userName(userFor(entry))}
        label={t.tr('Jersey number', 'जर्सी नंबर')}
        initial={valueText(entry.jersey_number)}
        yesLabel={t.saveChanges}
        numeric
        t={t}
        onSave={(text) =>
          // Left as read, the number is not sent: a read without it would save none over the stored one.
          text.trim() === valueText(entry.jersey_number).trim()
            ? Promise.resolve()
            : performInDialog(() => updateMember({ memberId, changes: { jersey_number: intOf(text.trim()) } }))
        }
        failure={errorMessage}
        close={close}
      />
    ));
  };

  const removeMember = async (entry: RosterEntry) => {
    const memberId = entry.id;
    if (memberId == null) return;
    await open<boolean>((close) => (
      <ConfirmDialog
        text={t.tr('Remove this athlete from the team?', 'क्या इस एथलीट को टीम से हटाना है?')}
        cancelLabel={t.cancel}
        confirmLabel={t.tr('Remove From Team', 'टीम से हटाएँ')}
        danger
        onConfirm={() => performInDialog(() => dropMember(memberId))}
        failure={errorMessage}
        close={close}
      />
    ));
  };

  const uploadPicked = async (file: File) => {
    const userId = await whileShown(auth.getUserId());
    if (userId == null) {
      snackbarService.show(t.failed);
      return;
    }
    await perform(() => addDocument({ file, documents: record().documents ?? [] }));
  };

  const openDocument = (address: string) => {
    if (!openExternalLink(address)) snackbarService.show(t.failed);
  };

  const removeDocument = async (position: number) => {
    const documents = (record().documents ?? []).filter((_, i) => i !== position);
    await perform(() => updateTeam({ documents }));
  };

  return {
    busy,
    reload,
    editTeam,
    copyTeam,
    transferOwnership,
    deleteTeam,
    manageAthletes,
    chooseCoach,
    editMember,
    removeMember,
    uploadPicked,
    openDocument,
    removeDocument,
  };
}

export type TeamActions = ReturnType<typeof useTeamActions>;

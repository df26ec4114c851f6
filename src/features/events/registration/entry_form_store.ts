import { ChangeNotifier } from '#/core/change_notifier';
import { eventCanManage, type SignedInUserReader } from '../event_card_info';
import type { EventRecord } from '../event_models';
import type { TeamRecord } from '../teams/team_record';
import { readIdRequirements, type IdRequirement } from './entry_records';
import { readParticipant, type ParticipantRecord, type RegistrationProfile } from './participant_records';
import {
  eventList,
  eventSports,
  intFrom,
  sportOfDiscipline,
  type EntryRound,
  type EventSport,
  type TeamFilter,
} from './registration_rules';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { WhileShown } from '#/core/use_while_shown';
import { detachedEntryWrites, type EntryWrites } from './entry_queries';

export interface PickedFile {
  name: string;
  size: number;
  bytes: Uint8Array;
}

export type RegistrationRole = 'self' | 'coach';

/** An academy the participant may enter for, as the drop-down names it. */
export interface EntryAcademy {
  id: number | null;
  name: string;
}

export interface RegistrationArgs {
  event: EventRecord;
  managerMode?: boolean;
  initialSubEventId?: number | null;
  initialSubEventTitle?: string | null;
  initialSportId?: number | null;
  initialDiscipline?: string | null;
  initialAgeCategory?: string | null;
}

/** The form's field checks, by field; shown after a submission attempt. */
export type FieldKey = 'sport' | 'discipline' | 'ageCategory' | 'name' | 'mobile' | 'dob' | `id:${string}`;

export interface RegistrationState {
  registrationRole: RegistrationRole;
  isTeamEntry: boolean;
  selectedSubEventId: number | null;
  selectedSubEventTitle: string | null;
  subEvents: EntryRound[];
  loadingSubEvents: boolean;
  selectedDiscipline: string | null;
  selectedAgeCategory: string | null;
  selectedSportId: number | null;
  sportDisciplines: string[] | null;
  loadingDisciplines: boolean;
  selectedUser: ParticipantRecord | null;
  selectedUserDetails: ParticipantRecord | null;
  selectedTeam: TeamRecord | null;
  name: string;
  mobile: string;
  email: string;
  teamSearchText: string;
  teamSearchResults: TeamRecord[];
  myTeams: TeamRecord[];
  loadingMyTeams: boolean;
  /** Why one's own teams could not be read while none were held. */
  myTeamsFailure: { readonly error: unknown } | null;
  teamFilter: TeamFilter;
  searchingTeams: boolean;
  creatingTeam: boolean;
  /** Picked files by document type, in the order they were first added. */
  documents: Readonly<Record<string, PickedFile>>;
  fetchingDocumentType: string | null;
  consentGiven: boolean;
  canRegisterOthers: boolean;
  /** Why it could not be read whether this account may enter athletes it coaches. */
  registrationAccessFailure: { readonly error: unknown } | null;
  /** The reads that decide which fields the form shows (role, rounds, academies, disciplines) have not all ended. */
  opening: boolean;
  registrationProfile: RegistrationProfile | null;
  dobText: string;
  dateOfBirth: Date | null;
  event: EventRecord;
  idTexts: Readonly<Record<string, string>>;
  academies: EntryAcademy[];
  selectedAcademyId: number | null;
  submitting: boolean;
  submitError: string | null;
  fieldErrors: Partial<Record<FieldKey, string>>;
}

/** What the page shows in a snack bar, and where it goes after a successful entry. */
export interface RegistrationEffects {
  snack: (message: string, tone: 'success' | 'error') => void;
  leave: () => void;
}

/** The offered option a choice names, read past blanks and case. */
export const sameOption = (options: readonly string[], chosen: string): string | undefined => {
  const wanted = chosen.trim().toLowerCase();
  return options.find((o) => o.trim().toLowerCase() === wanted);
};

function initialState(args: RegistrationArgs): RegistrationState {
  let sport = args.initialSportId ?? null;
  if (sport == null && args.initialDiscipline != null)
    sport = sportOfDiscipline(args.event, args.event, args.initialDiscipline);
  return {
    registrationRole: 'self',
    isTeamEntry: false,
    selectedSubEventId: args.initialSubEventId ?? null,
    selectedSubEventTitle: args.initialSubEventTitle ?? null,
    subEvents: [],
    loadingSubEvents: false,
    selectedDiscipline: args.initialDiscipline ?? null,
    selectedAgeCategory: args.initialAgeCategory ?? null,
    selectedSportId: sport,
    sportDisciplines: null,
    loadingDisciplines: false,
    selectedUser: null,
    selectedUserDetails: null,
    selectedTeam: null,
    name: '',
    mobile: '',
    email: '',
    teamSearchText: '',
    teamSearchResults: [],
    myTeams: [],
    loadingMyTeams: false,
    myTeamsFailure: null,
    teamFilter: 'all',
    searchingTeams: false,
    creatingTeam: false,
    documents: {},
    fetchingDocumentType: null,
    consentGiven: false,
    canRegisterOthers: false,
    registrationAccessFailure: null,
    opening: true,
    registrationProfile: null,
    dobText: '',
    dateOfBirth: null,
    event: { ...args.event },
    idTexts: {},
    academies: [],
    selectedAcademyId: null,
    submitting: false,
    submitError: null,
    fieldErrors: {},
  };
}

/**
 * The entry form's state and what follows from it: the event's offer and who is entered. The
 * form's parts (choices, participant, team, documents, submission) read and change it here.
 */
export class EntryFormStore extends ChangeNotifier {
  state: RegistrationState;
  readonly managerMode: boolean;
  readonly eventId: number;

  constructor(
    readonly args: RegistrationArgs,
    readonly auth: SignedInUserReader,
    /** Sends the form's writes; the page's own settles nothing once it has left. */
    readonly call: OnScreenCall = (c) => c(),
    readonly now: () => Date = () => new Date(),
    /** The form's writes, each marking stale what it changes. */
    readonly writes: EntryWrites = detachedEntryWrites(),
    /** Holds back what follows the form's reads once the page has left. */
    readonly whileShown: WhileShown = (work) => work,
  ) {
    super();
    // Manager mode needs the server's word that this user manages the event; anyone else enters themself.
    this.managerMode = args.managerMode === true && eventCanManage(auth, args.event);
    this.eventId = Number(args.event.id);
    this.state = initialState(args);
  }

  update(patch: Partial<RegistrationState>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  // ---------------------------------------------------------------- the event's offer

  get eventSports(): EventSport[] {
    return eventSports(this.args.event, this.state.event);
  }

  get ageCategories(): string[] {
    return eventList(this.args.event, 'age_categories');
  }

  get eventDisciplines(): string[] {
    return eventList(this.args.event, 'discipline_names');
  }

  /** The disciplines on offer: the chosen sport's once loaded, else the event's. */
  get disciplineOptions(): string[] {
    return this.state.selectedSportId != null && this.state.sportDisciplines != null
      ? this.state.sportDisciplines
      : this.eventDisciplines;
  }

  /** The offered discipline the choice names, read past blanks and case (a link may carry " doubles "). */
  get chosenDiscipline(): string | null {
    const chosen = this.state.selectedDiscipline;
    return chosen == null ? null : (sameOption(this.disciplineOptions, chosen) ?? null);
  }

  get idRequirements(): IdRequirement[] {
    return readIdRequirements(this.args.event.effective_id_requirements) ?? [];
  }

  get identitySupported(): boolean {
    return this.args.event.effective_id_requirements !== undefined;
  }

  get entrySportId(): number | null {
    if (this.state.selectedSportId != null) return this.state.selectedSportId;
    const sports = this.eventSports;
    return sports.length === 1 ? intFrom(sports[0].sport_details.id) : null;
  }

  // ---------------------------------------------------------------- who is entered

  get registeringSelf(): boolean {
    return !this.managerMode && this.state.registrationRole === 'self';
  }

  get matchProfile(): ParticipantRecord | null {
    if (this.state.selectedUserDetails) return this.state.selectedUserDetails;
    const self = this.registeringSelf ? this.auth.user : null;
    return self == null ? null : readParticipant(self);
  }

  /** The participant is found by search: an organiser's entry, or a coach's. */
  get participantIsSomeoneElse(): boolean {
    return this.managerMode || this.state.registrationRole === 'coach';
  }

  idText(key: string): string {
    return this.state.idTexts[key] ?? '';
  }
}

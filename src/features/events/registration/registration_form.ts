import { ChangeNotifier } from '#/core/change_notifier';
import { AppConfig } from '#/config/app_config';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { IndividualEntry, TeamEntry } from '#/services/event_api_service';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { JsonObject } from '#/utils/json_map';
import { eventCanManage, type SignedInUserReader } from '../event_info_rules';
import {
  ageCategoryFromDob,
  emptyTeamMessage,
  entryRoundOf,
  eventList,
  eventSports,
  fileNameOf,
  intFrom,
  isInt,
  mapOf,
  mapsOf,
  matchingOption,
  profileStrings,
  serverText,
  sportIdsOf,
  sportOfDiscipline,
  SUBMIT_FAILED,
  teamAthleteCount,
  text,
  type EntryRound,
  type EventSport,
  type TeamFilter,
} from './registration_rules';
import { parseTimestamp } from '#/core/dates';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { fetchEvent, fetchEventSchedules, fetchSportDisciplines } from '../queries';
import { entryProblems, type EntryCheckRules, type EntryValues } from './registration_checks';
import type { EventRecord } from '../event_models';
import { readParticipant, readRegistrationProfile, type ParticipantRecord, type RegistrationProfile } from './participant_records';
import { readTeam, readTeamReply, type TeamRecord } from '../teams/team_record';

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
  teamFilter: TeamFilter;
  searchingTeams: boolean;
  creatingTeam: boolean;
  /** Picked files by document type, in the order they were first added. */
  documents: Readonly<Record<string, PickedFile>>;
  fetchingDocumentType: string | null;
  consentGiven: boolean;
  canRegisterOthers: boolean;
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

const TEAM_SEARCH_DEBOUNCE_MS = 350;

export type PageCall = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * Why a submission failed: the server's own words for a refusal, the connection's failure by its
 * kind when no reply came, the form's fixed sentence otherwise.
 */
function submitFailureText(e: unknown, body: unknown): string {
  if (e instanceof HttpClientException && e.kind !== HttpClientExceptionType.badResponse) return ConnectionErrorUtils.getUserFriendlyErrorMessage(e);
  return serverText(body) ?? SUBMIT_FAILED;
}
const TEAM_DOCUMENT_TYPES = ['consent'];
const INCOMPLETE = 'Complete the form and accept the consent declaration.';

/**
 * The state of one entry form and the work behind it: loads, choices, and the submission. One
 * instance per shown page; after `close` late replies change nothing.
 */
const sameOption = (options: readonly string[], chosen: string): string | undefined => {
  const wanted = chosen.trim().toLowerCase();
  return options.find((o) => o.trim().toLowerCase() === wanted);
};

export class EventRegistrationForm extends ChangeNotifier {
  state: RegistrationState;
  readonly managerMode: boolean;
  readonly eventId: number;
  private _teamSearchTimer: ReturnType<typeof setTimeout> | null = null;
  // Kept across attempts so a retry after a failed upload never registers twice.
  private _createdEntryId: number | null = null;
  private _uploaded = new Set<string>();
  private _submittingNow = false;

  constructor(
    readonly args: RegistrationArgs,
    private readonly auth: SignedInUserReader,
    /** Sends the form's calls; the page's own settles nothing once it has left. */
    private readonly call: PageCall = (c) => c(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    // Manager mode needs the server's word that this user manages the event; anyone else enters themself.
    this.managerMode = args.managerMode === true && eventCanManage(auth, args.event);
    this.eventId = Number(args.event.id);
    let sport = args.initialSportId ?? null;
    if (sport == null && args.initialDiscipline != null) sport = sportOfDiscipline(args.event, args.event, args.initialDiscipline);
    this.state = {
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
      teamFilter: 'all',
      searchingTeams: false,
      creatingTeam: false,
      documents: {},
      fetchingDocumentType: null,
      consentGiven: false,
      canRegisterOthers: false,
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

  update(patch: Partial<RegistrationState>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }

  /** Drops a pending team search when the page leaves. */
  close(): void {
    if (this._teamSearchTimer) clearTimeout(this._teamSearchTimer);
    this._teamSearchTimer = null;
  }

  // ---------------------------------------------------------------- derived values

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
    return this.state.selectedSportId != null && this.state.sportDisciplines != null ? this.state.sportDisciplines : this.eventDisciplines;
  }

  /** The offered discipline the choice names, read past blanks and case (a link may carry " doubles "). */
  get chosenDiscipline(): string | null {
    const chosen = this.state.selectedDiscipline;
    return chosen == null ? null : (sameOption(this.disciplineOptions, chosen) ?? null);
  }

  get idRequirements(): JsonObject[] {
    return mapsOf(this.args.event.effective_id_requirements);
  }

  get identitySupported(): boolean {
    return this.args.event.effective_id_requirements !== undefined;
  }

  get entrySportId(): number | null {
    if (this.state.selectedSportId != null) return this.state.selectedSportId;
    const sports = this.eventSports;
    return sports.length === 1 ? intFrom(sports[0].sport_details.id) : null;
  }

  private get registeringSelf(): boolean {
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

  /** The verified licence of a requirement, from the registration profile. */
  licenceFor(key: string): JsonObject | null {
    const entry = mapsOf(this.state.registrationProfile?.id_requirements).find((r) => text(r.key) === key && mapOf(r.licence) === r.licence);
    return entry ? { ...mapOf(entry.licence) } : null;
  }

  // ---------------------------------------------------------------- start-up

  /** The loads of opening; the self prefill and sport choice run after them as the first frame would. */
  start(): void {
    void this._fetchFullEventIfNeeded();
    void this._loadSubEvents();
    void this._loadRegistrationAccess();
    if (!this.managerMode) {
      this.prefillSelfDetails();
      void this.loadRegistrationProfile();
    }
    if (this.state.selectedSportId == null) void this.autoSelectSport();
    else void this.loadSportDisciplines(this.state.selectedSportId).catch(() => undefined);
  }

  private async _fetchFullEventIfNeeded(): Promise<void> {
    const e = this.state.event;
    if (e.season_start != null && e.organising_committee != null) return;
    try {
      const loaded = await this.call(() => fetchEvent(this.eventId));
      this.update({ event: { ...this.state.event, ...loaded } });
    } catch {
      // The header keeps what the opener gave.
    }
  }

  private async _loadSubEvents(): Promise<void> {
    this.update({ loadingSubEvents: true });
    try {
      const items = (await this.call(() => fetchEventSchedules(this.eventId))).map(entryRoundOf);
      const s = this.state;
      let title = s.selectedSubEventTitle;
      if (s.selectedSubEventId != null && title == null) {
        const item = items.find((i) => i.id === s.selectedSubEventId);
        if (item) title = item.title;
      }
      this.update({ subEvents: items, selectedSubEventTitle: title });
    } catch {
      // Without rounds the drop-down stays away.
    }
    this.update({ loadingSubEvents: false });
  }

  private async _loadRegistrationAccess(): Promise<void> {
    if (this.managerMode || eventCanManage(this.auth, this.args.event)) return;
    try {
      const can = await this.call(() => ApiServiceProvider.eventService.canRegisterOthers());
      this.update({ canRegisterOthers: can });
    } catch {
      // No role selector.
    }
  }

  /** Loads the sport's disciplines; a reply for a sport no longer chosen changes nothing. */
  async loadSportDisciplines(sportId: number): Promise<void> {
    this.update({ selectedSportId: sportId, loadingDisciplines: true });
    const stillChosen = () => this.state.selectedSportId === sportId;
    try {
      const records = await this.call(() => fetchSportDisciplines(sportId));
      if (!stillChosen()) return;
      const names: string[] = [];
      for (const r of records) {
        const n = text(r.name).trim();
        if (n !== '' && !names.includes(n)) names.push(n);
      }
      const shared = this.eventDisciplines.filter((d) => names.includes(d));
      const offered = shared.length > 0 ? shared : names;
      const chosen = this.state.selectedDiscipline;
      const same = chosen == null ? undefined : sameOption(offered, chosen);
      this.update({ sportDisciplines: offered, selectedDiscipline: same ?? chosen });
    } finally {
      if (stillChosen()) this.update({ loadingDisciplines: false });
    }
  }

  async loadRegistrationProfile(): Promise<void> {
    if (!this.identitySupported) return;
    const asked = this._profileKey();
    let userId: number | null = null;
    if (this.participantIsSomeoneElse) {
      userId = isInt(this.state.selectedUser?.id) ? this.state.selectedUser.id : null;
      if (userId == null) return;
    }
    try {
      const profile = readRegistrationProfile(await this.call(() => ApiServiceProvider.eventService.getRegistrationProfile({ eventId: this.eventId, userId })));
      // The profile of whoever is entered now: a reply for another athlete or role is dropped.
      if (this._profileKey() !== asked) return;
      this._applyRegistrationProfile(profile);
      this.autoSelectAgeCategory();
    } catch {
      // The identity fields stay for the user to fill.
    }
  }

  private _applyRegistrationProfile(profile: RegistrationProfile): void {
    const dob = parseTimestamp(profile.date_of_birth);
    const idTexts = { ...this.state.idTexts };
    for (const r of mapsOf(profile.id_requirements)) {
      const key = text(r.key);
      const value = mapOf(r.licence) === r.licence ? mapOf(r.licence).number : r.profile_value;
      idTexts[key] = value == null ? '' : text(value);
    }
    const academies = mapsOf(profile.academies).map((a) => ({ id: intFrom(a.id), name: a.name == null ? 'Academy' : text(a.name) }));
    this.update({
      registrationProfile: profile,
      dateOfBirth: dob,
      dobText: dob ? DateFormatUtils.formatLocalDateMedium(dob) : '',
      idTexts,
      academies,
      selectedAcademyId: academies.length === 1 ? academies[0].id : null,
    });
  }

  /** Whose profile the form asks for: the signed-in user's, or the chosen athlete's. */
  private _profileKey(): string | null {
    if (!this.participantIsSomeoneElse) return `self:${this.state.registrationRole}`;
    const id = this.state.selectedUser?.id;
    return isInt(id) ? `athlete:${id}` : null;
  }

  private _clearedProfile(): Partial<RegistrationState> {
    const idTexts: Record<string, string> = {};
    for (const k of Object.keys(this.state.idTexts)) idTexts[k] = '';
    return { registrationProfile: null, dateOfBirth: null, dobText: '', idTexts, academies: [], selectedAcademyId: null };
  }

  prefillSelfDetails(): void {
    if (this.managerMode) return;
    const p = this.auth.user;
    if (p == null) return;
    const patch: Partial<RegistrationState> = {};
    const name = [text(p.first_name).trim(), text(p.last_name).trim()].filter((t) => t !== '').join(' ');
    if (name !== '') patch.name = name;
    const phone = text(p.phone).trim();
    if (phone !== '') patch.mobile = phone;
    const email = text(p.email).trim();
    if (email !== '') patch.email = email;
    this.update(patch);
    this.autoSelectAgeCategory();
  }

  // ---------------------------------------------------------------- entry choices

  private get _participantSportIds(): Set<number> {
    const s = this.state;
    const sports = s.selectedUserDetails?.sports ?? s.selectedUser?.sports ?? (this.registeringSelf ? this.auth.user?.sports : undefined);
    return sportIdsOf(sports);
  }

  private get _participantDisciplinePreferences(): string[] {
    const m = this.matchProfile;
    const u = this.state.selectedUser;
    return profileStrings([m?.sports_specialization, m?.specialization, u?.sports_specialization, u?.specialization]);
  }

  async onSportChanged(sportId: number | null): Promise<void> {
    this.update({ selectedSportId: sportId, sportDisciplines: null, selectedDiscipline: null, loadingDisciplines: false });
    if (sportId == null) return;
    await this.loadSportDisciplines(sportId);
    if (this.state.selectedSportId !== sportId) return;
    const pick = matchingOption(this.state.sportDisciplines ?? [], this._participantDisciplinePreferences);
    if (pick != null) this.update({ selectedDiscipline: pick });
  }

  async autoSelectSport(): Promise<void> {
    const sports = this.eventSports;
    if (sports.length <= 1 || this.state.selectedSportId != null) return;
    const eventIds = new Set(sports.map((s) => s.sport_details.id).filter(isInt));
    const shared = [...this._participantSportIds].filter((id) => eventIds.has(id));
    if (shared.length === 1) await this.onSportChanged(shared[0]).catch(() => undefined);
  }

  autoSelectAgeCategory(): void {
    const options = this.ageCategories;
    if (options.length === 0) return;
    const current = this.state.selectedAgeCategory;
    if (current != null) {
      const found = matchingOption(options, [current]);
      if (found != null) {
        if (found !== current) this.update({ selectedAgeCategory: found });
        return;
      }
    }
    const m = this.matchProfile;
    const u = this.state.selectedUser;
    const dob = this.state.dateOfBirth?.toISOString() ?? this.state.registrationProfile?.date_of_birth ?? m?.dob ?? u?.dob;
    const candidates = [m?.age_category, m?.age_categories, u?.age_category, u?.age_categories, ageCategoryFromDob(dob, this.now())];
    let pick = matchingOption(options, profileStrings(candidates));
    if (pick == null && options.length === 1) pick = options[0];
    if (pick != null && pick !== current) this.update({ selectedAgeCategory: pick });
  }

  chooseSubEvent(id: number | null): void {
    if (id == null) {
      this.update({ selectedSubEventId: null, selectedSubEventTitle: null });
      return;
    }
    const item = this.state.subEvents.find((i) => i.id === id);
    if (!item) {
      this.update({ selectedSubEventId: id });
      return;
    }
    const patch: Partial<RegistrationState> = { selectedSubEventId: id, selectedSubEventTitle: item.title };
    const discipline = item.disciplineName;
    let sport: number | null = null;
    if (discipline !== '') {
      patch.selectedDiscipline = discipline;
      sport = sportOfDiscipline(this.args.event, this.state.event, discipline);
      if (sport != null) patch.selectedSportId = sport;
    }
    const age = item.ageCategory;
    if (age !== '') patch.selectedAgeCategory = age;
    this.update(patch);
    if (sport != null) void this.loadSportDisciplines(sport).catch(() => undefined);
  }

  // ---------------------------------------------------------------- participant

  /** The name of a picked athlete: from the details, else from the search result. */
  static displayName(result: ParticipantRecord, details: ParticipantRecord | null): string {
    const join = (m: ParticipantRecord | null) => `${text(m?.first_name)} ${text(m?.last_name)}`.trim();
    const fromDetails = join(details);
    return fromDetails !== '' ? fromDetails : join(result);
  }

  async selectUser(picked: JsonObject): Promise<void> {
    const result = readParticipant(picked);
    this.update({ selectedUser: result });
    const id = result.id;
    if (!isInt(id)) return;
    let details: ParticipantRecord | null;
    try {
      details = readParticipant(await this.call(() => ApiServiceProvider.memberRegistrationService.loadUserDetails(id)));
    } catch {
      details = null;
    }
    // Only the athlete still chosen fills the form.
    if (this.state.selectedUser !== result) return;
    this.update({
      selectedUserDetails: details,
      name: EventRegistrationForm.displayName(result, details),
      mobile: text(details?.mobile ?? details?.phone ?? ''),
      email: text(details?.email ?? result.email ?? ''),
    });
    void this.loadRegistrationProfile();
    this.autoSelectAgeCategory();
    await this.autoSelectSport();
  }

  removeParticipant(): void {
    this.update({
      selectedUser: null,
      selectedUserDetails: null,
      ...this._clearedProfile(),
      selectedSportId: null,
      sportDisciplines: null,
      selectedDiscipline: null,
      loadingDisciplines: false,
    });
  }

  onRegistrationRoleChanged(role: RegistrationRole | null): void {
    const next = role ?? 'self';
    const patch: Partial<RegistrationState> = {
      registrationRole: next,
      selectedUser: null,
      selectedUserDetails: null,
      teamSearchText: '',
      selectedSportId: null,
      sportDisciplines: null,
      loadingDisciplines: false,
      selectedDiscipline: this.args.initialDiscipline ?? null,
      selectedAgeCategory: this.args.initialAgeCategory ?? null,
      ...this._clearedProfile(),
    };
    if (next !== 'self') Object.assign(patch, { name: '', mobile: '', email: '' });
    this.update(patch);
    if (next === 'self') {
      this.prefillSelfDetails();
      void this.loadRegistrationProfile();
      void this.autoSelectSport();
    }
  }

  pickDateOfBirth(date: Date): void {
    this.update({ dateOfBirth: date, dobText: DateFormatUtils.formatLocalDateMedium(date) });
    this.autoSelectAgeCategory();
  }

  setIdText(key: string, value: string): void {
    this.update({ idTexts: { ...this.state.idTexts, [key]: value } });
  }

  // ---------------------------------------------------------------- entry type and teams

  chooseEntryType(team: boolean): void {
    this.update({ isTeamEntry: team, selectedUser: null, selectedTeam: null, teamSearchResults: [], teamSearchText: '' });
    if (team) void this.loadMyTeams();
  }

  async loadMyTeams(): Promise<void> {
    this.update({ loadingMyTeams: true });
    try {
      const teams = (await this.call(() => ApiServiceProvider.eventService.listMyEventTeams())).map(readTeam);
      // The list offers the first 100 the server returns.
      this.update({ myTeams: teams.slice(0, 100) });
    } catch {
      // The list keeps its teams.
    }
    this.update({ loadingMyTeams: false });
  }

  onTeamSearchChanged(value: string): void {
    this.update({ teamSearchText: value });
    if (this._teamSearchTimer) clearTimeout(this._teamSearchTimer);
    this._teamSearchTimer = null;
    if (this.managerMode && value.trim().length >= 2) this._teamSearchTimer = setTimeout(() => void this.searchTeams(), TEAM_SEARCH_DEBOUNCE_MS);
  }

  clearTeamSearch(): void {
    this.update({ teamSearchText: '', teamSearchResults: [], searchingTeams: false });
  }

  async searchTeams(): Promise<void> {
    if (this._teamSearchTimer) clearTimeout(this._teamSearchTimer);
    this._teamSearchTimer = null;
    const q = this.state.teamSearchText.trim();
    if (q.length < 2) {
      this.update({ teamSearchResults: [] });
      return;
    }
    // Results for text no longer in the field are dropped: the text is the search's key.
    const stillAsked = () => this.state.teamSearchText.trim() === q;
    this.update({ searchingTeams: true });
    try {
      const found = (await this.call(() => ApiServiceProvider.eventService.searchEventTeams(q))).map(readTeam);
      if (stillAsked()) this.update({ teamSearchResults: found });
    } catch {
      // The earlier results stay listed.
    } finally {
      if (stillAsked()) this.update({ searchingTeams: false });
    }
  }

  async chooseTeam(team: TeamRecord): Promise<void> {
    this.update({ selectedTeam: team, teamSearchResults: [] });
    const id = intFrom(text(team.id));
    if (id != null) await this.reloadSelectedTeam(id);
  }

  /** Replaces the chosen team with its full map, unless another team was chosen meanwhile. */
  async reloadSelectedTeam(id: number): Promise<void> {
    try {
      const full = readTeamReply(await this.call(() => ApiServiceProvider.eventService.getEventTeam(id)));
      if (text(this.state.selectedTeam?.id) === String(id)) this.update({ selectedTeam: full });
    } catch {
      // The listed map stays chosen.
    }
  }

  /** Creates the team and chooses it; false when the server refused or could not be reached. */
  async createTeam(choice: { name: string; academyId: number | null; organizationId: number | null }): Promise<boolean> {
    this.update({ creatingTeam: true });
    try {
      const created = readTeamReply(await this.call(() => ApiServiceProvider.eventService.createEventTeam(choice)));
      this.update({ selectedTeam: created, teamSearchResults: [], teamSearchText: '' });
      void this.loadMyTeams();
      return true;
    } catch {
      return false;
    } finally {
      this.update({ creatingTeam: false });
    }
  }

  // ---------------------------------------------------------------- documents

  storeDocument(type: string, file: PickedFile): void {
    if (file.bytes.length === 0) return;
    this._uploaded.delete(type);
    this.update({ documents: { ...this.state.documents, [type]: file } });
  }

  /** Fetches a copy on file; false when it could not be fetched. */
  async useExistingDocument(type: string, url: string): Promise<boolean> {
    this.update({ fetchingDocumentType: type });
    try {
      const absolute = AppConfig.getFullMediaUrl(url);
      const bytes = await this.call(() => ApiServiceProvider.eventService.fetchDocumentBytes(absolute));
      if (bytes.length === 0) throw new Error('Empty document');
      this.storeDocument(type, { name: fileNameOf(absolute, type), size: bytes.length, bytes });
      return true;
    } catch {
      return false;
    } finally {
      this.update({ fetchingDocumentType: null });
    }
  }

  // ---------------------------------------------------------------- submission

  /** What the entry is checked against now. */
  checkRules(): EntryCheckRules {
    return {
      sportRequired: this.eventSports.length > 1,
      disciplineOffered: this.chosenDiscipline != null,
      ageCategories: this.ageCategories,
      individual: !this.state.isTeamEntry,
      identitySupported: this.identitySupported,
      idRequirements: this.idRequirements.map((r) => ({ key: text(r.key), label: r.label == null ? 'ID' : text(r.label), required: r.required === true })),
    };
  }

  /** The checked values, as the page's form binds them. */
  checkedValues(): EntryValues {
    const s = this.state;
    return { sportId: s.selectedSportId, ageCategory: s.selectedAgeCategory, name: s.name, mobile: s.mobile, email: s.email, dateOfBirth: s.dateOfBirth, ids: s.idTexts };
  }

  /** The field checks; an event without age categories does not ask for one. */
  validate(): Partial<Record<FieldKey, string>> {
    return entryProblems(this.checkRules(), this.checkedValues());
  }

  /** A submission the field checks stopped: nothing is sent. */
  refuseIncomplete(): void {
    this.update({ submitError: INCOMPLETE });
  }

  individualEntry(): IndividualEntry {
    const s = this.state;
    const profile = this.matchProfile;
    const photo = profile?.profile_photo_url ?? profile?.profile_picture_url;
    const details: JsonObject = {
      name: s.name.trim(),
      mobile: s.mobile.trim(),
      email: s.email.trim(),
      profile: photo != null && text(photo) !== '' ? { profile_photo_url: photo } : {},
    };
    if (s.selectedSubEventId != null) details.sub_event_id = s.selectedSubEventId;
    if (s.selectedSubEventTitle != null) details.sub_event_title = s.selectedSubEventTitle;
    return {
      eventId: this.eventId,
      athleteId: isInt(s.selectedUser?.id) ? s.selectedUser.id : null,
      sportId: this.entrySportId,
      academyId: s.selectedAcademyId != null && s.selectedAcademyId >= 1 ? s.selectedAcademyId : null,
      dateOfBirth: s.dateOfBirth,
      identifiers: this.idRequirements
        .map((r) => ({ key: text(r.key), number: this.idText(text(r.key)).trim() }))
        .filter((i) => i.number !== ''),
      disciplineName: this.chosenDiscipline ?? s.selectedDiscipline ?? '',
      ageCategory: s.selectedAgeCategory ?? '',
      registrationRole: this.managerMode ? 'organization' : s.registrationRole,
      consentGiven: s.consentGiven,
      participantDetails: details,
    };
  }

  teamEntry(team: TeamRecord): TeamEntry {
    const s = this.state;
    const details: JsonObject = {};
    if (s.selectedSubEventId != null) details.sub_event_id = s.selectedSubEventId;
    if (s.selectedSubEventTitle != null) details.sub_event_title = s.selectedSubEventTitle;
    return {
      eventId: this.eventId,
      teamId: Number(team.id),
      sportId: this.entrySportId,
      disciplineName: this.chosenDiscipline ?? s.selectedDiscipline ?? '',
      ageCategory: s.selectedAgeCategory ?? '',
      consentGiven: s.consentGiven,
      participantDetails: details,
    };
  }

  /** Checks, registers once, uploads what is still missing; `effects` tells the user and leaves. */
  async submit(effects: RegistrationEffects): Promise<void> {
    if (this._submittingNow) return;
    const s = this.state;
    const errors = this.validate();
    if (Object.keys(errors).length > 0 || !s.consentGiven) {
      this.update({ fieldErrors: errors, submitError: INCOMPLETE });
      return;
    }
    this.update({ fieldErrors: {} });
    if (s.isTeamEntry && s.selectedTeam == null) {
      this.update({ submitError: 'Search for and select a team you manage before submitting.' });
      return;
    }
    if (s.isTeamEntry && s.selectedTeam != null && teamAthleteCount(s.selectedTeam) === 0) {
      this.update({ submitError: emptyTeamMessage(s.selectedTeam.name) });
      return;
    }
    if (!s.isTeamEntry && this.participantIsSomeoneElse && s.selectedUser == null) {
      this.update({ submitError: 'Search for and select the athlete before submitting.' });
      return;
    }
    this._submittingNow = true;
    this.update({ submitting: true, submitError: null });
    try {
      if (this._createdEntryId == null) {
        const team = s.isTeamEntry ? s.selectedTeam : null;
        const reply = await this.call(() =>
          team != null ? ApiServiceProvider.eventService.registerTeam(this.teamEntry(team)) : ApiServiceProvider.eventService.registerIndividual(this.individualEntry()),
        );
        if (!isInt(reply.id)) {
          this._finish(effects);
          return;
        }
        this._createdEntryId = reply.id;
      }
      const entryId = this._createdEntryId;
      // A team entry carries only its consent; an ID file picked for an individual entry stays with those.
      const types = Object.keys(this.state.documents).filter((t) => !s.isTeamEntry || TEAM_DOCUMENT_TYPES.includes(t));
      for (const type of types) {
        if (this._uploaded.has(type)) continue;
        const file = this.state.documents[type];
        await this.call(() => ApiServiceProvider.eventService.uploadRegistrationDocument({
          registrationId: entryId,
          file: new Blob([file.bytes.slice().buffer]),
          fileName: file.name,
          documentType: type,
        }));
        this._uploaded.add(type);
      }
      this._finish(effects);
    } catch (e) {
      const body = e instanceof HttpClientException ? e.response?.data : undefined;
      this.update({ submitError: submitFailureText(e, body) });
    } finally {
      this._submittingNow = false;
      this.update({ submitting: false });
    }
  }

  private _finish(effects: RegistrationEffects): void {
    effects.snack(this.managerMode ? 'Entry added successfully.' : 'Registration submitted. Approval will follow document review.', 'success');
    effects.leave();
  }
}


import { parseTimestamp } from '#/core/dates';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { normalisePhoneEntry } from '#/utils/phone_entry';
import { eventCanManage } from '../event_card_info';
import type { PersonRecord } from '../widgets/person_search';
import type { EntryChoices } from './entry_choices';
import type { EntryFormStore, RegistrationRole, RegistrationState } from './entry_form_store';
import { fetchAthleteDetails, fetchRegistrationAccess, fetchRegistrationProfile } from './entry_queries';
import type { LicenceRecord } from './entry_records';
import { readParticipant, type ParticipantRecord, type RegistrationProfile } from './participant_records';
import { intFrom, isInt, text } from './registration_rules';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';

/** The name of a picked athlete: from the details, else from the search result. */
export function participantDisplayName(result: ParticipantRecord, details: ParticipantRecord | null): string {
  const join = (m: ParticipantRecord | null) => `${text(m?.first_name)} ${text(m?.last_name)}`.trim();
  const fromDetails = join(details);
  return fromDetails !== '' ? fromDetails : join(result);
}

/**
 * Who is entered: oneself, or an athlete found by search, with the identity details the server
 * holds for them. A reply for someone no longer entered changes nothing.
 */
export class ParticipantLookup {
  constructor(
    private readonly form: EntryFormStore,
    private readonly choices: EntryChoices,
  ) {}

  /**
   * Whether this account may enter athletes it coaches. Without the server's word there is no role
   * selector (the user enters themself), and the form says the answer could not be read.
   */
  async loadRegistrationAccess(): Promise<void> {
    const f = this.form;
    if (f.managerMode || eventCanManage(f.auth, f.args.event)) return;
    f.update({ registrationAccessFailure: null });
    try {
      const can = await f.whileShown(fetchRegistrationAccess());
      f.update({ canRegisterOthers: can });
    } catch (e) {
      f.update({ registrationAccessFailure: { error: e } });
    }
  }

  /** The verified licence of a requirement, from the registration profile. */
  licenceFor(key: string): LicenceRecord | null {
    const entry = (this.form.state.registrationProfile?.id_requirements ?? []).find(
      (r) => text(r.key) === key && r.licence != null,
    );
    return entry?.licence ? { ...entry.licence } : null;
  }

  async loadRegistrationProfile(): Promise<void> {
    const f = this.form;
    if (!f.identitySupported) return;
    const asked = this.profileKey();
    let userId: number | null = null;
    if (f.participantIsSomeoneElse) {
      userId = isInt(f.state.selectedUser?.id) ? f.state.selectedUser.id : null;
      if (userId == null) return;
    }
    try {
      const profile = await f.whileShown(fetchRegistrationProfile(f.eventId, userId));
      // The profile of whoever is entered now: a reply for another athlete or role is dropped.
      if (this.profileKey() !== asked) return;
      this.applyRegistrationProfile(profile);
      this.choices.autoSelectAgeCategory();
    } catch (e) {
      // The identity fields stay for the user to fill: say why they came empty.
      if (this.profileKey() === asked)
        snackbarService.showError(`Failed to load the registration profile: ${failureWords(e)}`);
    }
  }

  private applyRegistrationProfile(profile: RegistrationProfile): void {
    const f = this.form;
    const dob = parseTimestamp(profile.date_of_birth);
    const idTexts = { ...f.state.idTexts };
    for (const r of profile.id_requirements ?? []) {
      const value = r.licence != null ? r.licence.number : r.profile_value;
      idTexts[text(r.key)] = value == null ? '' : value;
    }
    const academies = (profile.academies ?? []).map((a) => ({ id: intFrom(a.id), name: a.name ?? 'Academy' }));
    f.update({
      registrationProfile: profile,
      dateOfBirth: dob,
      dobText: dob ? DateFormatUtils.formatLocalDateMedium(dob) : '',
      idTexts,
      academies,
      selectedAcademyId: academies.length === 1 ? academies[0].id : null,
    });
  }

  /** Whose profile the form asks for: the signed-in user's, or the chosen athlete's. */
  private profileKey(): string | null {
    const f = this.form;
    if (!f.participantIsSomeoneElse) return `self:${f.state.registrationRole}`;
    const id = f.state.selectedUser?.id;
    return isInt(id) ? `athlete:${id}` : null;
  }

  private clearedProfile(): Partial<RegistrationState> {
    const idTexts: Record<string, string> = {};
    for (const k of Object.keys(this.form.state.idTexts)) idTexts[k] = '';
    return {
      registrationProfile: null,
      dateOfBirth: null,
      dobText: '',
      idTexts,
      academies: [],
      selectedAcademyId: null,
    };
  }

  prefillSelfDetails(): void {
    const f = this.form;
    if (f.managerMode) return;
    const p = f.auth.user;
    if (p == null) return;
    const patch: Partial<RegistrationState> = {};
    const name = [text(p.first_name).trim(), text(p.last_name).trim()].filter((t) => t !== '').join(' ');
    if (name !== '') patch.name = name;
    // The profile may store "+91…"; the field holds the ten digits it would make of that text.
    const phone = normalisePhoneEntry(text(p.phone).trim());
    if (phone !== '') patch.mobile = phone;
    const email = text(p.email).trim();
    if (email !== '') patch.email = email;
    f.update(patch);
    this.choices.autoSelectAgeCategory();
  }

  /** Picks a person search result; only the athlete still chosen fills the form. */
  async selectUser(picked: PersonRecord): Promise<void> {
    const f = this.form;
    const result = readParticipant(picked);
    f.update({ selectedUser: result });
    const id = result.id;
    if (!isInt(id)) return;
    let details: ParticipantRecord | null;
    try {
      details = await f.whileShown(fetchAthleteDetails(id));
    } catch {
      details = null;
    }
    if (f.state.selectedUser !== result) return;
    f.update({
      selectedUserDetails: details,
      name: participantDisplayName(result, details),
      mobile: normalisePhoneEntry(text(details?.mobile ?? details?.phone ?? '')),
      email: text(details?.email ?? result.email ?? ''),
    });
    void this.loadRegistrationProfile();
    this.choices.autoSelectAgeCategory();
    await this.choices.autoSelectSport();
  }

  removeParticipant(): void {
    this.form.update({
      selectedUser: null,
      selectedUserDetails: null,
      ...this.clearedProfile(),
      selectedSportId: null,
      sportDisciplines: null,
      selectedDiscipline: null,
      loadingDisciplines: false,
    });
  }

  onRegistrationRoleChanged(role: RegistrationRole | null): void {
    const f = this.form;
    const next = role ?? 'self';
    const patch: Partial<RegistrationState> = {
      registrationRole: next,
      selectedUser: null,
      selectedUserDetails: null,
      teamSearchText: '',
      selectedSportId: null,
      sportDisciplines: null,
      loadingDisciplines: false,
      selectedDiscipline: f.args.initialDiscipline ?? null,
      selectedAgeCategory: f.args.initialAgeCategory ?? null,
      ...this.clearedProfile(),
    };
    if (next !== 'self') Object.assign(patch, { name: '', mobile: '', email: '' });
    f.update(patch);
    if (next === 'self') {
      this.prefillSelfDetails();
      void this.loadRegistrationProfile();
      void this.choices.autoSelectSport();
    }
  }

  pickDateOfBirth(date: Date): void {
    this.form.update({ dateOfBirth: date, dobText: DateFormatUtils.formatLocalDateMedium(date) });
    this.choices.autoSelectAgeCategory();
  }

  setIdText(key: string, value: string): void {
    this.form.update({ idTexts: { ...this.form.state.idTexts, [key]: value } });
  }
}

import { ModelReadException } from '#/client/runtime/model_read_exception';
import { ApiException, httpFailureOf, statusOf } from '#/core/exceptions';
import { HttpClientException } from '#/core/http/http_client_exception';
import type { IndividualEntry, TeamEntry } from '#/services/event_requests';
import { failureWords } from '#/utils/failure_words';
import type { JsonObject } from '#/utils/json_map';
import type { TeamRecord } from '../teams/team_record';
import type { EntryDocuments } from './entry_documents';
import type { EntryFormStore, FieldKey, RegistrationEffects } from './entry_form_store';
import { entryProblems, type EntryCheckRules, type EntryValues } from './registration_checks';
import { emptyTeamMessage, isInt, serverText, SUBMIT_FAILED, teamAthleteCount, text } from './registration_rules';

const INCOMPLETE = 'Complete the form and accept the consent declaration.';

/**
 * Why a submission failed: the server's own words for a refusal (a 4xx), the failure's kind and
 * status otherwise; a server fault's body is no message for the user.
 */
function submitFailureText(e: unknown): string {
  const status = statusOf(e);
  if (status != null && status >= 400 && status < 500)
    return serverText(httpFailureOf(e)?.response?.data) ?? SUBMIT_FAILED;
  return e instanceof HttpClientException || e instanceof ApiException || e instanceof ModelReadException
    ? failureWords(e)
    : SUBMIT_FAILED;
}

/** The entry's checks, its bodies and the register-then-upload sequence. */
export class EntrySubmission {
  // Kept across attempts so a retry after a failed upload never registers twice.
  private createdEntryId: number | null = null;

  constructor(
    private readonly form: EntryFormStore,
    private readonly documents: EntryDocuments,
  ) {}

  /** What the entry is checked against now. */
  checkRules(): EntryCheckRules {
    const f = this.form;
    return {
      sportRequired: f.eventSports.length > 1,
      disciplineOffered: f.chosenDiscipline != null,
      ageCategories: f.ageCategories,
      individual: !f.state.isTeamEntry,
      identitySupported: f.identitySupported,
      idRequirements: f.idRequirements.map((r) => ({
        key: text(r.key),
        label: r.label ?? 'ID',
        required: r.required === true,
      })),
    };
  }

  /** The checked values, as the page's form binds them. */
  checkedValues(): EntryValues {
    const s = this.form.state;
    return {
      sportId: s.selectedSportId,
      ageCategory: s.selectedAgeCategory,
      name: s.name,
      mobile: s.mobile,
      email: s.email,
      dateOfBirth: s.dateOfBirth,
      ids: s.idTexts,
    };
  }

  /** The field checks; an event without age categories does not ask for one. */
  validate(): Partial<Record<FieldKey, string>> {
    return entryProblems(this.checkRules(), this.checkedValues());
  }

  /** A submission the field checks stopped: nothing is sent. */
  refuseIncomplete(): void {
    this.form.update({ submitError: INCOMPLETE });
  }

  individualEntry(): IndividualEntry {
    const f = this.form;
    const s = f.state;
    const profile = f.matchProfile;
    const photo = profile?.profile_photo_url ?? profile?.profile_picture_url;
    const details: JsonObject = {
      name: s.name.trim(),
      mobile: s.mobile.trim(),
      email: s.email.trim(),
      profile: photo != null && photo !== '' ? { profile_photo_url: photo } : {},
    };
    if (s.selectedSubEventId != null) details.sub_event_id = s.selectedSubEventId;
    if (s.selectedSubEventTitle != null) details.sub_event_title = s.selectedSubEventTitle;
    return {
      eventId: f.eventId,
      athleteId: isInt(s.selectedUser?.id) ? s.selectedUser.id : null,
      sportId: f.entrySportId,
      academyId: s.selectedAcademyId != null && s.selectedAcademyId >= 1 ? s.selectedAcademyId : null,
      dateOfBirth: s.dateOfBirth,
      identifiers: f.idRequirements
        .map((r) => ({ key: text(r.key), number: f.idText(text(r.key)).trim() }))
        .filter((i) => i.number !== ''),
      disciplineName: f.chosenDiscipline ?? s.selectedDiscipline ?? '',
      ageCategory: s.selectedAgeCategory ?? '',
      registrationRole: f.managerMode ? 'organization' : s.registrationRole,
      consentGiven: s.consentGiven,
      participantDetails: details,
    };
  }

  teamEntry(team: TeamRecord): TeamEntry {
    const f = this.form;
    const s = f.state;
    const details: JsonObject = {};
    if (s.selectedSubEventId != null) details.sub_event_id = s.selectedSubEventId;
    if (s.selectedSubEventTitle != null) details.sub_event_title = s.selectedSubEventTitle;
    return {
      eventId: f.eventId,
      teamId: Number(team.id),
      sportId: f.entrySportId,
      disciplineName: f.chosenDiscipline ?? s.selectedDiscipline ?? '',
      ageCategory: s.selectedAgeCategory ?? '',
      consentGiven: s.consentGiven,
      participantDetails: details,
    };
  }

  /** The refusal of an entry the checks let through but that cannot be sent yet. */
  private refusal(): string | null {
    const f = this.form;
    const s = f.state;
    if (s.isTeamEntry && s.selectedTeam == null) return 'Search for and select a team you manage before submitting.';
    if (s.isTeamEntry && s.selectedTeam != null && teamAthleteCount(s.selectedTeam) === 0)
      return emptyTeamMessage(s.selectedTeam.name);
    if (!s.isTeamEntry && f.participantIsSomeoneElse && s.selectedUser == null)
      return 'Search for and select the athlete before submitting.';
    return null;
  }

  /** Checks, registers once, uploads what is still missing; `effects` tells the user and leaves. */
  async submit(effects: RegistrationEffects): Promise<void> {
    const f = this.form;
    if (f.state.submitting) return;
    const s = f.state;
    const errors = this.validate();
    if (Object.keys(errors).length > 0 || !s.consentGiven) {
      f.update({ fieldErrors: errors, submitError: INCOMPLETE });
      return;
    }
    f.update({ fieldErrors: {} });
    const refused = this.refusal();
    if (refused != null) {
      f.update({ submitError: refused });
      return;
    }
    f.update({ submitting: true, submitError: null });
    try {
      if (this.createdEntryId == null) {
        const team = s.isTeamEntry ? s.selectedTeam : null;
        const reply = await f.call(() =>
          f.writes.register(team != null ? { team: this.teamEntry(team) } : { individual: this.individualEntry() }),
        );
        // A reply without an id has nothing to upload to, and counts as done.
        if (!isInt(reply.id)) {
          this.finish(effects);
          return;
        }
        this.createdEntryId = reply.id;
      }
      await this.documents.uploadMissing(this.createdEntryId, s.isTeamEntry);
      this.finish(effects);
    } catch (e) {
      f.update({ submitError: submitFailureText(e) });
    } finally {
      f.update({ submitting: false });
    }
  }

  private finish(effects: RegistrationEffects): void {
    effects.snack(
      this.form.managerMode
        ? 'Entry added successfully.'
        : 'Registration submitted. Approval will follow document review.',
      'success',
    );
    effects.leave();
  }
}

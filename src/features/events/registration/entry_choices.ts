/*
 * Loads what an event offers and fills in the entry's choices, keeping all of it in the shared
 * `EntryFormStore`. The loads go through the store's `whileShown`, and the sport paths compare
 * `selectedSportId` again after waiting, so a late reply cannot replace a newer choice. A chosen
 * sport clears the discipline and looks for one the participant prefers, while a chosen round
 * brings its own discipline, sport and age category.
 */
import { fetchEvent, fetchEventSchedules, fetchSportDisciplines } from '../queries';
import { sameOption, type EntryFormStore, type RegistrationState } from './entry_form_store';
import {
  ageCategoryFromDob,
  entryRoundOf,
  isInt,
  matchingOption,
  profileStrings,
  sportIdsOf,
  sportOfDiscipline,
  text,
} from './registration_rules';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';

/**
 * What the entry is for: the round, sport, discipline and age category, with the loads of the
 * event's offer and the choices made for the participant.
 */
export class EntryChoices {
  constructor(private readonly form: EntryFormStore) {}

  /** Completes a partial event map; the header keeps what the opener gave when that fails. */
  async loadFullEventIfNeeded(): Promise<void> {
    const f = this.form;
    const e = f.state.event;
    // Both fields must be present to skip the read; one missing is enough to fetch the event.
    if (e.season_start != null && e.organising_committee != null) return;
    try {
      const loaded = await f.whileShown(fetchEvent(f.eventId));
      // The event is taken from the state again after the wait, so changes made meanwhile survive.
      // Loaded values win on shared keys, and keys the reply lacks keep the opener's value.
      f.update({ event: { ...f.state.event, ...loaded } });
    } catch {
      // empty-on-failure: the header keeps what the opener gave, which names the event.
    }
  }

  async loadSubEvents(): Promise<void> {
    const f = this.form;
    f.update({ loadingSubEvents: true });
    try {
      const items = (await f.whileShown(fetchEventSchedules(f.eventId))).map(entryRoundOf);
      const s = f.state;
      let title = s.selectedSubEventTitle;
      // A round may have been selected by id before the list was here; its title is filled in now,
      // and a title already present is kept.
      if (s.selectedSubEventId != null && title == null) {
        const item = items.find((i) => i.id === s.selectedSubEventId);
        if (item) title = item.title;
      }
      f.update({ subEvents: items, selectedSubEventTitle: title });
    } catch (e) {
      // Without rounds the drop-down stays away: say why, as the event may have some.
      snackbarService.showError(`Failed to load the rounds: ${failureWords(e)}`);
    }
    // Reached after success and failure alike, since the catch above does not rethrow.
    f.update({ loadingSubEvents: false });
  }

  /** Loads the sport's disciplines; a reply for a sport no longer chosen changes nothing. */
  async loadSportDisciplines(sportId: number): Promise<void> {
    const f = this.form;
    // Selects the sport as well as loading for it, and the check below relies on that. A failed
    // read is passed on to the caller after the loading mark is cleared.
    f.update({ selectedSportId: sportId, loadingDisciplines: true });
    // If sport 3 is asked for and then sport 5, the reply for 3 finds 5 selected and stops; the
    // `finally` also leaves the loading mark alone, as it now belongs to 5.
    const stillChosen = () => f.state.selectedSportId === sportId;
    try {
      const records = await f.whileShown(fetchSportDisciplines(sportId));
      if (!stillChosen()) return;
      const names: string[] = [];
      for (const r of records) {
        const n = text(r.name).trim();
        if (n !== '' && !names.includes(n)) names.push(n);
      }
      // The event's own disciplines narrow the sport's list: event [Long jump, 100 m] and sport
      // [Long jump, Shot put] offer [Long jump]. With nothing in common, the sport's whole list is
      // offered.
      const shared = f.eventDisciplines.filter((d) => names.includes(d));
      const offered = shared.length > 0 ? shared : names;
      const chosen = f.state.selectedDiscipline;
      // A choice found in the new list takes that list's form of it; one that is not found is
      // kept, not cleared.
      const same = chosen == null ? undefined : sameOption(offered, chosen);
      f.update({ sportDisciplines: offered, selectedDiscipline: same ?? chosen });
    } finally {
      if (stillChosen()) f.update({ loadingDisciplines: false });
    }
  }

  /**
   * The first source that is not null or undefined wins, so an empty list also ends the search.
   * The signed-in user's sports count only when registering oneself.
   */
  private get participantSportIds(): Set<number> {
    const f = this.form;
    const s = f.state;
    const sports =
      s.selectedUserDetails?.sports ?? s.selectedUser?.sports ?? (f.registeringSelf ? f.auth.user?.sports : undefined);
    return sportIdsOf(sports);
  }

  private get participantDisciplinePreferences(): string[] {
    const m = this.form.matchProfile;
    const u = this.form.state.selectedUser;
    return profileStrings([m?.sports_specialization, m?.specialization, u?.sports_specialization, u?.specialization]);
  }

  async onSportChanged(sportId: number | null): Promise<void> {
    const f = this.form;
    // The old discipline and list belong to the previous sport, so they go before the new load
    // starts.
    f.update({ selectedSportId: sportId, sportDisciplines: null, selectedDiscipline: null, loadingDisciplines: false });
    if (sportId == null) return;
    await this.loadSportDisciplines(sportId);
    // `loadSportDisciplines` also returns normally when its reply came too late, so the sport is
    // compared once more before a discipline is picked.
    if (f.state.selectedSportId !== sportId) return;
    const pick = matchingOption(f.state.sportDisciplines ?? [], this.participantDisciplinePreferences);
    if (pick != null) f.update({ selectedDiscipline: pick });
  }

  async autoSelectSport(): Promise<void> {
    const sports = this.form.eventSports;
    // With one sport or none there is nothing to decide, and a sport already selected is left
    // alone.
    if (sports.length <= 1 || this.form.state.selectedSportId != null) return;
    const eventIds = new Set(sports.map((s) => s.sport_details.id).filter(isInt));
    // Just one sport in common is a clear answer: a participant with 2 and 5 at an event with 5
    // and 9 gets 5. With two in common the choice stays open.
    const shared = [...this.participantSportIds].filter((id) => eventIds.has(id));
    // empty-on-failure: a failed disciplines read leaves the event's own disciplines on offer.
    if (shared.length === 1) await this.onSportChanged(shared[0]).catch(() => undefined);
  }

  autoSelectAgeCategory(): void {
    const f = this.form;
    const options = f.ageCategories;
    if (options.length === 0) return;
    const current = f.state.selectedAgeCategory;
    // A current choice that matches an option is kept, at most rewritten to that option's form.
    // Without a match the participant's details are tried below, and if they give nothing the
    // current value stays.
    if (current != null) {
      const found = matchingOption(options, [current]);
      if (found != null) {
        if (found !== current) f.update({ selectedAgeCategory: found });
        return;
      }
    }
    const m = f.matchProfile;
    const u = f.state.selectedUser;
    // The date entered in the form comes first, then the registration profile, the matched profile
    // and the selected user.
    const dob = f.state.dateOfBirth?.toISOString() ?? f.state.registrationProfile?.date_of_birth ?? m?.dob ?? u?.dob;
    const candidates = [
      m?.age_category,
      m?.age_categories,
      u?.age_category,
      u?.age_categories,
      ageCategoryFromDob(dob, f.now()),
    ];
    let pick = matchingOption(options, profileStrings(candidates));
    // A single option is taken even when nothing about the participant matches it.
    if (pick == null && options.length === 1) pick = options[0];
    if (pick != null && pick !== current) f.update({ selectedAgeCategory: pick });
  }

  chooseSubEvent(id: number | null): void {
    const f = this.form;
    if (id == null) {
      f.update({ selectedSubEventId: null, selectedSubEventTitle: null });
      return;
    }
    const item = f.state.subEvents.find((i) => i.id === id);
    // The round may not be in the loaded list; its id is still recorded, but there are no details
    // to copy.
    if (!item) {
      f.update({ selectedSubEventId: id });
      return;
    }
    const patch: Partial<RegistrationState> = { selectedSubEventId: id, selectedSubEventTitle: item.title };
    const discipline = item.disciplineName;
    let sport: number | null = null;
    // A blank discipline or age category on the round leaves the current choice untouched.
    if (discipline !== '') {
      patch.selectedDiscipline = discipline;
      sport = sportOfDiscipline(f.args.event, f.state.event, discipline);
      if (sport != null) patch.selectedSportId = sport;
    }
    const age = item.ageCategory;
    if (age !== '') patch.selectedAgeCategory = age;
    // The round's values land in one update. The load that follows uses `loadSportDisciplines`,
    // because `onSportChanged` would clear the discipline just set.
    f.update(patch);
    // empty-on-failure: a failed disciplines read leaves the event's own disciplines on offer.
    if (sport != null) void this.loadSportDisciplines(sport).catch(() => undefined);
  }
}

import type { SignedInUserReader } from '../event_card_info';
import { EntryChoices } from './entry_choices';
import { EntryDocuments } from './entry_documents';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { WhileShown } from '#/core/use_while_shown';
import { EntryFormStore, type RegistrationArgs } from './entry_form_store';
import type { EntryWrites } from './entry_queries';
import { EntrySubmission } from './entry_submission';
import { ParticipantLookup } from './participant_lookup';
import { TeamChoice } from './team_choice';

/**
 * The state of one entry form and the work behind it, by concern: what the entry is for, who is
 * entered, the team, the documents and the submission. One instance per shown page; after
 * `close` no pending search runs.
 */
export class EventRegistrationForm extends EntryFormStore {
  readonly choices: EntryChoices;
  readonly participant: ParticipantLookup;
  readonly teams: TeamChoice;
  readonly documents: EntryDocuments;
  readonly submission: EntrySubmission;

  constructor(
    args: RegistrationArgs,
    auth: SignedInUserReader,
    call?: OnScreenCall,
    now?: () => Date,
    writes?: EntryWrites,
    whileShown?: WhileShown,
  ) {
    super(args, auth, call, now, writes, whileShown);
    this.choices = new EntryChoices(this);
    this.participant = new ParticipantLookup(this, this.choices);
    this.teams = new TeamChoice(this);
    this.documents = new EntryDocuments(this);
    this.submission = new EntrySubmission(this, this.documents);
  }

  /**
   * The loads of opening; the self prefill and sport choice run after them as the first frame would.
   * The form opens once they have all ended, failed ones too: each adds or takes away fields as
   * it lands (the role selector, the rounds, the academies), which would move the fields below.
   */
  start(): void {
    const opening: Promise<void>[] = [
      this.choices.loadFullEventIfNeeded(),
      this.choices.loadSubEvents(),
      this.participant.loadRegistrationAccess(),
    ];
    if (!this.managerMode) {
      this.participant.prefillSelfDetails();
      opening.push(this.participant.loadRegistrationProfile());
    }
    // A failed disciplines read leaves the event's own disciplines on offer.
    if (this.state.selectedSportId == null) opening.push(this.choices.autoSelectSport());
    else opening.push(this.choices.loadSportDisciplines(this.state.selectedSportId));
    void Promise.allSettled(opening).then(() => this.update({ opening: false }));
  }

  close(): void {
    this.teams.close();
  }
}

/** The governance seed's rows: committees, registrations, elections, documents and gallery. */

export interface CommitteeRow {
  id: number;
  organization: number;
  name: string;
  description: string;
  is_active: boolean;
}

export interface CommitteeSeatRow {
  id: number;
  committee: number;
  user: number;
  role: string;
  /**
   * Stays true while a removal is merely requested, as in seat 15.
   */
  is_active: boolean;
  /**
   * The seed sets this together with the reason and comment, or leaves all three null.
   */
  removal_requested_at: string | null;
  removal_reason: string | null;
  removal_comment: string | null;
}

export interface CommitteeInvitationRow {
  id: number;
  committee: number;
  /**
   * The seeded invitations name either a user or a phone number and leave the other null, so check
   * for null before looking up the user.
   */
  user: number | null;
  phone: string | null;
  role: string;
  status: 'pending' | 'accepted' | 'cancelled';
}

export interface RegistrationRow {
  id: number;
  membership: number;
  /**
   * A plain string, so the compiler does not catch a misspelt status. The seed uses draft,
   * submitted, pending, approved and rejected.
   */
  workflow_status: string;
  /** The form's own fields, under their wire keys. */
  fields: Record<string, unknown>;
}

export interface ElectionRow {
  id: number;
  organization: number;
  committee: number;
  title: string;
  description: string;
  /**
   * Wider than the seed, which has only upcoming, voting and completed elections.
   */
  status: 'upcoming' | 'nomination' | 'voting' | 'counting' | 'completed' | 'cancelled';
  nomination_start_date: string | null;
  nomination_end_date: string | null;
  election_date: string | null;
  result_date: string | null;
  voter_eligibility: string;
  winning_criteria: string;
  allow_org_delegate_voting: boolean;
  max_candidates_per_position: number;
  is_secret_ballot: boolean;
  allow_abstention: boolean;
  /** Who may vote in it. */
  eligible: number[];
}

export interface CandidateRow {
  id: number;
  election: number;
  user: number;
  position: string;
  status: 'nominated' | 'approved' | 'rejected' | 'withdrawn';
  manifesto: string;
  /**
   * A stored tally, separate from the rows in votes; code that records a ballot has to keep the
   * two in step.
   */
  votes: number;
  is_winner: boolean;
  /** Set on nominations made while the fixture runs. */
  created?: string;
}

export interface VoteRow {
  election: number;
  voter: number;
  position: string;
  /**
   * Null is a ballot that names no candidate, such as voter 3's for treasurer in unlistedVotes.
   */
  candidate: number | null;
}

export interface DocumentRow {
  id: number;
  organization: number;
  title: string;
  document_type: string;
  file_name: string;
  description: string;
  is_public: boolean;
  created: string;
}

export interface GalleryRow {
  id: number;
  organization: number;
  media_type: 'image' | 'video';
  file_url: string;
  title: string;
  created: string;
}

export interface GovernanceSeed {
  committees: CommitteeRow[];
  seats: CommitteeSeatRow[];
  committeeInvitations: CommitteeInvitationRow[];
  registrations: RegistrationRow[];
  /**
   * A number without cards has no key at all, rather than an empty list.
   */
  licenseCards: Record<number, Record<string, unknown>[]>;
  elections: ElectionRow[];
  candidates: CandidateRow[];
  votes: VoteRow[];
  /** Ballots the backend holds but a voter's own status does not list; a second one is refused. */
  unlistedVotes: VoteRow[];
  reminders: number[];
  documents: DocumentRow[];
  gallery: GalleryRow[];
  logos: Record<number, string>;
  banners: Record<number, string>;
}

/** The sports body seed's rows, which the organization handlers and the seed's part files share. */

export interface OrganizationTypeRow {
  id: number;
  name: string;
  hierarchy_level: number;
  is_active: boolean;
}

export interface OrganizationRow {
  id: number;
  name: string;
  type: number;
  sport: number;
  owner: number;
  created_by: number;
  /** Office-bearers who manage the body besides its owner. */
  managers: number[];
  is_active: boolean;
  district: number | null;
  state: number | null;
  email: string;
  phone: string;
}

/** A parent-child link between two bodies. */
export interface OrganizationLinkRow {
  id: number;
  parent: number;
  child: number;
  status: 'active' | 'pending' | 'suspended' | 'rejected';
  affiliation_number: string | null;
  affiliation_date: string;
  updated: string;
}

export interface MembershipRow {
  id: number;
  organization: number;
  user: number | null;
  member_type: 'athlete' | 'coach' | 'official' | 'life_member';
  status: 'draft' | 'pending' | 'active' | 'rejected' | 'suspended' | 'expired';
  membership_id: string | null;
  /** Issued when the member's registration is approved. */
  license_number?: string | null;
}

export interface InvitationRow {
  id: number;
  organization: number;
  invited_user: number;
  invited_by: number;
  role: string;
  position: string | null;
  message: string | null;
  status: 'pending' | 'accepted' | 'declined' | 'cancelled' | 'expired';
  expires_date: string;
  /** The backend refuses its acceptance with this text. */
  refused?: string;
}

export interface JoinRequestRow {
  id: number;
  organization: number;
  user: number;
  role: string;
  status: 'pending' | 'approved' | 'rejected';
  created_at: string;
  updated_at: string;
  admin_response?: string;
  rejection_reason?: string;
}

export interface AcademyAffiliationRow {
  id: number;
  organization: number;
  academy: number;
  academy_name: string;
  status: 'pending' | 'active' | 'rejected' | 'suspended';
  affiliation_number: string | null;
  /** How the reply names the academy: both forms, only the nested record, or only the id. */
  shape: 'both' | 'details' | 'id';
}

export interface OrganizationSeed {
  types: OrganizationTypeRow[];
  bodies: OrganizationRow[];
  links: OrganizationLinkRow[];
  memberships: MembershipRow[];
  invitations: InvitationRow[];
  joinRequests: JoinRequestRow[];
  academyAffiliations: AcademyAffiliationRow[];
  /** Body id to the ids of users who follow it. */
  followers: Record<number, number[]>;
  /** Body id to the ids of bodies it may take as children. */
  allowedChildren: Record<number, number[]>;
  positionTypes: string[];
}

import { SHIFT_DAYS, shiftSeedDates } from './clock';
import { SEED_NOW } from './seed_organizations';
import type { InvitationRow } from './seed_organization_rows';

/** What the public page's events, followers and members tabs read of B12 beyond the sports body seed. */

const day = (n: number) => new Date(SEED_NOW + n * 86_400_000).toISOString();

export interface OrganizationEventRow {
  id: number;
  organization: number;
  title: string;
  event_type: string;
  status?: string;
  start_date?: string;
  end_date?: string;
  location?: string;
  venue_address?: string;
  is_public: boolean;
  max_participants?: number;
  description?: string;
  registration_deadline?: string;
  created_by: number;
}

export function b12Events(days = SHIFT_DAYS): OrganizationEventRow[] {
  return shiftSeedDates(b12EventsAtT(), days);
}

function b12EventsAtT(): OrganizationEventRow[] {
  const e = (
    id: number,
    title: string,
    event_type: string,
    extra: Partial<OrganizationEventRow>,
  ): OrganizationEventRow => ({
    id,
    organization: 12,
    title,
    event_type,
    is_public: true,
    created_by: 2,
    ...extra,
  });
  return [
    e(1, 'State Selection Trials', 'competition', {
      status: 'open_registration',
      start_date: '2025-03-15',
      end_date: '2025-03-15',
      location: 'MCA Stadium, Gahunje',
      max_participants: 64,
      description: 'Open trials for the state under-19 squad. Bring your own kit.',
    }),
    e(2, 'Umpires Seminar', 'seminar', {
      status: 'planned',
      start_date: '2025-03-15T10:00:00+05:30',
      end_date: '2025-03-15T17:00:00+05:30',
      location: 'Council Hall, Pune',
    }),
    e(3, 'Annual General Meeting', 'meeting', {
      status: 'completed',
      start_date: '2025-02-28T20:00:00Z',
      end_date: '2025-02-28T22:00:00Z',
    }),
    e(4, 'Inter-District Tournament', 'tournament', {
      status: 'ongoing',
      start_date: '2025-03-21',
      end_date: '2025-03-23',
      location: 'Nashik',
    }),
    e(5, 'EC Meeting', 'ec_meeting', {
      status: 'planned',
      start_date: '2025-03-18',
      end_date: '2025-03-18',
      is_public: false,
    }),
    e(6, 'Founders Day', 'workshop', { status: 'postponed' }),
  ];
}

/** When a follower of B12 followed it: U101 today, U102 yesterday, U103 8 days, U104 45 days, U105 400 days before T; the others 3 days. */
const B12_FOLLOWED_DAYS: Record<number, number> = { 101: 0, 102: 1, 103: 8, 104: 45, 105: 400 };

export function followedAt(organization: number, user: number): string {
  if (organization === 12) return day(-(B12_FOLLOWED_DAYS[user] ?? 3));
  return day(-10);
}

/**
 * B12's officials hold their posts by accepted official invitations: U103 as President, U107 without a position.
 * They are answered only by the public read of appointments, so the body's own invitation list keeps its rows.
 */
export const B12_APPOINTMENTS: readonly InvitationRow[] = [
  {
    id: 909,
    organization: 12,
    invited_user: 103,
    invited_by: 2,
    role: 'official',
    position: 'President',
    message: null,
    status: 'accepted',
    expires_date: day(-90),
  },
  {
    id: 910,
    organization: 12,
    invited_user: 107,
    invited_by: 2,
    role: 'official',
    position: '  ',
    message: null,
    status: 'accepted',
    expires_date: day(-90),
  },
];

/*
 * Answers how many seeded rows belong to a given user, academy, coach or organization by filtering
 * seed data that is built on first use.
 */
import { createSeed, type Seed } from './seed';
import { createGovernanceRows } from './seed_governance';
import type { GovernanceSeed } from './seed_governance_rows';

// Tests that show a count read it here, so a row added to the seed breaks none of them.
let seed: Seed | undefined;
let governanceRows: GovernanceSeed | undefined;
/**
 * Built by the first count that needs it and then reused, so later counts share one instance and
 * importing this module builds nothing.
 */
const fresh = () => (seed ??= createSeed());
/**
 * Kept apart from the main seed, so a count of documents does not build that one as well.
 */
const governance = () => (governanceRows ??= createGovernanceRows());

export const seedCounts = {
  followersOf: (user: number) => fresh().social.follows.filter((f) => f.following === user).length,
  academyReviewsOf: (academy: number) => fresh().reviews.academyReviews.filter((r) => r.academy === academy).length,
  coachReviewsOf: (coachUser: number) => fresh().coachReviews.filter((r) => r.coach_user_id === coachUser).length,
  organizationDocumentsOf: (organization: number) =>
    governance().documents.filter((d) => d.organization === organization).length,
  openTicketsOf: (user: number) => fresh().supportTickets.filter((t) => t.user === user && t.status === 'open').length,
};

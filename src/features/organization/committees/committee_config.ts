/*
 * Holds the wording, roles and behaviour that set the four committees apart, so that shared
 * components can take one config object and need few branches of their own. The Executive
 * Committee is written out in full, while the three sub-committees pass their own texts and roles
 * through a builder that adds what they have in common. Each config also carries the function that
 * picks its committee out of a loaded list. The objects are module-level constants shared by
 * whoever imports them, so they should be read and not changed.
 */
import type { OrganizationCommittee } from '#/client/model/governance';
import { chooseExecutiveCommittee, chooseSubCommittee, type Position } from './committee_rules';

/**
 * Sub-committee kinds double as the keys of SUB_COMMITTEES; "executive" has a config of its own
 * outside that record.
 */
export type CommitteeKind = 'executive' | 'athletes' | 'ethics' | 'dispute';
/**
 * Icons are named by plain strings, which keeps JSX out of the configuration. The header turns a
 * name into an element through a record typed over this union, so a new name does not compile
 * until it has an icon there.
 */
export type CommitteeIcon = 'groups' | 'run' | 'gavel' | 'balance';

/** Everything that differs between the Executive Committee and the three sub-committees. */
export interface CommitteeConfig {
  /**
   * The header compares this with "executive" to choose its texts and to decide whether the
   * composition chips are drawn.
   */
  kind: CommitteeKind;
  /**
   * The three sub-committees share one tag, so the tag alone does not tell which of them a log
   * line concerns.
   */
  logTag: string;
  /** Looked up and created under this name. */
  title: string;
  /**
   * For display only, and not a substitute for title in lookups. The two differ for the dispute
   * committee, "Dispute Resolution" against "Dispute Resolution Committee".
   */
  shortTitle: string;
  icon: CommitteeIcon;
  /**
   * The header puts this after "Mandated by" for sub-committees, so it has to read as a bare
   * reference and not as a sentence.
   */
  nsgaSection: string;
  /**
   * For sub-committees this text is also used as createDescription, so an edit changes both.
   */
  bannerText: string;
  createDescription: string;
  emptyTitle: string;
  /**
   * May contain line breaks, as the executive text does; they show only where the element that
   * draws it preserves them.
   */
  emptyMessage: string;
  emptyAction: string;
  addLabel: string;
  pendingLine: string;
  /**
   * The roles this committee offers. A value gets its label from the committee's own list:
   * "president" reads "President" in the executive list and "Chairperson" in a sub-committee's.
   * Looking a value up in another committee's list can therefore give the wrong wording.
   */
  roles: readonly Position[];
  /**
   * Must be one of the values in roles. The type is a plain string, so the compiler does not catch
   * a mismatch when a role is renamed or taken out.
   */
  defaultRole: string;
  /**
   * Picks this committee out of a list of committees, or answers null when there is no match,
   * which callers have to handle.
   */
  choose: (list: readonly OrganizationCommittee[]) => OrganizationCommittee | null;
  /** Invitation phones shown masked. */
  masksPhones: boolean;
}

/**
 * Value is the identifier and label is what people read, and the two need not resemble each other:
 * "athletes_representative" is shown here as "Sportsperson of Merit (SOM)". Wording can be changed
 * freely, but a changed value no longer matches members and invitations that already carry the old
 * one.
 */
export const EXECUTIVE_POSITIONS: readonly Position[] = [
  {
    value: 'president',
    label: 'President',
    description:
      'Head of the National Sports Body; presides over Executive Committee and General Body meetings. (NSGA 2025, Sec. 4(1)(f))',
  },
  {
    value: 'vice_president',
    label: 'Vice President',
    description:
      'Executive Committee office-bearer who deputizes for the President and supports governance continuity. (NSGA 2025, Sec. 4(1)(b))',
  },
  {
    value: 'secretary_general',
    label: 'Secretary General',
    description:
      'Senior administrative officer overseeing the secretariat, national affairs, and inter-federation correspondence. (NSGA 2025, Sec. 4(1)(g))',
  },
  {
    value: 'joint_secretary',
    label: 'Joint Secretary',
    description: 'Assists the Secretary in administrative duties, correspondence, and record-keeping.',
  },
  {
    value: 'secretary',
    label: 'Secretary',
    description:
      'Supports administration, correspondence, record-keeping, and implementation of EC decisions. (NSGA 2025, Sec. 4(1)(b))',
  },
  {
    value: 'treasurer',
    label: 'Treasurer',
    description:
      'Custodian of funds and accounts; supports annual audited accounts and financial transparency. (NSGA 2025, Sec. 4(1)(h))',
  },
  {
    value: 'athletes_representative',
    label: 'Sportsperson of Merit (SOM)',
    description:
      'Sportsperson of Merit (SOM) / athlete representative. The EC must include at least 2 SOM and 2 members elected by the Athletes Committee. (NSGA 2025, Sec. 4(1)(b), 4(1)(e))',
  },
  {
    value: 'womens_representative',
    label: "Women's Representative",
    description: "Ensures women's representation in the Executive Committee as mandated by governance norms.",
  },
  {
    value: 'executive_member',
    label: 'Executive Member (General)',
    description: 'Elected member of the Executive Committee participating in decision-making and governance.',
  },
  {
    value: 'advisor',
    label: 'Advisor',
    description: 'Non-voting advisory role providing expertise to the Executive Committee.',
  },
  { value: 'other', label: 'Other', description: 'Custom role defined by the organization.' },
];

/**
 * The two leading roles, spread in at the head of each sub-committee's list. They reuse the
 * executive values under other labels, so a change here reaches all three sub-committees. Neither
 * has a description, which Position leaves optional.
 */
const chair = [
  { value: 'president', label: 'Chairperson' },
  { value: 'vice_president', label: 'Deputy Chairperson' },
];

/**
 * Written out directly because it shares little with the others: it has its own create
 * description, a chooser that needs no title, and invitation phones shown in full.
 */
export const EXECUTIVE_COMMITTEE: CommitteeConfig = {
  kind: 'executive',
  logTag: '[CommitteePage]',
  title: 'Executive Committee',
  shortTitle: 'Executive Committee',
  icon: 'groups',
  nsgaSection: 'NSGA 2025 Sec. 4(1)(b)',
  bannerText:
    'NSGA 2025 Sec. 4(1)(b) \u2014 The Executive Committee is the elected governing board that implements General Body decisions and manages day-to-day administration, finances, and compliance. Max 15 members; must include \u2265 2 Sportspersons of Merit and \u2265 4 women.',
  createDescription:
    'Governing body of elected office-bearers responsible for policy, administration, and compliance as per the National Sports Governance Act, 2025',
  emptyTitle: 'No committee members yet',
  emptyMessage:
    'The Executive Committee (EC) is the principal governing\nbody as defined under the National Sports\nGovernance Act, 2025 (Sec. 9).',
  emptyAction: 'Add First Member',
  addLabel: 'Add Member',
  pendingLine: 'Invitations have been sent. These users will become active committee members once they accept.',
  roles: EXECUTIVE_POSITIONS,
  defaultRole: 'executive_member',
  choose: chooseExecutiveCommittee,
  masksPhones: false,
};

/**
 * Completes a sub-committee's config from the parts that differ. The Pick type lists exactly what
 * a caller must supply, so leaving one out is a compile error. A field that should start to vary
 * between sub-committees has to be added to that list and removed from the fixed values below.
 */
function subCommittee(
  c: Pick<
    CommitteeConfig,
    'kind' | 'title' | 'shortTitle' | 'icon' | 'nsgaSection' | 'bannerText' | 'emptyMessage' | 'roles' | 'defaultRole'
  >,
): CommitteeConfig {
  // The spread comes first, so the fixed values after it win if an object ever carries the same
  // field.
  return {
    ...c,
    logTag: '[SubCommitteePage]',
    createDescription: c.bannerText,
    emptyTitle: 'No members yet',
    emptyAction: 'Appoint First Member',
    addLabel: 'Appoint Member',
    pendingLine: 'These users have been invited but have not yet accepted.',
    // Closes over the full title, so lookup uses the same string that the config exposes as title.
    // For the dispute committee that is "Dispute Resolution Committee", not the shorter display
    // form.
    choose: (list) => chooseSubCommittee(list, c.title),
    masksPhones: true,
  };
}

/**
 * The key type demands an entry for each of the three sub-committees and rejects others. Each
 * entry repeats its key as kind; the compiler checks that kind is a valid name but not that it
 * equals the key, so keep the two the same when copying an entry. Roles are listed per committee
 * because one value can differ in meaning: "advisor" is "Ethics Officer" in one and "Legal
 * Advisor" in another.
 */
export const SUB_COMMITTEES: Record<'athletes' | 'ethics' | 'dispute', CommitteeConfig> = {
  athletes: subCommittee({
    kind: 'athletes',
    title: 'Athletes Committee',
    shortTitle: 'Athletes Committee',
    icon: 'run',
    nsgaSection: 'NSGA 2025 Sec. 4(1)(e)',
    bannerText:
      'NSGA 2025 Sec. 4(1)(e) \u2014 The Athletes Committee consists of elected members as determined by the bye-laws. Per S.4(1)(b), 2 members elected by this committee also serve on the Executive Committee, giving active sportspersons a direct voice in top-level governance.',
    emptyMessage:
      'The Athletes Committee is mandated under NSGA 2025 Sec. 4(1)(e) to represent the interests of active sportspersons. Per S.4(1)(b), 2 members elected from this committee must also serve on the Executive Committee. Elect athlete members per your bye-laws to fulfil this requirement.',
    roles: [
      ...chair,
      { value: 'athletes_representative', label: 'Athlete Representative' },
      { value: 'secretary', label: 'Secretary' },
    ],
    defaultRole: 'athletes_representative',
  }),
  ethics: subCommittee({
    kind: 'ethics',
    title: 'Ethics Committee',
    shortTitle: 'Ethics Committee',
    icon: 'gavel',
    nsgaSection: 'NSGA 2025 Sec. 4(1)(c)',
    bannerText:
      "NSGA 2025 Sec. 4(1)(c) \u2014 The Ethics Committee is constituted per the bye-laws and International Charters & Statutes. It upholds and enforces the Code of Ethics (S.12) \u2014 covering EC members, staff, coaches, athletes, officials, sponsors, and affiliates \u2014 and protects vulnerable persons from abuse. NSBs without their own Ethics Committee fall back to the NOC's Ethics Committee.",
    emptyMessage:
      'The Ethics Committee is mandated under NSGA 2025 Sec. 4(1)(c) to uphold and enforce the Code of Ethics (S.12), investigate violations, and protect vulnerable persons in sports. Constitute this committee per your bye-laws to fulfil this legal requirement.',
    roles: [
      ...chair,
      { value: 'executive_member', label: 'Independent Member' },
      { value: 'advisor', label: 'Ethics Officer' },
      { value: 'secretary', label: 'Secretary' },
      { value: 'other', label: 'Other' },
    ],
    defaultRole: 'executive_member',
  }),
  dispute: subCommittee({
    kind: 'dispute',
    title: 'Dispute Resolution Committee',
    shortTitle: 'Dispute Resolution',
    icon: 'balance',
    nsgaSection: 'NSGA 2025 Sec. 4(1)(d)',
    bannerText:
      "NSGA 2025 Sec. 4(1)(d) \u2014 The Dispute Resolution Committee is constituted per the bye-laws and International Charters & Statutes. It is the internal forum for resolving disputes between members, clubs, or affiliates. Per S.9, complainants must exhaust DRC remedies before approaching the Board; DRC decisions may be appealed to the National Sports Tribunal (NST). NSBs without their own DRC fall back to the NOC's DRC.",
    emptyMessage:
      'The Dispute Resolution Committee is mandated under NSGA 2025 Sec. 4(1)(d) as the first internal forum for resolving sports disputes (S.9). Constitute this committee per your bye-laws \u2014 DRC decisions may be appealed to the National Sports Tribunal (NST).',
    roles: [
      ...chair,
      { value: 'executive_member', label: 'Independent Member' },
      { value: 'advisor', label: 'Legal Advisor' },
      { value: 'secretary', label: 'Secretary' },
      { value: 'other', label: 'Other' },
    ],
    defaultRole: 'executive_member',
  }),
};

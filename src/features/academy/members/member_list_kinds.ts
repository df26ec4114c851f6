/*
 * Describes the athletes, coaches and staff lists as data, so that shared cards and dialogs can
 * work from one entry instead of repeating themselves per list. Components receive an entry and
 * read its texts, sizes and roles; the only behaviour in it is the pair of functions that make
 * avatar initials. The coach and staff entries build their dialog texts with a common helper,
 * while the athletes entry spells out its own. The table covers the whole kind type, so a new kind
 * does not compile until it has an entry.
 */
import type { User } from '#/client/model/user/user';
import { firstInitial, twoInitials, type MemberKind } from './member_rules';

/** Every point in which the athletes, coaches and staff lists differ. */
export interface MemberListKind {
  /**
   * Repeats the table key, so a component that holds only the entry can still branch on it.
   */
  kind: MemberKind;
  logTag: string;
  title: string;
  /**
   * Carries the step number in its text: staff 6, coaches 7, athletes 8. It has to agree with the
   * order that the forward links follow.
   */
  onboardingTitle: string;
  /** Only the athletes list shows the academy name it was given. */
  showsGivenName: boolean;
  /**
   * The plural is an ending and not a whole word: "active coach" takes "es", "active athlete"
   * takes "s".
   */
  header: { noun: string; plural: string; empty: string };
  empty: { title: string; message: string; action: string };
  /**
   * Names the user field for the avatar. Athletes use a different one from coaches and staff, and
   * both of a list's cards read the same field.
   */
  picture: 'profile_picture' | 'profile_picture_url';
  /**
   * Used by member cards only; an invitation's name comes from a rule that takes no fallback from
   * here.
   */
  nameFallback: string;
  /**
   * Accepts a missing user, so cards can pass the member's user on without a check.
   */
  memberInitials: (u: User | null | undefined) => string;
  pendingInitials: (u: User | null | undefined) => string;
  /**
   * Applies to member cards; pending cards are fixed at 40. The avatar switches to its larger
   * lettering at 50, so lowering the athletes' value even to 49 also shrinks the font from 18 to
   * 16.
   */
  avatarSize: number;
  invitationRoles: readonly string[];
  /** The athletes list reads the position as a level. */
  positionSuffix: string;
  menuPosition: string;
  /**
   * The line is joined straight to the first name, so it must end in a blank: "Update position for
   * " followed by the name. The failed and logText entries likewise end in a colon and a blank.
   */
  positionDialog: {
    title: string;
    line: string;
    label: string;
    hint: string;
    missing: string;
    updated: string;
    failed: string;
    log: string;
    logText: string;
  };
  /** Built-in position choices and the list that replaces them; the athletes list has neither. */
  positions: { builtIn: readonly string[]; path: string; label: string } | null;
  removal: { title: string; fallback: string; done: string; failed: string; log: string };
  loadLog: string;
  /**
   * Leads from staff to coaches to athletes; null marks the last step, which has no next page.
   */
  forward: { label: string; next: string } | null;
}

/**
 * Gives coaches and staff the same visible texts, so an edit here changes both lists. Only the log
 * texts differ: "coach" as the second argument gives "Error updating coach position: ".
 */
const positionTexts = (log: string, who: string) => ({
  title: 'Edit Position',
  line: 'Update position for ',
  label: 'Position/Title *',
  hint: 'Select a position',
  missing: 'Please select a position',
  updated: 'Position updated successfully',
  failed: 'Error updating position: ',
  log,
  logText: `Error updating ${who} position: `,
});

/**
 * Each entry's kind must equal its key. The types would accept a mismatch, and the cards branch on
 * the field and not on the key.
 */
export const MEMBER_LIST_KINDS: Record<MemberKind, MemberListKind> = {
  athlete: {
    kind: 'athlete',
    logTag: 'AcademyAthletesPage',
    title: 'Academy Athletes',
    onboardingTitle: 'Step 8: Academy Athletes (Final Step)',
    showsGivenName: true,
    header: {
      noun: 'active athlete',
      plural: 's',
      empty: 'Invite athletes to manage training access, attendance, and enrollments.',
    },
    empty: { title: 'No Athletes', message: 'Add your first athlete to get started', action: 'Add Athlete' },
    picture: 'profile_picture',
    nameFallback: 'Athlete',
    memberInitials: (u) => twoInitials(u, 'A'),
    pendingInitials: (u) => twoInitials(u, 'U'),
    avatarSize: 50,
    invitationRoles: ['athlete'],
    positionSuffix: ' Athlete',
    menuPosition: 'Edit Level',
    positionDialog: {
      title: 'Edit Athlete Level',
      line: 'Update athlete level for ',
      label: 'Athlete Level *',
      hint: 'Select athlete level',
      missing: 'Please select an athlete level',
      updated: 'Athlete level updated successfully',
      failed: 'Error updating athlete level: ',
      log: 'Athlete Level Update Error',
      logText: 'Error updating athlete level: ',
    },
    positions: null,
    removal: {
      title: 'Remove Athlete',
      fallback: 'this athlete',
      done: 'Athlete removed successfully',
      failed: 'Error removing athlete: ',
      log: 'Athlete Removal Error',
    },
    loadLog: 'Athletes Data Load Error',
    forward: null,
  },
  coach: {
    kind: 'coach',
    logTag: 'AcademyCoachesPage',
    title: 'Academy Coaches',
    onboardingTitle: 'Step 7: Academy Coaches',
    showsGivenName: false,
    header: {
      noun: 'active coach',
      plural: 'es',
      empty: 'Invite coaches to manage sessions, batches, and athlete training.',
    },
    empty: { title: 'No Coaches', message: 'Add your first coach to get started', action: 'Add Coach' },
    picture: 'profile_picture_url',
    nameFallback: 'Coach',
    memberInitials: (u) => firstInitial(u, 'C'),
    // An invited coach goes through the two-letter rule, whereas a coach who has joined gets the
    // one-letter rule above.
    pendingInitials: (u) => twoInitials(u, 'U'),
    avatarSize: 40,
    invitationRoles: ['coach'],
    positionSuffix: '',
    menuPosition: 'Edit Position',
    positionDialog: positionTexts('Coach Position Update Error', 'coach'),
    positions: {
      builtIn: ['Head Coach', 'Assistant Coach', 'Trainer', 'Fitness Coach', 'Skills Coach', 'Youth Coach'],
      path: '/api/academy/coach-position-types/',
      label: 'coach',
    },
    removal: {
      title: 'Remove Coach',
      fallback: 'this coach',
      done: 'Coach removed successfully',
      failed: 'Error removing coach: ',
      log: 'Coach Removal Error',
    },
    loadLog: 'Coaches Data Load Error',
    forward: { label: 'Next: Athletes', next: '/academy-athletes' },
  },
  staff: {
    kind: 'staff',
    logTag: 'AcademyStaffPage',
    title: 'Academy Admin',
    onboardingTitle: 'Step 6: Academy Admin',
    showsGivenName: false,
    header: {
      noun: 'management record',
      plural: 's',
      empty: 'Invite academy admins and managers to help run this academy.',
    },
    empty: {
      title: 'No Academy Management Members',
      message: 'Invite academy admins and managers to help run this academy.',
      action: 'Add Academy Management',
    },
    picture: 'profile_picture_url',
    nameFallback: 'Staff Member',
    memberInitials: (u) => firstInitial(u, 'S'),
    // Staff keep the one-letter rule for invitations too, unlike the other two lists; only the
    // letter passed along changes.
    pendingInitials: (u) => firstInitial(u, 'U'),
    avatarSize: 40,
    invitationRoles: ['staff', 'admin', 'manager'],
    positionSuffix: '',
    menuPosition: 'Edit Position',
    positionDialog: positionTexts('Staff Position Update Error', 'staff'),
    positions: {
      builtIn: [
        'Academy Manager',
        'Accountant',
        'Admin Assistant',
        'Alumni Relations Manager',
        'Billing Specialist',
        'Receptionist',
        'Coordinator',
        'Marketing Manager',
        'HR Manager',
      ],
      path: '/api/academy/staff-position-types/',
      label: 'staff',
    },
    removal: {
      title: 'Remove Staff Member',
      fallback: 'this staff member',
      done: 'Staff member removed successfully',
      failed: 'Error removing staff member: ',
      log: 'Staff Member Removal Error',
    },
    loadLog: 'Staff Data Load Error',
    forward: { label: 'Next: Coaches', next: '/academy-coaches' },
  },
};

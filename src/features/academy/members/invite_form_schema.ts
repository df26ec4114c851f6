import { z } from 'zod';
import { newPersonProblem, positionNeeded } from './invite_rules';

export interface InviteFormFields {
  fullName: string;
  email: string;
  phone: string;
  role: string;
  position: string;
}

export interface InviteChecks {
  memberType: string;
  /** A newcomer's contact details are checked; a picked or found account skips them. */
  checkContacts: boolean;
}

export interface InviteProblem {
  field: 'position' | 'phone' | 'email';
  /** The text under the field. */
  message: string;
  /** What a send that meets it says at the field. */
  onSend: string;
}

export const positionRequiredText = (memberType: string) =>
  memberType === 'athlete' ? 'Athlete level is required' : 'Position is required';

/** A send's checks in order: the position, then a newcomer's mobile number and e-mail. */
export function inviteProblems(v: InviteFormFields, checks: InviteChecks): InviteProblem[] {
  const problems: InviteProblem[] = [];
  if (positionNeeded(checks.memberType, v.role) && v.position.trim() === '') {
    problems.push({
      field: 'position',
      message: positionRequiredText(checks.memberType),
      onSend: 'Position is required when inviting users',
    });
  }
  const contact = checks.checkContacts ? newPersonProblem(v.phone, v.email) : null;
  if (contact != null) {
    // The mobile number is checked first; when it alone passes, the e-mail is what failed.
    const field = newPersonProblem(v.phone, '') == null ? 'email' : 'phone';
    problems.push({ field, message: contact, onSend: contact });
  }
  return problems;
}

export function inviteFormSchema(checks: InviteChecks): z.ZodType<InviteFormFields, InviteFormFields> {
  return z
    .object({ fullName: z.string(), email: z.string(), phone: z.string(), role: z.string(), position: z.string() })
    .superRefine((v, ctx) => {
      for (const p of inviteProblems(v, checks)) ctx.addIssue({ code: 'custom', path: [p.field], message: p.message });
    });
}

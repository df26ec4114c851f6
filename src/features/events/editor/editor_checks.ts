import type { EditorState } from './editor_state';
import { feesProblems } from './event_fees_eligibility_data';

const blank = (t: string) => t.trim() === '';

/** The field problems of one step, keyed by field; checked only on Continue and Save. */
export function stepProblems(s: EditorState, step: number): Record<string, string> {
  const out: Record<string, string> = {};
  if (step === 0) {
    if (blank(s.name)) out.name = 'Enter an event name';
    if (blank(s.description)) out.description = 'Add a short event description';
    for (const [key, problem] of Object.entries(feesProblems(s.fees, s.participationType))) out[`fees.${key}`] = problem;
  } else if (step === 1) {
    if (blank(s.committeeName)) out.committeeName = 'Enter the organising committee name';
    if (blank(s.contacts.chairperson.name)) out['contact.chairperson'] = 'Enter the Chairperson name';
  } else if (step === 2) {
    for (const v of s.venues) {
      if (blank(v.name)) out[`venue.${v.key}.name`] = 'Enter a venue name';
      if (blank(v.address)) out[`venue.${v.key}.address`] = 'Add the street address';
      if (blank(v.city)) out[`venue.${v.key}.city`] = 'Enter the venue city';
    }
  }
  return out;
}

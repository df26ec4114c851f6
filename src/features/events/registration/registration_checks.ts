/*
 * Turns an entry's values and the event's rules into at most one message per form field.
 * entryProblems parses the values with a schema built for those rules and flattens the issues to
 * the form's field keys; an empty record means the entry passed. The object part of the schema
 * fixes the types and allows null for choices not yet made, while the refinement holds the checks
 * that depend on the rules.
 */
import { z } from 'zod';
import { identityNumberError, mobileNumberError } from '#/utils/entry_rules';

/** What an entry is checked against: the event's offer and who is entered. */
export interface EntryCheckRules {
  sportRequired: boolean;
  /**
   * Settled by the caller beforehand, since the values carry no discipline to compare.
   */
  disciplineOffered: boolean;
  ageCategories: readonly string[];
  individual: boolean;
  identitySupported: boolean;
  idRequirements: readonly { key: string; label: string; required: boolean }[];
}

export interface EntryValues {
  sportId: number | null;
  ageCategory: string | null;
  name: string;
  mobile: string;
  email: string;
  dateOfBirth: Date | null;
  /**
   * Typed numbers by requirement key; a key that is absent counts as blank.
   */
  ids: Readonly<Record<string, string>>;
}

/** The entry's field checks in the order the form shows them; an event without age categories asks for none. */
export const entrySchema = (rules: EntryCheckRules) =>
  z
    .object({
      sportId: z.number().nullable(),
      ageCategory: z.string().nullable(),
      name: z.string(),
      mobile: z.string(),
      email: z.string(),
      dateOfBirth: z.date().nullable(),
      ids: z.record(z.string(), z.string()),
    })
    .superRefine((v, ctx) => {
      // Accepts null as "no problem", so the result of a rule function can be passed straight in.
      const problem = (path: (string | number)[], message: string | null) => {
        if (message != null) ctx.addIssue({ code: 'custom', path, message });
      };
      if (rules.sportRequired && v.sportId == null) problem(['sport'], 'Select a sport');
      if (!rules.disciplineOffered) problem(['discipline'], 'Select a discipline');
      if (rules.ageCategories.length > 0 && (v.ageCategory == null || !rules.ageCategories.includes(v.ageCategory)))
        problem(['ageCategory'], 'Select an age category');
      // A team entry ends here: the remaining checks concern a single athlete.
      if (!rules.individual) return;
      if (v.name.trim() === '') problem(['name'], 'Enter participant name');
      problem(['mobile'], v.mobile.trim() === '' ? 'Enter a contact number' : mobileNumberError(v.mobile));
      if (!rules.identitySupported) return;
      if (v.dateOfBirth == null) problem(['dob'], 'Select the date of birth');
      for (const r of rules.idRequirements) {
        // Trimmed first, so "   " is reported as missing for a required id and passes unchecked
        // for an optional one.
        const typed = (v.ids[r.key] ?? '').trim();
        if (r.required && typed === '') problem(['ids', r.key], `Enter the ${r.label}`);
        else if (typed !== '') problem(['ids', r.key], identityNumberError(r.key, typed));
      }
    });

/** The problems by the form's field keys ("id:<key>" for an identity number). */
export function entryProblems(rules: EntryCheckRules, values: EntryValues): Record<string, string> {
  const result = entrySchema(rules).safeParse(values);
  const out: Record<string, string> = {};
  if (result.success) return out;
  for (const issue of result.error.issues) {
    const [head, key] = issue.path;
    // The path ['ids', 'aadhaar'] becomes "id:aadhaar"; ['name'] stays "name".
    const field = head === 'ids' ? `id:${String(key)}` : String(head);
    // The first message of a field is kept.
    if (!(field in out)) out[field] = issue.message;
  }
  return out;
}

import { z } from 'zod';
import { mobileNumberError } from '#/utils/entry_rules';
import type { EditorFields } from './editor_form';
import { feesProblems } from './event_fees_eligibility_data';

const filled = (message: string) => z.string().refine((t) => t.trim() !== '', message);

const basics = z
  .object({ name: filled('Enter an event name'), description: filled('Add a short event description') })
  .loose()
  .superRefine((v, ctx) => {
    const { fees, participationType } = v as unknown as EditorFields;
    for (const [key, message] of Object.entries(feesProblems(fees, participationType)))
      ctx.addIssue({ code: 'custom', path: ['fees', key], message });
  });

// A contact's mobile number may be left out; one that is given is ten digits.
const mobile = z.string().superRefine((t, ctx) => {
  const message = t.trim() === '' ? null : mobileNumberError(t);
  if (message) ctx.addIssue({ code: 'custom', message });
});
const contact = z.object({ mobile }).loose();

const committee = z
  .object({
    committeeName: filled('Enter the organising committee name'),
    contacts: z
      .object({
        chairperson: contact.extend({ name: filled('Enter the Chairperson name') }),
        event_secretary: contact,
        technical_delegate: contact,
        finance_contact: contact,
      })
      .loose(),
  })
  .loose();

const venues = z
  .object({
    venues: z.array(
      z
        .object({
          name: filled('Enter a venue name'),
          address: filled('Add the street address'),
          city: filled('Enter the venue city'),
        })
        .loose(),
    ),
  })
  .loose();

/** The checks of one step, run only on Continue and Save; the last step has none. */
export function stepSchema(step: number): z.ZodType<EditorFields, EditorFields> {
  const schema = step === 0 ? basics : step === 1 ? committee : step === 2 ? venues : z.object({}).loose();
  // Each step checks only its own fields and lets the others through.
  return schema as unknown as z.ZodType<EditorFields, EditorFields>;
}

import { z } from 'zod';
import { isIdentityOnlyMember, validators } from './registration_form_rules';
import { TEXT_KEYS, type FormValues, type TextKey } from './registration_form_values';

/** A text field checked by one of the form's rules; a rule answers its message or null. */
const checked = (rule: (v: string) => string | null) =>
  z.string().superRefine((v, ctx) => {
    const message = rule(v);
    if (message != null) ctx.addIssue({ code: 'custom', message });
  });

/**
 * The checks before an invitation, in the form's order: names, email, mobile numbers, then height and weight
 * (not for officials and life members), years (coaches only), and the sport last.
 */
export function registrationSchema(memberType: string): z.ZodType<FormValues, FormValues> {
  const measured = !isIdentityOnlyMember(memberType);
  const rules: Partial<Record<TextKey, z.ZodType<string, string>>> = {
    first_name: checked(validators.firstName),
    last_name: checked(validators.lastName),
    email: checked(validators.email),
    phone: checked(validators.mobile),
    emergency_contact_phone: checked(validators.mobile),
    ...(measured ? { height_cm: checked(validators.measure), weight_kg: checked(validators.measure) } : {}),
    ...(memberType === 'coach' ? { years_experience: checked(validators.years) } : {}),
  };
  // Checked fields first, in the order above: the shape's order is the order of the checks.
  const texts = {
    ...rules,
    ...Object.fromEntries(TEXT_KEYS.filter((k) => rules[k] == null).map((k) => [k, z.string()])),
  } as Record<TextKey, z.ZodType<string, string>>;
  return z
    .object({
      texts: z.object(texts),
      gender: z.string().nullable(),
      coachingLevel: z.string().nullable(),
      dob: z.date().nullable(),
      certExpiry: z.date().nullable(),
      sportId: z.number().nullable(),
      sportOptions: z.array(z.object({ id: z.number().nullable(), name: z.string() })),
    })
    .superRefine((v, ctx) => {
      // The chosen sport must be one of the options, exactly once.
      const chosen = v.sportOptions.filter((o) => o.id === v.sportId).length === 1 ? v.sportId : null;
      const message = validators.sport(chosen);
      if (message != null) ctx.addIssue({ code: 'custom', path: ['sportId'], message });
    });
}

export type FieldErrors = Partial<
  Record<
    | 'first_name'
    | 'last_name'
    | 'email'
    | 'phone'
    | 'emergency_contact_phone'
    | 'height_cm'
    | 'weight_kg'
    | 'years_experience'
    | 'sport',
    string
  >
>;

import { z } from 'zod';

/** A text checked by one rule of a form; the rule answers its message or null. */
export const checkedText = (rule: (v: string) => string | null) =>
  z.string().superRefine((v, ctx) => {
    const message = rule(v);
    if (message != null) ctx.addIssue({ code: 'custom', message });
  });

/** The first message at each field a schema refuses, keyed by the field's top-level name. */
export function firstMessages<T>(schema: z.ZodType<T, T>, values: T): Partial<Record<string, string>> {
  const result = schema.safeParse(values);
  const messages: Partial<Record<string, string>> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const key = String(issue.path[0] ?? '');
    messages[key] ??= issue.message;
  }
  return messages;
}

import { z } from 'zod';
import type { PackageType } from '#/client/model/commerce/package_type';
import {
  checkMonthlyDays,
  checkPackageName,
  checkPrice,
  checkSessions,
  checkValidityDays,
  typeFieldsOf,
  type PackageFormValues,
} from './package_rules';

export interface PackageFormFields extends PackageFormValues {
  typeId: number | null;
}

export type PackageFieldKey = keyof PackageFormFields;

/**
 * The save's checks in order: name, type, price, then the number fields the chosen type shows
 * (validity, sessions, days per month). Each answer is a field and its message.
 */
export function packageFormProblems(v: PackageFormFields, types: readonly PackageType[]): [PackageFieldKey, string][] {
  const type = types.find((t) => t.id === v.typeId);
  const shown = typeFieldsOf(type);
  const checks: [PackageFieldKey, string | null][] = [
    ['name', checkPackageName(v.name)],
    ['typeId', types.length > 0 && v.typeId == null ? 'Package type is required' : null],
    ['price', checkPrice(v.price)],
    ['validityDays', shown.validity ? checkValidityDays(v.validityDays) : null],
    ['includedSessions', shown.sessions ? checkSessions(v.includedSessions) : null],
    ['monthlyDays', shown.days ? checkMonthlyDays(v.monthlyDays) : null],
  ];
  return checks.filter((c): c is [PackageFieldKey, string] => c[1] != null);
}

/** The package form's schema over the types offered; the checks depend on the chosen type. */
export function packageFormSchema(types: readonly PackageType[]): z.ZodType<PackageFormFields, PackageFormFields> {
  return z
    .object({
      name: z.string(),
      description: z.string(),
      price: z.string(),
      validityDays: z.string(),
      includedSessions: z.string(),
      monthlyDays: z.string(),
      allowCarryover: z.boolean(),
      typeId: z.number().nullable(),
    })
    .superRefine((v, ctx) => {
      for (const [path, message] of packageFormProblems(v, types))
        ctx.addIssue({ code: 'custom', path: [path], message });
    });
}

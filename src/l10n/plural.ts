/** A noun's forms for a count: `one` where the language treats the number as singular. */
export interface PluralForms {
  one: string;
  other: string;
}

const rules = new Map<string, Intl.PluralRules>();

/** The form of the noun that the count takes in the language (Hindi counts 0 and 1 as one). */
export function pluralForm(count: number, forms: PluralForms, language: 'en' | 'hi' = 'en'): string {
  let r = rules.get(language);
  if (r == null) rules.set(language, (r = new Intl.PluralRules(language)));
  return r.select(count) === 'one' ? forms.one : forms.other;
}

/** The count with its noun: "1 video", "2 videos". */
export function pluralCount(count: number, forms: PluralForms, language: 'en' | 'hi' = 'en'): string {
  return `${count} ${pluralForm(count, forms, language)}`;
}

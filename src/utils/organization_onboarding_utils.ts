// Tested in this order: a "State Sports Federation Association" is a federation.
const TYPE_LABELS: ReadonlyArray<[string, string]> = [
  ['regulatory authority', 'Regulatory Authority'],
  ['sports office', 'Sports Office'],
  ['federation', 'Federation'],
  ['association', 'Association'],
];

export const OrganizationOnboardingUtils = {
  /** The short label of a sports body type; any other name as written. */
  getOrgTypeLabel(typeName?: string | null): string {
    const name = (typeName ?? '').trim();
    if (name === '') return 'Sports Body';
    const lower = name.toLowerCase();
    return TYPE_LABELS.find(([part]) => lower.includes(part))?.[1] ?? name;
  },
};

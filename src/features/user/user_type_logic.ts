/** The default type: the kept one while selected, else the first selected in list order, else the first chosen. */
export function resolveDefaultUserType(
  current: string | null,
  selection: readonly string[],
  listIds: readonly string[],
): string | null {
  if (current != null && selection.includes(current)) return current;
  return listIds.find((id) => selection.includes(id)) ?? selection[0] ?? null;
}

const ROLE_LABELS: Readonly<Record<string, string>> = {
  athlete: 'Athlete',
  coach: 'Coach',
  academy_management: 'Academy Admin',
  organization_management: 'Organization Admin',
  sports_enthusiast: 'Sports Enthusiast',
};

/** A role's display label; other texts title-cased with "_" read as a space. */
export function formatRoleLabel(role: string): string {
  if (role === '') return '';
  const known = ROLE_LABELS[role.toLowerCase()];
  if (known) return known;
  return role
    .replace(/_/g, ' ')
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The sentence a refused role change shows. */
export function friendlyRoleUpdateError(text: string): string {
  const lower = text.toLowerCase();
  if (lower.includes('academy_management') && lower.includes('owns academ')) {
    return 'You are still the owner of one or more academies. Transfer ownership or delete those academies before removing the Academy Management role.';
  }
  if (
    lower.includes('organization_management') &&
    (lower.includes('owns organization') || lower.includes('owns active organization'))
  ) {
    return 'You are still the owner of one or more sports bodies. Transfer ownership or delete/deactivate those sports bodies before removing the Organization Admin role.';
  }
  const generic = 'We could not update your roles. Please review your selections and try again.';
  const i = text.indexOf(':');
  if (i < 0) return generic;
  const rest = text.slice(i + 1).trim();
  return rest !== '' && rest !== 'null' ? rest : generic;
}

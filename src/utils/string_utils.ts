/**
 * Turns raw role keys and names into display text. formatRoleLabel normalises the key, tries the
 * academy and organization groups and the fixed labels, and falls back to toTitleCase, which
 * formatUserName also uses. The functions keep no state and answer missing input with an empty
 * text or a default.
 */
const ACADEMY_KEYS = new Set([
  'academy_management',
  'academy management',
  'academy & club management',
  'academies & clubs management',
  'academy',
  'club',
  'staff',
]);

/**
 * Spellings with underscores and with spaces are both listed, because the lookup runs before
 * underscores are replaced.
 */
const ORGANIZATION_KEYS = new Set([
  'organization_management',
  'organization management',
  'association & organization management',
  'associations & organizations management',
  'association_organization',
  'association',
  'organization',
]);

const FIXED_LABELS: Record<string, string> = {
  athlete: 'Athlete',
  coach: 'Coach',
  sports_enthusiast: 'Sports Enthusiast',
  venue_owner: 'Venue Owner',
  event_organizer: 'Event Organizer',
  team_manager: 'Team Manager',
  parent: 'Parent',
  official: 'Official',
  admin: 'Admin',
  user: 'User',
};

/** Display texts of roles and names, the same on every screen. */
export const StringUtils = {
  formatRoleLabel(role?: string | null, options: { organizationTypeLabel?: string | null } = {}): string {
    const key = (role ?? '').trim().toLowerCase();
    if (key === 'athlete' || key === 'coach') return FIXED_LABELS[key];
    if (ACADEMY_KEYS.has(key)) return 'Academy Admin';
    if (ORGANIZATION_KEYS.has(key)) {
      const label = options.organizationTypeLabel?.trim();
      return label ? `${label} Admin` : 'Organization Admin';
    }
    // hasOwn keeps inherited names such as 'constructor' from being taken as labels; that key goes
    // on to toTitleCase and gives 'Constructor'.
    if (Object.hasOwn(FIXED_LABELS, key)) return FIXED_LABELS[key];
    if (key === '') return '';
    return StringUtils.toTitleCase(key.replaceAll('_', ' '));
  },

  toTitleCase(text?: string | null): string {
    if (!text) return '';
    // Splitting blank text yields one empty word, and the filter removes it so that w[0] exists
    // for each word left.
    return text
      .trim()
      .split(/\s+/)
      .filter((w) => w !== '')
      .map((w) => w[0].toUpperCase() + w.slice(1).toLowerCase())
      .join(' ');
  },

  formatUserName(firstName?: string | null, lastName?: string | null): string {
    // Empty parts are dropped before joining, and toTitleCase removes the extra spaces a blank
    // part leaves.
    const parts = [firstName, lastName].filter((p): p is string => p != null && p !== '');
    return StringUtils.toTitleCase(parts.join(' '));
  },

  /** Avatar initials: two words keep their case as written ("delhi Sports" gives "dS"). */
  getInitials(name?: string | null): string {
    if (!name) return 'AC';
    const words = name.trim().split(/\s+/);
    if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
    return words[0][0] + words[1][0];
  },
};

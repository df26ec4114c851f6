/** The one seed of the fixture backend. Issues add rows and fields; nothing that stands changes. */

export interface ConfigItemRow {
  id: number;
  name: string;
  value: string;
  typed_value: unknown;
  data_type: string;
  category: string;
  description: string;
  is_required: boolean;
  is_editable: boolean;
}

/** The fields of "/api/users/me/" so far; the sign-in and user areas add theirs. */
export interface UserRow {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  phone: string;
  is_admin: boolean;
  is_staff: boolean;
  is_superuser: boolean;
}

export interface Seed {
  config: ConfigItemRow[];
  users: UserRow[];
  /** Server-side user preferences by user id: key to value, as "/api/users/me/preferences/" answers. */
  preferences: Record<number, Record<string, unknown>>;
}

function user(id: number, first: string, last: string, extra: Partial<UserRow> = {}): UserRow {
  return {
    id,
    username: `${first}_${last}`.toLowerCase(),
    first_name: first,
    last_name: last,
    phone: `98220${String(id).padStart(5, '0')}`,
    is_admin: false,
    is_staff: false,
    is_superuser: false,
    ...extra,
  };
}

function configItem(
  id: number,
  name: string,
  typed: unknown,
  data_type: string,
  category: string,
  description: string,
): ConfigItemRow {
  return {
    id,
    name,
    value: typeof typed === 'string' ? typed : JSON.stringify(typed),
    typed_value: typed,
    data_type,
    category,
    description,
    is_required: false,
    is_editable: true,
  };
}

export function createSeed(): Seed {
  return {
    config: [
      configItem(1, 'enable_organization_features', true, 'boolean', 'organization', 'Sports body features'),
      configItem(2, 'allow_multiple_academies_per_user', false, 'boolean', 'academy', 'More than one academy per owner'),
      configItem(3, 'ads_enabled', false, 'boolean', 'ui', 'Advertising'),
      configItem(4, 'default_theme', 'light', 'string', 'ui', 'Theme before the user chooses one'),
      configItem(5, 'frontend_debug_mode', false, 'boolean', 'general', 'Verbose client logging'),
      configItem(6, 'otp_provider', 'backend', 'string', 'security', 'Who sends one-time codes'),
    ],
    users: [
      user(1, 'Arjun', 'Patil', { phone: '+919822000001' }),
      user(20, 'Asha', 'Menon', { is_admin: true, is_staff: true, is_superuser: true }),
    ],
    preferences: {},
  };
}

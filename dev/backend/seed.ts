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

export interface Seed {
  config: ConfigItemRow[];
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
  };
}

/*
 * Holds one immutable record of the user's language and switches, and converts it to and from
 * JSON. The key table drives both directions: reading accepts two spellings of a switch, writing
 * uses the first. A change goes through a copy, which runs the constructor again and is frozen in
 * its turn.
 */
import type { JsonObject } from '#/utils/json_map';

type Switch = 'darkMode' | 'hasDarkModePreference' | 'pushNotifications' | 'emailNotifications' | 'inAppNotifications';

// Each switch: the key it is written under, then the other spelling it is also read from.
const SWITCH_KEYS: Record<Switch, [string, string]> = {
  darkMode: ['dark_mode', 'darkMode'],
  hasDarkModePreference: ['has_dark_mode_preference', 'hasDarkModePreference'],
  pushNotifications: ['push_notifications', 'pushNotifications'],
  emailNotifications: ['email_notifications', 'emailNotifications'],
  inAppNotifications: ['in_app_notifications', 'inAppNotifications'],
};
const SWITCHES = Object.keys(SWITCH_KEYS) as Switch[];

/**
 * An object would become '[object Object]' under String, so it is kept as JSON; the number 7
 * becomes '7'.
 */
function storedValueAsText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The user's language and four switches, as the settings hold them. */
export class SettingsPreferences {
  readonly language: string;
  readonly darkMode: boolean;
  readonly hasDarkModePreference: boolean;
  readonly pushNotifications: boolean;
  readonly emailNotifications: boolean;
  readonly inAppNotifications: boolean;

  /**
   * Fields left out fall back here, with notifications on; an explicit false is kept, because ??
   * replaces only null and undefined.
   */
  constructor(fields: Partial<Omit<SettingsPreferences, 'copyWith' | 'toJson' | 'toString'>> = {}) {
    this.language = fields.language ?? 'en';
    this.darkMode = fields.darkMode ?? false;
    this.hasDarkModePreference = fields.hasDarkModePreference ?? false;
    this.pushNotifications = fields.pushNotifications ?? true;
    this.emailNotifications = fields.emailNotifications ?? true;
    this.inAppNotifications = fields.inAppNotifications ?? true;
    // The defaults instance is shared by its users, so a write to it would reach them all.
    Object.freeze(this);
  }

  static readonly defaults = new SettingsPreferences();

  /** A switch is on only when a key holds exactly true; absent keys read as off. */
  static fromJson(json: JsonObject): SettingsPreferences {
    const switches = {} as Record<Switch, boolean>;
    for (const s of SWITCHES) {
      const [snake, camel] = SWITCH_KEYS[s];
      // One true spelling is enough: dark_mode false with darkMode true reads as on.
      switches[s] = json[snake] === true || json[camel] === true;
    }
    return new SettingsPreferences({
      language: json.language == null ? 'en' : storedValueAsText(json.language),
      ...switches,
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { language: this.language };
    for (const s of SWITCHES) out[SWITCH_KEYS[s][0]] = this[s];
    return out;
  }

  copyWith(changes: Partial<Record<Switch, boolean>>): SettingsPreferences {
    // The language comes last so that nothing spread from changes can replace it.
    return new SettingsPreferences({ ...this, ...changes, language: this.language });
  }

  toString(): string {
    return (
      `SettingsPreferences(language: ${this.language}, darkMode: ${this.darkMode}, hasDarkModePreference: ${this.hasDarkModePreference}, ` +
      `pushNotifications: ${this.pushNotifications}, emailNotifications: ${this.emailNotifications}, inAppNotifications: ${this.inAppNotifications})`
    );
  }
}

/** Device preferences: an async key-value store (localStorage in the browser). */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getDouble(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
  getKeys(): Promise<string[]>;
}

// Values are stored as JSON with their kind, so a boolean reads back as a boolean.
interface Kinds {
  s: string;
  b: boolean;
  i: number;
  d: number;
  l: string[];
}
type Stored = { [K in keyof Kinds]: { t: K; v: Kinds[K] } }[keyof Kinds];

/** The app's own key prefix in the browser's storage. */
export const PREFERENCES_PREFIX = 'orvani.';
const PREFIX = PREFERENCES_PREFIX;
// Earlier builds wrote under this prefix.
const LEGACY_PREFIX = 'flutter.';
// Old copies of these held contact details in the clear; they are dropped, not moved.
const LEGACY_DROPPED = new Set(['user_profile']);

/** Moves values of earlier builds under the app's prefix once; a value already there wins. */
export function migrateLegacyPreferences(storage: Storage): void {
  const legacy: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const k = storage.key(i);
    if (k?.startsWith(LEGACY_PREFIX)) legacy.push(k);
  }
  for (const k of legacy) {
    const name = k.slice(LEGACY_PREFIX.length);
    const value = storage.getItem(k);
    try {
      if (value != null && !LEGACY_DROPPED.has(name) && storage.getItem(PREFIX + name) == null)
        storage.setItem(PREFIX + name, value);
    } catch {
      // empty-on-failure: a full store keeps the defaults; the old value goes all the same.
    }
    storage.removeItem(k);
  }
}

class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage) {}

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw == null) return null;
    try {
      const parsed = JSON.parse(raw) as Stored;
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
    } catch {
      // empty-on-failure: a stored value that does not parse reads as none.
      return null;
    }
  }

  private write(key: string, value: Stored): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private typed<K extends keyof Kinds>(key: string, t: K): Promise<Kinds[K] | null> {
    const s = this.read(key);
    if (s && s.t !== t) return Promise.reject(new TypeError(`Preference "${key}" is not of the asked type`));
    return Promise.resolve(s ? (s.v as Kinds[K]) : null);
  }

  getString = (key: string) => this.typed(key, 's');
  getBool = (key: string) => this.typed(key, 'b');
  getInt = (key: string) => this.typed(key, 'i');
  getDouble = async (key: string) => {
    const s = this.read(key);
    // An int stored under a double key reads as a number, as on the device.
    if (s && (s.t === 'd' || s.t === 'i')) return s.v;
    return this.typed(key, 'd');
  };
  getStringList = async (key: string) => {
    const v = await this.typed(key, 'l');
    return v ? [...v] : null;
  };
  setString = (key: string, v: string) => this.write(key, { t: 's', v });
  setBool = (key: string, v: boolean) => this.write(key, { t: 'b', v });
  setInt = (key: string, v: number) => this.write(key, { t: 'i', v: Math.trunc(v) });
  setDouble = (key: string, v: number) => this.write(key, { t: 'd', v });
  setStringList = (key: string, v: string[]) => this.write(key, { t: 'l', v: [...v] });
  containsKey = (key: string) => Promise.resolve(this.storage.getItem(PREFIX + key) != null);
  remove = (key: string) => {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve(true);
  };
  getKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return Promise.resolve(keys);
  };
  clear = async () => {
    for (const k of await this.getKeys()) this.storage.removeItem(PREFIX + k);
    return true;
  };
}

let _instance: PreferencesStore | null = null;

/** The process-wide preferences store. */
export function getPreferences(): PreferencesStore {
  if (!_instance) {
    migrateLegacyPreferences(globalThis.localStorage);
    _instance = new LocalStoragePreferences(globalThis.localStorage);
  }
  return _instance;
}

/** Tests swap in a store of their own; null restores the default. */
export function setPreferencesForTesting(store: PreferencesStore | null): void {
  _instance = store;
}
